import { RenderHTML } from '@native-html/render';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, margin, tagsStyles } from '../../core/theme';
import { htmlTagRenderersProps } from '../../core/utils/html';
import { AppText } from '../../shell/app/text';

const arrowUp = require('../../assets/images/arrow-up-spicypink.png');
const arrowDown = require('../../assets/images/arrow-down-spicypink.png');

/** The body's width is the window's less this. */
const BODY_INSET = 40;
const htmlTextProps = { allowFontScaling: false };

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

const Section = memo(function Section({ section, position, numbering, open, onToggle, stylesFromProps }: SectionProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const renderersProps = useMemo(() => htmlTagRenderersProps(navigation), [navigation]);
  const source = useMemo(() => ({ html: section.description.replace(/\r?\n/g, '<br/>') }), [section.description]);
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
          <RenderHTML source={source} contentWidth={width - BODY_INSET} defaultTextProps={htmlTextProps} tagsStyles={tagsStyles} renderersProps={renderersProps} />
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
});
