/*
 * Draws the steps of one voucher transfer as a vertical timeline over a coloured line. The
 * transfer's status picks the line's colours and, together with the viewer's role, decides how
 * each step looks. While a transfer is pending, the waiting step gets a grey preview of the
 * acceptance above it, and the sender can copy the share link from the delivered step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { debugLog, errorMessage } from '@core/network/debug';
import { clipboard } from '@platform/clipboard';
import { translate } from '@shop/core/i18n';
import { formatDateTimeInChinese } from '@shop/core/utils/dateFormats';
import { getShareVoucherUrl } from '@shop/core/utils/share';
import { Text } from '@shop/kit/Text';
import { ToastType } from '@shop/kit/toast/toastTypes';
import { useToastEventListener } from '@shop/kit/toast/useToastEventListener';
import { VoucherShareActivityType, VoucherShareStatus, type CouponShareHistory } from '../voucherRecords';
import { activityText, transferToast } from './historyCardRules';
import { StepMark } from './historyPictures';

const ACCENT = '#FF95AF';
const GREY = '#9398AA';
/**
 * Colours run from top to bottom with evenly spread stops. Pending has three, so grey fades to
 * green over the upper half and the lower half stays green, leaving the grey end beside the step
 * still to come.
 */
const LINE_COLOURS: Readonly<Record<string, readonly [string, string, ...string[]]>> = {
  Accepted: ['#B6E05D', '#B6E05D'],
  Pending: ['#BABFD0', '#B6E05D', '#B6E05D'],
  Expired: ['#BABFD0', '#BABFD0'],
  Cancelled: ['#BABFD0', '#BABFD0'],
};

/**
 * Activities may be absent, so that case is stripped before the element type is taken.
 */
type Activity = NonNullable<CouponShareHistory['Activities']>[number];

/** One step of the timeline; a pending wait first shows the step still to come. */
function ActivityItem({ activity, transactionId, historyStatus, isSender }: { activity: Activity; transactionId: string; historyStatus: string; isSender: boolean }) {
  // The hook has to run before the early return below, or the number of hooks could differ between
  // renders.
  const toasts = useToastEventListener();
  if (activity.ActivityType === VoucherShareActivityType.CreatedShareLink) return null;
  // This follows the whole transfer, not the single step: once it has expired or been cancelled,
  // every step loses its active mark.
  const active = historyStatus === VoucherShareStatus.Accepted || historyStatus === VoucherShareStatus.Pending;
  const pending = historyStatus === VoucherShareStatus.Pending;
  // The link is offered only while the transfer can still be accepted, only to the sender, and
  // only on the delivered step.
  const canCopy = pending && isSender && activity.ActivityType === VoucherShareActivityType.CouponDelivered;

  // The toast waits for the clipboard write to succeed. A failure is caught and only logged, so
  // the button can drop the promise without an unhandled rejection.
  const copyLink = async () => {
    try {
      await clipboard.setText(getShareVoucherUrl({ transactionId }));
      toasts.show(transferToast(ToastType.Success, translate('voucherScreen.historyCard.linkCopied')));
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
  // Only the waiting step of a pending transfer goes on to the preview; the sender reads there
  // that the recipient accepted, the receiver that they did.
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
export function HistoryActivities({ history, isSender }: { history: CouponShareHistory; isSender: boolean }) {
  // A status outside the table takes the grey line of an expired transfer.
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

/**
 * The line is placed absolutely, so its left counts from the container's edge and ignores the
 * padding: 54 is the padding of 48 plus 6 into the step marks. Change the two together.
 */
const styles = StyleSheet.create({
  accent: { color: ACCENT },
  grey: { color: GREY },
  timeline: { marginTop: 12, paddingLeft: 48 },
  timelineLine: { position: 'absolute', left: 54, top: 6, bottom: 6, width: 2 },
  activity: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  activityBody: { flex: 1 },
  activityLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  activityText: { fontSize: 13, lineHeight: 18, flexShrink: 1 },
  time: { fontSize: 12, color: '#676C7E', marginTop: 2 },
});
