import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import { clipboard } from '@platform/clipboard';
import { translate } from '@shop/core/i18n';
import { magento } from '@shop/core/magento';
import { formatDateTimeInChinese } from '@shop/core/utils/dateFormats';
import { getShareVoucherUrl } from '@shop/core/utils/share';
import { Text } from '@shop/kit/Text';
import { TouchReceptor } from '@shop/kit/TouchReceptor';
import { ToastType, type ToastOptions } from '@shop/kit/toast/toastTypes';
import { useToastEventListener } from '@shop/kit/toast/useToastEventListener';
import { resultCode } from '../voucherDetail';
import { acceptVoucherSharingErrorMessageMap, VoucherShareActivityType, VoucherShareStatus, type CouponShareHistory } from '../voucherRecords';
import { StepMark, TransferPicture } from './historyPictures';
import { VoucherCancelTransferModal } from './VoucherCancelTransferModal';
import { openOverlayDialog } from '../../OverlayDialog/dialogContent';
import type { ShopStackNavigation } from '../../../navigation/paramLists';

export interface VoucherHistoryCardProps {
  history: CouponShareHistory;
  productName?: string | null;
  memberId?: string;
  sessionKey?: string;
  refreshVoucherDetails?: (options?: { isAcceptingVoucher?: boolean }) => unknown;
}

/** How long after the dialog has closed the cancellation's toast shows. */
export const CANCEL_TOAST_DELAY_MS = 200;
/** The transfer link's fixed validity in the timeline texts. */
const LINK_DAYS = 2;

const ACCENT = '#FF95AF';
const GREY = '#9398AA';
const STATUS_COLOUR: Readonly<Record<string, string>> = { Accepted: '#A1D631', Cancelled: GREY, Expired: GREY, Pending: GREY };
const LINE_COLOURS: Readonly<Record<string, readonly [string, string, ...string[]]>> = {
  Accepted: ['#B6E05D', '#B6E05D'],
  Pending: ['#BABFD0', '#B6E05D', '#B6E05D'],
  Expired: ['#BABFD0', '#BABFD0'],
  Cancelled: ['#BABFD0', '#BABFD0'],
};
const ACCEPT_GRADIENT = ['#FF432C', '#FFC024'] as const;

const bottomToast = (type: ToastOptions['type'], text1: string, extra?: Partial<ToastOptions>): ToastOptions => ({
  type,
  text1,
  position: 'bottom',
  bottomOffset: Platform.OS === 'ios' ? 120 : 100,
  ...extra,
});

/** The error table's text for a refused code, else the action's own failure text. */
const refusalText = (code: number | undefined, fallback: string) => translate((code !== undefined && acceptVoucherSharingErrorMessageMap[code]) || fallback);

const STATUS_KEY: Readonly<Record<string, string>> = { Cancelled: 'cancelled', Accepted: 'accepted', Expired: 'expired', Pending: 'pending' };

/** The title as its four runs: who sent how many, the product, to whom, and the message when there is one. */
export function getHistoryText({
  history,
  isSender,
  productName,
  receiverName = translate('voucherScreen.getHistoryText.defaultReceiverName'),
}: {
  history: CouponShareHistory;
  isSender: boolean;
  productName?: string | null;
  receiverName?: string;
}) {
  const quantity = history.Quantity ?? '';
  const first = isSender
    ? translate('voucherScreen.getHistoryText.youSent', { quantity })
    : translate('voucherScreen.getHistoryText.someoneSent', { senderName: history.SenderName || translate('voucherScreen.getHistoryText.you'), quantity });
  const third = isSender ? translate('voucherScreen.getHistoryText.vouchersTo', { receiverName }) : translate('voucherScreen.getHistoryText.vouchersToYou');
  const message = history.Message ? translate('voucherScreen.getHistoryText.andLeftMessage', { message: history.Message }) : '';
  return (
    <Text style={styles.title} testID="VoucherHistoryCard.title">
      {first}
      <Text style={[styles.title, styles.accent]}>{productName ?? ''}</Text>
      {third}
      {message}
    </Text>
  );
}

const ACTIVITY_KEYS: Readonly<Record<string, [sender: string, receiver: string]>> = {
  [VoucherShareActivityType.CouponDelivered]: ['voucherSent', 'voucherReceived'],
  [VoucherShareActivityType.WaitingForAcceptance]: ['waitingForRecipient', 'waitingForYou'],
  [VoucherShareActivityType.Accepted]: ['recipientAccepted', 'youAccepted'],
  [VoucherShareActivityType.Cancelled]: ['voucherCancelledSender', 'voucherCancelledRecipient'],
  [VoucherShareActivityType.Expired]: ['voucherExpiredSender', 'voucherExpiredRecipient'],
};

const activityText = (type: string | undefined, isSender: boolean) => {
  const keys = type ? ACTIVITY_KEYS[type] : undefined;
  return keys ? translate(`voucherScreen.historyCard.${keys[isSender ? 0 : 1]}`, { days: LINK_DAYS }) : '';
};

type Activity = NonNullable<CouponShareHistory['Activities']>[number];

/** One step of the timeline; a pending wait first shows the step still to come. */
function ActivityItem({ activity, transactionId, historyStatus, isSender }: { activity: Activity; transactionId: string; historyStatus: string; isSender: boolean }) {
  const toasts = useToastEventListener();
  if (activity.ActivityType === VoucherShareActivityType.CreatedShareLink) return null;
  const active = historyStatus === VoucherShareStatus.Accepted || historyStatus === VoucherShareStatus.Pending;
  const pending = historyStatus === VoucherShareStatus.Pending;
  const canCopy = pending && isSender && activity.ActivityType === VoucherShareActivityType.CouponDelivered;

  const copyLink = async () => {
    try {
      await clipboard.setText(getShareVoucherUrl({ transactionId }));
      toasts.show(bottomToast(ToastType.Success, translate('voucherScreen.historyCard.linkCopied')));
    } catch (error) {
      debugLog('Copying the transfer link failed:', errorMessage(error));
    }
  };

  const row = (
    <View style={styles.activity} testID="ActivityItem">
      <StepMark active={active} />
      <View style={styles.activityBody}>
        <View style={styles.activityLine}>
          <Text style={styles.activityText}>{activityText(activity.ActivityType, isSender)}</Text>
          {canCopy ? (
            <Pressable onPress={() => void copyLink()} role="button" accessibilityRole="button" hitSlop={8} testID="ActivityItem.copyLink">
              <Text style={[styles.activityText, styles.accent]}>{translate('voucherScreen.historyCard.copyLink')}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.time}>{formatDateTimeInChinese(activity.ActivityTime)}</Text>
      </View>
    </View>
  );
  if (!(pending && activity.ActivityType === VoucherShareActivityType.WaitingForAcceptance)) return row;
  return (
    <>
      <View style={styles.activity} testID="ActivityItem.next">
        <StepMark active={false} />
        <View style={styles.activityBody}>
          <Text style={[styles.activityText, styles.grey]}>{translate(`voucherScreen.historyCard.${isSender ? 'recipientAccepted' : 'youAccepted'}`)}</Text>
        </View>
      </View>
      {row}
    </>
  );
}

/** The transfer's timeline with the line in its status's colours down the left. */
function HistoryActivities({ history, isSender }: { history: CouponShareHistory; isSender: boolean }) {
  const colours = LINE_COLOURS[history.Status] ?? LINE_COLOURS.Expired!;
  return (
    <View style={styles.timeline} testID="HistoryActivities">
      <LinearGradient colors={colours} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.timelineLine} />
      {(history.Activities ?? []).map((activity, index) => (
        // The timeline of one transfer is given in one order and only grows at its end.
        <ActivityItem key={`${activity.ActivityType ?? ''}${index}`} activity={activity} transactionId={history.TransactionId} historyStatus={history.Status} isSender={isSender} />
      ))}
    </View>
  );
}

/** One transfer: who sent what to whom, when it last moved and how it stands; the sender can call it back, the receiver accept it. */
function VoucherHistoryCardView({ history, productName, memberId = '', sessionKey = '', refreshVoucherDetails }: VoucherHistoryCardProps) {
  const navigation = useNavigation<ShopStackNavigation>();
  const toasts = useToastEventListener();
  const [expanded, setExpanded] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const isSender = !history.isWaitingForAcceptVoucherFromDeeplink && history.Action === 'Send';
  const statusKey = STATUS_KEY[history.Status];
  const hasActivities = (history.Activities?.length ?? 0) > 0;

  const handleAcceptVoucher = async () => {
    if (disabled) return;
    setDisabled(true);
    try {
      if (!magento.isConfigured()) await magento.init();
      const answer = await magento.guest!.acceptCouponShare({ memberId, sessionKey, transactionId: history.TransactionId });
      const code = resultCode(answer);
      toasts.hide();
      if (code === 0) {
        toasts.show(bottomToast(ToastType.Success, translate('voucherScreen.sendSuccessMessage')));
        await refreshVoucherDetails?.({ isAcceptingVoucher: false });
        analytics.logEvent('accept_voucher', { voucher_code: history.TransactionId }).catch((error: unknown) => debugLog('Logging the accept failed:', errorMessage(error)));
      } else {
        toasts.show(bottomToast(ToastType.Warning, refusalText(code, 'voucherScreen.sendErrorMessage'), { bottomOffset: 120 }));
      }
    } catch (error) {
      debugLog('Accepting the e-voucher failed:', errorMessage(error));
      toasts.hide();
      toasts.show(bottomToast(ToastType.Warning, translate('voucherScreen.sendErrorMessage')));
    } finally {
      setDisabled(false);
    }
  };

  const cancelTransfer = async () => {
    try {
      if (!magento.isConfigured()) await magento.init();
      const answer = await magento.guest!.cancelCouponShare({ memberId, sessionKey, transactionId: history.TransactionId });
      const code = resultCode(answer);
      toasts.hide();
      if (code === 0) {
        navigation.goBack();
        void refreshVoucherDetails?.({ isAcceptingVoucher: false });
        setTimeout(() => {
          toasts.show(bottomToast(ToastType.Custom, translate('voucherScreen.cancelSuccessMessage'), { props: { icon: 'icon-redeem' } }));
        }, CANCEL_TOAST_DELAY_MS);
      } else {
        toasts.show(bottomToast(ToastType.Warning, refusalText(code, 'voucherScreen.cancelErrorMessage')));
      }
    } catch (error) {
      debugLog('Cancelling the transfer failed:', errorMessage(error));
      toasts.hide();
      toasts.show(bottomToast(ToastType.Warning, translate('voucherScreen.cancelErrorMessage')));
    }
  };

  const handleSendCancelClick = () => {
    openOverlayDialog(navigation, {
      children: <VoucherCancelTransferModal onOK={cancelTransfer} onCancel={() => navigation.goBack()} />,
      showContentAtBottom: true,
      label: translate('voucherCancelTransferModal.title'),
    });
  };

  let action = null;
  if (history.Status === VoucherShareStatus.Pending && isSender) {
    action = (
      <Pressable onPress={handleSendCancelClick} role="button" accessibilityRole="button" style={[styles.pill, styles.cancel]} testID="VoucherHistoryCard.cancel">
        <Text style={styles.pillText}>{translate('voucherScreen.shareStatus.sender.pending')}</Text>
      </Pressable>
    );
  } else if (history.Status === VoucherShareStatus.Pending) {
    action = (
      <Pressable
        onPress={() => void handleAcceptVoucher()}
        disabled={disabled}
        role="button"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        testID="VoucherHistoryCard.accept"
      >
        {disabled ? (
          <View style={[styles.pill, styles.acceptOff]}>
            <Text style={styles.pillText}>{translate('voucherScreen.shareStatus.receiver.pending')}</Text>
          </View>
        ) : (
          <LinearGradient colors={ACCEPT_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
            <Text style={styles.pillText}>{translate('voucherScreen.shareStatus.receiver.pending')}</Text>
          </LinearGradient>
        )}
      </Pressable>
    );
  } else if (statusKey) {
    action = (
      <Text style={[styles.status, { color: STATUS_COLOUR[history.Status] }]} testID="VoucherHistoryCard.status">
        {translate(`voucherScreen.shareStatus.${isSender ? 'sender' : 'receiver'}.${statusKey}`)}
      </Text>
    );
  }

  return (
    <View style={styles.card} testID={`VoucherHistoryCard.${history.TransactionId}`}>
      {/* The action sits beside the part that folds the card, not inside it: a button holds no other control. */}
      <View style={styles.head}>
        <TouchReceptor
          onPress={() => setExpanded((open) => !open)}
          role="button"
          accessibilityRole="button"
          accessibilityState={hasActivities ? { expanded } : undefined}
          aria-expanded={hasActivities ? expanded : undefined}
          style={styles.toggle}
          testID="VoucherHistoryCard.toggle"
        >
          <View style={styles.toggleBody}>
            <TransferPicture sent={isSender} />
            <View style={styles.headBody}>
              {getHistoryText({ history, isSender, productName })}
              <Text style={styles.subtitle}>{formatDateTimeInChinese(history.LatestActivityTime)}</Text>
            </View>
          </View>
        </TouchReceptor>
        {action}
      </View>
      {expanded && hasActivities ? <HistoryActivities history={history} isSender={isSender} /> : null}
    </View>
  );
}

export const VoucherHistoryCard = memo(VoucherHistoryCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 16, marginTop: 12, padding: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E3E7F3' },
  head: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  toggle: { flex: 1 },
  toggleBody: { flexDirection: 'row', gap: 12 },
  headBody: { flex: 1 },
  title: { fontSize: 14, lineHeight: 20 },
  accent: { color: ACCENT },
  grey: { color: GREY },
  subtitle: { fontSize: 12, color: '#676C7E', marginTop: 6 },
  status: { fontSize: 13, fontWeight: '600' },
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  cancel: { backgroundColor: GREY },
  acceptOff: { backgroundColor: '#BABFD0' },
  pillText: { fontSize: 13, color: 'white' },
  timeline: { marginTop: 12, paddingLeft: 48 },
  timelineLine: { position: 'absolute', left: 54, top: 6, bottom: 6, width: 2 },
  activity: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  activityBody: { flex: 1 },
  activityLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  activityText: { fontSize: 13, lineHeight: 18, flexShrink: 1 },
  time: { fontSize: 12, color: '#676C7E', marginTop: 2 },
});
