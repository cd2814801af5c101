import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { VoucherListScreen } from '@shop';
import { i18n, t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setCurrentCardCategoryAction, setCurrentTabAction } from '@core/store/duruz/actions';
import type { CardCategory } from '@core/store/duruz/types';
import { getMemberTokenClaims } from '@core/utils/claims';
import { ScreenTitle } from '@shell/app/ScreenTitle';
import { CustomSlidingBarSv } from '@shell/controls/CustomSlidingBarSv';
import { BtmTabBar } from '@shell/controls/BtmTabBar';
import { colors } from '@core/theme';
import { CardCategoryTag } from './CardCategoryTag';
import { CouponFilter } from './CouponFilter';
import { CouponContainer, NoResult, noResultPicture, StampContainer, VoucherContainer } from './lists';
import { useWalletLoads } from './useWalletLoads';
import { tabsOf, walletFilter } from './walletRules';
import type { MainTabScreenProps } from '@shell/navigation/RootNavigation';

/** The route parameters other screens open the wallet with. */
export interface DuruzParams {
  /** "onlineShoppingProduct" opens the shop's e-vouchers. */
  redirect?: string;
  /** A shop e-voucher transfer, handed to the e-voucher list. */
  tx?: string;
  /** Travels with `tx`; only cleared here. */
  metaC?: string;
}

const CATEGORIES: { index: CardCategory; key: string }[] = [
  { index: 0, key: 'page.duruz.coupon' },
  { index: 1, key: 'page.duruz.stampCard' },
  { index: 2, key: 'page.duruz.gift' },
  { index: 3, key: 'page.duruz.onlineShoppingProduct' },
];

/**
 * The Wallet tab: the member's coupons and vouchers in tabs with a sort filter, the stamp cards, and the
 * shop's e-vouchers. Each visit reloads the category shown, under the veil the first time a category and
 * sort order are shown, silently after that.
 */
export function Duruz() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainTabScreenProps<'Wallet'>['navigation']>();
  const route = useRoute<MainTabScreenProps<'Wallet'>['route']>();
  const params: DuruzParams = route.params ?? {};
  const { redirect, tx } = params;
  const { width } = useWindowDimensions();

  const category = useAppSelector((state) => state.DURUZ.currentCardCategory, Object.is);
  const currentTab = useAppSelector((state) => state.DURUZ.currentTab, Object.is);
  const couponData = useAppSelector((state) => state.DURUZ.couponData, Object.is);
  const voucherData = useAppSelector((state) => state.DURUZ.voucherData, Object.is);
  const forceDuruzTab = useAppSelector((state) => state.DURUZ.forceDuruzTab, Object.is);
  const currentBtmTab = useAppSelector((state) => state.SYSTEM.currentBtmTab, Object.is);
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo?.memberID ?? '', Object.is);
  const token = useAppSelector((state) => state.MEMBER.memberAccessToken, Object.is);
  const locale = useAppSelector((state) => state.SYSTEM.locale, Object.is);

  const { refreshing, onRefresh, fades, currentCouponSorting, setCurrentCouponSorting } = useWalletLoads(category, !!tx);
  const [resetCurrentTab, setResetCurrentTab] = useState(false);

  const sessionKey = token ? getMemberTokenClaims(token).SessionKey ?? '' : '';

  // A link to the shop's products opens their category; leaving (or a new link) returns to coupons.
  useEffect(() => {
    if (redirect === 'onlineShoppingProduct') dispatch(setCurrentCardCategoryAction(3));
    return () => {
      dispatch(setCurrentCardCategoryAction(0));
    };
  }, [dispatch, redirect]);

  // Leaving the shop's list hands the transfer back: the list checks a transfer as soon as it has one.
  useEffect(() => {
    if (category !== 3 || !tx) return undefined;
    return () => {
      if (navigation.isFocused()) navigation.setParams({ tx: undefined, metaC: undefined });
    };
  }, [category, tx, navigation]);

  // Leaving the Wallet tab brings its tab row back to the first tab for the next visit.
  const shownBtmTab = useRef(currentBtmTab);
  useEffect(() => {
    if (shownBtmTab.current === currentBtmTab) return;
    shownBtmTab.current = currentBtmTab;
    setResetCurrentTab(true);
  }, [currentBtmTab]);

  const onPillPress = useCallback(() => setResetCurrentTab(true), []);
  const onSetCurrentTab = useCallback((index: number) => dispatch(setCurrentTabAction(index)), [dispatch]);

  const filter = walletFilter(category, couponData, voucherData, currentTab);
  const pillFontSize = locale === 'en' || i18n.locale === 'en' ? 13 : 18;

  const pages = useMemo(() => {
    const pageStyle = { width };
    const emptyPage = (description: string) => (
      <View style={pageStyle} key="empty">
        <NoResult imgSrc={noResultPicture} description={description} hint={t('page.duruz.attentionTavolin')} customContainerStyle={{ width }} />
      </View>
    );
    if (category === 0 || category === 2) {
      const lists = category === 0 ? couponData : voucherData;
      const tabs = tabsOf(lists);
      if (!tabs) return null;
      if (tabs.length === 0) return emptyPage(t(category === 0 ? 'page.duruz.noCoupon' : 'page.duruz.noVoucher'));
      const Container = category === 0 ? CouponContainer : VoucherContainer;
      return tabs.map((tab, index) => (
        <Animated.View key={index} style={[pageStyle, { opacity: fades[category] }]}>
          <Container refreshing={refreshing} onRefresh={onRefresh} tabBar={tab} tabBarIndex={index} />
        </Animated.View>
      ));
    }
    if (category === 1) {
      return (
        <Animated.View style={[pageStyle, { opacity: fades[1] }]}>
          <StampContainer refreshing={refreshing} onRefresh={onRefresh} />
        </Animated.View>
      );
    }
    return null;
    // The texts follow the language on show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, couponData, voucherData, refreshing, onRefresh, width, fades, locale]);

  const tabs = category === 0 ? tabsOf(couponData) : category === 2 ? tabsOf(voucherData) : undefined;

  return (
    <View style={styles.screen} testID="Duruz">
      {/* The screen shows its categories, not its name: the title is the tab's. */}
      <ScreenTitle title={t('component.btmTabBar.wallet')} />
      <View style={[styles.categories, { paddingTop: insetTop + 10 }]} role="tablist">
        {CATEGORIES.map(({ index, key }) => (
          <CardCategoryTag key={index} title={t(key)} tagIndex={index} customFontSize={pillFontSize} resetCurrentTab={onPillPress} />
        ))}
      </View>
      <View style={styles.content}>
        {category === 3 ? (
          <VoucherListScreen memberId={memberID} sessionKey={sessionKey} componentLocation="tavolin-app" style={styles.fill} voucherTransactionId={tx} />
        ) : (
          <CustomSlidingBarSv
            tabBar={tabs}
            currentTab={currentTab}
            setCurrentTab={onSetCurrentTab}
            hiddenTabBar={category === 1}
            setTabBarAsScrollView
            sortingComponent={
              filter.shown ? <CouponFilter disabled={filter.disabled} currentCouponSorting={currentCouponSorting} setCurrentCouponSorting={setCurrentCouponSorting} /> : undefined
            }
            tabBarSliderContainerStyle={category === 1 ? undefined : styles.tabRow}
            forceCurrentTab={forceDuruzTab}
            resetCurrentTab={resetCurrentTab}
            setResetCurrentTab={setResetCurrentTab}
            sliderColor={colors.persimmon}
          >
            {pages}
          </CustomSlidingBarSv>
        )}
      </View>
      <BtmTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  categories: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 4, backgroundColor: colors.white },
  content: { flex: 1, backgroundColor: colors.white },
  tabRow: { marginBottom: 15 },
  fill: { flex: 1 },
});
