import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { createRewardTransferThunk } from '@account';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import type { RewardRecord } from '@core/types/rewards';
import { textField } from '@core/utils/fields';
import { shareContent } from '@core/utils/share';
import { setFbTracking } from '@shell/analytics';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { controlImages } from '@shell/controls/images';
import { useBrandDetail } from '../brand/useBrandDetail';
import { DueBadge } from '../cards/DueBadge';
import { DashedLine, PlainQrCode, TermsAccordion, type TermsSection } from '../detail/detailParts';
import { formatDate } from '../widgets/formatDate';
import { s3Picture } from '../widgets/rewardPicture';
import { COUPON_CODE_STEP_MS, rollCouponCode } from './couponCode';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

/** "CouponDetail": the reward and where it was opened. */
export interface CouponDetailParams {
  couponData?: RewardRecord;
  /** "Coupon" or "Voucher": only the title follows it. */
  id?: string;
  /** The brand picture's path under `S3_URL`. */
  brandIcon?: string;
  rewardSlot?: string;
  position?: number;
}

/** How long after opening the view is logged. */
export const VIEW_EVENT_DELAY_MS = 5000;
const BRAND_SIZE = 70;
const shareIcon = controlImages.shareSpicyPink;

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The analytics fields of a reward, missing texts as "". */
const rewardFields = (record: RewardRecord) => ({
  reward_id: textField(record, 'RewardID'),
  reward_name: textField(record, 'RewardTitle'),
  reward_type: 'Coupon',
  reward_category: textField(record, 'rewardCategory'),
  brand_name: textField(record, 'brandNameTc'),
  creative_name: textField(record, 'ImageURL'),
});

/**
 * One coupon or voucher: the brand, the due badge, title and expiry, its QR code for the till (whose
 * timestamp moves on 10 s every 10 s while the page is open), "Share to friend" for a transferable reward, the
 * usage text, the stores and the terms.
 */
export function CouponDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'CouponDetail'>>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { navigateToBrandDetail } = useBrandDetail();
  const insets = useAppSelector((state) => state.SYSTEM.insets, Object.is);
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo.memberID ?? '', Object.is);

  const [record, setRecord] = useState(params?.couponData);
  const [scrolled, setScrolled] = useState(false);
  const given = params?.couponData;
  const code = record?.qrCode ?? '';

  useEffect(() => {
    if (!params) navigation.goBack();
  }, [params, navigation]);

  // Logged once, even when the member leaves sooner: the timer is not the screen's to cancel.
  useEffect(() => {
    if (!given) return;
    setTimeout(() => {
      void setFbTracking({
        key: 'view_coupon',
        value: { ...rewardFields(given), reward_position: numberOr0(params?.position), reward_slot: params?.rewardSlot ?? '' },
      });
    }, VIEW_EVENT_DELAY_MS);
    // Once per opening, with the values it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!code) return undefined;
    const next = rollCouponCode(code);
    if (next === undefined) return undefined;
    const timer = setTimeout(() => setRecord((current) => (current ? { ...current, qrCode: next } : current)), COUPON_CODE_STEP_MS);
    return () => clearTimeout(timer);
  }, [code]);

  const sections: TermsSection[] = useMemo(
    () => [{ title: t('page.duruz.couponDetail.tnc'), content: textField(given, 'TnC') }],
    [given],
  );

  const title = !params?.id || params.id === 'Coupon' ? t('page.duruz.coupon') : t('page.duruz.gift');
  const actionBar = (
    <View style={[styles.barArea, { paddingTop: insets.top }]}>
      <ActionBar leftElement={<ActionBarBackBtn color="spicypink" />} onBackPress={() => navigation.goBack()} title={title} titleColor={colors.spicyPink} containerStyle={styles.bar} />
      {scrolled ? <LinearGradient colors={colors.scrollShadow} style={styles.shadow} pointerEvents="none" testID="CouponDetail.shadow" /> : null}
    </View>
  );

  if (!record) {
    return (
      <View style={styles.screen} testID="CouponDetail">
        {actionBar}
      </View>
    );
  }

  const brandCode = textField(record, 'BrandID');
  const brandIcon = params?.brandIcon ?? '';
  const brandPicture = brandIcon && brandCode ? s3Picture(brandIcon) : '';
  const appLogo = <AppImage source={controlImages.logo} style={styles.brandLogo} contentFit="contain" testID="CouponDetail.appLogo" />;
  const transferable = record.IsTransaferrable === 'Y';
  const usage = textField(record, 'Usage');
  const stores = textField(record, 'EligibleStores');
  const qrBox = width / 2;

  const onShare = () => {
    void setFbTracking({ key: 'share_coupon', value: { ...rewardFields(record), reward_position: 0 } });
    void dispatch(
      createRewardTransferThunk({ donorId: memberID, rewardId: textField(record, 'RewardID') }, (uuid) => {
        void shareContent('COUPON_VOUCHER', { msg: textField(record, 'sharingContentTc'), id: uuid });
      }),
    );
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0);

  return (
    <View style={styles.screen} testID="CouponDetail">
      {actionBar}
      <ScrollView bounces={false} overScrollMode="never" scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={styles.content} testID="CouponDetail.scroll">
        <View style={styles.card}>
          <Pressable
            role="button"
            aria-label={textField(record, 'brandNameTc') || t('component.accessibility.brand')}
            onPress={() => void navigateToBrandDetail({ brandCode })}
            style={styles.brand}
            testID="CouponDetail.brand"
          >
            {brandPicture ? <ImageLoader uri={brandPicture} style={styles.brandLogo} fallback={appLogo} testID="CouponDetail.brandLogo" /> : appLogo}
          </Pressable>
          <View style={styles.dueBadge}>
            <DueBadge date={record.DateExpires} format="" />
          </View>
          <AppText weight="Semibold" size={18} style={styles.title} role="heading" aria-level={2}>
            {textField(record, 'RewardTitle')}
          </AppText>
          <AppText weight="regular" size={12} style={styles.validity}>
            {t('page.duruz.couponDetail.validTo') + formatDate(record.DateExpires, '', 'DD.MM.YYYY')}
          </AppText>
          <View style={[styles.qrBox, { width: qrBox, height: qrBox }, !transferable && styles.qrMargin]} testID="CouponDetail.qr">
            <PlainQrCode value={code} size={qrBox - margin.lg * 2} />
          </View>
          {transferable ? (
            <>
              <DashedLine />
              <Pressable role="button" onPress={onShare} style={styles.shareRow} testID="CouponDetail.share">
                <AppImage source={shareIcon} style={styles.shareIcon} contentFit="contain" />
                <AppText weight="Semibold" size={14} style={styles.shareText}>
                  {t('page.duruz.couponDetail.shareToFd')}
                </AppText>
              </Pressable>
            </>
          ) : null}
        </View>
        {usage ? (
          <AppText weight="regular" size={14} style={styles.paragraph}>
            {usage}
          </AppText>
        ) : null}
        {stores ? (
          <View style={styles.paragraph}>
            <AppText weight="Semibold" size={14} style={styles.heading}>
              {t('page.duruz.couponDetail.applicableBranches')}
            </AppText>
            <AppText weight="regular" size={14} style={styles.text}>
              {stores}
            </AppText>
          </View>
        ) : null}
        <TermsAccordion sections={sections} bottomInset={insets.bottom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  barArea: { backgroundColor: colors.white, zIndex: 1 },
  bar: { marginTop: 0 },
  shadow: { position: 'absolute', left: 0, right: 0, top: '100%', height: 8 },
  content: { paddingHorizontal: 20, paddingTop: BRAND_SIZE / 2 + 10 },
  card: {
    marginTop: 35 - BRAND_SIZE / 2,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: BRAND_SIZE / 2 + 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  brand: {
    position: 'absolute',
    top: -BRAND_SIZE / 2,
    width: BRAND_SIZE,
    height: BRAND_SIZE,
    borderRadius: BRAND_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
  },
  brandLogo: { width: BRAND_SIZE - 16, height: BRAND_SIZE - 16 },
  dueBadge: { position: 'absolute', top: 10, right: 12 },
  title: { color: colors.tundora, textAlign: 'center', paddingHorizontal: 20, marginTop: 6 },
  validity: { color: colors.spicyPink, marginTop: 6 },
  qrBox: { backgroundColor: colors.white, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  qrMargin: { marginBottom: 20 },
  shareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, alignSelf: 'stretch' },
  shareIcon: { width: 18, height: 18, marginRight: 8 },
  shareText: { color: colors.spicyPink },
  paragraph: { marginTop: 20 },
  heading: { color: colors.tundora, marginBottom: 4 },
  text: { color: colors.spicyPink },
});
