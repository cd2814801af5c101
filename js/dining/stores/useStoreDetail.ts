import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch } from '@core/store';
import { setBarStyle } from '@core/store/system/actions';
import { momentHk } from '@core/utils/time';
import { systemApps } from '@platform/systemApps';
import { useBrandDetail } from '@rewards';
import { setFbTracking } from '@shell/analytics';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import type { BranchRecord, BrandRecord, ReservationArea } from '../records';
import { getBranchReservationThunk, getReservationInfoByBranchThunk } from '../thunks';
import { bookingBranchOf, bookingParamsOf, queueListParamsOf, VIEW_DELAY_MS } from './storeDetailRules';

type Navigation = StackNavigationProp<RootStackParamList>;

/**
 * What the store page does besides its map: it leaves at once without a branch, logs the view of a diner who
 * stays, and opens the branch's queue list, booking, takeaway address and brand page.
 */
export function useStoreDetail(locale: string, brand: BrandRecord | undefined, branch: BranchRecord | undefined, distance: string | undefined) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { navigateToBrandDetail } = useBrandDetail();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (!branch) {
      navigation.goBack();
      return () => {
        mounted.current = false;
      };
    }
    dispatch(setBarStyle('dark-content'));
    // Logged only for a diner who stays: leaving earlier cancels it.
    const viewTimer = setTimeout(() => {
      void setFbTracking({
        key: 'view_branch',
        value: { branch_id: branch.branchCode ? String(branch.branchCode) : '', branch_name: branch.titleTc || '', distance: distance || '' },
      });
    }, VIEW_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(viewTimer);
    };
    // Once, when the screen opens: the brand and the branch are the route's, taken then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openQueueList = useCallback(() => {
    const params = queueListParamsOf(locale, brand, branch);
    if (!params) return;
    navigation.push('QueueList', { ...params });
  }, [brand, branch, locale, navigation]);

  const openBooking = useCallback(() => {
    if (!brand || !branch?.branchCode) return;
    void dispatch(
      getBranchReservationThunk(String(brand.id ?? ''), (areas: ReservationArea[]) => {
        if (areas.length === 0) return;
        const selectedBranch = bookingBranchOf(areas, branch);
        void dispatch(
          getReservationInfoByBranchThunk({ branchCode: branch.branchCode, reserveEndpoint: branch.reserveEndpoint ?? '' }, (branchInfo) => {
            // The information is fetched even when the branch is missing from the areas; nothing opens then.
            if (!selectedBranch || !mounted.current) return;
            const params = bookingParamsOf(brand, areas, selectedBranch, branchInfo);
            navigation.navigate('Booking', { ...params });
          }),
        );
      }),
    );
  }, [brand, branch, dispatch, navigation]);

  const openOrdering = useCallback(() => {
    const endpoint = branch?.orderingEndpoint;
    if (!endpoint) return;
    void setFbTracking({
      key: 'select_order',
      value: {
        order_brandID: brand?.titleTc || '',
        order_branchID: branch.titleTc || '',
        order_slot: 'branch',
        order_time: momentHk().format('DD/MM/YY HH:mm'),
      },
    });
    void systemApps.openAddress(endpoint);
  }, [brand?.titleTc, branch]);

  const openBrand = useCallback(() => void navigateToBrandDetail({ brandCode: brand?.brandCode }), [brand?.brandCode, navigateToBrandDetail]);

  return { openQueueList, openBooking, openOrdering, openBrand, goBack: () => navigation.goBack() };
}
