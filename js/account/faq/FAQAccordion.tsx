import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, margin } from '../../core/theme';
import { htmlTagRenderersProps } from '../../core/utils/html';
import { AppText } from '../../shell/app/text';
import { htmlBlocks, type HtmlBlock } from './htmlText';

const arrowUp = require('../../assets/images/arrow-up-spicypink.png');
const arrowDown = require('../../assets/images/arrow-down-spicypink.png');

// The bodies are short editor HTML (paragraphs, breaks, lists, bold, links), drawn as text runs here: the full
// HTML renderer, shared with the inbox's message page, would otherwise be fetched at start-up.

export interface FAQSection {
  title: string;
  /** HTML; line breaks are kept as breaks. */
  description: string;
}

export interface FAQAccordionProps {
  sections: readonly FAQSection[];
  stylesFromProps?: { title?: StyleProp<TextStyle>; descriptionContainer?: StyleProp<ViewStyle> };
  /** "1." before each title unless false. */
  numbering?: boolean;
}

interface SectionProps {
  section: FAQSection;
  position: number;
  numbering: boolean;
  open: boolean;
  onToggle: (position: number) => void;
  stylesFromProps?: FAQAccordionProps['stylesFromProps'];
}

/** An HTML body as paragraphs of text; a link opens the in-app browser. */
function HtmlBody({ blocks }: { blocks: HtmlBlock[] }) {
  const navigation = useNavigation();
  const openLink = useMemo(() => htmlTagRenderersProps(navigation).a.onPress, [navigation]);
  return (
    <>
      {blocks.map((block, index) => (
        <AppText key={index} weight="regular" size={14} style={styles.paragraph}>
          {block.map((run, runIndex) =>
            run.href ? (
              <AppText key={runIndex} weight={run.bold ? 'Semibold' : 'regular'} size={14} role="link" style={styles.link} onPress={() => openLink(undefined, run.href!)}>
                {run.text}
              </AppText>
            ) : (
              <AppText key={runIndex} weight={run.bold ? 'Semibold' : 'regular'} size={14}>
                {run.text}
              </AppText>
            ),
          )}
        </AppText>
      ))}
    </>
  );
}

const Section = memo(function Section({ section, position, numbering, open, onToggle, stylesFromProps }: SectionProps) {
  const blocks = useMemo(() => htmlBlocks(section.description), [section.description]);
  const title = numbering ? `${position + 1}. ${section.title}` : section.title;
  return (
    <View testID={`FAQAccordion.section.${position}`}>
      <Pressable role="button" aria-expanded={open} aria-label={title} onPress={() => onToggle(position)} style={styles.header}>
        <AppText weight="Semibold" size={14} style={[styles.title, stylesFromProps?.title]}>
          {title}
        </AppText>
        <Image source={open ? arrowUp : arrowDown} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open ? (
        <View style={[styles.body, stylesFromProps?.descriptionContainer]} testID={`FAQAccordion.body.${position}`}>
          <HtmlBody blocks={blocks} />
        </View>
      ) : null}
    </View>
  );
});

/** Folding sections of HTML text under their titles; all closed at first, several may be open at once. */
export function FAQAccordion({ sections, stylesFromProps, numbering = true }: FAQAccordionProps) {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback(
    (position: number) =>
      setOpen((before) => {
        const next = new Set(before);
        if (next.has(position)) next.delete(position);
        else next.add(position);
        return next;
      }),
    [],
  );
  return (
    <View testID="FAQAccordion">
      {sections.map((section, position) => (
        <Section
          key={position}
          section={section}
          position={position}
          numbering={numbering}
          open={open.has(position)}
          onToggle={toggle}
          stylesFromProps={stylesFromProps}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: margin.md },
  title: { flex: 1, color: colors.tundora },
  arrow: { width: 18, height: 18, marginLeft: margin.xxs },
  body: { paddingBottom: margin.md },
  paragraph: { color: colors.tundora, marginBottom: margin.xxs },
  link: { color: colors.persimmon, textDecorationLine: 'underline' },
});
