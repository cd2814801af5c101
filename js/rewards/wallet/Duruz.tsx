import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { VoucherListScreen } from '@shop/screens/VoucherScreen';
import { i18n, t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setCurrentCardCategoryAction, setCurrentTabAction } from '@core/store/duruz/actions';
import type { CardCategory } from '@core/store/duruz/types';
import { setSystemLoadingAction } from '@core/store/system/actions';
import type { RewardList } from '@core/types/rewards';
import { getMemberTokenClaims } from '@core/utils/claims';
import { ScreenTitle } from '@shell/app/ScreenTitle';
import { CustomSlidingBarSv, type SlidingTab } from '@shell/controls/CustomSlidingBarSv';
import { BtmTabBar } from '@shell/controls/BtmTabBar';
import { colors } from '@core/theme';
import { CardCategoryTag } from './CardCategoryTag';
import { CouponFilter } from './CouponFilter';
import { CouponContainer, NoResult, noResultPicture, StampContainer, VoucherContainer } from './lists';
import { getCouponThunk, getStampConfigThunk, getStampThunk, getVoucherThunk, type RewardSortType } from './walletServices';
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

const tabsOf = (lists: RewardList[] | undefined): SlidingTab[] | undefined =>
  lists?.map((list) => ({ title: typeof list.ListName === 'string' ? list.ListName : '' }));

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

  const [refreshing, setRefreshing] = useState(false);
  const [resetCurrentTab, setResetCurrentTab] = useState(false);
  const [listLoading, setListLoading] = useState(false);
  const [configLoading, setConfigLoading] = useState(false);
  const [currentCouponSorting, setCurrentCouponSorting] = useState<RewardSortType>('New');
  const [fades] = useState(() => CATEGORIES.map(({ index }) => new Animated.Value(index === 0 ? 1 : 0)));
  // The pair of category and sort type loaded last: a new pair loads under the veil, the same pair silently.
  const loadedPair = useRef<string>(undefined);

  const sessionKey = token ? getMemberTokenClaims(token).SessionKey ?? '' : '';

  const showCategory = useCallback(
    (shown: CardCategory) => {
      fades.forEach((fade, index) => Animated.timing(fade, { toValue: index === shown ? 1 : 0, duration: 300, useNativeDriver: false }).start());
    },
    [fades],
  );

  const initContent = useCallback(
    (showLoading: boolean, sortType: RewardSortType) => {
      if (showLoading && category !== 3) setListLoading(true);
      showCategory(category);
      const listDone = () => setListLoading(false);
      if (category === 0) void dispatch(getCouponThunk(listDone, sortType));
      else if (category === 1) {
        if (showLoading) setConfigLoading(true);
        void dispatch(getStampThunk(listDone));
        void dispatch(getStampConfigThunk(() => setConfigLoading(false)));
      } else if (category === 2) void dispatch(getVoucherThunk(listDone, sortType));
    },
    [category, dispatch, showCategory],
  );

  useFocusEffect(
    useCallback(() => {
      const pair = `${category}:${currentCouponSorting}`;
      const showLoading = loadedPair.current !== pair;
      loadedPair.current = pair;
      initContent(showLoading, currentCouponSorting);
    }, [category, currentCouponSorting, initContent]),
  );

  const onRefresh = useCallback(() => {
    if (category === 3) return;
    setRefreshing(true);
    setListLoading(true);
    const listDone = () => setListLoading(false);
    if (category === 0) void dispatch(getCouponThunk(listDone, currentCouponSorting));
    else if (category === 1) {
      setConfigLoading(true);
      void dispatch(getStampThunk(listDone));
      void dispatch(getStampConfigThunk(() => setConfigLoading(false)));
    } else void dispatch(getVoucherThunk(listDone, currentCouponSorting));
  }, [category, currentCouponSorting, dispatch]);

  // A pull-to-refresh ends once everything it asked for has come.
  if (refreshing && !listLoading && !configLoading) setRefreshing(false);

  // The veil follows the loads, never over a pull-to-refresh, and is the shop's own business on its list.
  useEffect(() => {
    if (refreshing) {
      dispatch(setSystemLoadingAction(false));
    } else if (category !== 3 && !tx) {
      dispatch(setSystemLoadingAction(listLoading || configLoading));
    }
    // Only a change of the flags moves the veil.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing, listLoading, configLoading]);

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

  const sortDisabled = category === 0 && !!couponData?.length && String(couponData[currentTab]?.ListName ?? '').toUpperCase() === 'TOP 10';
  const showFilter = (category === 0 && !!couponData?.length) || (category === 2 && !!voucherData?.length);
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
              showFilter ? <CouponFilter disabled={sortDisabled} currentCouponSorting={currentCouponSorting} setCurrentCouponSorting={setCurrentCouponSorting} /> : undefined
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
