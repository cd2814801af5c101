/*
 * Shows one queue ticket and keeps it current. The ticket handed over in the route params is drawn
 * at once, then a ten-second poll replaces it in state, and the texts, pictures and Cancel button
 * are worked out from that state on each render. Cancelling goes from the button through a
 * confirmation pop-up to the cancel request, and leaves for the QR tab only when that request
 * succeeds. The object from `useConfirmPage` ties these together: its mounted flag guards late
 * answers and its `toQrTab` is the exit.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import moment from 'moment';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { ask, showError, underVeil } from '@core/api/answer';
import { Config } from '@core/config';
import { i18n, t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setCommonPopUpAction } from '@core/store/system/actions';
import { colors, margin } from '@core/theme';
import { isRecord } from '@core/utils/isRecord';
import { getMonthLocaleLabel, momentHk } from '@core/utils/time';
import { useBrandDetail } from '@rewards';
import { setFbTracking } from '@shell/analytics';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { cancelTicketApi, getTicketDetailApi } from '../api';
import { CLOSED_TICKET_STATUSES, QueueReturnCode, type QueueTicket } from '../records';
import { DetailRow } from '../shared/confirmCard';
import { ConfirmShell, ConfirmTerms, useConfirmPage } from '../shared/ConfirmShell';
import { queuePosition } from '../thunks';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

const tickPicture = require('@assets/images/booking-confirmation.png');

/** How often the ticket is read again while the screen lives. */
const TICKET_REFRESH_MS = 10000;

/** "QueueConfirmed": "close" after taking a ticket (every way out leads to the QR tab), "back" from My Ticket. */
export type QueueConfirmedParams = {
  /**
   * Only the exact value "close" is told apart; any other string, or none, passes false to
   * `useConfirmPage`.
   */
  leftIcon?: 'close' | 'back' | string;
  /**
   * Seeds the screen. Without a `ticketId` in it no poll starts, and what was passed in is all
   * that shows.
   */
  data?: QueueTicket;
};

/**
 * A missing ticket or status is looked up as "", so unless the closed list holds that entry the
 * ticket counts as open and the Cancel button is drawn.
 */
const isClosed = (ticket: QueueTicket | undefined) => CLOSED_TICKET_STATUSES.includes(ticket?.status ?? '');
/**
 * Makes a loosely typed answer field drawable: 12 becomes "12", while null, undefined, booleans
 * and objects become "". The number 0 becomes "0", which is truthy, so `text(0) || '-'` shows 0
 * and not the dash.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * English is used only under the "en" locale and only when it is not empty; otherwise the Chinese
 * text is returned. There is no fallback the other way, so a missing Chinese text gives "" in
 * Chinese.
 */
function bilingual(en: unknown, tc: unknown): string {
  const english = text(en);
  return i18n.locale === 'en' && english ? english : text(tc);
}

/** A picture under `S3_URL`, URI-decoded; "" for no path. */
function s3Picture(path: string | undefined): string {
  if (!path) return '';
  try {
    // `decodeURIComponent` throws on a malformed escape, for example a lone "%" in a file name.
    // This runs during render, so the catch returns the undecoded address to keep the screen from
    // failing over a picture.
    return decodeURIComponent(Config.S3_URL + path);
  } catch {
    return Config.S3_URL + path;
  }
}

/** When the ticket was taken, read strictly: an absent or unreadable time is none, never "now". */
function takenAt(createdAt: string | undefined) {
  // The strict flag rejects text that is not ISO 8601. Because validity is settled here, callers
  // receive either a valid moment or undefined and need only the one check.
  if (!createdAt || !moment(createdAt, moment.ISO_8601, true).isValid()) return undefined;
  return momentHk(createdAt, moment.ISO_8601);
}

/** "Mon, May 12" in English, "5月12日(一)" in Chinese; "" without a readable time. */
function ticketDayText(createdAt: string | undefined): string {
  const at = takenAt(createdAt);
  if (!at) return '';
  // Moment counts months from 0, so May gives 4 and its label is asked for with 5. `day()` is used
  // as it comes, 0 for Sunday to 6 for Saturday, so the weekday translation keys end in 0 to 6.
  const month = getMonthLocaleLabel(at.month() + 1);
  const weekday = at.day();
  if (i18n.locale === 'en') return `${t(`page.booking.weekTri${weekday}`)}, ${month} ${at.date()}`;
  return `${month}${at.date()}${t('page.queue.dates')}(${t(`page.booking.week${weekday}`)})`;
}

function ticketTimeText(createdAt: string | undefined): string {
  return takenAt(createdAt)?.format('HH:mm') ?? '';
}

/** Whole minutes since the ticket was taken, as text; "0" without a readable time. */
function waitingMinutes(createdAt: string | undefined): string {
  const at = takenAt(createdAt);
  // `diff` truncates to whole minutes, so 90 seconds give 1. A ticket time ahead of the current
  // clock gives a negative difference, which the clamp turns into "0".
  return at ? String(Math.max(0, Math.floor(momentHk().diff(at, 'minutes')))) : '0';
}

function DashedDivider() {
  return (
    <View style={styles.dash} testID="QueueConfirmed.divider">
      <Svg width={1} height="100%" style={StyleSheet.absoluteFill}>
        <Line x1={0.5} y1={0} x2={0.5} y2="100%" stroke={colors.martini} strokeWidth={1} strokeDasharray="4 4" />
      </Svg>
    </View>
  );
}

/** The member's live queue ticket: both numbers, the party, when it was taken, the branch and the terms. */
export function QueueConfirmed() {
  const route = useRoute<RouteProp<RootStackParamList, 'QueueConfirmed'>>();
  const dispatch = useAppDispatch();
  // Redraws the texts when the language changes.
  useAppSelector((state) => state.SYSTEM.locale);
  const { navigateToBrandDetail } = useBrandDetail();

  // The lazy initialisers keep the params of the first render, so a later change of params alters
  // neither the polled ticket nor the way out.
  const [first] = useState(() => route.params?.data);
  const [leftIcon] = useState(() => route.params?.leftIcon);
  const [ticket, setTicket] = useState<QueueTicket | undefined>(first);
  const page = useConfirmPage(leftIcon === 'close', 0);
  const { mounted, toQrTab } = page;

  // The ticket is read again every ten seconds for as long as the screen lives, covered or not.
  useEffect(() => {
    // The id comes from the first ticket and not from the refreshed one, so storing an answer does
    // not tear down and restart the interval.
    const ticketId = first?.ticketId;
    if (!ticketId) return undefined;
    let issued = 0;
    let applied = 0;
    const timer = setInterval(() => {
      // `issued` numbers the requests and `applied` holds the newest one shown. If ticks 1 and 2
      // are both out and 2 answers first, `applied` becomes 2, and the late answer 1 fails the
      // test below.
      const sequence = ++issued;
      // `isRecord` is the shape check made before the cast to `QueueTicket`; single fields stay
      // unchecked. A failed read is passed over without a message, leaving the last good ticket on
      // screen until the next tick.
      void ask(() => getTicketDetailApi({ ticketId }), { accept: isRecord }).then((answer) => {
        // An older tick that answers after a newer one is dropped, and nothing lands after unmounting.
        if (!mounted.current || !answer.ok || sequence < applied) return;
        applied = sequence;
        setTicket(answer.data as unknown as QueueTicket);
      });
    }, TICKET_REFRESH_MS);
    // Stops further ticks only. A request already sent still answers, which is why the mounted
    // flag is tested as well.
    return () => clearInterval(timer);
  }, [first?.ticketId, mounted]);

  // The pop-up holds the callback from the render in which Cancel was pressed, so a refresh behind
  // the pop-up does not change the ticket fields that are sent and tracked.
  const cancelTicket = useCallback(async () => {
    const ticketId = ticket?.ticketId;
    if (!ticket || !ticketId) return;
    await underVeil(dispatch, async () => {
      // The body of the answer is accepted whatever it holds; success rests on `answer.ok` alone.
      const answer = await ask(() => cancelTicketApi({ ticketId }), { accept: () => true });
      if (answer.ok) {
        // Tracking is not awaited, so leaving the screen does not wait for it.
        void setFbTracking({
          key: 'cancel_queue',
          value: {
            queue_position: queuePosition(ticket.ticketNumber),
            queue_brandID: text(ticket.brandTitleTc),
            queue_branchID: text(ticket.branchTitleTc),
            queue_tableType: text(ticket.ticketPrefix),
            submit_time: momentHk().format('DD/MM/YY HH:mm'),
            waiting_time: waitingMinutes(ticket.createdAt),
          },
        });
        toQrTab();
      } else if (answer.kind === 'refused' && answer.returnCode === QueueReturnCode.CANCEL_TICKET_INVALID) {
        // This one refusal has its own translated message, while other failures show the text the
        // answer carries. Either way the member stays here and the poll goes on.
        showError(dispatch, t('page.queue.cancelInvalid'));
      } else {
        showError(dispatch, answer.text);
      }
    });
  }, [dispatch, ticket, toQrTab]);

  const askCancel = () =>
    dispatch(
      setCommonPopUpAction({
        showPopUp: true,
        title: t('page.queue.cancelQueue'),
        leftBtn: t('page.queue.cancel'),
        rightBtn: t('page.queue.confirm'),
        // Declining sends no request; the cancel call is reached only through the right button.
        onLeftBtnClick: () => undefined,
        onRightBtnClick: () => void cancelTicket(),
      }),
    );

  const banner = s3Picture(ticket?.brandBannerList?.[0]?.image);
  // One record per address: the web's image view fetches again whenever the record it is given changes.
  const bannerSource = useMemo(() => (banner ? { uri: banner } : undefined), [banner]);
  // Tested against three empty values instead of by truthiness, so a `brandId` of 0 still counts
  // as a brand. It decides both whether the logo picture is given and whether the logo can be
  // pressed.
  const hasBrand = ticket?.brandId !== undefined && ticket?.brandId !== null && ticket?.brandId !== '';
  const brandTitle = bilingual(ticket?.brandTitleEn, ticket?.brandTitleTc);
  const branchTitle = bilingual(ticket?.branchTitleEn, ticket?.branchTitleTc);

  return (
    <ConfirmShell
      testID="QueueConfirmed"
      page={page}
      barTitle={t('page.queue.queueDetail')}
      banner={bannerSource ? <AppImage source={bannerSource} style={styles.fill} contentFit="cover" cachePolicy="disk" accessibilityLabel="" testID="QueueConfirmed.banner" /> : null}
      logoUri={ticket?.logo && hasBrand ? s3Picture(ticket.logo) : ''}
      logoLabel={t('component.accessibility.brandPage', { brand: brandTitle })}
      onLogoPress={() => void navigateToBrandDetail({ brandId: text(ticket?.brandId) })}
      logoDisabled={!hasBrand}
      logoPictureTestID="QueueConfirmed.logoPicture"
      badge={
        <View style={styles.badge}>
          <AppImage source={tickPicture} style={styles.tick} contentFit="contain" />
          <AppText weight="Semibold" size={14} style={styles.badgeText}>
            {t('page.queue.getTicketSuccess')}
          </AppText>
        </View>
      }
      title={`${brandTitle} (${branchTitle})`}
      address={bilingual(ticket?.addressEn, ticket?.addressTc)}
      latitude={ticket?.latitude}
      longitude={ticket?.longitude}
    >
      <View style={styles.ticketBox}>
        <View style={styles.half}>
          <AppText weight="regular" size={12} style={styles.plain}>
            {t('page.queue.currentNum')}
          </AppText>
          <AppText weight="Semibold" style={[styles.number, styles.plain]} testID="QueueConfirmed.lastCalling">
            {text(ticket?.lastCalling) || '-'}
          </AppText>
        </View>
        <DashedDivider />
        <View style={styles.half}>
          <AppText weight="regular" size={12} style={styles.accent}>
            {t('page.queue.myNum')}
          </AppText>
          <AppText weight="Semibold" style={[styles.number, styles.accent]} testID="QueueConfirmed.ticketNumber">
            {text(ticket?.ticketNumber) || '-'}
          </AppText>
        </View>
      </View>
      <DetailRow label={t('page.queue.customerNum')} value={text(ticket?.tableSize)} testID="QueueConfirmed.tableSize" style={styles.detailRule} />
      <DetailRow label={t('page.queue.date')} value={ticketDayText(ticket?.createdAt)} testID="QueueConfirmed.date" style={styles.detailRule} />
      <DetailRow label={t('page.queue.getTicketTime')} value={ticketTimeText(ticket?.createdAt)} testID="QueueConfirmed.time" style={styles.detailRule} />
      <ConfirmTerms title={t('page.queue.tnc')} text={text(ticket?.tncTc)} />
      {!isClosed(ticket) ? (
        <View style={styles.cancel}>
          <NormalBtn btnText={t('page.queue.cancel')} onPress={askCancel} />
        </View>
      ) : null}
    </ConfirmShell>
  );
}

/**
 * The two `half` boxes share the row equally, which keeps the one-unit `dash` in the middle. Its
 * `alignSelf: 'stretch'` gives the divider the height of the row, which the SVG's 100% is measured
 * against.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', position: 'absolute', top: 0, left: 0 },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: margin.md },
  tick: { width: 20, height: 20, marginRight: margin.fourXs },
  badgeText: { color: colors.persimmon },
  ticketBox: {
    flexDirection: 'row',
    marginTop: margin.xl,
    paddingVertical: margin.lg,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineDark,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dash: { width: 1, alignSelf: 'stretch' },
  plain: { color: colors.tundora },
  accent: { color: colors.persimmon },
  number: { fontSize: 52, lineHeight: 64 },
  cancel: { marginTop: margin.xl },
  detailRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineDark },
});
