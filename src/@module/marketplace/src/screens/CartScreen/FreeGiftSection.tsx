/*
 * Picks the gift lines out of the cart's lines and shows each with its picture, label, quantity
 * and name. The boxes are for display and offer no action. Without a gift the section draws
 * nothing, heading included.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import type { CartItem } from '../../cart/types';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { getProductSmallImage } from '../../core/utils/product';

/** The free gifts the cart has earned, one bordered box each, in cart order. */
function FreeGiftSectionView({ lines }: { lines: readonly CartItem[] }) {
  const gifts = lines.filter((line) => line.is_free_gift);
  // Returning null spares the page an empty heading.
  if (!gifts.length) return null;
  return (
    <View style={styles.section} testID="FreeGiftSection">
      <AppText weight="Semibold" size={16} role="heading" aria-level={2}>
        {translate('cartScreen.freeGiftProducts')}
      </AppText>
      {gifts.map((line) => {
        // Without a picture a blank view of the same 36 by 36 size takes its place, so the texts
        // of all boxes stay aligned. In the text below, no-break spaces hold the colon to the
        // words on both sides.
        const picture = getProductSmallImage(line.product);
        return (
          <View key={line.product?.sku ?? line.uid} style={styles.box}>
            {picture ? <AppImage source={{ uri: picture }} style={styles.picture} alt={line.product?.name ?? ''} /> : <View style={styles.picture} />}
            <View style={styles.texts}>
              {line.freegift_label ? <AppText weight="bold">{line.freegift_label}</AppText> : null}
              <AppText>
                {`${translate('cartScreen.freeGiftTitle', { freeGiftNumber: line.quantity ?? 0 })}\u00a0:\u00a0${line.product?.name ?? ''}`}
              </AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws again when `lines` is a new array, so a cart changed in place would not show.
 */
export const FreeGiftSection = memo(FreeGiftSectionView);

const styles = StyleSheet.create({
  section: { paddingHorizontal: SPACING.large, gap: SPACING.small },
  box: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small, borderWidth: 1, borderColor: '#E3E7F3', borderRadius: 12, padding: SPACING.small },
  picture: { width: 36, height: 36, borderRadius: 8 },
  texts: { flex: 1 },
});
