/*
 * Lays out the checkout from what useOrderConfirmation returns, and swaps the whole page for a
 * waiting view while an order is placed or paid. The form, the cart and the offers all come from
 * that one hook and are handed down to the sections. Loading and cart failure decide the
 * template's status and whether the footer exists. Pressing the footer runs the hook's onProceed
 * through a press guard.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { usePressGuard } from '../../core/hooks/usePressGuard';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { StatusEnum } from '../../core/redux/StatusEnum';
import { shopFailureText } from '../../core/utils/failureText';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { TouchReceptor } from '../../kit/TouchReceptor';
import type { ShopStackScreenProps } from '../../navigation/paramLists';
import { CartFooterView, CartSummaryTypeEnum } from '../CartScreen/CartFooterView';
import { LoadingScreenAfterOrder } from '../LoadingScreenAfterOrder/LoadingScreenAfterOrder';
import { CheckoutOffers } from './CheckoutOffers';
import { CheckoutOrderSummary } from './CheckoutOrderSummary';
import { PayerSection } from './PayerSection';
import { useOrderConfirmation } from './useOrderConfirmation';

/**
 * Colours only the link words, although the whole terms sentence is pressable.
 */
const ACCENT = '#FF95AF';

/** The checkout: payer, offers, order summary and terms over the grand total and "Proceed to Payment". */
export function OrderConfirmationScreen({ navigation }: ShopStackScreenProps<'OrderConfirmationScreen'>) {
  // The offers, the summary and the grand total read the same cart object from here, so a coupon
  // changed in one shows in the others.
  const checkout = useOrderConfirmation(navigation);
  const { cart, handOff, cartFailed, loading } = checkout;
  // Has to stay above the early return below, because React needs the same hooks in the same order
  // on each render.
  const pressGuard = usePressGuard();

  // Tested before loading and failure, so a cart that reloads or fails during payment can't
  // replace the waiting view. The payer's form lives in the hook above, so its values survive
  // while the sections are unmounted.
  if (handOff.placing || handOff.isPaymentInProgress) {
    return (
      <LoadingScreenAfterOrder
        placedOrderId={handOff.placedOrderId}
        isPaymentInProgress={handOff.isPaymentInProgress}
        onCancelPayment={handOff.onCancelPayment}
        onPressCancelPayment={handOff.onPressCancelPayment}
        isCheckingOrderStatus={handOff.isCheckingOrderStatus}
        setIsCheckingOrderStatus={handOff.setIsCheckingOrderStatus}
      />
    );
  }

  // Loading wins over failure: with both flags true the status is LOADING, not ERROR.
  let status: string = StatusEnum.SUCCESS;
  if (loading) status = StatusEnum.LOADING;
  else if (cartFailed) status = StatusEnum.ERROR;
  // Without a loaded cart there is no footer, and so no way to proceed with an absent total.
  const footer = loading || cartFailed ? null : (
    <CartFooterView
      type={CartSummaryTypeEnum.PROCEED_TO_PURCHASE}
      title={translate('orderConfirmationScreen.summaryPriceTitle')}
      grandTotal={cart.cartData?.customerCart?.prices?.grandTotal}
      handlePlaceOrder={() => void pressGuard(checkout.onProceed)}
      loading={checkout.footerLoading}
      disabled={cart.cleaningUpCart}
      flashSale={checkout.flashSale}
    />
  );

  // The "handled" setting lets a tap on a button count at once while the keyboard is open, instead
  // of only closing the keyboard.
  return (
    <GenericTemplate scrollable keyboardShouldPersistTaps="handled" status={status} errorMessage={cartFailed ? shopFailureText(cart.cartError) : ''} footer={footer}>
      <View style={styles.column} testID="OrderConfirmationScreen">
        <PayerSection form={checkout.form} dispatchForm={checkout.dispatchForm} />
        <CheckoutOffers bankPromotions={checkout.bankPromotions} dezId={checkout.dezId} onDezIdChanged={checkout.setDezId} cart={cart} />
        <View style={styles.summary}>
          <CheckoutOrderSummary cartData={cart.cartData} appliedCvsCoupons={checkout.appliedCvsCoupons} />
        </View>
        {/* Named by the sentence it shows, the link words among it. */}
        <TouchReceptor onPress={checkout.openTerms} role="link" accessibilityRole="link" style={styles.terms}>
          <AppText size={12}>
            {translate('orderConfirmationScreen.tcNote1')}
            <AppText size={12} style={{ color: ACCENT }}>
              {translate('orderConfirmationScreen.tcLink')}
            </AppText>
            {translate('orderConfirmationScreen.tcNote2')}
          </AppText>
        </TouchReceptor>
        <View style={styles.closing} />
      </View>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: SPACING.large, paddingTop: SPACING.large },
  summary: { marginTop: SPACING.large },
  terms: { marginTop: SPACING.large },
  closing: { height: 40 },
});
