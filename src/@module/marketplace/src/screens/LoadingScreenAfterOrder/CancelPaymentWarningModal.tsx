/*
 * Explains how to cancel a payment that is under way in the browser, and lets a member who cannot
 * do so have the order checked. The dialog starts on its first step; the check reads the order's
 * status and then leaves for the success screen, moves to the second step or hands over to
 * confirmCancel. Without a status it stays as it was. The caller owns both ways out, cancel and
 * confirmCancel, while the dialog itself replaces the route for a paid order.
 */
import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import { AppText } from '@shell/app/text';
import { GET_ORDER_BY_ID, isPaidStatus, isPendingStatus, orderStatusOf } from '../../cart/graphql/orderStatusQueries';
import { useValidateSession } from '../../core/account/useValidateSession';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_ORDER_SUCCESS_SCREEN } from '../../core/navigation/routes';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/icons/Icon';
import { Spinner } from '../../kit/Spinner';
import { TouchReceptor } from '../../kit/TouchReceptor';

const STEP_1 = 0;
const STEP_2 = 1;

const ACCENT = '#FF95AF';

interface CancelPaymentWarningModalProps {
  placedOrderId: string;
  /** Back to the cart with the order number; ends the payment wait. */
  confirmCancel: () => void;
  /** Closes the dialog and returns to the wait. */
  cancel: () => void;
}

/** How to cancel a payment in the browser, and a look at the order for a member who cannot. */
export function CancelPaymentWarningModal({ placedOrderId, confirmCancel, cancel }: CancelPaymentWarningModalProps) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { refreshAccessToken } = useValidateSession();
  const [step, setStep] = useState(STEP_1);
  const [loading, setLoading] = useState(false);

  // The status decides: paid opens the success screen, pending shows the second step, and any
  // other status, such as "canceled", goes back to the cart at once.
  const checkOrder = useCallback(async () => {
    setLoading(true);
    try {
      // The status changes on the server while the member is paying, so a cached answer could
      // still show the order as it was before.
      const answer = await client.query({ query: GET_ORDER_BY_ID, variables: { orderId: placedOrderId }, fetchPolicy: 'no-cache' });
      const status = orderStatusOf(answer.data);
      // An unknown order is not taken for a canceled one. The return still passes through finally,
      // so the spinner gives way to the buttons again.
      if (status === undefined) return;
      // Replaces the dialog's route instead of pushing on top of it, so going back from the
      // success screen does not lead to this dialog.
      if (isPaidStatus(status)) navigation.dispatch(StackActions.replace(NAVIGATION_TO_ORDER_SUCCESS_SCREEN, { orderId: placedOrderId }));
      else if (isPendingStatus(status)) setStep(STEP_2);
      else confirmCancel();
    } catch (failure) {
      // A failed query says nothing about the order, so it is only logged; the step stays the same
      // and the member can try again.
      debugLog('Failed to check order details:', errorMessage(failure));
    } finally {
      setLoading(false);
    }
  }, [client, placedOrderId, navigation, confirmCancel]);

  // The check is handed to refreshAccessToken instead of being called directly, which ties it to
  // the session's renewal.
  const onCheck = useCallback(() => void refreshAccessToken(checkOrder, 'checking the order'), [refreshAccessToken, checkOrder]);
  // Appended to the translation keys, so "title" becomes "titleStep2" in the second step.
  const suffix = step === STEP_2 ? 'Step2' : '';

  return (
    <View style={styles.box} testID="CancelPaymentWarningModal">
      <Icon name="cartPNG" size={128} style={styles.picture} />
      <AppText weight="Semibold" size={18} style={styles.centred} role="heading" aria-level={2}>
        {translate(`cancelPaymentWarningModal.title${suffix}`)}
      </AppText>
      <AppText size={14} style={[styles.centred, styles.description]}>
        {translate(`cancelPaymentWarningModal.description${suffix}`)}
      </AppText>
      {loading ? (
        <Spinner />
      ) : step === STEP_1 ? (
        <>
          <Button linearGradientBackground size="large" title={translate('cancelPaymentWarningModal.cancelButton')} onPress={cancel} style={styles.button} />
          <TouchReceptor onPress={onCheck} role="link" accessibilityRole="link" accessibilityLabel={translate('cancelPaymentWarningModal.confirmButton')} style={styles.link}>
            <AppText size={14} style={[styles.centred, { color: ACCENT }]}>
              {translate('cancelPaymentWarningModal.confirmButton')}
            </AppText>
          </TouchReceptor>
        </>
      ) : (
        <Button linearGradientBackground size="large" title={translate('cancelPaymentWarningModal.confirmButtonStep2')} onPress={confirmCancel} style={styles.button} />
      )}
    </View>
  );
}

/**
 * The picture is 128 high and moved up by 64, so its upper half stands out above the box.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: SPACING.large, paddingBottom: SPACING.extraLarge, alignItems: 'stretch' },
  picture: { alignSelf: 'center', marginTop: -64 },
  centred: { textAlign: 'center' },
  description: { marginTop: SPACING.small, marginBottom: SPACING.large },
  button: { height: 52 },
  link: { marginTop: SPACING.medium, paddingVertical: SPACING.small },
});
