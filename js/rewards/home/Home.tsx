import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { t } from '@core/i18n';
import { colors } from '@core/theme';
import type { RewardList, RewardRecord } from '@core/types/rewards';
import { BookingBrandModal, CoreFuncBtn } from '@dining';
import { ScreenTitle } from '@shell/app/ScreenTitle';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarLogo } from '@shell/controls/ActionBarLogo';
import { BtmTabBar } from '@shell/controls/BtmTabBar';
import { CustomSlidingBarSv } from '@shell/controls/CustomSlidingBarSv';
import { Coupon } from '../cards/Coupon';
import { BannerCarousel } from './BannerCarousel';
import { InboxBell, ScanIcon } from './HomeIcons';
import { homeRows, rowKey, type HomeRow } from './homeRules';
import { HomeSkeleton } from './HomeSkeleton';
import { useHome } from './useHome';
import { useHomeActions } from './useHomeActions';
import { useHomeScroll } from './useHomeScroll';

export { BANNER_MARKETING_EVENT } from './homeRules';

/** The rows of Home's first drawing: the sticky block and the coupons a phone shows under the banner. */
const FIRST_ROWS = 3;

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
  const { width } = useWindowDimensions();
  const { skeleton, isBannerRefreshing, bannerData, mainCatData, tabs, insetTop, locale, memberID, crmGuid, contentOnScreen, onRefresh } = useHome();
  const { list, currentCategory, setCurrentCategory, barShadow, onStickyLayout, onScroll, onScrollEndDrag } = useHomeScroll();
  const category: RewardList | undefined = mainCatData[currentCategory];
  const { onBannerPress, onOpenCoupon, onRightPress, onBooking, onBrandSelected, brandGroups, pickerVisible, setPickerVisible } = useHomeActions(category, crmGuid);

  const rows: HomeRow[] = useMemo(() => homeRows(category), [category]);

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
  }, [barShadow, currentCategory, mainCatData.length, onBooking, onOpenCoupon, onStickyLayout, pages, setCurrentCategory, tabs]);
  const extraData = useMemo(() => [tabs, currentCategory, barShadow, pages], [tabs, currentCategory, barShadow, pages]);
  const header = useMemo(
    () => <BannerCarousel banners={bannerData} locale={locale} onBannerPress={onBannerPress} moving={contentOnScreen} />,
    [bannerData, contentOnScreen, locale, onBannerPress],
  );
  const refreshControl = useMemo(() => <RefreshControl refreshing={isBannerRefreshing} onRefresh={onRefresh} />, [isBannerRefreshing, onRefresh]);

  if (skeleton) return <HomeSkeleton />;

  const bell = <InboxBell />;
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
        // The first drawing holds what a phone shows under the banner: the sticky block and two coupons. The
        // rest come in the list's next batch, after Home is on screen.
        initialNumToRender={FIRST_ROWS}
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
