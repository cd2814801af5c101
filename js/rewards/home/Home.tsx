import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getMemberInfoThunk } from '@account';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setCheckForceUpdateAction } from '@core/store/system/actions';
import { colors } from '@core/theme';
import type { BannerRecord, RewardList, RewardRecord } from '@core/types/rewards';
import { textField } from '@core/utils/fields';
import { openCameraSetting } from '@core/utils/place';
import { BookingBrandModal, cameraPermissions, CoreFuncBtn, getBranchReservationThunk, getBrandReservationThunk, requestMultiPermission, type BrandRecord, type CuisineFilterGroup } from '@dining';
import { ScreenTitle } from '@shell/app/ScreenTitle';
import { setFbTracking, setMaAnalytics } from '@shell/analytics';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarLogo } from '@shell/controls/ActionBarLogo';
import { BtmTabBar } from '@shell/controls/BtmTabBar';
import { CustomSlidingBarSv, type SlidingTab } from '@shell/controls/CustomSlidingBarSv';
import { useCTABtnLink } from '@shell/cta';
import { unreadCountOf } from '@shell/inbox/messageView';
import { navigate, push } from '@shell/navigation/RootNavigation';
import { Coupon } from '../cards/Coupon';
import { BannerCarousel } from './BannerCarousel';
import { BellIcon, ScanIcon } from './HomeIcons';
import { HomeSkeleton } from './HomeSkeleton';
import { getBannerThunk, getMainCatThunk, getPopUpBannerThunk } from './homeServices';

/** The marketing event of a banner tap. */
export const BANNER_MARKETING_EVENT = 'jkluwljx_xsjvqnmxccqkcyf1_957820073';

const BANNER_SLOT = 'Promotion Banner';
const HOME_SLOT = 'Home Page';

/** The banners' carousel comes this long after the page's content is on screen, once the app is idle. */
const CAROUSEL_DELAY_MS = 1000;

/**
 * Whether `drawn` has been true for a frame, then `CAROUSEL_DELAY_MS` and the next idle moment: the page has shown
 * what it drew, and its pictures have had their turn. Once true, it stays so.
 */
function useShownAWhile(drawn: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!drawn || shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const done = () => setShown(true);
    // The frame's callback runs before the frame is shown; a timer started from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(done, { timeout: CAROUSEL_DELAY_MS });
        else done();
      }, CAROUSEL_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    };
  }, [drawn, shown]);
  return shown;
}

/** The page's rows after the banners: the sticky block, then the coupons of the current category. */
type HomeRow = { kind: 'sticky' } | { kind: 'coupon'; reward: RewardRecord; index: number };

const STICKY_ROW: HomeRow = { kind: 'sticky' };
const rowKey = (row: HomeRow) => (row.kind === 'sticky' ? 'sticky' : `coupon.${row.reward.RewardID}.${row.index}`);

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const HomeCoupon = memo(function HomeCoupon({ reward, index, onOpen }: { reward: RewardRecord; index: number; onOpen: (reward: RewardRecord, index: number) => void }) {
  return (
    <View style={styles.couponRow}>
      <Coupon isFocusing data={reward} onCouponClick={() => onOpen(reward, index)} />
    </View>
  );
});

/**
 * The Home tab: the bar with the logo, the inbox bell and the scan button, the promotion banners, the core
 * buttons and the reward categories (pinned under the bar once scrolled to), and the current category's
 * coupons. The skeleton stands in while both first loads run; pull to refresh reloads without it.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { handleCTABtnLink } = useCTABtnLink();

  const isBannerLoading = useAppSelector((state) => state.HOME.isBannerLoading, Object.is);
  const isMainCatLoading = useAppSelector((state) => state.HOME.isMainCatLoading, Object.is);
  const isBannerRefreshing = useAppSelector((state) => state.HOME.isBannerRefreshing, Object.is);
  const bannerData = useAppSelector((state) => state.HOME.bannerData, Object.is);
  const mainCatData = useAppSelector((state) => state.HOME.mainCatData, Object.is);
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  const locale = useAppSelector((state) => state.SYSTEM.locale, Object.is);
  const mailBoxData = useAppSelector((state) => state.SYSTEM.mailBoxData, Object.is);
  const localMailBoxData = useAppSelector((state) => state.SYSTEM.localMailBoxData, Object.is);
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo.memberID ?? '', Object.is);
  const crmGuid = useAppSelector((state) => state.MEMBER.memberInfo.CRM_GUID ?? '', Object.is);

  // The banners' carousel, with the motion kit it brings, comes a while after the page's content (banners and
  // categories) is on screen, so that the first sight of Home never waits for it or shares the page's thread with it.
  const contentOnScreen = useShownAWhile(!isBannerLoading && !isMainCatLoading);

  const [currentCategory, setCurrentCategory] = useState(0);
  const [brandGroups, setBrandGroups] = useState<CuisineFilterGroup[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [stickyTop, setStickyTop] = useState(0);
  const [barShadow, setBarShadow] = useState(false);
  // At most one remembered offset a category, replaced by each drag that ends there.
  const offsets = useRef(new Map<number, number>());
  const list = useRef<ComponentRef<typeof FlatList<HomeRow>>>(null);
  // Whether the mount's loads have started. They raise both flags before the first paint, so until then the
  // skeleton is what shows: the page is not built only to be replaced by it.
  const [loadsStarted, setLoadsStarted] = useState(false);

  // Before the first paint: the loads raise their flags at once, so the skeleton comes up without a flash of the page.
  useLayoutEffect(() => {
    // Drawn with the flags the dispatches below raise, in the same pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadsStarted(true);
    void dispatch(getPopUpBannerThunk());
    void dispatch(getBannerThunk(false));
    void dispatch(getMainCatThunk(false));
    dispatch(setCheckForceUpdateAction(true));
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    void dispatch(getBannerThunk(true));
    void dispatch(getMainCatThunk(true));
    void dispatch(getMemberInfoThunk({}, () => undefined, () => undefined, false));
    dispatch(setCheckForceUpdateAction(true));
  }, [dispatch]);

  // The page goes back to where the member last left this category, once both are known.
  useEffect(() => {
    const offset = offsets.current.get(currentCategory);
    if (offset === undefined) return;
    list.current?.scrollToOffset({ offset, animated: false });
    setBarShadow(offset > stickyTop);
  }, [currentCategory, stickyTop]);

  const unread = unreadCountOf(mailBoxData ?? [], localMailBoxData, memberID);
  const category: RewardList | undefined = mainCatData[currentCategory];
  const tabs: SlidingTab[] = useMemo(() => mainCatData.map((entry) => ({ title: textField(entry, 'ListName') })), [mainCatData]);

  const onBannerPress = useCallback(
    (banner: BannerRecord) => {
      void handleCTABtnLink(banner, { slot: BANNER_SLOT });
      const promotionId = banner.promotionId;
      if (promotionId === undefined || promotionId === null || promotionId === '') return;
      setMaAnalytics(crmGuid, BANNER_MARKETING_EVENT, [{ propertyKey: 'bannerid', propertyValue: String(promotionId) }]);
      const campaign = banner.campaign as { brand?: { titleTc?: unknown } } | null | undefined;
      void setFbTracking({
        key: 'select_banner',
        value: {
          banner_id: promotionId as string | number,
          banner_name: textField(banner, 'internalTitle'),
          banner_position: numberOr0(banner.displaySequence),
          brand_name: typeof campaign?.brand?.titleTc === 'string' ? campaign.brand.titleTc : '',
          creative_name: textField(banner, 'image'),
          banner_slot: HOME_SLOT,
        },
      });
    },
    [crmGuid, handleCTABtnLink],
  );

  const onOpenCoupon = useCallback(
    (reward: RewardRecord, index: number) => {
      void setFbTracking({
        key: 'select_coupon',
        value: {
          reward_id: textField(reward, 'RewardID'),
          reward_name: textField(reward, 'RewardTitle'),
          reward_position: index,
          reward_type: 'Coupon',
          reward_category: textField(category, 'ListName'),
          brand_name: textField(reward, 'brandNameTc'),
          creative_name: textField(reward, 'ImageURL'),
          reward_slot: HOME_SLOT,
        },
      });
      navigate('CouponDetail', { couponData: reward, id: 'Coupon', brandIcon: reward.logo, rewardSlot: HOME_SLOT, position: index });
    },
    [category],
  );

  const onScan = useCallback(async () => {
    if (await requestMultiPermission(cameraPermissions())) push('ZelpQrCodeScanner');
    else await openCameraSetting();
  }, []);

  const onRightPress = useCallback(
    (index?: number) => {
      if (index === 0) push('MainBox', { page: 'Promotion' });
      else if (index === 1) void onScan();
    },
    [onScan],
  );

  const onBooking = useCallback(() => {
    void dispatch(
      getBrandReservationThunk((groups) => {
        setBrandGroups(groups);
        setPickerVisible(true);
      }),
    );
  }, [dispatch]);

  const onBrandSelected = useCallback(
    (brand: BrandRecord) => {
      void dispatch(
        getBranchReservationThunk(String(brand.id ?? ''), (areas) => {
          push('Booking', { brandData: brand, branchList: areas, selectedBranch: undefined, branchInfo: undefined });
        }),
      );
    },
    [dispatch],
  );

  const onStickyLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => setStickyTop(nativeEvent.layout.y), []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setBarShadow(nativeEvent.contentOffset.y > stickyTop),
    [stickyTop],
  );

  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsets.current.set(currentCategory, nativeEvent.contentOffset.y);
    },
    [currentCategory],
  );

  const rows: HomeRow[] = useMemo(
    () => [STICKY_ROW, ...(category?.Rewards ?? []).map((reward, index): HomeRow => ({ kind: 'coupon', reward, index }))],
    [category],
  );

  // The tab bar's pages stay empty: the cards are drawn in the page's own scroll, below the sticky block.
  const pages = useMemo(
    () => (tabs.length > 0 ? tabs : [{ title: '' }]).map((_tab, index) => <View key={index} style={{ width }} />),
    [tabs, width],
  );

  // The list and its parts keep their identity while nothing they draw changes, so that a change elsewhere in the
  // store (the inbox, the profile) does not draw the whole page again.
  const renderItem: ListRenderItem<HomeRow> = useCallback(({ item }) => {
    if (item.kind === 'coupon') return <HomeCoupon reward={item.reward} index={item.index} onOpen={onOpenCoupon} />;
    return (
      <View style={styles.sticky} onLayout={onStickyLayout} testID="Home.sticky">
        <CoreFuncBtn customNavigateToBookingList={onBooking} />
        <CustomSlidingBarSv
          tabBar={tabs}
          currentTab={currentCategory}
          setCurrentTab={setCurrentCategory}
          setTabBarAsScrollView
          sliderColor={colors.persimmon}
          tabBarSliderContainerStyle={styles.tabBar}
          withShadow={mainCatData.length > 0 && barShadow}
        >
          {pages}
        </CustomSlidingBarSv>
      </View>
    );
  }, [barShadow, currentCategory, mainCatData.length, onBooking, onOpenCoupon, onStickyLayout, pages, tabs]);
  const extraData = useMemo(() => [tabs, currentCategory, barShadow, pages], [tabs, currentCategory, barShadow, pages]);
  const header = useMemo(
    () => <BannerCarousel banners={bannerData} locale={locale} onBannerPress={onBannerPress} moving={contentOnScreen} />,
    [bannerData, contentOnScreen, locale, onBannerPress],
  );
  const refreshControl = useMemo(() => <RefreshControl refreshing={isBannerRefreshing} onRefresh={onRefresh} />, [isBannerRefreshing, onRefresh]);

  if (!loadsStarted || (isBannerLoading && isMainCatLoading)) return <HomeSkeleton />;

  const bell = <BellIcon unread={unread > 0} />;
  const right = memberID ? [bell, <ScanIcon key="scan" />] : [bell];
  const rightLabels = [t('component.accessibility.inbox'), t('component.accessibility.scan')];

  return (
    <View style={styles.screen} testID="Home">
      {/* The bar shows the logo: the screen's title is the tab's name. */}
      <ScreenTitle title={t('component.btmTabBar.home')} />
      <View style={[styles.header, { paddingTop: insetTop }]}>
        <ActionBar title={<ActionBarLogo />} rightElement={right} rightLabel={rightLabels} onRightElementPress={onRightPress} containerStyle={styles.bar} />
      </View>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={extraData}
        ListHeaderComponent={header}
        // The header is child 0, so the sticky block is child 1.
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={onScrollEndDrag}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        testID="Home.scroll"
      />
      <BtmTabBar />
      <BookingBrandModal visible={pickerVisible} setVisible={setPickerVisible} brandData={brandGroups} onBrandSelected={onBrandSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  bar: { marginTop: 0 },
  content: { paddingBottom: 20 },
  sticky: { backgroundColor: colors.white, paddingTop: 10 },
  tabBar: { backgroundColor: colors.white },
  couponRow: { paddingHorizontal: 20, marginBottom: 16 },
});
