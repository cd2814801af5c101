import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useAppDispatch } from '@core/store';
import { setCurrentCardCategoryAction } from '@core/store/duruz/actions';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { TabName } from '@shell/navigation/routes';
import { translate } from '../../core/i18n';
import { magento } from '../../core/magento';
import { NAVIGATION_TO_MARKETPLACE_SCREENS, NAVIGATION_TO_VOUCHER_DETAIL_SCREEN } from '../../core/navigation/routes';
import { ToastType } from '../../kit/toast/toastTypes';
import { acceptCouponShareData, acceptVoucherSharingErrorMessageMap, type CouponShareResult, type ValidatedShare } from './voucherRecords';

/** How long the Wallet settles before the refused link's toast shows. */
const REFUSED_LINK_TOAST_DELAY_MS = 500;

interface CheckVoucherStatusParams {
  memberId?: string;
  sessionKey?: string;
  voucherTransactionId?: string;
}

/** The root route of the e-voucher detail with its parameters. */
export function voucherDetailRoute(params: Record<string, unknown>) {
  return { screen: NAVIGATION_TO_MARKETPLACE_SCREENS, params: { screen: NAVIGATION_TO_VOUCHER_DETAIL_SCREEN, params } };
}

async function validate(memberId: string, sessionKey: string, transactionId: string) {
  try {
    if (!magento.isConfigured()) await magento.init();
    const answer = await magento.guest!.acceptCouponShare<CouponShareResult<ValidatedShare>>({ memberId, sessionKey, transactionId, action: 'Validate' });
    return Array.isArray(answer) ? answer[0] : undefined;
  } catch {
    // A link that cannot be checked is refused like an invalid one.
    return undefined;
  }
}

/**
 * Checks the transfer link the Wallet was opened with: a valid one opens the e-voucher detail to accept it,
 * any other outcome lands on the Wallet's shop e-vouchers with the reason.
 */
export function useCheckVoucherStatus({ memberId, sessionKey, voucherTransactionId }: CheckVoucherStatusParams) {
  const dispatch = useAppDispatch();
  // The link whose check has ended; a link not checked yet is being checked.
  const [checkedId, setCheckedId] = useState<string | undefined>(undefined);
  // Without the member's identity there is nothing to check with; the check runs once it is there.
  const hasIdentity = !!memberId && !!sessionKey;
  const isCheckingVoucherStatus = !!voucherTransactionId && hasIdentity && checkedId !== voucherTransactionId;

  useEffect(() => {
    if (!voucherTransactionId || !hasIdentity) return undefined;
    let ended = false;
    void (async () => {
      const result = await validate(memberId!, sessionKey!, voucherTransactionId);
      if (ended) return;
      if (result?.Code === 0) {
        const params = {
          memberId,
          sessionKey,
          voucherSkuCode: result.Data?.SkuCode,
          voucherDateExpires: result.Data?.ExpiryDate,
          productSku: result.Data?.SkuCode,
          acceptCouponShareData: acceptCouponShareData(voucherTransactionId, result),
        };
        if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(CommonActions.navigate('Marketplace', voucherDetailRoute(params)));
      } else {
        if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(CommonActions.navigate('Main'));
        dispatch(setCurrentBtmTab(TabName.Wallet));
        dispatch(setCurrentCardCategoryAction(3));
        const key = (result?.Code !== undefined && acceptVoucherSharingErrorMessageMap[result.Code]) || 'voucherListScreen.errors.unknownError';
        // The toast belongs to the Wallet the member lands on, so it is not called off with this list.
        setTimeout(() => {
          Toast.show({ type: ToastType.Warning, text1: translate(key), position: 'bottom', bottomOffset: 120 });
        }, REFUSED_LINK_TOAST_DELAY_MS);
      }
      setCheckedId(voucherTransactionId);
    })();
    return () => {
      ended = true;
    };
    // A new link is checked again; a changed identity alone does not re-check the same link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [voucherTransactionId, hasIdentity]);

  return { isCheckingVoucherStatus };
}
