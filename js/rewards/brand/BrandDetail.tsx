import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, commonStyles, margin, useLightStatusBar } from '@core/theme';
import type { RewardRecord, StampCardRecord } from '@core/types/rewards';
import { CoreFuncBtn, type BrandRecord } from '@dining';
import { setFbTracking } from '@shell/analytics/tracking';
import { AppText } from '@shell/app/text';
import { ActionBar, ActionBarHeight } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { ActionBarShareBtn } from '@shell/controls/ActionBarShareBtn';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { PagedSlides } from '@shell/controls/PagedSlides';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { Coupon } from '../cards/Coupon';
import { StampCard } from '../cards/StampCard';
import { s3Picture } from '../widgets/rewardPicture';
import { headerFadeSlot, useHeaderFade } from '../widgets/useHeaderFade';
import { usePageViewTimer, viewTimerSlot } from '../widgets/usePageViewTimer';
import { BrandBanners } from './BrandBanners';
import { SolidShareHeader } from '../widgets/SolidShareHeader';
import { brandButtons, idText, pick } from './brandDetailRules';
import { BrandStoreInfo } from './BrandStoreInfo';
import { useBrandActions } from './useBrandActions';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

/** The brand as "/brand/reward" gives it: the dining record with the brand's rewards and sharing texts. */
export interface BrandPageRecord extends BrandRecord {
  stampCardList?: StampCardRecord[];
  rewardList?: RewardRecord[];
  brandSharingContentTc?: string;
  brandSharingContentEn?: string;
}

export type BrandDetailParams = { brandData?: BrandPageRecord } | undefined;

/** How long a brand page stays open before it counts as viewed. */
export const VIEW_BRAND_DELAY_MS = 5000;
const LOGO = 72;

// One view timer for every brand page: a page opened on top of another within the delay takes its place.
const viewTimer = viewTimerSlot();
// Whether the solid header was last shown, for every brand page.
const headerShown = headerFadeSlot();

const logView = (brand: BrandPageRecord) =>
  void setFbTracking({ key: 'view_brand', value: { brand_id: idText(brand.id) ?? '', brand_name: brand.titleTc ?? '', distance: '' } });

/** A restaurant brand: banners, name, the dining buttons (or its website), store information, stamp cards and coupons. */
export function BrandDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BrandDetail'>>();
  const { locale, insets } = useAppSelector((state) => ({ locale: state.SYSTEM.locale, insets: state.SYSTEM.insets }));
  const { width } = useWindowDimensions();
  // Taken once: a later lookup of the same brand opens a page of its own.
  const [brand] = useState(() => route.params?.brandData);
  const [activeStamp, setActiveStamp] = useState(0);
  const header = useHeaderFade(headerShown, true);
  const isEnglish = locale === 'en';
  const name = pick(isEnglish, brand?.titleEn, brand?.titleTc);
  const actions = useBrandActions(brand, name, isEnglish);

  useLightStatusBar();
  useEffect(() => {
    if (!brand) navigation.goBack();
  }, [brand, navigation]);

  usePageViewTimer(viewTimer, brand, VIEW_BRAND_DELAY_MS, logView);

  if (!brand) return null;

  const cuisine = pick(isEnglish, brand.cuisine?.titleEn, brand.cuisine?.titleTc);
  const branchCount = brand.branchList?.length ?? 0;
  const stampCards = brand.stampCardList ?? [];
  const rewards = brand.rewardList ?? [];
  const offer = brandButtons(brand);

  const buttons =
    offer === 'dining' ? (
      <CoreFuncBtn
        containerStyle={styles.coreButtons}
        isQueueClickable={!!brand.queueStatus}
        isBookingClickable={!!brand.reserveStatus}
        isOrderClickable={!!brand.orderingStatus && !!brand.orderingEndpoint}
        isStoreClickable={branchCount !== 1}
        customNavigateToQueueList={actions.openQueue}
        customNavigateToBookingList={actions.openBooking}
        customNavigateToOrderList={actions.openOrdering}
        customNavigateToStoreList={actions.openStores}
      />
    ) : offer === 'website' ? (
      <NormalBtn btnText={t('component.normalBtn.goToUrl', { title: name })} onPress={actions.openWebsite} containerStyle={styles.websiteBtn} />
    ) : null;

  return (
    <View style={styles.screen} testID="BrandDetail">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        decelerationRate={0.5}
        scrollEventThrottle={16}
        onScroll={header.onScroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + margin.xl }}
        testID="BrandDetail.scroll"
      >
        <View>
          <BrandBanners banners={brand.brandBannerList ?? []} isEnglish={isEnglish} />
          <LinearGradient colors={colors.actionBarGradient} style={[commonStyles.actionBarGradient, { height: insets.top + ActionBarHeight }]} pointerEvents="none" />
          <View style={[styles.overlayBar, { top: insets.top }]}>
            <ActionBar
              leftElement={<ActionBarBackBtn />}
              onBackPress={actions.goBack}
              rightElement={<ActionBarShareBtn color="white" />}
              rightLabel={t('component.accessibility.share')}
              onRightElementPress={actions.share}
            />
          </View>
        </View>

        <View style={styles.brandRow}>
          <View style={styles.logo}>
            {brand.logo ? <ImageLoader uri={s3Picture(brand.logo)} style={styles.logoPicture} testID="BrandDetail.logo" /> : null}
          </View>
          <View style={styles.brandTexts}>
            <AppText weight="Semibold" role="heading" aria-level={1} style={styles.brandName}>{name}</AppText>
            {cuisine ? <AppText weight="regular" style={styles.cuisine}>{cuisine}</AppText> : null}
          </View>
        </View>

        <View testID="BrandDetail.buttons">{buttons}</View>

        <BrandStoreInfo brand={brand} isEnglish={isEnglish} />

        {stampCards.length > 0 ? (
          <View style={styles.section} testID="BrandDetail.stampCards">
            <AppText weight="Semibold" role="heading" aria-level={2} style={[styles.heading, styles.sectionHeading]}>{t('page.brandDetail.stampCard')}</AppText>
            <PagedSlides
              count={stampCards.length}
              width={width}
              onPageChange={setActiveStamp}
              testID="BrandDetail.stampPager"
              renderSlide={(index) => (
                <View style={styles.stampSlide}>
                  <StampCard isFocusing data={stampCards[index]!} customContainer={styles.noMargin} onStampClick={() => void actions.openStampCard(stampCards[index]!)} />
                </View>
              )}
            />
            <View style={styles.stampDots} aria-hidden>
              {stampCards.map((card, index) => (
                <View key={card.FreqProgGUID ?? index} style={index === activeStamp ? styles.activeStampDot : styles.stampDot} />
              ))}
            </View>
          </View>
        ) : null}

        {rewards.length > 0 ? (
          <View style={styles.section} testID="BrandDetail.coupons">
            {rewards.map((reward, index) => (
              <Coupon key={reward.RewardID || index} isFocusing data={reward} newLogo={brand.logo} onCouponClick={() => actions.openCoupon(reward, index)} />
            ))}
          </View>
        ) : null}
      </ScrollView>

      <SolidShareHeader
        opacity={header.opacity}
        shown={header.takesTouches}
        topInset={insets.top}
        title={name}
        onBack={actions.goBack}
        onShare={actions.share}
        testID="BrandDetail.solidHeader"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  overlayBar: { position: 'absolute', left: 0, right: 0 },
  brandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: margin.xl, paddingTop: margin.lg },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: colors.white,
    marginRight: margin.md,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logoPicture: { width: '100%', height: '100%', borderRadius: LOGO / 2 },
  brandTexts: { flex: 1 },
  brandName: { fontSize: 22, color: colors.taupe },
  cuisine: { fontSize: 12, color: colors.cloudy, marginTop: 2 },
  coreButtons: { marginTop: margin.lg },
  websiteBtn: { marginHorizontal: margin.xl, marginTop: margin.lg, width: undefined },
  heading: { fontSize: 16, color: colors.taupe, marginBottom: margin.sm },
  sectionHeading: { marginHorizontal: margin.xl },
  section: { marginTop: margin.xl },
  stampSlide: { paddingHorizontal: margin.xl, paddingTop: 10 },
  noMargin: { marginBottom: 0 },
  stampDots: { flexDirection: 'row', justifyContent: 'center', marginTop: margin.sm },
  stampDot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: '#EEE7E3' },
  activeStampDot: { width: 20, height: 5, borderRadius: 3, marginHorizontal: 3, marginTop: 2, backgroundColor: '#D0C1B8' },
});
