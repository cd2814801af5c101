import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { showError, unexpectedErrorText } from '@core/api/answer';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setBarStyle } from '@core/store/system/actions';
import { colors, commonStyles, margin } from '@core/theme';
import { momentHk } from '@core/utils/time';
import { useBrandDetail } from '@rewards/brand';
import { setFbTracking, setMaAnalytics } from '@shell/analytics';
import { AppText } from '@shell/app/text';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { NavigatorNameList } from '@shell/navigation/routes';
import { FULL_BOOKING, type BranchRecord, type BrandRecord, type ReservationArea, type ReservationInfo, type ReservationSession, type ReservationTimeData } from '../records';
import { getReservationInfoByBranchThunk, getReservationTimeThunk, requestReservationThunk } from '../thunks';
import { useFadingBar } from '../shared/fadingBar';
import { BookingBranchModal } from './BookingBranchModal';
import {
  allSessionsFull,
  bookableDaysFrom,
  bookingDataOf,
  byLanguage,
  clampPartySize,
  dateStrip,
  firstFreeSessionOffset,
  initialPartySize,
  partySizeLimits,
  readDateTime,
  readDay,
  s3Picture,
  shownSessions,
  type BookingConfirmParams,
} from './bookingRules';
import { BookingHeader, DayStrip, PartySizeRow, Rule, SessionStrip, useDayStripScroll, type SessionStripRef } from './BookingFormRows';
import { CustomDatePickerModal } from './CustomDatePickerModal';
import { bookingImages } from './images';
import { bookingFormStyles } from './bookingFormStyles';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

/** The route values of "Booking", read once when the screen opens. */
export interface BookingParams {
  brandData?: BrandRecord;
  branchList?: ReservationArea[];
  /** A branch chosen beforehand (the store page), with its booking rules. */
  selectedBranch?: BranchRecord;
  branchInfo?: ReservationInfo;
}

const BANNER_RATIO = 1.8396226415094339;
const CARD_OVERLAP = 35;
const SHEET_OPEN_DELAY_MS = 300;
const CONFIRM_LOCK_MS = 1000;

const trackBookingStart = (branch: BranchRecord | undefined, brand: BrandRecord | undefined, partySize: number) =>
  void setFbTracking({
    key: 'booking_start',
    value: {
      booking_distance: branch?.district?.titleTc ?? '',
      booking_brandID: brand?.titleTc ?? '',
      booking_branchID: branch?.titleTc ?? '',
      booking_numOfPeople: partySize,
    },
  });

type SessionMode = 'day' | 'size';

/** Table booking at one branch of a brand: the branch, the party size, the day and a session, then confirm. */
export function Booking() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Booking'>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useAppSelector((state) => state.SYSTEM.insets);
  const memberInfo = useAppSelector((state) => state.MEMBER.memberInfo);
  const english = useAppSelector((state) => state.SYSTEM.locale) === 'en';
  const { navigateToBrandDetail } = useBrandDetail();

  const [params] = useState<BookingParams>(() => route.params ?? {});
  const brand = params.brandData;
  const [today] = useState(() => momentHk());

  const [branch, setBranch] = useState<BranchRecord | undefined>(params.selectedBranch);
  const [info, setInfo] = useState<ReservationInfo | undefined>(params.branchInfo);
  // Brought within the branch's limits now and whenever new limits arrive.
  const [partySize, setPartySize] = useState(() => clampPartySize(initialPartySize(params.branchInfo), partySizeLimits(params.branchInfo)));
  const [chosenDate, setChosenDate] = useState('');
  const [timeData, setTimeData] = useState<ReservationTimeData | undefined>();
  const [chosenSession, setChosenSession] = useState<ReservationSession | undefined>();
  const [dayFull, setDayFull] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [locked, setLocked] = useState(false);

  const sessionStripRef = useRef<SessionStripRef>(null);
  const mounted = useRef(true);

  const limits = useMemo(() => partySizeLimits(info), [info]);
  const strip = useMemo(() => dateStrip(info, chosenDate, today), [info, chosenDate, today]);
  const dateStripRef = useDayStripScroll(strip, chosenDate);
  const sessions = useMemo(() => shownSessions(chosenDate, timeData, today), [chosenDate, timeData, today]);
  const allFull = allSessionsFull(sessions);
  // Also when the current month has no bookable day left: the picker then leads to the next month's days.
  const showDates = strip.length > 0 || bookableDaysFrom(info, today).length > 0;
  const ready = !!info?.branchCode && partySize !== 0 && chosenDate !== '' && !!chosenSession?.sessionTime && Number(chosenSession.quota) !== 0 && !allFull;

  // Opening.
  useEffect(() => {
    mounted.current = true;
    dispatch(setBarStyle('light-content'));
    const opener = params.selectedBranch ? undefined : setTimeout(() => setSheetOpen(true), SHEET_OPEN_DELAY_MS);
    trackBookingStart(params.selectedBranch, params.brandData, 1);
    return () => {
      mounted.current = false;
      if (opener) clearTimeout(opener);
      dispatch(setBarStyle('dark-content'));
    };
  }, [dispatch, params]);

  // Scrolled once the strip has drawn the new sessions.
  const [sessionScroll, setSessionScroll] = useState<{ offset: number }>();
  const scrollSessions = (offset: number) => setSessionScroll({ offset });
  useEffect(() => {
    if (sessionScroll) sessionStripRef.current?.scrollToOffset({ offset: sessionScroll.offset, animated: true });
  }, [sessionScroll]);

  const clearDay = () => {
    setDayFull(false);
    setChosenDate('');
    setChosenSession(undefined);
    setTimeData(undefined);
    scrollSessions(0);
  };

  const onBranchSelected = (picked: BranchRecord | undefined) => {
    if (!picked) return;
    void dispatch(
      getReservationInfoByBranchThunk(
        { branchCode: picked.branchCode ?? '', reserveEndpoint: picked.reserveEndpoint ?? '' },
        (answer) => {
          trackBookingStart(picked, brand, partySize);
          setBranch(picked);
          setInfo(answer);
          setPartySize((size) => clampPartySize(size, partySizeLimits(answer)));
          clearDay();
        },
        () => {
          setBranch(picked);
          setInfo(undefined);
          setPartySize((size) => clampPartySize(size, partySizeLimits(undefined)));
          clearDay();
        },
      ),
    );
  };

  /**
   * Asks for a day's sessions for a party size. When a new size's sessions cannot be had, the size goes back
   * to the one the shown sessions belong to, so a booking never goes out for a size nobody checked.
   */
  const fetchSessions = async (day: string, requestedSize: number | undefined, mode: SessionMode, previousSize = partySize) => {
    const size = requestedSize ?? partySize;
    let answered = false;
    const kept = chosenSession;
    await dispatch(
      getReservationTimeThunk(
        { branchCode: info?.branchCode ?? '', reservationDate: day, reserveEndpoint: branch?.reserveEndpoint ?? '', reservationTableSize: String(size) },
        (answer) => {
          answered = true;
          setDayFull(false);
          setChosenDate(day);
          scrollSessions(firstFreeSessionOffset(shownSessions(day, answer, today)));
          const same = answer.sessions?.find((session) => session.sessionTime === kept?.sessionTime && Number(session.quota) > 0);
          setChosenSession(mode === 'size' ? same : undefined);
          setTimeData(answer);
        },
        (envelope) => {
          if (envelope.returnCode === FULL_BOOKING) {
            answered = true;
            setDayFull(true);
            setChosenDate(day);
            scrollSessions(0);
            setChosenSession(undefined);
            setTimeData(undefined);
            return;
          }
          showError(dispatch, typeof envelope.message === 'string' && envelope.message ? envelope.message : unexpectedErrorText());
        },
      ),
    );
    if (!answered && mode === 'size' && mounted.current) setPartySize(previousSize);
  };

  const changeSize = (step: 1 | -1) => {
    if (!limits.hasTables) return;
    const next = partySize + step;
    if (step < 0 ? next < limits.lower : next > limits.upper) return;
    setPartySize(next);
    if (info?.branchCode && chosenDate && branch?.reserveEndpoint) void fetchSessions(chosenDate, next, 'size', partySize);
  };

  const onDatePicked = (time: string) => {
    setPickerOpen(false);
    const picked = readDateTime(time);
    if (!picked) return;
    const day = picked.format('YYYY-MM-DD');
    if (day !== chosenDate) void fetchSessions(day, partySize, 'day');
  };

  const chooseSession = useCallback((session: ReservationSession) => {
    setChosenSession((chosen) => (chosen?.sessionTime === session.sessionTime ? chosen : session));
  }, []);
  // The memoised day buttons keep one handler; it asks with the screen's latest state.
  const fetchSessionsRef = useRef(fetchSessions);
  useLayoutEffect(() => {
    fetchSessionsRef.current = fetchSessions;
  });
  const chooseDay = useCallback((day: string) => void fetchSessionsRef.current(day, undefined, 'day'), []);

  const confirm = () => {
    if (!ready || locked) return;
    setLocked(true);
    const request = {
      branchCode: info?.branchCode ?? '',
      customerForename: memberInfo.firstName ?? '',
      customerSurname: memberInfo.lastName ?? '',
      email: memberInfo.email ?? '',
      salutation: typeof memberInfo.salutation === 'number' ? String(memberInfo.salutation) : null,
      phone: memberInfo.mobileNumber ?? '',
      referenceId: memberInfo.memberID ?? '',
      reservationDate: chosenDate,
      reservationTime: chosenSession?.sessionTime ?? '',
      reserveEndpoint: branch?.reserveEndpoint ?? '',
      tableSize: String(partySize),
    };
    void dispatch(
      requestReservationThunk(
        request,
        (reservation) => {
          const when = readDateTime(reservation.reservationDateTime);
          void setFbTracking({
            key: 'confirm_booking',
            value: {
              booking_distance: branch?.district?.titleTc ?? '',
              booking_brandID: brand?.titleTc ?? '',
              booking_branchID: branch?.titleTc ?? '',
              booking_numOfPeople: partySize,
              booking_time: when ? when.format('DD/MM/YY HH:mm') : '',
            },
          });
          setMaAnalytics(memberInfo.CRM_GUID, 'msdynmkt_appbookingconfirm_102829474', [
            { propertyKey: 'branchid', propertyValue: branch?.branchCode ?? '' },
            { propertyKey: 'brandid', propertyValue: brand?.brandCode ?? '' },
            { propertyKey: 'bindingid', propertyValue: memberInfo.CRM_GUID ?? '' },
          ]);
          const confirmParams: BookingConfirmParams = {
            leftIcon: 'close',
            address: byLanguage(english, branch?.addressTc, branch?.addressEn),
            brandData: {
              brandBannerList: brand?.brandBannerList?.[0],
              brandId: typeof brand?.id === 'number' ? String(brand.id) : '',
              logo: brand?.logo,
            },
            bookingData: bookingDataOf(reservation, brand, branch, english),
          };
          navigation.dispatch(StackActions.push('BookingConfirm', confirmParams));
        },
        () => {
          setTimeout(() => {
            if (mounted.current) setLocked(false);
          }, CONFIRM_LOCK_MS);
        },
      ),
    );
  };

  const { barOpacity, onScroll } = useFadingBar();

  const bannerHeight = width / BANNER_RATIO;
  const banner = brand?.brandBannerList?.[0]?.image;
  const address = byLanguage(english, branch?.addressTc, branch?.addressEn);
  const dayLabelSize = english ? 11.5 : 14;
  const logo = brand?.logo && brand.brandCode ? s3Picture(brand.logo) : '';
  const shownMonth = readDay(chosenDate) ?? today;
  const confirmText = allFull
    ? t('page.booking.timeSlotIsFull')
    : (chosenSession && Number(chosenSession.quota) === 0) || dayFull
      ? t('page.booking.timeSlotUnAvailable')
      : t('page.booking.confirmBooking');
  const warning = allFull || dayFull;
  const goBack = () => navigation.goBack();

  return (
    <View style={styles.screen} testID="Booking">
      <ScrollView
        testID="Booking.scroll"
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + margin.fiveXl }}
      >
        <View style={{ width, height: bannerHeight }}>
          {banner ? <ImageLoader uri={s3Picture(banner)} style={StyleSheet.absoluteFill} testID="Booking.banner" /> : null}
          <LinearGradient colors={colors.actionBarGradient} style={[commonStyles.actionBarGradient, { height: bannerHeight }]} pointerEvents="none" />
        </View>
        <View style={[styles.card, { marginTop: -CARD_OVERLAP }]}>
          <Pressable
            role="button"
            aria-label={byLanguage(english, brand?.titleTc, brand?.titleEn)}
            style={styles.logoCircle}
            onPress={() => void navigateToBrandDetail({ brandCode: brand?.brandCode })}
            testID="Booking.logo"
          >
            {logo ? (
              <ImageLoader uri={logo} style={styles.logo} fallback={<Image source={bookingImages.appLogo} style={styles.logo} resizeMode="contain" />} />
            ) : (
              <Image source={bookingImages.appLogo} style={styles.logo} resizeMode="contain" testID="Booking.appLogo" />
            )}
          </Pressable>

          <View style={styles.row}>
            <AppText weight="regular" size={14} style={[styles.label, styles.branchLabel]}>
              {t('page.booking.branch')}
            </AppText>
            <Pressable
              role="button"
              aria-label={`${t('page.booking.branch')}: ${address || t('page.booking.plzChoose')}`}
              style={styles.rowValue}
              onPress={() => setSheetOpen(true)}
              testID="Booking.branch"
            >
              <AppText weight="Semibold" size={14} numberOfLines={1} style={styles.value}>
                {address || t('page.booking.plzChoose')}
              </AppText>
              <Image source={bookingImages.edit} style={styles.editIcon} />
            </Pressable>
          </View>
          <Rule width={width} />

          <PartySizeRow testID="Booking" width={width} partySize={partySize} minusOn={limits.hasTables && partySize > limits.lower} plusOn={limits.hasTables && partySize < limits.upper} onStep={changeSize} />

          {showDates ? (
            <DayStrip
              testID="Booking"
              listRef={dateStripRef}
              width={width}
              days={strip}
              chosenDate={chosenDate}
              today={today}
              month={shownMonth}
              onMonthPress={() => setPickerOpen(true)}
              onChoose={chooseDay}
              labelSize={dayLabelSize}
              valueStyle={styles.value}
            />
          ) : null}

          {sessions.length > 0 || dayFull ? (
            <SessionStrip
              testID="Booking"
              listRef={sessionStripRef}
              width={width}
              sessions={sessions}
              chosenSession={chosenSession}
              english={english}
              warning={warning}
              phoneNumber={branch?.phoneNumber ?? ''}
              onChoose={chooseSession}
            />
          ) : null}

          <AppText weight="regular" style={styles.terms}>
            {t('page.booking.confirmBookingTnc')}
            <AppText
              weight="Semibold"
              role="link"
              style={styles.termsLink}
              onPress={() => navigation.navigate(NavigatorNameList.SettingTnC)}
              testID="Booking.terms"
            >
              {t('page.booking.confirmBookingTnc2')}
            </AppText>
          </AppText>

          <View style={[styles.confirm, { width: width - 40 }]} testID="Booking.confirm">
            <NormalBtn
              btnText={confirmText}
              onPress={confirm}
              disabled={locked}
              containerStyle={ready ? styles.confirmReady : styles.confirmDim}
              btnTextStyle={ready ? styles.confirmReadyText : styles.confirmDimText}
            />
          </View>
        </View>
      </ScrollView>

      <BookingHeader opacity={barOpacity} topInset={insets.top} onBack={goBack} />

      <BookingBranchModal visible={sheetOpen} setVisible={setSheetOpen} branchData={params.branchList} onBranchSelected={onBranchSelected} selectedBranch={branch} />
      <CustomDatePickerModal visible={pickerOpen} setVisible={setPickerOpen} selectedDate={chosenDate} availableDate={info?.dateList ?? EMPTY} onDatePicked={onDatePicked} />
    </View>
  );
}

const EMPTY: string[] = [];

const styles = { ...bookingFormStyles, ...StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  value: { flexShrink: 1, color: colors.tundora, textAlign: 'right' },
  terms: { textAlign: 'center', fontSize: 12, color: colors.spicyPink, marginTop: margin.xl, paddingHorizontal: 20 },
  termsLink: { fontSize: 12, color: colors.spicyPink, textDecorationLine: 'underline' },
}) };
