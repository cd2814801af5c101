/*
 * Shows the discount code form and the CVS coupon list in a modal at the bottom of the window. The
 * parent owns the visibility: the backdrop, the arrow, the system's close request and the form's
 * submit all call onClose. The coupon list is informative, so pressing an entry raises a toast and
 * leaves the cart unchanged.
 */
import { BlurView } from 'expo-blur';
import { useCallback } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { MessageViewToast } from '../../kit/toast/MessageViewToast';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import type { CouponEntry } from './CouponComponent';
import type { InputCouponProps } from './InputCoupon';
import { InputCoupon } from './InputCoupon';
import { ListCVSCoupon, type CvsCoupon } from './ListCVSCoupon';

const CVS_TOAST_OFFSET = 20;

interface CouponDialogProps {
  visible: boolean;
  coupon?: CouponEntry | null;
  cvsCoupons: CvsCoupon[];
  onClose: () => void;
  cart: InputCouponProps['cart'];
}

/** The discount code and the CVS coupons over a light blur; a tap beside the card closes it. */
export function CouponDialog({ visible, coupon, cvsCoupons, onClose, cart }: CouponDialogProps) {
  const { width, height } = useWindowDimensions();
  const toasts = useToastEventListener();
  // The shop applies CVS coupons on its own: a press only says why it cannot be changed here.
  const handleSelectItem = useCallback(
    (item: CvsCoupon) =>
      toasts.show({
        type: ToastType.Warning,
        text1: translate(item.applied ? 'orderConfirmationScreen.cvsCouponCannotApplyCoupon' : 'orderConfirmationScreen.cvsCouponCannotUnselectAppliedCoupon'),
        position: 'bottom',
        bottomOffset: CVS_TOAST_OFFSET,
      }),
    [toasts],
  );
  // The backdrop is drawn before the card, so the card lies on top and receives the taps on its
  // own area. The card takes 90% of the window up to 400, so 390 gives 351 and 500 gives 400, and
  // its height stops at 70%. The toast view sits inside the modal because a native modal covers
  // the rest of the app, where a toast drawn outside would stay hidden behind it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={translate('orderConfirmationScreen.inputCouponText')}>
      <View style={styles.fill}>
        <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={translate('components.dezComponent.cancelRemoveDezId')} testID="CouponDialog.backdrop" />
        <View
          role="dialog"
          aria-modal
          aria-label={translate('orderConfirmationScreen.inputCouponText')}
          testID="CouponDialog"
          style={[styles.card, { width: Math.min(width * 0.9, 400), maxHeight: height * 0.7 }]}
        >
          <Icon name="arrow-down" size={24} style={styles.close} onPress={onClose} accessibilityLabel={translate('components.dezComponent.cancelRemoveDezId')} testID="CouponDialog.close" />
          {/* Mounted afresh at each opening, so a closed dialog forgets what was typed. */}
          {visible ? <InputCoupon coupon={coupon} onSubmit={onClose} cart={cart} /> : null}
          {cvsCoupons.length > 0 ? (
            <ScrollView style={styles.list}>
              <ListCVSCoupon data={cvsCoupons} onSelectItem={handleSelectItem} />
            </ScrollView>
          ) : null}
        </View>
      </View>
      <MessageViewToast />
    </Modal>
  );
}

/**
 * The column is aligned to its end, which puts the card at the bottom, and the card's bottom
 * margin lifts it off the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: SPACING.large, marginBottom: SPACING.extraLarge },
  close: { alignSelf: 'flex-end' },
  list: { marginTop: SPACING.large },
});
