/*
 * Draws coupons as a column of checkbox rows and reports presses upward. A press changes nothing
 * here: the parent gets the wanted state, and a row's tick moves only when new data arrives with a
 * different applied value.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Cart } from '../../cart/types';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { Text } from '../../kit/Text';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { useTheme } from '../../kit/theme';
import { HIGHLIGHT } from './BankPromotionList';

/**
 * Taken from the cart type so the two can't drift apart. The outer NonNullable strips a missing
 * list and the inner one a null entry, so callers must drop null entries before passing data.
 */
export type CvsCoupon = NonNullable<NonNullable<Cart['cvs_coupons']>[number]>;

type RowProps = { item: CvsCoupon; onPress: (item: CvsCoupon) => void };

/**
 * With memo a row skips redrawing while item and onPress keep their identity, so a parent that
 * passes a new onSelectItem on each render loses that saving.
 */
const CvsCouponRow = memo(function CvsCouponRow({ item, onPress }: RowProps) {
  const theme = useTheme();
  // The strict comparison makes null and undefined count as not applied.
  const applied = item.applied === true;
  // Spreads into a new object, so the cart's own entry is not mutated. A coupon with applied null
  // is reported with applied true.
  const press = useCallback(() => onPress({ ...item, applied: !applied }), [item, applied, onPress]);
  return (
    <TouchReceptor
      onPress={press}
      role="checkbox"
      accessibilityRole="checkbox"
      aria-checked={applied}
      accessibilityState={{ checked: applied }}
      accessibilityLabel={item.reward_title ?? ''}
      testID={`CvsCoupon.${item.promotion_code ?? ''}`}
      style={[styles.row, { borderColor: applied ? HIGHLIGHT : theme.colors.border }]}
    >
      <View style={styles.inner}>
      <View style={styles.texts}>
        <Text bold>{item.reward_title ?? ''}</Text>
        <Text type="label">{translate('orderConfirmationScreen.promotionCodeText')}</Text>
      </View>
      <Icon name={applied ? 'radio-check' : 'radio-uncheck'} size={24} />
      </View>
    </TouchReceptor>
  );
});

interface ListCVSCouponProps {
  style?: StyleProp<ViewStyle>;
  data: CvsCoupon[];
  /** Given a copy of the pressed coupon with `applied` inverted. */
  onSelectItem: (item: CvsCoupon) => void;
}

/** The cart's CVS coupons, which the shop alone applies. */
export function ListCVSCoupon({ style, data, onSelectItem }: ListCVSCouponProps) {
  // The key falls back to the position when a coupon has no code, for example "cvs.2" for the
  // third entry.
  return (
    <View style={style}>
      <Text bold>{translate('orderConfirmationScreen.otherCouponText')}</Text>
      {data.map((item, index) => (
        <CvsCouponRow key={item.promotion_code ?? `cvs.${index}`} item={item} onPress={onSelectItem} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 8, marginTop: SPACING.medium },
  inner: { flexDirection: 'row', alignItems: 'center', padding: SPACING.medium },
  texts: { flex: 1, marginRight: SPACING.small },
});
