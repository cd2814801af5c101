import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import Svg, { Line } from 'react-native-svg';
import { colors } from '@core/theme';
import { AppImage } from '@shell/controls/image/AppImage';
import { qrGenerators } from '../qrCode/qrGenerators';
import { AppText } from '@shell/app/text';
import { controlImages } from '@shell/controls/images';

// The heavy parts of the reward detail pages (QR generator, vector lines, accordion, HTML), loaded with the
// first detail page that draws one: see detailParts.tsx.

/** A plain QR code of `value`, `size` wide; nothing for an empty text. */
export function PlainQrCode({ value, size }: { value: string; size: number }) {
  const generators = qrGenerators.use();
  if (!value) return null;
  // Until the generator has loaded, the code's square is kept empty.
  return (
    <View testID="PlainQrCode" aria-hidden style={generators ? undefined : { width: size, height: size }}>
      {generators ? <generators.QRCode value={value} size={size} ecl="M" quietZone={0} /> : null}
    </View>
  );
}

/** A dashed rule across its container: dashes and gaps of 4. */
export function DashedLine({ color = colors.martini, opacity = 1 }: { color?: string; opacity?: number }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.line} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)} aria-hidden testID="DashedLine">
      {width > 0 ? (
        <Svg width={width} height={1}>
          <Line x1={0} y1={0.5} x2={width} y2={0.5} stroke={color} strokeOpacity={opacity} strokeWidth={1} strokeDasharray="4 4" />
        </Svg>
      ) : null}
    </View>
  );
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * The terms' HTML as plain text: paragraphs, line breaks and list items on lines of their own, tags dropped,
 * the common entities read. The HTML renderer stays with the inbox: shared by two screens it would load at
 * start-up.
 */
export function htmlToText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<li[^>]*>/gi, '• ')
    .replace(/<\/(p|div|li|h[1-6])>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) =>
      name.startsWith('#') ? String.fromCodePoint(Number(name.slice(1))) : ENTITIES[name.toLowerCase()] ?? whole,
    )
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export interface TermsSection {
  title: string;
  /** HTML. */
  content: string;
}

/** The terms as an accordion: several sections may be open at once; an up arrow on an open header, a down arrow on a closed one. */
export function TermsAccordion({ sections, bottomInset }: { sections: TermsSection[]; bottomInset: number }) {
  const [open, setOpen] = useState<readonly number[]>([]);
  const toggle = (index: number) => setOpen((current) => (current.includes(index) ? current.filter((entry) => entry !== index) : [...current, index]));
  return (
    <View style={{ marginBottom: 20 + bottomInset }} testID="TermsAccordion">
      {sections.map((section, index) => {
        const isOpen = open.includes(index);
        return (
          <View key={index}>
            <Pressable role="button" aria-expanded={isOpen} onPress={() => toggle(index)} style={styles.header} testID={`TermsAccordion.header.${index}`}>
              <AppText weight="Semibold" size={14} style={styles.title}>
                {section.title}
              </AppText>
              <AppImage source={isOpen ? controlImages.arrowUp : controlImages.arrowDown} style={styles.arrow} contentFit="contain" />
            </Pressable>
            <Collapsible collapsed={!isOpen}>
              <View style={styles.content}>
                <AppText weight="regular" size={14} style={styles.contentText}>
                  {htmlToText(section.content)}
                </AppText>
              </View>
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.pampas2 },
  title: { color: colors.tundora, flex: 1 },
  arrow: { width: 14, height: 14 },
  content: { paddingVertical: 10 },
  contentText: { color: colors.spicyPink, lineHeight: 24 },
});
