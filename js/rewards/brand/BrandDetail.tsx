import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ask, ownText, showError, underVeil } from '@core/api/answer';
import { getStampApi } from '@core/api/rewards';
import { isRecord } from '@core/utils/isRecord';
import { Animated, Linking, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setBarStyle, setDeepLinkContentAction } from '@core/store/system/actions';
import { colors, commonStyles, margin } from '@core/theme';
import type { RewardRecord, StampCardRecord } from '@core/types/rewards';
import { numberWithSpace } from '@core/utils/numbers';
import { openMap } from '@core/utils/place';
import { shareContent } from '@core/utils/share';
import { momentHk } from '@core/utils/time';
import { CoreFuncBtn, getBranchReservationThunk, type BranchRecord, type BrandRecord } from '@dining/coreFunc';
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
import { BrandBanners } from './BrandBanners';
import { SolidShareHeader } from '../widgets/SolidShareHeader';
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
export const HEADER_FADE_MS = 500;
const LOGO = 72;

// One view timer for every brand page: a page opened on top of another within the delay takes its place.
let viewTimer: ReturnType<typeof setTimeout> | undefined;
// Whether the solid header was last shown, for every brand page; undefined until anything has scrolled.
let headerShown: boolean | undefined;

const pick = (isEnglish: boolean, english: string | undefined, chinese: string | undefined) => (isEnglish && english ? english : (chinese ?? ''));
const idText = (id: number | undefined) => (id === undefined || id === null ? undefined : String(id));

/** A small drawn icon of a store-information row. */
function RowIcon({ kind }: { kind: 'address' | 'phone' | 'hours' | 'remark' }) {
  const mark = { address: '⌂', phone: '✆', hours: '◷', remark: 'i' }[kind];
  return (
    <View style={styles.rowIcon} aria-hidden>
      <AppText weight="bold" style={styles.rowIconMark}>{mark}</AppText>
    </View>
  );
}

function InfoRow({ kind, label, children, onPress }: { kind: 'address' | 'phone' | 'hours' | 'remark'; label: string; children: ReactNode; onPress?: () => void }) {
  const content = (
    <>
      <RowIcon kind={kind} />
      <AppText weight="regular" style={styles.infoText}>{children}</AppText>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.infoRow} aria-label={label} testID={`BrandDetail.${kind}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.infoRow} role="link" aria-label={label} onPress={onPress} testID={`BrandDetail.${kind}`}>
      {content}
    </Pressable>
  );
}

/** A restaurant brand: banners, name, the dining buttons (or its website), store information, stamp cards and coupons. */
export function BrandDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BrandDetail'>>();
  const dispatch = useAppDispatch();
  const { locale, insets } = useAppSelector((state) => ({ locale: state.SYSTEM.locale, insets: state.SYSTEM.insets }));
  const { width } = useWindowDimensions();
  // Taken once: a later lookup of the same brand opens a page of its own.
  const [brand] = useState(() => route.params?.brandData);
  const [activeStamp, setActiveStamp] = useState(0);
  const [headerOpacity] = useState(() => new Animated.Value(0));
  const opacityNow = useRef(0);
  const [headerTakesTouches, setHeaderTakesTouches] = useState(false);

  useEffect(() => {
    dispatch(setBarStyle('light-content'));
    if (!brand) navigation.goBack();
    return () => {
      dispatch(setBarStyle('dark-content'));
    };
  }, [brand, dispatch, navigation]);

  useEffect(() => {
    if (!brand) return undefined;
    if (viewTimer !== undefined) clearTimeout(viewTimer);
    const mine = setTimeout(() => {
      viewTimer = undefined;
      void setFbTracking({ key: 'view_brand', value: { brand_id: idText(brand.id) ?? '', brand_name: brand.titleTc ?? '', distance: '' } });
    }, VIEW_BRAND_DELAY_MS);
    viewTimer = mine;
    return () => {
      clearTimeout(mine);
      if (viewTimer === mine) viewTimer = undefined;
    };
  }, [brand]);

  useEffect(() => {
    const id = headerOpacity.addListener(({ value }) => {
      opacityNow.current = value;
    });
    return () => headerOpacity.removeListener(id);
  }, [headerOpacity]);

  if (!brand) return null;

  const isEnglish = locale === 'en';
  const name = pick(isEnglish, brand.titleEn, brand.titleTc);
  const cuisine = pick(isEnglish, brand.cuisine?.titleEn, brand.cuisine?.titleTc);
  const branches = brand.branchList;
  const branchCount = branches?.length ?? 0;
  const firstBranch: BranchRecord | undefined = branchCount > 0 ? branches![0] : undefined;
  const stampCards = brand.stampCardList ?? [];
  const rewards = brand.rewardList ?? [];
  const brandId = idText(brand.id);

  const goBack = () => navigation.goBack();

  const share = () => {
    if (!brand.brandCode || !brand.titleTc) return;
    const msg = pick(isEnglish, brand.brandSharingContentEn, brand.brandSharingContentTc);
    void shareContent('BRAND', { id: brand.brandCode, msg });
  };

  const fadeHeader = (show: boolean) => {
    headerShown = show;
    if (show) setHeaderTakesTouches(true);
    Animated.timing(headerOpacity, { toValue: show ? 1 : 0, duration: HEADER_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      dispatch(setBarStyle(show ? 'dark-content' : 'light-content'));
      if (!show) setHeaderTakesTouches(false);
    });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = Math.floor(nativeEvent.contentOffset.y);
    if (offset === 0) {
      if (headerShown !== false) fadeHeader(false);
    } else if (offset > 0 && (headerShown !== true || opacityNow.current === 0)) {
      fadeHeader(true);
    }
  };

  const storeListCuisine = () => ({ title: name, ...(brandId === undefined ? null : { brandId }) });

  const openQueue = () => {
    if (brandId === undefined) return;
    navigation.dispatch(StackActions.push('QueueList', { selectedCuisine: { brandId, title: name, cuisineId: '', keyword: '' } }));
  };

  const openBooking = () => {
    if (!brand.id) return;
    void dispatch(
      getBranchReservationThunk(String(brand.id), (areas) =>
        navigation.navigate('Booking', {
          brandData: {
            id: brand.id,
            brandCode: brand.brandCode,
            brandBannerList: brand.brandBannerList,
            logo: brand.logo,
            remark: brand.remark,
            remarkEn: brand.remarkEn,
            titleTc: brand.titleTc,
            titleEn: brand.titleEn,
            url: brand.url,
            haveBranch: false,
            dimLogo: false,
          },
          branchList: areas,
          selectedBranch: undefined,
          branchInfo: undefined,
        }),
      ),
    );
  };

  const openOrdering = () => {
    if (!brand.orderingEndpoint) return;
    void setFbTracking({
      key: 'select_order',
      value: {
        order_brandID: brand.titleTc ?? '',
        order_branchID: firstBranch?.titleTc ?? '',
        order_slot: 'brand',
        order_time: momentHk().format('DD/MM/YY HH:mm'),
      },
    });
    navigation.dispatch(StackActions.push('StoreList', { selectedCuisine: storeListCuisine(), isOrderingPage: true }));
  };

  const openStores = () => navigation.dispatch(StackActions.push('StoreList', { selectedCuisine: storeListCuisine() }));

  const openWebsite = () => {
    if (!brand.url) return;
    dispatch(setDeepLinkContentAction(brand.url));
    navigation.navigate('InAppBrowser');
  };

  // Fetched afresh, so the page shows the stamps as they are now.
  const openStampCard = (card: StampCardRecord) =>
    underVeil(dispatch, async () => {
      const answer = await ask(() => getStampApi(card.FreqProgGUID), { accept: (data: unknown): data is StampCardRecord => isRecord(data) });
      if (answer.ok) navigation.dispatch(StackActions.push('StampCardDetail', { stampCardData: answer.data, stampSlot: '' }));
      else showError(dispatch, ownText(answer));
    });

  const openCoupon = (reward: RewardRecord, index: number) => {
    void setFbTracking({
      key: 'select_coupon',
      value: {
        reward_id: reward.RewardID ?? '',
        reward_name: reward.RewardTitle ?? '',
        reward_position: index,
        reward_type: 'Coupon',
        reward_category: '',
        brand_name: brand.titleTc ?? '',
        creative_name: brand.logo ?? '',
        reward_slot: 'Brand Page',
      },
    });
    navigation.navigate('CouponDetail', { couponData: reward, id: 'Coupon', brandIcon: brand.logo, rewardSlot: 'Brand Page', position: index });
  };

  const buttons =
    Array.isArray(branches) && branches.length === 0 ? (
      brand.url ? (
        <NormalBtn btnText={t('component.normalBtn.goToUrl', { title: name })} onPress={openWebsite} containerStyle={styles.websiteBtn} />
      ) : null
    ) : (
      <CoreFuncBtn
        containerStyle={styles.coreButtons}
        isQueueClickable={!!brand.queueStatus}
        isBookingClickable={!!brand.reserveStatus}
        isOrderClickable={!!brand.orderingStatus && !!brand.orderingEndpoint}
        isStoreClickable={branchCount !== 1}
        customNavigateToQueueList={openQueue}
        customNavigateToBookingList={openBooking}
        customNavigateToOrderList={openOrdering}
        customNavigateToStoreList={openStores}
      />
    );

  const address = firstBranch ? pick(isEnglish, firstBranch.addressEn, firstBranch.addressTc) : '';
  const hours = firstBranch ? pick(isEnglish, firstBranch.businessHourEn, firstBranch.businessHour) : '';
  const branchRemark = firstBranch ? pick(isEnglish, firstBranch.remarkEn, firstBranch.remark) : '';
  const phone = firstBranch?.phoneNumber;

  const onAddress = () => {
    if (!firstBranch || firstBranch.longitude === undefined || firstBranch.longitude === null) return;
    void openMap(address, firstBranch.latitude ?? 0, firstBranch.longitude);
  };
  const onPhone = () => {
    if (!phone) return;
    Linking.openURL(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${phone}`).catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="BrandDetail">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        decelerationRate={0.5}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + margin.xl }}
        testID="BrandDetail.scroll"
      >
        <View>
          <BrandBanners banners={brand.brandBannerList ?? []} isEnglish={isEnglish} />
          <LinearGradient colors={colors.actionBarGradient} style={[commonStyles.actionBarGradient, { height: insets.top + ActionBarHeight }]} pointerEvents="none" />
          <View style={[styles.overlayBar, { top: insets.top }]}>
            <ActionBar
              leftElement={<ActionBarBackBtn />}
              onBackPress={goBack}
              rightElement={<ActionBarShareBtn color="white" />}
              rightLabel={t('component.accessibility.share')}
              onRightElementPress={share}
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

        {branchCount === 1 && firstBranch ? (
          <View style={styles.card} testID="BrandDetail.storeCard">
            <AppText weight="Semibold" role="heading" aria-level={2} style={styles.heading}>{t('page.brandDetail.storeDetail')}</AppText>
            {firstBranch.addressTc ? (
              <InfoRow kind="address" label={`${t('component.accessibility.address')}: ${address}`} onPress={onAddress}>
                {address}
              </InfoRow>
            ) : null}
            {phone ? (
              <InfoRow kind="phone" label={`${t('component.accessibility.phone')}: ${numberWithSpace(phone)}`} onPress={onPhone}>
                {numberWithSpace(phone)}
              </InfoRow>
            ) : null}
            {firstBranch.businessHour ? (
              <InfoRow kind="hours" label={`${t('component.accessibility.hours')}: ${hours}`}>
                {hours}
              </InfoRow>
            ) : null}
            {firstBranch.remark ? (
              <InfoRow kind="remark" label={`${t('component.accessibility.remark')}: ${branchRemark}`}>
                {branchRemark}
              </InfoRow>
            ) : null}
          </View>
        ) : null}

        {branchCount > 1 && brand.remark ? (
          <View style={styles.remarkRow}>
            <InfoRow kind="remark" label={`${t('component.accessibility.remark')}: ${brand.remark}`}>
              {brand.remark}
            </InfoRow>
          </View>
        ) : null}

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
                  <StampCard isFocusing data={stampCards[index]!} customContainer={styles.noMargin} onStampClick={() => void openStampCard(stampCards[index]!)} />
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
              <Coupon key={reward.RewardID || index} isFocusing data={reward} newLogo={brand.logo} onCouponClick={() => openCoupon(reward, index)} />
            ))}
          </View>
        ) : null}
      </ScrollView>

      <SolidShareHeader
        opacity={headerOpacity}
        shown={headerTakesTouches}
        topInset={insets.top}
        title={name}
        onBack={goBack}
        onShare={share}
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
  card: {
    marginHorizontal: margin.xl,
    marginTop: margin.lg,
    padding: margin.lg,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: 16, color: colors.taupe, marginBottom: margin.sm },
  sectionHeading: { marginHorizontal: margin.xl },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  infoText: { flex: 1, fontSize: 13, color: colors.tundora, lineHeight: 20 },
  rowIcon: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.persimmon, alignItems: 'center', justifyContent: 'center', marginRight: margin.sm },
  rowIconMark: { color: colors.white, fontSize: 11 },
  remarkRow: { marginHorizontal: margin.xl, marginTop: margin.md },
  section: { marginTop: margin.xl },
  stampSlide: { paddingHorizontal: margin.xl, paddingTop: 10 },
  noMargin: { marginBottom: 0 },
  stampDots: { flexDirection: 'row', justifyContent: 'center', marginTop: margin.sm },
  stampDot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: '#EEE7E3' },
  activeStampDot: { width: 20, height: 5, borderRadius: 3, marginHorizontal: 3, marginTop: 2, backgroundColor: '#D0C1B8' },
});
