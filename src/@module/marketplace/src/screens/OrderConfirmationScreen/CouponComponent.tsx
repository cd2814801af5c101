import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { Text } from '../../kit/Text';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { useTheme } from '../../kit/theme';

export type CouponEntry = { code: string; name: string };

interface CouponComponentProps {
  coupons: CouponEntry[];
  onPressAdd?: () => void;
  onPressEdit?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The applied discount code and CVS coupons in one box; a press opens the coupon dialog. */
export function CouponComponent({ coupons, onPressAdd, onPressEdit, style }: CouponComponentProps) {
  const theme = useTheme();
  const empty = coupons.length === 0;
  return (
    <TouchReceptor
      onPress={empty ? onPressAdd : onPressEdit}
      role="button"
      accessibilityRole="button"
      // Named by what it reads: the applied codes and coupons, or the invitation to use one.
      testID="CouponComponent"
      style={[styles.box, { borderColor: theme.colors.border }, style]}
    >
      <View style={styles.inner}>
      <View style={styles.rows}>
        {empty ? (
          <View style={styles.row}>
            <Icon name="coupon" size={36} />
            <Text style={styles.text}>{translate('orderConfirmationScreen.noCouponText')}</Text>
          </View>
        ) : (
          coupons.map((coupon, index) => (
            // A coupon's place in the box is its identity: codes of CVS rows repeat.
            <View key={`${index}.${coupon.name}`} style={styles.row} testID="CouponComponent.row">
              <Icon name="coupon" size={36} />
              <View style={styles.text}>
                <Text bold>{coupon.name}</Text>
                <Text type="label">{coupon.code}</Text>
              </View>
            </View>
          ))
        )}
      </View>
      <Icon name={empty ? 'add-coupon' : 'edit'} size={24} />
      </View>
    </TouchReceptor>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8 },
  inner: { flexDirection: 'row', alignItems: 'center', padding: SPACING.medium },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.tiny },
  text: { flex: 1, marginLeft: SPACING.small },
});
