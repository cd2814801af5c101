import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlContent, type HtmlTextStyle } from '@shell/html/HtmlContent';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { Card, CardType } from '../../kit/Card';
import { Text } from '../../kit/Text';
import { defaultShopTheme } from '../../kit/theme';
import type { PromotionTag } from '../../products/types';

/** The side room of the description card and the page around it. */
const SIDE_ROOM = 32;
const GRID = '#151515';

const descriptionText: HtmlTextStyle = { fontFamily: DavaZozazFontFamily.regular, color: defaultShopTheme.colors.mainText, fontSize: 16 };
// Tables show a full grid: each cell draws its top and right edge, each body its bottom and left edge.
const descriptionTags: MixedStyleRecord = {
  div: { lineHeight: 24 },
  p: { lineHeight: 24 },
  td: { lineHeight: 14, borderTopWidth: 1, borderRightWidth: 1, borderColor: GRID },
  tbody: { marginBottom: 1, borderBottomWidth: 1, borderLeftWidth: 1, borderColor: GRID },
  ul: { marginTop: 0 },
  ol: { marginTop: 0 },
  em: { fontFamily: 'Arial' },
};

// An image tag, reading quoted attribute values whole so that a ">" inside one does not end the tag.
const IMAGE_TAG = /<img\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;
const QUOTED_SOURCE = /(?:^|[\s/])src\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

/**
 * Drops every image whose quoted source is not a web address written "http://" or "https://" (a data address,
 * a relative path, another scheme); an image whose source is not quoted is left as it is, and so is the rest.
 */
export function removeInvalidImages(html: string): string {
  return html.replace(IMAGE_TAG, (tag) => {
    const source = QUOTED_SOURCE.exec(tag.slice(4));
    if (!source) return tag;
    const value = source[1] ?? source[2] ?? '';
    return value.startsWith('http://') || value.startsWith('https://') ? tag : '';
  });
}

interface ProductDescriptionProps {
  desc?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A product's HTML text (details tab, short description) in a square card, its text selectable. */
export default function ProductDescription({ desc, containerStyle = {} }: ProductDescriptionProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => (desc ? removeInvalidImages(desc) : ''), [desc]);
  if (!desc) {
    return (
      <Text style={styles.empty} testID="ProductDescription.empty">
        {translate('productScreen.noProductDetail')}
      </Text>
    );
  }
  return (
    <Card type={CardType.CLEAR} style={[styles.card, containerStyle]}>
      <View testID="ProductDescription">
        <HtmlContent html={html} contentWidth={width - SIDE_ROOM} textStyle={descriptionText} tagsStyles={descriptionTags} selectable />
      </View>
    </Card>
  );
}

/** The body of the dialog a promotion pill opens: its label over its HTML description. */
export function PromotionModal({ data }: { data: PromotionTag }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.promotion} testID="PromotionModal">
      <Text style={styles.promotionTitle} role="heading" aria-level={2}>
        {data.label ?? ''}
      </Text>
      {'description' in data && data.description ? <HtmlContent html={data.description} contentWidth={width - SIDE_ROOM} /> : null}
    </View>
  );
}

/**
 * A percentage off in the "折" notation of the bulk-purchase texts: 10 % off is 9 (90 % of the price), 15 % off
 * is 85. Outside 0 to 100 the text "Invalid input".
 */
export function convertToChineseDiscount(percentOff: number): number | 'Invalid input' {
  if (!(percentOff >= 0 && percentOff <= 100)) return 'Invalid input';
  const paid = 100 - percentOff;
  return paid % 10 === 0 ? paid / 10 : paid;
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', margin: 16 },
  card: { borderRadius: 0, padding: 16 },
  promotion: { alignItems: 'flex-start', marginBottom: 28 },
  promotionTitle: { fontFamily: DavaZozazFontFamily.semiBold, fontSize: 18, color: defaultShopTheme.colors.mainText, marginBottom: 16 },
});
