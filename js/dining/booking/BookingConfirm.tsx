import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FAQAccordion } from '@account/faq';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setBarStyle, setCommonPopUpAction } from '@core/store/system/actions';
import { colors, commonStyles, margin } from '@core/theme';
import { isRecord } from '@core/utils/isRecord';
import { numberWithSpace } from '@core/utils/numbers';
import { openMap } from '@core/utils/place';
import { useBrandDetail } from '@rewards/brand';
import { setFbTracking } from '@shell/analytics';
import { AppText } from '@shell/app/text';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { GetGULUTncApi } from '../api';
import { cancelReservationThunk, getReservationInfoByBranchThunk } from '../thunks';
import { CONFIRM_BANNER_RATIO, CONFIRM_CARD_OVERLAP, ConfirmHeader, confirmCardStyles, DetailRow, useConfirmExit } from '../shared/confirmCard';
import { useFadingBar } from '../shared/fadingBar';
import { s3Picture, type BookingConfirmParams } from './bookingRules';
import { cancelTrackingValues, confirmDateText, confirmTimeText, editParamsOf, nameLine, partySizeText } from './confirmRules';
import { bookingImages } from './images';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

const tickPicture = require('@assets/images/booking-confirmation.png');
const pinPicture = require('@assets/images/icon-location.png');
const guestPicture = require('@assets/images/guest.png');
const datePicture = require('@assets/images/book.png');
const timePicture = require('@assets/images/booking_gray.png');

const EDIT_REST_MS = 2000;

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
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BookingConfirm'>>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const insets = useAppSelector((state) => state.SYSTEM.insets);
  const english = useAppSelector((state) => state.SYSTEM.locale) === 'en';
  const { navigateToBrandDetail } = useBrandDetail();

  const [params] = useState<BookingConfirmParams>(() => {
    const given: Partial<BookingConfirmParams> = route.params ?? {};
    return { ...EMPTY_PARAMS, ...given, brandData: { ...EMPTY_PARAMS.brandData, ...given.brandData }, bookingData: { ...EMPTY_PARAMS.bookingData, ...given.bookingData } };
  });
  const { bookingData, brandData } = params;
  const closeForm = params.leftIcon === 'close';
  const [terms, setTerms] = useState('');
  const [editBusy, setEditBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dispatch(setBarStyle('light-content'));
    return () => {
      mounted.current = false;
      dispatch(setBarStyle('dark-content'));
    };
  }, [dispatch]);

  // Only the GULU gateway keeps terms per branch; a failure simply leaves them out.
  useEffect(() => {
    if (params.bookingData.referenceSource !== 'GULU') return;
    const branchCode = params.bookingData.branchCode;
    // Only `data.tcDesc` counts, whatever the return code says.
    GetGULUTncApi({ branchCode }).then(
      ({ data: body }) => {
        const data: unknown = isRecord(body) ? body.data : undefined;
        const text = isRecord(data) ? data.tcDesc : undefined;
        if (mounted.current && typeof text === 'string' && text !== '') setTerms(text);
      },
      () => undefined,
    );
  }, [params]);

  const { back, toQrTab: navigateToQrCodeBooking } = useConfirmExit(closeForm, 1);

  const edit = () => {
    if (editBusy) return;
    setEditBusy(true);
    void dispatch(
      getReservationInfoByBranchThunk(
        { branchCode: bookingData.branchCode, reserveEndpoint: bookingData.referenceSource },
        (info) => navigation.dispatch(StackActions.push('EditBooking', editParamsOf(params, info))),
        undefined,
        () => {
          setTimeout(() => {
            if (mounted.current) setEditBusy(false);
          }, EDIT_REST_MS);
        },
      ),
    );
  };

  const cancel = () =>
    void dispatch(
      cancelReservationThunk({ reservationId: bookingData.reservationId }, () => {
        void setFbTracking({ key: 'cancel_booking', value: cancelTrackingValues(bookingData) });
        navigateToQrCodeBooking();
      }),
    );

  const askCancel = () =>
    dispatch(
      setCommonPopUpAction({
        showPopUp: true,
        title: t('page.bookingSuccess.confirmCancelBooking'),
        leftBtn: t('page.bookingSuccess.cancel'),
        rightBtn: t('page.bookingSuccess.confirm'),
        onLeftBtnClick: () => undefined,
        onRightBtnClick: cancel,
      }),
    );

  const { barOpacity, onScroll } = useFadingBar(mounted);

  const banner = s3Picture(brandData.brandBannerList?.image);
  const logo = brandData.logo && brandData.brandId ? s3Picture(brandData.logo) : '';
  const appLogo = <Image source={bookingImages.appLogo} style={styles.appLogo} resizeMode="contain" />;
  const processing = bookingData.status === 'New';
  const title = bookingData.branchTitle ? `${bookingData.brandTitle} (${bookingData.branchTitle})` : bookingData.brandTitle;
  const address = params.address ?? '';
  const mapReady = !!bookingData.latitude && !!bookingData.longitude;
  const termSections = useMemo(() => [{ title: t('page.bookingSuccess.tnc'), description: terms }], [terms]);
  const bannerHeight = width / CONFIRM_BANNER_RATIO;

  return (
    // In a browser the stack lets a screen grow past the window; this one keeps to it, so that its own
    // scrolling drives the white bar.
    <View style={[styles.screen, Platform.OS === 'web' && { height, maxHeight: height }]} testID="BookingConfirm">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + margin.lg }}
        testID="BookingConfirm.scroll"
      >
        <View style={[styles.banner, { width, height: bannerHeight }]}>
          {banner ? <ImageLoader uri={banner} style={StyleSheet.absoluteFill} testID="BookingConfirm.banner" /> : null}
          <LinearGradient colors={colors.actionBarGradient} style={[commonStyles.actionBarGradient, { height: bannerHeight }]} pointerEvents="none" />
        </View>
        <View style={[styles.card, { marginTop: -CONFIRM_CARD_OVERLAP }]}>
          <Pressable
            role="button"
            aria-label={t('component.accessibility.brandPage', { brand: bookingData.brandTitle })}
            onPress={() => void navigateToBrandDetail({ brandId: brandData.brandId })}
            style={styles.logo}
            testID="BookingConfirm.logo"
          >
            {logo ? <ImageLoader uri={logo} style={styles.logoPicture} fallback={appLogo} /> : appLogo}
          </Pressable>
          <View style={[styles.pill, processing ? styles.pillProcessing : styles.pillDone]} testID="BookingConfirm.status">
            {processing ? null : <Image source={tickPicture} style={styles.tick} resizeMode="contain" testID="BookingConfirm.statusIcon" />}
            <AppText weight="Semibold" size={14} style={processing ? styles.pillProcessingText : styles.pillDoneText}>
              {processing ? t('page.bookingSuccess.booking') : t('page.bookingSuccess.bookingSuccess')}
            </AppText>
          </View>
          <AppText weight="bold" size={20} style={styles.title} testID="BookingConfirm.title">
            {title}
          </AppText>
          <Pressable
            role="button"
            aria-label={address}
            aria-disabled={!mapReady}
            disabled={!mapReady}
            onPress={() => void openMap(address, bookingData.latitude, bookingData.longitude)}
            style={styles.address}
            testID="BookingConfirm.address"
          >
            <Image source={pinPicture} style={styles.pin} resizeMode="contain" />
            <AppText weight="regular" size={14} style={styles.addressText}>
              {address}
            </AppText>
          </Pressable>
          <View style={styles.infoBox}>
            <InfoColumn icon={guestPicture} text={partySizeText(bookingData.tableSize)} testID="BookingConfirm.size" />
            <InfoColumn icon={datePicture} text={confirmDateText(bookingData.reservationDateTime, english)} testID="BookingConfirm.date" />
            <InfoColumn icon={timePicture} text={confirmTimeText(bookingData.reservationDateTime, english)} testID="BookingConfirm.time" />
          </View>
          <DetailRow label={t('page.bookingSuccess.name')} value={nameLine(bookingData.customerSurname, bookingData.customerSalutation)} testID="BookingConfirm.name" numberOfLines={1} />
          <View style={styles.divider} />
          <DetailRow label={t('page.bookingSuccess.number')} value={bookingData.customerPhone ? numberWithSpace(bookingData.customerPhone) : '-'} testID="BookingConfirm.mobile" numberOfLines={1} />
          <View style={styles.divider} />
          {terms ? (
            <View style={styles.terms} testID="BookingConfirm.terms">
              <FAQAccordion sections={termSections} numbering={false} />
            </View>
          ) : null}
          <View style={styles.button} testID="BookingConfirm.edit">
            <NormalBtn btnText={t('page.bookingSuccess.edit')} onPress={edit} disabled={editBusy} />
          </View>
          <View style={styles.button} testID="BookingConfirm.cancel">
            <NormalBtn btnText={t('page.bookingSuccess.cancelBooking')} onPress={askCancel} containerStyle={styles.outlined} btnTextStyle={styles.outlinedText} />
          </View>
        </View>
      </ScrollView>
      <ConfirmHeader testID="BookingConfirm" title={t('page.booking.bookingDetail')} closeForm={closeForm} onBack={back} opacity={barOpacity} topInset={insets.top} />
    </View>
  );
}

function InfoColumn({ icon, text, testID }: { icon: number; text: string; testID: string }) {
  return (
    <View style={styles.infoColumn}>
      <Image source={icon} style={styles.infoIcon} resizeMode="contain" />
      <AppText weight="Semibold" size={14} style={styles.infoText} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

const styles = { ...confirmCardStyles, ...StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: margin.md, paddingHorizontal: margin.md, paddingVertical: margin.fourXs, borderRadius: 20 },
  pillProcessing: { backgroundColor: colors.lightBorder },
  pillDone: { borderWidth: 1, borderColor: colors.persimmon },
  pillProcessingText: { color: colors.white },
  pillDoneText: { color: colors.persimmon },
  tick: { width: 30, height: 30, marginRight: margin.fourXs },
  addressText: { color: colors.spicyPink, flexShrink: 1, textAlign: 'center' },
  infoBox: { flexDirection: 'row', marginTop: margin.xl, paddingVertical: margin.lg, borderRadius: 10, backgroundColor: colors.pampas3 },
  infoColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  infoIcon: { width: 24, height: 24, marginBottom: margin.fourXs },
  infoText: { color: colors.tundora, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineDark },
  button: { marginTop: margin.xl },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.tundora },
  outlinedText: { color: colors.tundora },
}) };
