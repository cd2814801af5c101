import { Platform } from 'react-native';
import { translate } from '@shop/core/i18n';
import type { ToastOptions } from '@shop/kit/toast/toastTypes';
import { acceptVoucherSharingErrorMessageMap, VoucherShareActivityType, VoucherShareStatus, type CouponShareHistory } from '../voucherRecords';

/** The transfer link's fixed validity in the timeline texts. */
const LINK_DAYS = 2;

export const transferToast = (type: ToastOptions['type'], text1: string, extra?: Partial<ToastOptions>): ToastOptions => ({
  type,
  text1,
  position: 'bottom',
  bottomOffset: Platform.OS === 'ios' ? 120 : 100,
  ...extra,
});

/** The error table's text for a refused code, else the action's own failure text. */
export const refusalText = (code: number | undefined, fallback: string) => translate((code !== undefined && acceptVoucherSharingErrorMessageMap[code]) || fallback);

/** The member sent the transfer, unless it is one offered to the member through its link. */
export const isSenderOf = (history: CouponShareHistory) => !history.isWaitingForAcceptVoucherFromDeeplink && history.Action === 'Send';

const STATUS_KEY: Readonly<Record<string, string>> = { Cancelled: 'cancelled', Accepted: 'accepted', Expired: 'expired', Pending: 'pending' };

/**
 * What stands beside a transfer: a pending one's sender may call it back and its receiver accept it; any other
 * known status is named in the member's side's words.
 */
export function historyActionOf(status: string, isSender: boolean): { kind: 'cancel' } | { kind: 'accept' } | { kind: 'status'; key: string } | undefined {
  if (status === VoucherShareStatus.Pending) return { kind: isSender ? 'cancel' : 'accept' };
  const statusKey = STATUS_KEY[status];
  return statusKey ? { kind: 'status', key: `voucherScreen.shareStatus.${isSender ? 'sender' : 'receiver'}.${statusKey}` } : undefined;
}

const ACTIVITY_KEYS: Readonly<Record<string, [sender: string, receiver: string]>> = {
  [VoucherShareActivityType.CouponDelivered]: ['voucherSent', 'voucherReceived'],
  [VoucherShareActivityType.WaitingForAcceptance]: ['waitingForRecipient', 'waitingForYou'],
  [VoucherShareActivityType.Accepted]: ['recipientAccepted', 'youAccepted'],
  [VoucherShareActivityType.Cancelled]: ['voucherCancelledSender', 'voucherCancelledRecipient'],
  [VoucherShareActivityType.Expired]: ['voucherExpiredSender', 'voucherExpiredRecipient'],
};

/** A timeline step's text on the member's side; "" for a step the timeline does not name. */
export const activityText = (type: string | undefined, isSender: boolean) => {
  const keys = type ? ACTIVITY_KEYS[type] : undefined;
  return keys ? translate(`voucherScreen.historyCard.${keys[isSender ? 0 : 1]}`, { days: LINK_DAYS }) : '';
};
