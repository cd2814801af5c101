/*
 * Turns the checkout's cart into three sections: card offers, discount code with coupons, and the
 * dezId. What is shown as selected or applied comes from the cart itself, so a choice shows up
 * once the cart answers with it. Choosing an offer runs through a press guard and a session
 * refresh before the cart is changed. The code and coupons are handled in a dialog that receives
 * the same cart hook, while dezId and its changes pass straight between the parent and
 * DezComponent.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import type { useCart } from '../../cart/useCart';
import { useValidateSession } from '../../core/account/useValidateSession';
import { SPACING } from '../../core/constants/spacing';
import { usePressGuard } from '../../core/hooks/usePressGuard';
import { translate } from '../../core/i18n';
import { Spinner } from '../../kit/Spinner';
import { Text } from '../../kit/Text';
import { BankPromotionList, NotiCreditCard, type BankPromotion } from './BankPromotionList';
import { CouponComponent, type CouponEntry } from './CouponComponent';
import { CouponDialog } from './CouponDialog';
import { DezComponent } from './DezComponent';
import type { CvsCoupon } from './ListCVSCoupon';
import { useLogSelectPromotion } from './useLogSelectPromotion';

interface CheckoutOffersProps {
  bankPromotions: BankPromotion[];
  dezId?: string;
  onDezIdChanged: (dezId: string | undefined) => void;
  /** The checkout's cart hook: one cart query for the whole screen. */
  cart: ReturnType<typeof useCart>;
}

/** The checkout's credit-card offers, discount code and coupons, and yuu ID, drawn from the latest cart. */
export function CheckoutOffers({ bankPromotions, dezId, onDezIdChanged, cart: cartHook }: CheckoutOffersProps) {
  const { cartData, applyBankPromoToCart, applyBankPromoToCartLoading } = cartHook;
  const { refreshAccessToken, validatingSession } = useValidateSession();
  const [couponDialogVisible, setCouponDialogVisible] = useState(false);
  const cart = cartData?.customerCart;

  const bankPromoCode = cart?.bank_promo?.bank_promo_code;
  // Without a code there is no selection. The memo keeps the same object until the code changes.
  const selectedPromotion = useMemo(() => (bankPromoCode ? { promo_code: bankPromoCode } : null), [bankPromoCode]);
  // Of the applied coupons, the first alone is shown and handed to the dialog; with no code it
  // counts as none.
  const firstCoupon = cart?.applied_coupons?.[0];
  const appliedCoupon: CouponEntry | null = firstCoupon?.code ? { code: firstCoupon.code, name: firstCoupon.name ?? '' } : null;
  // The cart's list may be missing or hold null entries; both are removed here so the code below
  // and the dialog need no checks.
  const cvsCoupons = useMemo(() => (cart?.cvs_coupons ?? []).filter((entry): entry is CvsCoupon => entry != null), [cart?.cvs_coupons]);
  // The discount code comes first, then the applied CVS coupons in cart order: one code and three
  // coupons, two of them applied, give three rows. A CVS row shows a fixed translated text in
  // place of a code, so the code does not identify a row.
  const coupons = useMemo(() => {
    const list: CouponEntry[] = appliedCoupon ? [appliedCoupon] : [];
    for (const entry of cvsCoupons) {
      if (entry.applied) list.push({ name: entry.reward_title ?? '', code: translate('orderConfirmationScreen.promotionCodeText') });
    }
    return list;
  }, [appliedCoupon?.code, appliedCoupon?.name, cvsCoupons]); // eslint-disable-line react-hooks/exhaustive-deps -- the entry is rebuilt each drawing

  useLogSelectPromotion(cartData, firstCoupon);

  // One offer at a time: a second press while the first is on its way does nothing.
  const pressGuard = usePressGuard();
  // A null item means the selected offer was pressed again: an empty code is sent with true as the
  // second argument, while a chosen offer sends its code with false. The optional chaining covers
  // a guard that returns no promise because it ignored the press. A failure is caught and written
  // to the debug log, so it does not become an unhandled rejection.
  const onSelectItem = useCallback(
    (item: BankPromotion | null) =>
      void pressGuard(() => refreshAccessToken(() => applyBankPromoToCart(item ? item.promo_code : '', item === null), 'applying a credit card offer'))?.catch(
        (failure: unknown) => debugLog('Applying the credit card offer failed:', errorMessage(failure)),
      ),
    [pressGuard, refreshAccessToken, applyBankPromoToCart],
  );
  // Serves both adding and editing, since the same dialog does both.
  const onPressCoupon = useCallback(() => setCouponDialogVisible(true), []);
  const closeCouponDialog = useCallback(() => setCouponDialogVisible(false), []);

  // The card section is left out when there are no offers, while the other two are drawn
  // regardless. Its spinner also runs while the session is being checked, which comes before the
  // cart request. The box lists applied coupons, but the dialog gets the full CVS list, including
  // those not applied.
  return (
    <View>
      {bankPromotions.length > 0 ? (
        <View style={styles.section} testID="CheckoutOffers.bank">
          <View style={styles.titleRow}>
            <Text bold type="subheading" style={styles.title}>
              {translate('orderConfirmationScreen.bankPromotionsTitle')}
            </Text>
            {applyBankPromoToCartLoading || validatingSession ? <Spinner size="small" /> : null}
          </View>
          <NotiCreditCard />
          <BankPromotionList data={bankPromotions} selectedItem={selectedPromotion} onSelectItem={onSelectItem} />
        </View>
      ) : null}
      <View style={styles.section}>
        <Text bold type="subheading" style={styles.sectionTitle}>
          {translate('orderConfirmationScreen.couponText')}
        </Text>
        <CouponComponent coupons={coupons} onPressAdd={onPressCoupon} onPressEdit={onPressCoupon} />
      </View>
      <View style={styles.section}>
        <Text bold type="subheading" style={styles.sectionTitle}>
          {translate('orderConfirmationScreen.dezText')}
        </Text>
        <DezComponent dezId={dezId} onDezIdChanged={onDezIdChanged} />
      </View>
      <CouponDialog visible={couponDialogVisible} coupon={appliedCoupon} cvsCoupons={cvsCoupons} onClose={closeCouponDialog} cart={cartHook} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: SPACING.large },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  sectionTitle: { marginBottom: SPACING.small },
});
