/*
 * Draws the table booking form and leaves its state to the useBooking hook: the route values go
 * into the hook, and what it returns decides which rows appear, which buttons are on and what they
 * do. A press in a row calls one of the hook's handlers, and the next render shows the result. The
 * branch sheet and the date picker stay mounted beside the scroll view, and their open flags live
 * in the hook too.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { useBrandDetail } from '@rewards';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { NavigatorNameList } from '@shell/navigation/routes';
import type { BranchRecord, BrandRecord, ReservationArea, ReservationInfo } from '../records';
import { BookingBranchModal } from './BookingBranchModal';
import { BookingCard, ConfirmButton } from './BookingCard';
import { bookableDaysFrom, byLanguage, readDay, s3Picture } from './bookingRules';
import { BookingHeader, DayStrip, PartySizeRow, Rule, SessionStrip } from './BookingFormRows';
import { CustomDatePickerModal } from './CustomDatePickerModal';
import { bookingImages } from './images';
import { bookingFormStyles } from './bookingFormStyles';
import { useBooking } from './useBooking';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

/** The route values of "Booking", read once when the screen opens. */
export interface BookingParams {
  brandData?: BrandRecord;
  /**
   * Goes straight to the branch sheet as its areas; the hook never receives it.
   */
  branchList?: ReservationArea[];
  /** A branch chosen beforehand (the store page), with its booking rules. */
  selectedBranch?: BranchRecord;
  /**
   * Passed to the hook together with selectedBranch. The screen itself reads the rules back as
   * info from the hook's result, not from here.
   */
  branchInfo?: ReservationInfo;
}

/** Table booking at one branch of a brand: the branch, the party size, the day and a session, then confirm. */
export function Booking() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Booking'>>();
  // Follows the window, so a rotation or resize renders the screen again and hands the new width
  // to the card, the rows and the confirm button.
  const { width } = useWindowDimensions();
  // The bottom inset pads the end of the scrolled content and the top inset goes to the header,
  // which lies outside the scroll view.
  const insets = useAppSelector((state) => state.SYSTEM.insets);
  const { navigateToBrandDetail } = useBrandDetail();

  // The initialiser runs at mount only, so params sent later to this mounted screen do not reach
  // the form. It also keeps branchList the same array on every render, which matters because
  // BookingBranchModal goes back to its starting tab when that array changes while it is open.
  // Without params the object is empty, hence the optional reads below.
  const [params] = useState<BookingParams>(() => route.params ?? {});
  const brand = params.brandData;
  const booking = useBooking({ brand, selectedBranch: params.selectedBranch, branchInfo: params.branchInfo });
  // Branch and info are taken from the hook because params hold only the opening values, while the
  // sheet can report another branch later. The limits drive the party size buttons: with lower 2
  // and upper 6, a size of 2 turns minus off, 6 turns plus off, and hasTables being false turns
  // off both.
  const { english, branch, info, today, partySize, limits, chosenDate, strip, sessions, dayFull } = booking;

  // Also when the current month has no bookable day left: the picker then leads to the next month's days.
  const showDates = strip.length > 0 || bookableDaysFrom(info, today).length > 0;
  // The Chinese text is passed before the English one. Where this is used, || rather than ?? makes
  // an empty address, as well as a missing branch, show the prompt to choose.
  const address = byLanguage(english, branch?.addressTc, branch?.addressEn);
  // Needs both a logo and a brandCode before a picture address is built, as pressing the logo
  // opens the brand page by that same code.
  const logo = brand?.logo && brand.brandCode ? s3Picture(brand.logo) : '';

  // The session strip also appears when dayFull is set and there are no sessions, so a full day
  // still has a row. The day strip takes its month from the chosen date, or from today when that
  // cannot be read. The header follows the scroll view so that it draws over it, with an opacity
  // supplied by the hook that also receives the scroll events.
  return (
    <View style={styles.screen} testID="Booking">
      <ScrollView
        testID="Booking.scroll"
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={booking.onScroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + margin.fiveXl }}
      >
        <BookingCard
          testID="Booking"
          width={width}
          bannerUri={s3Picture(brand?.brandBannerList?.[0]?.image)}
          logoUri={logo}
          logoLabel={byLanguage(english, brand?.titleTc, brand?.titleEn)}
          onLogoPress={() => void navigateToBrandDetail({ brandCode: brand?.brandCode })}
        >
          <View style={styles.row}>
            <AppText weight="regular" size={14} style={[styles.label, styles.branchLabel]}>
              {t('page.booking.branch')}
            </AppText>
            <Pressable
              role="button"
              aria-label={`${t('page.booking.branch')}: ${address || t('page.booking.plzChoose')}`}
              style={styles.rowValue}
              onPress={() => booking.setSheetOpen(true)}
              testID="Booking.branch"
            >
              <AppText weight="Semibold" size={14} numberOfLines={1} style={styles.value}>
                {address || t('page.booking.plzChoose')}
              </AppText>
              <AppImage source={bookingImages.edit} style={styles.editIcon} />
            </Pressable>
          </View>
          <Rule width={width} />

          <PartySizeRow
            testID="Booking"
            width={width}
            partySize={partySize}
            minusOn={limits.hasTables && partySize > limits.lower}
            plusOn={limits.hasTables && partySize < limits.upper}
            onStep={booking.changeSize}
          />

          {showDates ? (
            <DayStrip
              testID="Booking"
              listRef={booking.dateStripRef}
              width={width}
              days={strip}
              chosenDate={chosenDate}
              today={today}
              month={readDay(chosenDate) ?? today}
              onMonthPress={() => booking.setPickerOpen(true)}
              onChoose={booking.chooseDay}
              labelSize={english ? 11.5 : 14}
              valueStyle={styles.value}
            />
          ) : null}

          {sessions.length > 0 || dayFull ? (
            <SessionStrip
              testID="Booking"
              listRef={booking.sessionStripRef}
              width={width}
              sessions={sessions}
              chosenSession={booking.chosenSession}
              english={english}
              warning={booking.warning}
              phoneNumber={branch?.phoneNumber ?? ''}
              onChoose={booking.chooseSession}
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

          <ConfirmButton testID="Booking" width={width} text={t(booking.confirmKey)} ready={booking.slotReady} locked={booking.locked} onPress={booking.confirm} />
        </BookingCard>
      </ScrollView>

      <BookingHeader opacity={booking.barOpacity} topInset={insets.top} onBack={() => navigation.goBack()} />

      <BookingBranchModal visible={booking.sheetOpen} setVisible={booking.setSheetOpen} branchData={params.branchList} onBranchSelected={booking.onBranchSelected} selectedBranch={branch} />
      <CustomDatePickerModal
        visible={booking.pickerOpen}
        setVisible={booking.setPickerOpen}
        selectedDate={chosenDate}
        availableDate={info?.dateList ?? EMPTY}
        onDatePicked={booking.onDatePicked}
      />
    </View>
  );
}

/**
 * One shared array, so the picker gets the same availableDate on every render while there is no
 * dateList; a literal in the JSX would be a new prop each time. It must not be changed in place.
 * Standing below the component is fine, since it is read only when rendering.
 */
const EMPTY: string[] = [];

/**
 * Keys here win over shared ones of the same name, so check bookingFormStyles before adding one.
 * Names such as screen, row and rowValue come from there. In value, flexShrink lets a long address
 * give way and be cut to its single line.
 */
const styles = { ...bookingFormStyles, ...StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  value: { flexShrink: 1, color: colors.tundora, textAlign: 'right' },
  terms: { textAlign: 'center', fontSize: 12, color: colors.spicyPink, marginTop: margin.xl, paddingHorizontal: 20 },
  termsLink: { fontSize: 12, color: colors.spicyPink, textDecorationLine: 'underline' },
}) };
