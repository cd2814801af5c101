import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { checkMobileNumberHasError } from '@account/forms';
import { showError, unexpectedErrorText } from '@core/api/answer';
import { t } from '@core/i18n';
import { getSalutation } from '@core/member/codes';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setBarStyle } from '@core/store/system/actions';
import { colors, commonStyles, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { momentHk } from '@core/utils/time';
import { nameIsValid } from '@core/utils/validation';
import { useBrandDetail } from '@rewards/brand';
import { AppText, AppTextInput } from '@shell/app/text';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { LazyNormalDropDownBtn } from '@shell/controls/LazyNormalDropDownBtn';
import type { DropDownItem } from '@shell/controls/NormalDropDownBtn';
import { NormalInputContainer } from '@shell/controls/NormalInputContainer';
import { FULL_BOOKING, type Reservation, type ReservationSession, type ReservationTimeData } from '../records';
import { getReservationTimeThunk, updateReservationThunk } from '../thunks';
import { useFadingBar } from '../shared/fadingBar';
import {
  allSessionsFull,
  dateStrip,
  dayKey,
  firstFreeSessionOffset,
  partySizeLimits,
  readDateTime,
  readDay,
  reservationFieldsOf,
  s3Picture,
  shownSessions,
  STRIP_ITEM_EXTENT,
  type BookingConfirmParams,
} from './bookingRules';
import type { EditBookingParams } from './confirmRules';
import { BookingHeader, DayStrip, PartySizeRow, Rule, SessionStrip, useDayStripScroll, type SessionStripRef } from './BookingFormRows';
import { CustomDatePickerModal } from './CustomDatePickerModal';
import { bookingImages } from './images';
import { bookingFormStyles } from './bookingFormStyles';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

export type { EditBookingParams } from './confirmRules';

const BANNER_RATIO = 195 / 106;
const CARD_OVERLAP = 35;
const OWN_SESSION_SCROLL_DELAY_MS = 200;
const CONFIRM_LOCK_MS = 2000;

type SessionMode = 'day' | 'size';

interface Form {
  customerSalutation: string | number;
  customerSurname: string;
  customerPhone: string;
}

/** The name's hint: "" when it passes. */
export function nameHintOf(surname: string): string {
  if (!surname) return t('page.booking.missingName');
  return nameIsValid(surname) ? '' : t('page.booking.incorrectName');
}

/** The mobile number's hint, always by Hong Kong's rules: "" when it passes. */
export const mobileHintOf = (phone: string): string => checkMobileNumberHasError('852', phone, 'REGISTER_USERINFO');

/** The confirmation of a changed booking: the service's answer, with this screen's titles and phone carried over. */
function changedBookingParams(reservation: Reservation, params: EditBookingParams): BookingConfirmParams {
  const { bookingData, brandData } = params;
  return {
    leftIcon: 'close',
    address: brandData.address,
    brandData: { brandBannerList: brandData.brandBannerList, brandId: brandData.brandId, logo: brandData.logo },
    bookingData: {
      ...reservationFieldsOf(reservation),
      brandTitle: bookingData.brandTitle ?? '',
      districtTitle: bookingData.districtTitle ?? '',
      branchTitle: bookingData.branchTitle ?? '',
      phoneNumber: bookingData.phoneNumber ?? '',
      latitude: typeof reservation.latitude === 'number' ? reservation.latitude : 0,
      longitude: typeof reservation.longitude === 'number' ? reservation.longitude : 0,
    },
  };
}

/** Changing a booking at its own branch: the party size, the day and session, and the name it is under. */
export function EditBooking() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'EditBooking'>>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const insets = useAppSelector((state) => state.SYSTEM.insets);
  const english = useAppSelector((state) => state.SYSTEM.locale) === 'en';
  const { navigateToBrandDetail } = useBrandDetail();

  const [params] = useState(() => {
    const given: Partial<EditBookingParams> = route.params ?? {};
    return {
      brandData: { brandBannerList: undefined, brandId: '', logo: undefined, title: '', address: '', ...given.brandData },
      branchInfo: given.branchInfo ?? {},
      bookingData: { ...given.bookingData },
    } as EditBookingParams;
  });
  const { bookingData, branchInfo, brandData } = params;
  const [today] = useState(() => momentHk());
  const [booked] = useState(() => readDateTime(bookingData.reservationDateTime));

  const [form, setForm] = useState<Form>(() => ({
    customerSalutation: bookingData.customerSalutation ?? '',
    customerSurname: bookingData.customerSurname ?? '',
    customerPhone: bookingData.customerPhone ?? '',
  }));
  // The reservation's own size, never pulled into the branch's limits.
  const [partySize, setPartySize] = useState(() => Number.parseInt(String(bookingData.tableSize ?? ''), 10) || 2);
  const [chosenDate, setChosenDate] = useState(() => (booked ? dayKey(booked) : ''));
  const [timeData, setTimeData] = useState<ReservationTimeData | undefined>();
  const [chosenSession, setChosenSession] = useState<ReservationSession | undefined>();
  const [dayFull, setDayFull] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [locked, setLocked] = useState(false);

  const sessionStripRef = useRef<SessionStripRef>(null);
  const mounted = useRef(true);

  const limits = useMemo(() => partySizeLimits(branchInfo), [branchInfo]);
  const strip = useMemo(() => dateStrip(branchInfo, chosenDate, today), [branchInfo, chosenDate, today]);
  const dateStripRef = useDayStripScroll(strip, chosenDate);
  const sessions = useMemo(() => shownSessions(chosenDate, timeData, today), [chosenDate, timeData, today]);
  const allFull = allSessionsFull(sessions);
  const nameHint = nameHintOf(form.customerSurname);
  const mobileHint = mobileHintOf(form.customerPhone);
  const valid = nameHint === '' && mobileHint === '';
  const ready =
    !!branchInfo.branchCode && partySize !== 0 && chosenDate !== '' && !!chosenSession?.sessionTime && Number(chosenSession.quota) !== 0 && !allFull && valid;

  // Scrolled once the strip has drawn the new sessions.
  const [sessionScroll, setSessionScroll] = useState<{ offset: number; delay: number }>();
  const scrollSessions = (offset: number, delay = 0) => setSessionScroll({ offset, delay });
  useEffect(() => {
    if (!sessionScroll) return undefined;
    const go = () => sessionStripRef.current?.scrollToOffset({ offset: sessionScroll.offset, animated: true });
    if (!sessionScroll.delay) {
      go();
      return undefined;
    }
    const timer = setTimeout(go, sessionScroll.delay);
    return () => clearTimeout(timer);
  }, [sessionScroll]);

  const ask = (day: string, size: number, onData: (answer: ReservationTimeData) => void, onFull: () => void) =>
    dispatch(
      getReservationTimeThunk(
        { branchCode: branchInfo.branchCode ?? '', reservationDate: day, reserveEndpoint: bookingData.reserveEndpoint ?? '', reservationTableSize: String(size) },
        (answer) => {
          if (mounted.current) onData(answer);
        },
        (envelope) => {
          if (envelope.returnCode === FULL_BOOKING) {
            if (mounted.current) onFull();
            return;
          }
          showError(dispatch, typeof envelope.message === 'string' && envelope.message ? envelope.message : unexpectedErrorText());
        },
      ),
    );

  // Opening: the reservation's own day and size, with its own session chosen whatever its quota.
  useEffect(() => {
    mounted.current = true;
    dispatch(setBarStyle('light-content'));
    const ownTime = booked ? booked.format('HH:mm') : '';
    const day = booked ? dayKey(booked) : '';
    // Without a reservation day there are no sessions to ask for.
    if (day) void ask(
      day,
      partySize,
      (answer) => {
        setDayFull(false);
        setChosenDate(day);
        setTimeData(answer);
        const own = answer.sessions?.find((session) => session.sessionTime === ownTime);
        setChosenSession(own);
        const index = own ? shownSessions(day, answer, today).findIndex((session) => session.sessionTime === ownTime) : -1;
        if (index >= 0) scrollSessions(index * STRIP_ITEM_EXTENT, OWN_SESSION_SCROLL_DELAY_MS);
      },
      () => {
        setDayFull(true);
        scrollSessions(0);
        setChosenSession(undefined);
        setTimeData(undefined);
      },
    );
    return () => {
      mounted.current = false;
      dispatch(setBarStyle('dark-content'));
    };
    // Once, with the values the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Asks for a day's sessions. When a new size's sessions cannot be had, the size goes back to the one the
   * shown sessions belong to, so a change never goes out for a size nobody checked.
   */
  const fetchSessions = async (day: string, requestedSize: number | undefined, mode: SessionMode, previousSize = partySize) => {
    const size = requestedSize ?? partySize;
    let answered = false;
    const kept = chosenSession;
    await ask(
      day,
      size,
      (answer) => {
        answered = true;
        setDayFull(false);
        setChosenDate(day);
        scrollSessions(firstFreeSessionOffset(shownSessions(day, answer, today)));
        const same = answer.sessions?.find((session) => session.sessionTime === kept?.sessionTime && Number(session.quota) > 0);
        setChosenSession(mode === 'size' ? same : undefined);
        setTimeData(answer);
      },
      () => {
        answered = true;
        setDayFull(true);
        setChosenDate(day);
        scrollSessions(0);
        setChosenSession(undefined);
        setTimeData(undefined);
      },
    );
    if (!answered && mode === 'size' && mounted.current) setPartySize(previousSize);
  };

  const changeSize = (step: 1 | -1) => {
    const next = partySize + step;
    if (step < 0 ? next < limits.lower : next > limits.upper) return;
    setPartySize(next);
    void fetchSessions(chosenDate, next, 'size', partySize);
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
    if (!ready || locked || nameHintOf(form.customerSurname) || mobileHintOf(form.customerPhone)) return;
    setLocked(true);
    const salutation = form.customerSalutation === '' ? null : Number.parseInt(String(form.customerSalutation), 10);
    void dispatch(
      updateReservationThunk(
        {
          tableSize: partySize,
          reservationDate: chosenDate,
          reservationTime: momentHk(chosenSession?.sessionTime ?? '', 'HH:mm').format('HH:mm'),
          phone: form.customerPhone,
          branchCode: branchInfo.branchCode ?? '',
          salutation: Number.isNaN(salutation) ? null : salutation,
          customerSurname: form.customerSurname,
          reserveEndpoint: bookingData.reserveEndpoint ?? '',
          referenceId: bookingData.referenceId ?? '',
          reservationId: bookingData.reservationId ?? '',
        },
        (reservation) => navigation.dispatch(StackActions.push('BookingConfirm', changedBookingParams(reservation, params))),
        undefined,
        () => {
          setTimeout(() => {
            if (mounted.current) setLocked(false);
          }, CONFIRM_LOCK_MS);
        },
      ),
    );
  };

  const { barOpacity, onScroll } = useFadingBar(mounted);

  // Titled in the language of the moment.
  const salutations: DropDownItem<number>[] = getSalutation().map((entry) => ({ title: entry.title, value: entry.id }));
  const titleText = salutations.find((entry) => String(entry.value) === String(form.customerSalutation))?.title ?? t('page.editBooking.title');
  const bannerHeight = width / BANNER_RATIO;
  const banner = s3Picture(brandData.brandBannerList?.image);
  const logo = brandData.logo && brandData.brandId ? s3Picture(brandData.logo) : '';
  const shownMonth = readDay(chosenDate);
  const minusOn = partySize > limits.lower;
  const plusOn = partySize < limits.upper;
  const warning = allFull || dayFull;
  const confirmText = allFull
    ? t('page.booking.timeSlotIsFull')
    : (chosenSession && Number(chosenSession.quota) === 0) || dayFull
      ? t('page.booking.timeSlotUnAvailable')
      : t('page.booking.confirmBooking');
  const goBack = () => navigation.goBack();

  return (
    <View style={[styles.screen, Platform.OS === 'web' && { height, maxHeight: height }]} testID="EditBooking">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled={Platform.OS === 'ios'}>
        <ScrollView
          testID="EditBooking.scroll"
          style={styles.fill}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + margin.fiveXl }}
        >
          <View style={{ width, height: bannerHeight }}>
            {banner ? <ImageLoader uri={banner} style={StyleSheet.absoluteFill} testID="EditBooking.banner" /> : null}
            <LinearGradient colors={colors.actionBarGradient} style={[commonStyles.actionBarGradient, { height: bannerHeight }]} pointerEvents="none" />
          </View>
          <View style={[styles.card, { marginTop: -CARD_OVERLAP }]}>
            <Pressable
              role="button"
              aria-label={t('component.accessibility.brandPage', { brand: bookingData.brandTitle ?? '' })}
              style={styles.logoCircle}
              onPress={() => void navigateToBrandDetail({ brandId: brandData.brandId })}
              testID="EditBooking.logo"
            >
              {logo ? (
                <ImageLoader uri={logo} style={styles.logo} fallback={<Image source={bookingImages.appLogo} style={styles.logo} resizeMode="contain" />} />
              ) : (
                <Image source={bookingImages.appLogo} style={styles.logo} resizeMode="contain" />
              )}
            </Pressable>

            <View style={styles.row}>
              <AppText weight="regular" size={14} style={[styles.label, styles.branchLabel]}>
                {t('page.booking.branch')}
              </AppText>
              <AppText weight="Semibold" size={14} numberOfLines={1} style={styles.value} testID="EditBooking.address">
                {brandData.address}
              </AppText>
            </View>
            <Rule width={width} />

            <PartySizeRow testID="EditBooking" width={width} partySize={partySize} minusOn={minusOn} plusOn={plusOn} onStep={changeSize} />

            {strip.length > 0 && shownMonth ? (
              <DayStrip
                testID="EditBooking"
                listRef={dateStripRef}
                width={width}
                days={strip}
                chosenDate={chosenDate}
                today={today}
                month={shownMonth}
                onMonthPress={() => setPickerOpen(true)}
                onChoose={chooseDay}
                valueStyle={styles.value}
              />
            ) : null}

            {sessions.length > 0 || warning ? (
              <SessionStrip
                testID="EditBooking"
                listRef={sessionStripRef}
                width={width}
                sessions={sessions}
                chosenSession={chosenSession}
                english={english}
                warning={warning}
                phoneNumber={bookingData.phoneNumber ?? ''}
                onChoose={chooseSession}
                fullFitsText
              />
            ) : null}

            <View style={styles.nameRow}>
              <NormalInputContainer
                title={t('page.editBooking.title')}
                containerStyle={styles.titleField}
                inputContainerStyle={styles.dropDownBox}
                inputContent={
                  <LazyNormalDropDownBtn
                    data={salutations}
                    value={titleText}
                    label={t('page.editBooking.title')}
                    onSelect={(item) => setForm((now) => ({ ...now, customerSalutation: item.value }))}
                  />
                }
              />
              <NormalInputContainer
                title={t('page.editBooking.firstName')}
                containerStyle={styles.nameField}
                hint={nameHint}
                inputContent={
                  <AppTextInput
                    weight="regular"
                    size={14}
                    style={styles.input}
                    value={form.customerSurname}
                    maxLength={255}
                    returnKeyType="next"
                    aria-label={t('page.editBooking.firstName')}
                    onChangeText={(text) => setForm((now) => ({ ...now, customerSurname: text }))}
                    onBlur={() => setForm((now) => ({ ...now, customerSurname: now.customerSurname.trim() }))}
                    testID="EditBooking.name"
                  />
                }
              />
            </View>
            <NormalInputContainer
              title={t('page.editBooking.mobileNumber')}
              containerStyle={styles.mobileField}
              hint={mobileHint}
              inputContent={
                <AppTextInput
                  weight="regular"
                  size={14}
                  style={styles.input}
                  value={numberWithSpace(form.customerPhone)}
                  maxLength={9}
                  returnKeyType="next"
                  aria-label={t('page.editBooking.mobileNumber')}
                  onChangeText={(text) => setForm((now) => ({ ...now, customerPhone: text.replace(/\D/g, '') }))}
                  testID="EditBooking.mobile"
                />
              }
            />

            <View style={[styles.confirm, { width: width - 40 }]} testID="EditBooking.confirm">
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
      </KeyboardAvoidingView>

      <BookingHeader opacity={barOpacity} topInset={insets.top} onBack={goBack} testID="EditBooking.header" />

      <CustomDatePickerModal visible={pickerOpen} setVisible={setPickerOpen} selectedDate={chosenDate} availableDate={branchInfo.dateList ?? EMPTY} onDatePicked={onDatePicked} />
    </View>
  );
}

const EMPTY: string[] = [];

const styles = { ...bookingFormStyles, ...StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  value: { flex: 1, color: colors.tundora, textAlign: 'right' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingHorizontal: 20, marginTop: margin.lg },
  titleField: { width: '30%' },
  nameField: { width: '66%' },
  mobileField: { width: '100%', paddingHorizontal: 20, marginTop: margin.sm },
  dropDownBox: { borderWidth: 0, paddingHorizontal: 0 },
  input: { flex: 1, color: colors.tundora, paddingHorizontal: margin.sm },
}) };
