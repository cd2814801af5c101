/*
 * Sends a member's accept or cancel of one transfer to the shop and turns the answer into a toast.
 * Both actions take the same path: make sure the client is configured, send the request, read its
 * result code, hide the toast on show, then report. Code 0 also triggers the caller's refresh,
 * while other codes and thrown errors end in a warning.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import { translate } from '@shop/core/i18n';
import { magento } from '@shop/core/magento';
import { ToastType } from '@shop/kit/toast/toastTypes';
import { useToastEventListener } from '@shop/kit/toast/useToastEventListener';
import type { ShopStackNavigation } from '@shop/navigation/paramLists';
import { resultCode } from '../voucherDetail';
import type { CouponShareHistory } from '../voucherRecords';
import { refusalText, transferToast } from './historyCardRules';

/** How long after the dialog has closed the cancellation's toast shows. */
const CANCEL_TOAST_DELAY_MS = 200;

/**
 * A transfer's two actions: its receiver accepts it (one press at a time), its sender calls it back from the
 * cancel dialog. Each says how it went and, when it went through, reads the holding again.
 */
export function useTransferActions({
  history,
  memberId,
  sessionKey,
  refreshVoucherDetails,
}: {
  history: CouponShareHistory;
  memberId: string;
  sessionKey: string;
  refreshVoucherDetails?: (options?: { isAcceptingVoucher?: boolean }) => unknown;
}) {
  const navigation = useNavigation<ShopStackNavigation>();
  const toasts = useToastEventListener();
  const [accepting, setAccepting] = useState(false);

  const acceptTransfer = async () => {
    // Once the running state has rendered, a further press returns here without sending a second
    // request.
    if (accepting) return;
    setAccepting(true);
    try {
      // The guest client is read with a non-null assertion just below, so the configuration has to
      // be finished first.
      if (!magento.isConfigured()) await magento.init();
      const answer = await magento.guest!.acceptCouponShare({ memberId, sessionKey, transactionId: history.TransactionId });
      const code = resultCode(answer);
      toasts.hide();
      // Only 0 counts as success; a missing code goes to the refusal branch, where `refusalText`
      // uses the fallback key.
      if (code === 0) {
        toasts.show(transferToast(ToastType.Success, translate('voucherScreen.sendSuccessMessage')));
        await refreshVoucherDetails?.({ isAcceptingVoucher: false });
        // Logging is not awaited and catches its own rejection, so a failed log cannot turn a
        // finished accept into a failure toast.
        analytics.logEvent('accept_voucher', { voucher_code: history.TransactionId }).catch((error: unknown) => debugLog('Logging the accept failed:', errorMessage(error)));
      } else {
        // The extra options are spread last, so 120 replaces the 100 that `transferToast` picks
        // off iOS.
        toasts.show(transferToast(ToastType.Warning, refusalText(code, 'voucherScreen.sendErrorMessage'), { bottomOffset: 120 }));
      }
    } catch (error) {
      debugLog('Accepting the e-voucher failed:', errorMessage(error));
      toasts.hide();
      toasts.show(transferToast(ToastType.Warning, translate('voucherScreen.sendErrorMessage')));
    } finally {
      // Runs after success, refusal and error alike, so the button cannot stay locked.
      setAccepting(false);
    }
  };

  const cancelTransfer = async () => {
    try {
      if (!magento.isConfigured()) await magento.init();
      const answer = await magento.guest!.cancelCouponShare({ memberId, sessionKey, transactionId: history.TransactionId });
      const code = resultCode(answer);
      toasts.hide();
      if (code === 0) {
        // The dialog is left first; the refresh then runs unawaited, so closing does not wait for
        // the network.
        navigation.goBack();
        void refreshVoucherDetails?.({ isAcceptingVoucher: false });
        setTimeout(() => {
          toasts.show(transferToast(ToastType.Custom, translate('voucherScreen.cancelSuccessMessage'), { props: { icon: 'icon-redeem' } }));
        }, CANCEL_TOAST_DELAY_MS);
      } else {
        toasts.show(transferToast(ToastType.Warning, refusalText(code, 'voucherScreen.cancelErrorMessage')));
      }
    } catch (error) {
      debugLog('Cancelling the transfer failed:', errorMessage(error));
      toasts.hide();
      toasts.show(transferToast(ToastType.Warning, translate('voucherScreen.cancelErrorMessage')));
    }
  };

  return { accepting, acceptTransfer, cancelTransfer, navigation };
}
