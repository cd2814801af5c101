import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import type { useCart } from '../../cart/useCart';
import { useValidateSession } from '../../core/account/useValidateSession';
import { SPACING } from '../../core/constants/spacing';
import { shopFailureText } from '../../core/utils/failureText';
import { usePressGuard } from '../../core/hooks/usePressGuard';
import { translate } from '../../core/i18n';
import { Button } from '../../kit/Button';
import { TextInput } from '../../kit/form/TextInput';
import { Icon } from '../../kit/icons/Icon';
import { Spinner } from '../../kit/Spinner';
import { Text } from '../../kit/Text';
import { useTheme } from '../../kit/theme';
import type { CouponEntry } from './CouponComponent';

/** A discount code keeps only Latin letters and digits. */
const couponCodeOf = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

export interface InputCouponProps {
  coupon?: CouponEntry | null;
  onSubmit: (result: { couponCode: string }) => void;
  /** The checkout's own cart hook, so that the dialog reads and changes the cart the screen draws. */
  cart: Pick<ReturnType<typeof useCart>, 'addCouponToCart' | 'addCouponToCartLoading' | 'removeCouponFromCart' | 'removeCouponFromCartLoading' | 'refetchCart'>;
}

/** Applies one discount code to the cart, or removes the applied one. */
export function InputCoupon({ coupon, onSubmit, cart }: InputCouponProps) {
  const theme = useTheme();
  const { addCouponToCart, addCouponToCartLoading, removeCouponFromCart, removeCouponFromCartLoading, refetchCart } = cart;
  const { refreshAccessToken, validatingSession } = useValidateSession();
  const [couponCode, setCouponCode] = useState('');
  const [error, setError] = useState('');

  // The typed code follows the applied code whenever a new one is there.
  const [followedCode, setFollowedCode] = useState<string | null | undefined>(undefined);
  if (coupon?.code !== followedCode) {
    setFollowedCode(coupon?.code);
    if (coupon?.code) setCouponCode(coupon.code);
  }

  const onSelectCouponPressed = useCallback(async () => {
    const answer = await addCouponToCart(couponCode);
    if (!answer) return;
    // A refusal reads in the backend's words, or the generic text when it has none.
    if (answer.error) setError(shopFailureText(answer.error));
    else onSubmit({ couponCode });
  }, [addCouponToCart, couponCode, onSubmit]);

  const onRemovePressed = useCallback(async () => {
    await removeCouponFromCart();
    // The removal answers no cart id, so the drawn cart would keep the removed code and its discount.
    await refetchCart();
    onSubmit({ couponCode: '' });
  }, [removeCouponFromCart, refetchCart, onSubmit]);

  // A call that never reached the shop says so under the field instead of failing unseen.
  const guarded = useCallback(
    (action: () => Promise<void>, label: string) => async () => {
      try {
        await refreshAccessToken(action, label);
      } catch (failure) {
        debugLog(`Coupon: ${label} failed:`, errorMessage(failure));
        setError(shopFailureText(failure));
      }
    },
    [refreshAccessToken],
  );
  // A second press of "Use" while the first code is on its way does nothing.
  const pressGuard = usePressGuard();
  const apply = useMemo(() => {
    const applyCode = guarded(onSelectCouponPressed, 'applying a coupon');
    return () => void pressGuard(applyCode);
  }, [guarded, onSelectCouponPressed, pressGuard]);
  const remove = useMemo(() => {
    const removeCode = guarded(onRemovePressed, 'removing a coupon');
    return () => void removeCode();
  }, [guarded, onRemovePressed]);
  const change = useCallback((text: string) => setCouponCode(couponCodeOf(text)), []);

  const applied = Boolean(coupon?.code);
  return (
    <View>
      <View style={styles.title}>
        <Icon name="coupon" size={50} style={styles.tilted} />
        <Text bold type="subheading" style={styles.titleText}>
          {translate('orderConfirmationScreen.inputCouponText')}
        </Text>
      </View>
      <View style={styles.row}>
        <TextInput
          containerStyle={styles.field}
          value={applied ? (coupon?.code ?? '') : couponCode}
          onChangeText={change}
          disabled={applied}
          placeholder={translate('orderConfirmationScreen.inputCouponPlaceholder')}
          accessibilityLabel={translate('orderConfirmationScreen.inputCouponPlaceholder')}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="InputCoupon.field"
        />
        {applied ? (
          removeCouponFromCartLoading || validatingSession ? (
            <Spinner size="small" />
          ) : (
            <Icon name="cancel" size={24} onPress={remove} accessibilityLabel={translate('components.dezComponent.removeDezId')} testID="InputCoupon.remove" />
          )
        ) : (
          <Button
            title={translate('orderConfirmationScreen.inputCouponButton')}
            disabled={couponCode === ''}
            loading={addCouponToCartLoading || removeCouponFromCartLoading || validatingSession}
            onPress={apply}
            testID="InputCoupon.use"
          />
        )}
      </View>
      {error ? (
        <Text type="label" style={{ color: theme.colors.error }} role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.medium },
  tilted: { transform: [{ rotate: '-10deg' }] },
  titleText: { marginLeft: SPACING.small },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: SPACING.small },
});
