/*
 * Draws a list of titled sections whose HTML answers unfold on a tap. The accordion owns the set
 * of open positions and passes each Section a boolean and one shared toggle; a Section reports its
 * position back and keeps no state of its own. An answer is mounted only while its section is
 * open, so closed ones cost no HTML rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { actionBarPadding, colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { HtmlContent, type HtmlTextStyle } from '@shell/html/HtmlContent';

/**
 * Loaded once at module level, so each header reuses the same two image sources.
 */
const arrowUp = require('@assets/images/arrow-up-spicypink.png');
const arrowDown = require('@assets/images/arrow-down-spicypink.png');

export interface FAQSection {
  title: string;
  /** HTML; plain line breaks in it are kept as breaks. */
  description: string;
}

/**
 * `stylesFromProps` is applied after the built-in styles, so a caller's values win where both set
 * the same property.
 */
export interface FAQAccordionProps {
  sections: readonly FAQSection[];
  stylesFromProps?: { title?: StyleProp<TextStyle>; descriptionContainer?: StyleProp<ViewStyle> };
  /** "1." before each title unless false. */
  numbering?: boolean;
}

/** The answer's HTML with every line feed and carriage return made a break of its own. */
export const withLineBreaks = (description: string): string => description.replace(/[\r\n]/g, '<br />');

// The body follows the headers' colour; the HTML renderer is loaded with the first open section.
const BODY_TEXT: HtmlTextStyle = { color: colors.spicyPink, fontSize: 14, lineHeight: 21 };

/**
 * `position` is the zero-based index in the list: it identifies the section to `onToggle` and
 * gives the printed number.
 */
interface SectionProps {
  section: FAQSection;
  position: number;
  numbering: boolean;
  open: boolean;
  onToggle: (position: number) => void;
  stylesFromProps?: FAQAccordionProps['stylesFromProps'];
}

/**
 * Memoised so that a tap redraws just the section whose `open` changed, as long as the other props
 * keep their identity; this is why `toggle` is wrapped in `useCallback`.
 */
const Section = memo(function Section({ section, position, numbering, open, onToggle, stylesFromProps }: SectionProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const title = numbering ? `${position + 1}.${section.title}` : section.title;
  return (
    <View style={styles.section} testID={`FAQAccordion.section.${position}`}>
      <Pressable role="button" aria-expanded={open} aria-label={title} onPress={() => onToggle(position)} style={styles.header}>
        <AppText weight="Semibold" size={16} style={[styles.title, stylesFromProps?.title]}>
          {title}
        </AppText>
        <AppImage source={open ? arrowUp : arrowDown} style={styles.arrow} contentFit="contain" />
      </Pressable>
      {open ? (
        <View style={[styles.body, stylesFromProps?.descriptionContainer]} testID={`FAQAccordion.body.${position}`}>
          <HtmlContent html={withLineBreaks(section.description)} contentWidth={width - actionBarPadding * 2} navigation={navigation} textStyle={BODY_TEXT} />
        </View>
      ) : null}
    </View>
  );
});

/** Folding sections of HTML text under their titles; all closed at first, several may be open at once. */
export function FAQAccordion({ sections, stylesFromProps, numbering = true }: FAQAccordionProps) {
  // Keyed by position, not by content: if `sections` is replaced, whatever now stands at an open
  // position is shown open.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback(
    (position: number) =>
      setOpen((before) => {
        // A new Set is needed because React compares state by identity; changing `before` and
        // returning it would not redraw. From {0}, a tap on 1 gives {0, 1}, and a tap on 0 then
        // gives {1}.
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
          numbering={numbering !== false}
          open={open.has(position)}
          onToggle={toggle}
          stylesFromProps={stylesFromProps}
        />
      ))}
    </View>
  );
}

/**
 * The title's `flex: 1` lets long questions wrap beside the arrow instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: 'rgba(128, 128, 128, 0.2)' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: margin.md },
  title: { flex: 1, color: colors.spicyPink },
  arrow: { width: 18, height: 18, marginLeft: margin.xxs },
  body: { paddingBottom: margin.md },
});
