/*
 * Shows one reservation from the parameters of its route. The parameters are merged over a full
 * set of empty defaults once, at mount, and that single object feeds both the markup and
 * useBookingConfirm, which returns the page, the terms and the edit and cancel handlers. The
 * status picks one of two badges, and the remaining values go through formatting helpers before
 * they reach the shell's props or the detail rows. The locale is read from the store, so a change
 * of language draws the screen again with new date and time texts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { useBrandDetail } from '@rewards';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { DetailRow } from '../shared/confirmCard';
import { ConfirmShell, ConfirmTerms } from '../shared/ConfirmShell';
import { s3Picture, type BookingConfirmParams } from './bookingRules';
import { confirmDateText, confirmTimeText, nameLine, partySizeText } from './confirmRules';
import { useBookingConfirm } from './useBookingConfirm';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

/**
 * The bundler resolves these paths while it builds, so each require needs a literal string; a path
 * put together at run time would not be found.
 */
const tickPicture = require('@assets/images/booking-confirmation.png');
const guestPicture = require('@assets/images/guest.png');
const datePicture = require('@assets/images/book.png');
const timePicture = require('@assets/images/booking_gray.png');

/**
 * Base for the merge at mount, so a caller may leave out whole parts or single fields and the
 * screen can still read bookingData.status or brandData.logo without a check. It is shared by all
 * mounts and is spread into new objects, not written to.
 */
const EMPTY_PARAMS: BookingConfirmParams = {
  leftIcon: 'back',
  address: '',
  brandData: { brandBannerList: undefined, brandId: '', logo: undefined },
  bookingData: {
    branchCode: '',
    reservationId: '',
    tableSize: undefined,
    reservationDateTime: '',
    customerSurname: '',
    customerForename: '',
    customerPhone: '',
    customerEmail: '',
    referenceId: '',
    referenceSource: '',
    customerSalutation: '',
    status: '',
    brandTitle: '',
    districtTitle: '',
    branchTitle: '',
    phoneNumber: '',
    latitude: 0,
    longitude: 0,
  },
};

/** One table reservation: processing or confirmed, where and when, under whose name; change or cancel it. */
export function BookingConfirm() {
  // The params may be undefined when the screen is opened without any, which the merge below
  // allows for.
  const route = useRoute<RouteProp<RootStackParamList, 'BookingConfirm'>>();
  // True for the locale 'en' and false for all others; the date and time helpers take this flag,
  // not the locale itself.
  const english = useAppSelector((state) => state.SYSTEM.locale) === 'en';
  const { navigateToBrandDetail } = useBrandDetail();

  // The initializer runs on the first render and the setter is dropped, so params keeps one
  // identity for the life of the screen. Route params that change while it is mounted are not
  // picked up.
  const [params] = useState<BookingConfirmParams>(() => {
    const given: Partial<BookingConfirmParams> = route.params ?? {};
    // A spread is shallow, so the two nested objects are merged on their own; otherwise a partial
    // bookingData would replace the defaults whole. For example, { bookingData: { branchCode: 'B1'
    // } } ends with branchCode 'B1', latitude 0 and an empty brandId. A key given as undefined
    // still overrides its default, hence the second fallback on address below.
    return { ...EMPTY_PARAMS, ...given, brandData: { ...EMPTY_PARAMS.brandData, ...given.brandData }, bookingData: { ...EMPTY_PARAMS.bookingData, ...given.bookingData } };
  });
  const { bookingData, brandData } = params;
  // The hook gets the merged params, not the raw route ones, so it sees the same values as the
  // markup.
  const { page, terms, editBusy, edit, askCancel } = useBookingConfirm(params);

  // brandBannerList is undefined by default, hence the optional chaining; a falsy result leaves
  // the banner out.
  const banner = s3Picture(brandData.brandBannerList?.image);
  // The match is exact and case-sensitive: 'New' gives the grey pill without a tick, and any other
  // status gives the outlined pill with the tick.
  const processing = bookingData.status === 'New';

  // The logo needs both a picture and a brandId, since pressing it opens the brand by that id. The
  // branch is added in brackets when there is one: 'Brand' and 'Harbour' read 'Brand (Harbour)',
  // while an empty branch leaves 'Brand' with no empty brackets. An empty phone number shows '-'.
  return (
    <ConfirmShell
      testID="BookingConfirm"
      page={page}
      barTitle={t('page.booking.bookingDetail')}
      banner={banner ? <ImageLoader uri={banner} style={StyleSheet.absoluteFill} testID="BookingConfirm.banner" /> : null}
      logoUri={brandData.logo && brandData.brandId ? s3Picture(brandData.logo) : ''}
      logoLabel={t('component.accessibility.brandPage', { brand: bookingData.brandTitle })}
      onLogoPress={() => void navigateToBrandDetail({ brandId: brandData.brandId })}
      badge={
        <View style={[styles.pill, processing ? styles.pillProcessing : styles.pillDone]} testID="BookingConfirm.status">
          {processing ? null : <AppImage source={tickPicture} style={styles.tick} contentFit="contain" testID="BookingConfirm.statusIcon" />}
          <AppText weight="Semibold" size={14} style={processing ? styles.pillProcessingText : styles.pillDoneText}>
            {processing ? t('page.bookingSuccess.booking') : t('page.bookingSuccess.bookingSuccess')}
          </AppText>
        </View>
      }
      title={bookingData.branchTitle ? `${bookingData.brandTitle} (${bookingData.branchTitle})` : bookingData.brandTitle}
      address={params.address ?? ''}
      latitude={bookingData.latitude}
      longitude={bookingData.longitude}
      addressCentred
    >
      <View style={styles.infoBox}>
        <InfoColumn icon={guestPicture} text={partySizeText(bookingData.tableSize)} testID="BookingConfirm.size" />
        <InfoColumn icon={datePicture} text={confirmDateText(bookingData.reservationDateTime, english)} testID="BookingConfirm.date" />
        <InfoColumn icon={timePicture} text={confirmTimeText(bookingData.reservationDateTime, english)} testID="BookingConfirm.time" />
      </View>
      <DetailRow label={t('page.bookingSuccess.name')} value={nameLine(bookingData.customerSurname, bookingData.customerSalutation)} testID="BookingConfirm.name" numberOfLines={1} />
      <View style={styles.divider} />
      <DetailRow label={t('page.bookingSuccess.number')} value={bookingData.customerPhone ? numberWithSpace(bookingData.customerPhone) : '-'} testID="BookingConfirm.mobile" numberOfLines={1} />
      <View style={styles.divider} />
      <ConfirmTerms title={t('page.bookingSuccess.tnc')} text={terms} testID="BookingConfirm.terms" />
      <View style={styles.button} testID="BookingConfirm.edit">
        <NormalBtn btnText={t('page.bookingSuccess.edit')} onPress={edit} disabled={editBusy} />
      </View>
      <View style={styles.button} testID="BookingConfirm.cancel">
        <NormalBtn btnText={t('page.bookingSuccess.cancelBooking')} onPress={askCancel} containerStyle={styles.outlined} btnTextStyle={styles.outlinedText} />
      </View>
    </ConfirmShell>
  );
}

/**
 * In native builds a required image is a number, hence the type of icon. The testID sits on the
 * text, so a test reads the value straight from it.
 */
function InfoColumn({ icon, text, testID }: { icon: number; text: string; testID: string }) {
  return (
    <View style={styles.infoColumn}>
      <AppImage source={icon} style={styles.infoIcon} contentFit="contain" />
      <AppText weight="Semibold" size={14} style={styles.infoText} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * infoColumn has flex 1, so the three columns share the box equally whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: margin.md, paddingHorizontal: margin.md, paddingVertical: margin.fourXs, borderRadius: 20 },
  pillProcessing: { backgroundColor: colors.lightBorder },
  pillDone: { borderWidth: 1, borderColor: colors.persimmon },
  pillProcessingText: { color: colors.white },
  pillDoneText: { color: colors.persimmon },
  tick: { width: 30, height: 30, marginRight: margin.fourXs },
  infoBox: { flexDirection: 'row', marginTop: margin.xl, paddingVertical: margin.lg, borderRadius: 10, backgroundColor: colors.pampas3 },
  infoColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  infoIcon: { width: 24, height: 24, marginBottom: margin.fourXs },
  infoText: { color: colors.tundora, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineDark },
  button: { marginTop: margin.xl },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.tundora },
  outlinedText: { color: colors.tundora },
});
