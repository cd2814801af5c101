/*
 * Shows one voucher transfer as a card with a sentence on who sent what, the time of its last
 * activity and one action. The sender's or receiver's role is worked out once and steers the
 * wording, the picture, the action and the timeline. Accepting and cancelling are done by
 * useTransferActions, while the card itself only holds whether its timeline is open. Cancelling
 * first asks in an overlay dialog; accepting starts at the press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@shop/core/i18n';
import { formatDateTimeInChinese } from '@shop/core/utils/dateFormats';
import { Text } from '@shop/kit/Text';
import { TouchReceptor } from '@shop/kit/TouchReceptor';
import type { CouponShareHistory } from '../voucherRecords';
import { HistoryActivities } from './HistoryActivities';
import { historyActionOf, isSenderOf } from './historyCardRules';
import { TransferPicture } from './historyPictures';
import { useTransferActions } from './useTransferActions';
import { VoucherCancelTransferModal } from './VoucherCancelTransferModal';
import { openOverlayDialog } from '../../OverlayDialog/dialogContent';

/**
 * Member id and session key may be absent; the card then hands empty strings to the transfer
 * actions.
 */
interface VoucherHistoryCardProps {
  history: CouponShareHistory;
  productName?: string | null;
  memberId?: string;
  sessionKey?: string;
  refreshVoucherDetails?: (options?: { isAcceptingVoucher?: boolean }) => unknown;
}

const ACCENT = '#FF95AF';
const GREY = '#9398AA';
const STATUS_COLOUR: Readonly<Record<string, string>> = { Accepted: '#A1D631', Cancelled: GREY, Expired: GREY, Pending: GREY };
/**
 * A fixed tuple rather than a plain array, because the gradient's type asks for at least two
 * colours.
 */
const ACCEPT_GRADIENT = ['#FF432C', '#FFC024'] as const;

/** The title as its four runs: who sent how many, the product, to whom, and the message when there is one. */
function getHistoryText({
  history,
  isSender,
  productName,
  receiverName = translate('voucherScreen.getHistoryText.defaultReceiverName'),
}: {
  history: CouponShareHistory;
  isSender: boolean;
  productName?: string | null;
  /**
   * The card passes no name, so the translated default is used; being a default parameter, it is
   * evaluated at each call and follows the current language.
   */
  receiverName?: string;
}) {
  // A missing quantity becomes empty text instead of "null" or "undefined", while 0 is kept.
  const quantity = history.Quantity ?? '';
  // An empty sender name is replaced as well as a missing one, since the fallback uses || and not
  // ??.
  const first = isSender
    ? translate('voucherScreen.getHistoryText.youSent', { quantity })
    : translate('voucherScreen.getHistoryText.someoneSent', { senderName: history.SenderName || translate('voucherScreen.getHistoryText.you'), quantity });
  const third = isSender ? translate('voucherScreen.getHistoryText.vouchersTo', { receiverName }) : translate('voucherScreen.getHistoryText.vouchersToYou');
  const message = history.Message ? translate('voucherScreen.getHistoryText.andLeftMessage', { message: history.Message }) : '';
  // Nested text runs flow and wrap as one paragraph, with only the product name in the accent
  // colour.
  return (
    <Text style={styles.title} testID="VoucherHistoryCard.title">
      {first}
      <Text style={[styles.title, styles.accent]}>{productName ?? ''}</Text>
      {third}
      {message}
    </Text>
  );
}

/** One transfer: who sent what to whom, when it last moved and how it stands; the sender can call it back, the receiver accept it. */
function VoucherHistoryCardView({ history, productName, memberId = '', sessionKey = '', refreshVoucherDetails }: VoucherHistoryCardProps) {
  const { accepting, acceptTransfer, cancelTransfer, navigation } = useTransferActions({ history, memberId, sessionKey, refreshVoucherDetails });
  const [expanded, setExpanded] = useState(false);
  const isSender = isSenderOf(history);
  // Without activities a press still flips the state but shows nothing, so the toggle then
  // announces no expanded state to screen readers.
  const hasActivities = (history.Activities?.length ?? 0) > 0;

  // The dialog's content is created at the press and keeps the cancelTransfer of that render. It
  // is passed on as it is, so the dialog can await it and stay busy meanwhile; "Later" closes the
  // dialog by going back on the same navigation.
  const handleSendCancelClick = () => {
    openOverlayDialog(navigation, {
      children: <VoucherCancelTransferModal onOK={cancelTransfer} onCancel={() => navigation.goBack()} />,
      showContentAtBottom: true,
      label: translate('voucherCancelTransferModal.title'),
    });
  };

  // Status and role together choose between cancel, accept and a plain status text. When no kind
  // comes back, the action stays null and the toggle has the head to itself.
  const kind = historyActionOf(history.Status, isSender);
  let action = null;
  if (kind?.kind === 'cancel') {
    action = (
      <Pressable onPress={handleSendCancelClick} role="button" accessibilityRole="button" style={[styles.pill, styles.cancel]} testID="VoucherHistoryCard.cancel">
        <Text style={styles.pillText}>{translate('voucherScreen.shareStatus.sender.pending')}</Text>
      </Pressable>
    );
  } else if (kind?.kind === 'accept') {
    // While an acceptance runs the button is disabled, which blocks a second press, and its
    // gradient gives way to flat grey under the same label.
    action = (
      <Pressable
        onPress={() => void acceptTransfer()}
        disabled={accepting}
        role="button"
        accessibilityRole="button"
        accessibilityState={{ disabled: accepting }}
        aria-disabled={accepting}
        testID="VoucherHistoryCard.accept"
      >
        {accepting ? (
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
  } else if (kind?.kind === 'status') {
    // For this kind the rules also supply the translation key, whereas the colour is looked up by
    // the raw status.
    action = (
      <Text style={[styles.status, { color: STATUS_COLOUR[history.Status] }]} testID="VoucherHistoryCard.status">
        {translate(kind.key)}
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

/**
 * The memo compares props by reference, so a card is skipped when its parent renders with the same
 * ones. A history changed in place would not show; an update needs a new object. A refresh
 * callback created anew at each render would undo the saving.
 */
export const VoucherHistoryCard = memo(VoucherHistoryCardView);

/**
 * The toggle takes the width the action leaves, and flex-end lines the action up with the bottom
 * of the text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 16, marginTop: 12, padding: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E3E7F3' },
  head: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  toggle: { flex: 1 },
  toggleBody: { flexDirection: 'row', gap: 12 },
  headBody: { flex: 1 },
  title: { fontSize: 14, lineHeight: 20 },
  accent: { color: ACCENT },
  subtitle: { fontSize: 12, color: '#676C7E', marginTop: 6 },
  status: { fontSize: 13, fontWeight: '600' },
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  cancel: { backgroundColor: GREY },
  acceptOff: { backgroundColor: '#BABFD0' },
  pillText: { fontSize: 13, color: 'white' },
});
