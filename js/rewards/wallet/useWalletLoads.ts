import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useAppDispatch } from '@core/store';
import type { CardCategory } from '@core/store/duruz/types';
import { setSystemLoadingAction } from '@core/store/system/actions';
import { SHOP_CATEGORY } from './walletRules';
import { getCouponThunk, getStampConfigThunk, getStampThunk, getVoucherThunk, type RewardSortType } from './walletServices';

const CATEGORY_COUNT = 4;
const FADE_MS = 300;

/**
 * The wallet's loads: each visit reloads the category shown, under the veil the first time a category and sort
 * order are shown, silently after that; a pull-to-refresh reloads it without the veil and ends once everything it
 * asked for has come. The category shown fades in, the others out. The shop's list loads itself.
 */
export function useWalletLoads(category: CardCategory, transferring: boolean) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const [listLoading, setListLoading] = useState(false);
  const [configLoading, setConfigLoading] = useState(false);
  const [currentCouponSorting, setCurrentCouponSorting] = useState<RewardSortType>('New');
  const [fades] = useState(() => Array.from({ length: CATEGORY_COUNT }, (_, index) => new Animated.Value(index === 0 ? 1 : 0)));
  // The pair of category and sort type loaded last: a new pair loads under the veil, the same pair silently.
  const loadedPair = useRef<string>(undefined);

  const showCategory = useCallback(
    (shown: CardCategory) => {
      fades.forEach((fade, index) => Animated.timing(fade, { toValue: index === shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start());
    },
    [fades],
  );

  const initContent = useCallback(
    (showLoading: boolean, sortType: RewardSortType) => {
      if (showLoading && category !== SHOP_CATEGORY) setListLoading(true);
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
    if (category === SHOP_CATEGORY) return;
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
    } else if (category !== SHOP_CATEGORY && !transferring) {
      dispatch(setSystemLoadingAction(listLoading || configLoading));
    }
    // Only a change of the flags moves the veil.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing, listLoading, configLoading]);

  return { refreshing, onRefresh, fades, currentCouponSorting, setCurrentCouponSorting };
}
