import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import moment from 'moment';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image as RNImage, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { FAQAccordion } from '@account/faq';
import { ask, showError, underVeil } from '@core/api/answer';
import { Config } from '@core/config';
import { i18n, t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { refreshMyQueueAndBookAction } from '@core/store/booking/actions';
import { setQrCodeCurrentIndexAction } from '@core/store/home/actions';
import { setBarStyle, setCommonPopUpAction, setCurrentBtmTab } from '@core/store/system/actions';
import { colors, commonStyles, margin } from '@core/theme';
import { isRecord } from '@core/utils/isRecord';
import { openMap } from '@core/utils/place';
import { getMonthLocaleLabel, momentHk } from '@core/utils/time';
import { useBrandDetail } from '@rewards/brand';
import { setFbTracking } from '@shell/analytics';
import { AppText } from '@shell/app/text';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { navigate, type RootStackParamList } from '@shell/navigation/RootNavigation';
import { cancelTicketApi, getTicketDetailApi } from '../api';
import { CLOSED_TICKET_STATUSES, QueueReturnCode, type QueueTicket } from '../records';
import { CONFIRM_BANNER_RATIO, CONFIRM_CARD_OVERLAP, ConfirmHeader, confirmCardStyles, DetailRow, useConfirmExit } from '../shared/confirmCard';
import { useFadingBar } from '../shared/fadingBar';
import { queuePosition } from '../thunks';

const tickPicture = require('@assets/images/booking-confirmation.png');
const pinPicture = require('@assets/images/icon-location.png');
const appLogo = require('@assets/images/Tavolin_logo.png');

/** How often the ticket is read again while the screen lives. */
export const TICKET_REFRESH_MS = 10000;

/** "QueueConfirmed": "close" after taking a ticket (every way out leads to the QR tab), "back" from My Ticket. */
export type QueueConfirmedParams = {
  leftIcon?: 'close' | 'back' | string;
  data?: QueueTicket;
};

const isClosed = (ticket: QueueTicket | undefined) => CLOSED_TICKET_STATUSES.includes(ticket?.status ?? '');
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function bilingual(en: unknown, tc: unknown): string {
  const english = text(en);
  return i18n.locale === 'en' && english ? english : text(tc);
}

/** A picture under `S3_URL`, URI-decoded; "" for no path. */
function s3Picture(path: string | undefined): string {
  if (!path) return '';
  try {
    return decodeURIComponent(Config.S3_URL + path);
  } catch {
    return Config.S3_URL + path;
  }
}

/** When the ticket was taken, read strictly: an absent or unreadable time is none, never "now". */
function takenAt(createdAt: string | undefined) {
  if (!createdAt || !moment(createdAt, moment.ISO_8601, true).isValid()) return undefined;
  return momentHk(createdAt, moment.ISO_8601);
}

/** "Mon, May 12" in English, "5月12日(一)" in Chinese; "" without a readable time. */
export function ticketDayText(createdAt: string | undefined): string {
  const at = takenAt(createdAt);
  if (!at) return '';
  const month = getMonthLocaleLabel(at.month() + 1);
  const weekday = at.day();
  if (i18n.locale === 'en') return `${t(`page.booking.weekTri${weekday}`)}, ${month} ${at.date()}`;
  return `${month}${at.date()}${t('page.queue.dates')}(${t(`page.booking.week${weekday}`)})`;
}

export function ticketTimeText(createdAt: string | undefined): string {
  return takenAt(createdAt)?.format('HH:mm') ?? '';
}

/** Whole minutes since the ticket was taken, as text; "0" without a readable time. */
function waitingMinutes(createdAt: string | undefined): string {
  const at = takenAt(createdAt);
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
  const { width, height } = useWindowDimensions();
  const insets = useAppSelector((state) => state.SYSTEM.insets);
  // Redraws the texts when the language changes.
  useAppSelector((state) => state.SYSTEM.locale);
  const { navigateToBrandDetail } = useBrandDetail();

  const [first] = useState(() => route.params?.data);
  const [leftIcon] = useState(() => route.params?.leftIcon);
  const [ticket, setTicket] = useState<QueueTicket | undefined>(first);
  const mounted = useRef(true);
  const { barOpacity: headerOpacity, onScroll } = useFadingBar(mounted);
  const closeForm = leftIcon === 'close';


  useEffect(() => {
    mounted.current = true;
    dispatch(setBarStyle('light-content'));
    return () => {
      mounted.current = false;
      dispatch(setBarStyle('dark-content'));
    };
  }, [dispatch]);

  // The ticket is read again every ten seconds for as long as the screen lives, covered or not.
  useEffect(() => {
    const ticketId = first?.ticketId;
    if (!ticketId) return undefined;
    let issued = 0;
    let applied = 0;
    const timer = setInterval(() => {
      const sequence = ++issued;
      void ask(() => getTicketDetailApi({ ticketId }), { accept: isRecord }).then((answer) => {
        // An older tick that answers after a newer one is dropped, and nothing lands after unmounting.
        if (!mounted.current || !answer.ok || sequence < applied) return;
        applied = sequence;
        setTicket(answer.data as unknown as QueueTicket);
      });
    }, TICKET_REFRESH_MS);
    return () => clearInterval(timer);
  }, [first?.ticketId]);

  const { back } = useConfirmExit(closeForm, 0);

  const cancelTicket = useCallback(async () => {
    const ticketId = ticket?.ticketId;
    if (!ticket || !ticketId) return;
    await underVeil(dispatch, async () => {
      const answer = await ask(() => cancelTicketApi({ ticketId }), { accept: () => true });
      if (answer.ok) {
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
        dispatch(setQrCodeCurrentIndexAction(0));
        dispatch(setCurrentBtmTab('QrCode'));
        dispatch(refreshMyQueueAndBookAction(true));
        navigate('Main');
        navigate('QrCode');
      } else if (answer.kind === 'refused' && answer.returnCode === QueueReturnCode.CANCEL_TICKET_INVALID) {
        showError(dispatch, t('page.queue.cancelInvalid'));
      } else {
        showError(dispatch, answer.text);
      }
    });
  }, [dispatch, ticket]);

  const askCancel = () =>
    dispatch(
      setCommonPopUpAction({
        showPopUp: true,
        title: t('page.queue.cancelQueue'),
        leftBtn: t('page.queue.cancel'),
        rightBtn: t('page.queue.confirm'),
        onLeftBtnClick: () => undefined,
        onRightBtnClick: () => void cancelTicket(),
      }),
    );

  const banner = s3Picture(ticket?.brandBannerList?.[0]?.image);
  // One record per address: the web's image view fetches again whenever the record it is given changes.
  const bannerSource = useMemo(() => (banner ? { uri: banner } : undefined), [banner]);
  const hasBrand = ticket?.brandId !== undefined && ticket?.brandId !== null && ticket?.brandId !== '';
  const logo = ticket?.logo && hasBrand ? s3Picture(ticket.logo) : '';
  const brandTitle = bilingual(ticket?.brandTitleEn, ticket?.brandTitleTc);
  const branchTitle = bilingual(ticket?.branchTitleEn, ticket?.branchTitleTc);
  const address = bilingual(ticket?.addressEn, ticket?.addressTc);
  const mapReady = !!ticket?.latitude && !!ticket?.longitude;
  const terms = text(ticket?.tncTc);
  const termSections = useMemo(() => [{ title: t('page.queue.tnc'), description: terms }], [terms]);
  const bannerHeight = width / CONFIRM_BANNER_RATIO;
  const appLogoPicture = <RNImage source={appLogo} style={styles.appLogo} resizeMode="contain" />;

  return (
    // In a browser the stack lets a screen grow past the window for the page to scroll; this one keeps to the
    // window, so that its own scrolling drives the white bar.
    <View style={[styles.screen, Platform.OS === 'web' && { height, maxHeight: height }]} testID="QueueConfirmed">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + margin.lg }}
        testID="QueueConfirmed.scroll"
      >
        <View style={[styles.banner, { width, height: bannerHeight }]}>
          {bannerSource ? <Image source={bannerSource} style={styles.fill} contentFit="cover" cachePolicy="disk" accessibilityLabel="" testID="QueueConfirmed.banner" /> : null}
          <LinearGradient colors={colors.actionBarGradient} style={[commonStyles.actionBarGradient, styles.fill]} pointerEvents="none" />
        </View>
        <View style={[styles.card, { marginTop: -CONFIRM_CARD_OVERLAP }]}>
          <Pressable
            role="button"
            aria-label={t('component.accessibility.brandPage', { brand: brandTitle })}
            disabled={!hasBrand}
            onPress={() => void navigateToBrandDetail({ brandId: text(ticket?.brandId) })}
            style={styles.logo}
            testID="QueueConfirmed.logo"
          >
            {logo ? <ImageLoader uri={logo} style={styles.logoPicture} fallback={appLogoPicture} testID="QueueConfirmed.logoPicture" /> : appLogoPicture}
          </Pressable>
          <View style={styles.badge}>
            <RNImage source={tickPicture} style={styles.tick} resizeMode="contain" />
            <AppText weight="Semibold" size={14} style={styles.badgeText}>
              {t('page.queue.getTicketSuccess')}
            </AppText>
          </View>
          <AppText weight="bold" size={20} style={styles.title} testID="QueueConfirmed.title">
            {`${brandTitle} (${branchTitle})`}
          </AppText>
          <Pressable
            role="button"
            aria-label={address}
            aria-disabled={!mapReady}
            disabled={!mapReady}
            onPress={() => void openMap(address, ticket?.latitude ?? 0, ticket?.longitude ?? 0)}
            style={styles.address}
            testID="QueueConfirmed.address"
          >
            <RNImage source={pinPicture} style={styles.pin} resizeMode="contain" />
            <AppText weight="regular" size={14} style={styles.addressText}>
              {address}
            </AppText>
          </Pressable>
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
          {terms ? (
            <View style={styles.terms}>
              <FAQAccordion sections={termSections} numbering={false} />
            </View>
          ) : null}
          {!isClosed(ticket) ? (
            <View style={styles.cancel}>
              <NormalBtn btnText={t('page.queue.cancel')} onPress={askCancel} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <ConfirmHeader testID="QueueConfirmed" title={t('page.queue.queueDetail')} closeForm={closeForm} onBack={back} opacity={headerOpacity} topInset={insets.top} />
    </View>
  );
}

const styles = { ...confirmCardStyles, ...StyleSheet.create({
  fill: { width: '100%', height: '100%', position: 'absolute', top: 0, left: 0 },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: margin.md },
  tick: { width: 20, height: 20, marginRight: margin.fourXs },
  badgeText: { color: colors.persimmon },
  addressText: { color: colors.spicyPink, flexShrink: 1 },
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
}) };
