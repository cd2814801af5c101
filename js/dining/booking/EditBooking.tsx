/*
 * Lays out the form for changing an existing booking and wires it to useEditBooking, which holds
 * the state and the actions. The route's params are filled with defaults and frozen on the first
 * render, then passed to the hook; what comes back is drawn as rows, and taps and typing return
 * through the hook's functions. Nothing is validated or posted here: the hints, the button's text
 * and whether it is ready or locked arrive as finished values. The header and the date picker lie
 * outside the scrolling part.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '@core/i18n';
import { getSalutation } from '@core/member/codes';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { useBrandDetail } from '@rewards';
import { AppText, AppTextInput } from '@shell/app/text';
import { LazyNormalDropDownBtn } from '@shell/controls/LazyNormalDropDownBtn';
import type { DropDownItem } from '@shell/controls/NormalDropDownBtn';
import { NormalInputContainer } from '@shell/controls/NormalInputContainer';
import { BookingCard, ConfirmButton } from './BookingCard';
import { readDay, s3Picture } from './bookingRules';
import type { EditBookingParams } from './confirmRules';
import { BookingHeader, DayStrip, PartySizeRow, Rule, SessionStrip } from './BookingFormRows';
import { CustomDatePickerModal } from './CustomDatePickerModal';
import { bookingFormStyles } from './bookingFormStyles';
import { useEditBooking } from './useEditBooking';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

/** Changing a booking at its own branch: the party size, the day and session, and the name it is under. */
export function EditBooking() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'EditBooking'>>();
  const { width, height } = useWindowDimensions();
  // The bottom inset is added to the list's padding, which keeps the confirm button clear of the
  // screen's edge; the top one goes to the header.
  const insets = useAppSelector((state) => state.SYSTEM.insets);
  const english = useAppSelector((state) => state.SYSTEM.locale) === 'en';
  const { navigateToBrandDetail } = useBrandDetail();

  // Built once and then kept: later changes to route.params are not picked up, and the hook gets
  // the same object on each render. Defaults fill absent keys, but a key given as undefined
  // overrides its default because the spread copies it. Without params the booking is an empty
  // object despite the cast, which is why brandTitle and phoneNumber are read with a fallback
  // below.
  const [params] = useState(() => {
    const given: Partial<EditBookingParams> = route.params ?? {};
    return {
      brandData: { brandBannerList: undefined, brandId: '', logo: undefined, title: '', address: '', ...given.brandData },
      branchInfo: given.branchInfo ?? {},
      bookingData: { ...given.bookingData },
    } as EditBookingParams;
  });
  const { bookingData, branchInfo, brandData } = params;
  const edit = useEditBooking(params);
  // partySize may lie outside limits. With 8 guests at 2 to 6, minus is on (8 > 2) and plus is off
  // (8 < 6 fails), so the size can just go down.
  const { form, partySize, limits, chosenDate, strip, sessions, warning } = edit;

  // Titled in the language of the moment.
  const salutations: DropDownItem<number>[] = getSalutation().map((entry) => ({ title: entry.title, value: entry.id }));
  // Compared as text, since the ids are numbers while a booking may carry '': 3 and '3' both match
  // entry 3, and '' matches none. The field's own title then serves as the placeholder.
  const titleText = salutations.find((entry) => String(entry.value) === String(form.customerSalutation))?.title ?? t('page.editBooking.title');
  // Needs the brand id as well as the picture, because pressing the logo opens the brand page by
  // that id.
  const logo = brandData.logo && brandData.brandId ? s3Picture(brandData.logo) : '';
  // null for an empty or unreadable day. The day strip is then left out even when strip has days,
  // as its month heading needs this value.
  const shownMonth = readDay(chosenDate);

  // On the web the screen is pinned to the window's height, so that the content scrolls inside it.
  // With keyboardShouldPersistTaps, a tap on a button works at once while the keyboard is open.
  // The session row is drawn for a warning too, since a full day has a warning and no sessions.
  // BookingHeader comes after the scroll view so that it is painted on top where they overlap; its
  // opacity comes from the hook, which also receives the scroll events.
  return (
    <View style={[styles.screen, Platform.OS === 'web' && { height, maxHeight: height }]} testID="EditBooking">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled={Platform.OS === 'ios'}>
        <ScrollView
          testID="EditBooking.scroll"
          style={styles.fill}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={edit.onScroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + margin.fiveXl }}
        >
          <BookingCard
            testID="EditBooking"
            width={width}
            bannerUri={s3Picture(brandData.brandBannerList?.image)}
            logoUri={logo}
            logoLabel={t('component.accessibility.brandPage', { brand: bookingData.brandTitle ?? '' })}
            onLogoPress={() => void navigateToBrandDetail({ brandId: brandData.brandId })}
          >
            <View style={styles.row}>
              <AppText weight="regular" size={14} style={[styles.label, styles.branchLabel]}>
                {t('page.booking.branch')}
              </AppText>
              <AppText weight="Semibold" size={14} numberOfLines={1} style={styles.value} testID="EditBooking.address">
                {brandData.address}
              </AppText>
            </View>
            <Rule width={width} />

            <PartySizeRow testID="EditBooking" width={width} partySize={partySize} minusOn={partySize > limits.lower} plusOn={partySize < limits.upper} onStep={edit.changeSize} />

            {strip.length > 0 && shownMonth ? (
              <DayStrip
                testID="EditBooking"
                listRef={edit.dateStripRef}
                width={width}
                days={strip}
                chosenDate={chosenDate}
                today={edit.today}
                month={shownMonth}
                onMonthPress={() => edit.setPickerOpen(true)}
                onChoose={edit.chooseDay}
                valueStyle={styles.value}
              />
            ) : null}

            {sessions.length > 0 || warning ? (
              <SessionStrip
                testID="EditBooking"
                listRef={edit.sessionStripRef}
                width={width}
                sessions={sessions}
                chosenSession={edit.chosenSession}
                english={english}
                warning={warning}
                phoneNumber={bookingData.phoneNumber ?? ''}
                onChoose={edit.chooseSession}
                fullFitsText
              />
            ) : null}

            <View style={styles.nameRow}>
              <NormalInputContainer
                title={t('page.editBooking.title')}
                containerStyle={styles.titleField}
                inputContainerStyle={styles.dropDownBox}
                inputContent={<LazyNormalDropDownBtn data={salutations} value={titleText} label={t('page.editBooking.title')} onSelect={(item) => edit.setSalutation(item.value)} />}
              />
              <NormalInputContainer
                title={t('page.editBooking.firstName')}
                containerStyle={styles.nameField}
                hint={edit.nameHint}
                inputContent={
                  <AppTextInput
                    weight="regular"
                    size={14}
                    style={styles.input}
                    value={form.customerSurname}
                    maxLength={255}
                    returnKeyType="next"
                    aria-label={t('page.editBooking.firstName')}
                    onChangeText={edit.setSurname}
                    onBlur={edit.trimSurname}
                    testID="EditBooking.name"
                  />
                }
              />
            </View>
            <NormalInputContainer
              title={t('page.editBooking.mobileNumber')}
              containerStyle={styles.mobileField}
              hint={edit.mobileHint}
              inputContent={
                <AppTextInput
                  weight="regular"
                  size={14}
                  style={styles.input}
                  value={numberWithSpace(form.customerPhone)}
                  maxLength={9}
                  returnKeyType="next"
                  aria-label={t('page.editBooking.mobileNumber')}
                  onChangeText={edit.setPhone}
                  testID="EditBooking.mobile"
                />
              }
            />

            <ConfirmButton testID="EditBooking" width={width} text={t(edit.confirmKey)} ready={edit.ready} locked={edit.locked} onPress={edit.confirm} />
          </BookingCard>
        </ScrollView>
      </KeyboardAvoidingView>

      <BookingHeader opacity={edit.barOpacity} topInset={insets.top} onBack={() => navigation.goBack()} testID="EditBooking.header" />

      <CustomDatePickerModal
        visible={edit.pickerOpen}
        setVisible={edit.setPickerOpen}
        selectedDate={chosenDate}
        availableDate={branchInfo.dateList ?? EMPTY}
        onDatePicked={edit.onDatePicked}
      />
    </View>
  );
}

/**
 * One shared array, so that a branch without dates hands the picker the same prop on each render
 * instead of a new [].
 */
const EMPTY: string[] = [];

/**
 * The local styles are spread last, so a name found in both sets takes its value from here;
 * screen, row, label and branchLabel come from the shared set. Widths of 30% and 66% leave 4% of
 * the name row as the gap between its two fields.
 */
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
