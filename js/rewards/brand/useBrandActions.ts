import { StackActions, useNavigation } from '@react-navigation/native';
import { ask, ownText, showError, underVeil } from '@core/api/answer';
import { getStampApi } from '@core/api/rewards';
import { useAppDispatch } from '@core/store';
import { setDeepLinkContentAction } from '@core/store/system/actions';
import type { RewardRecord, StampCardRecord } from '@core/types/rewards';
import { isRecord } from '@core/utils/isRecord';
import { shareContent } from '@core/utils/share';
import { momentHk } from '@core/utils/time';
import { getBranchReservationThunk } from '@dining';
import { setFbTracking } from '@shell/analytics/tracking';
import type { BrandPageRecord } from './BrandDetail';
import { bookingBrand, idText, pick } from './brandDetailRules';

/** What a brand page's buttons, cards and coupons open, for the brand on show under the name drawn. */
export function useBrandActions(brand: BrandPageRecord | undefined, name: string, isEnglish: boolean) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const brandId = idText(brand?.id);
  const firstBranch = brand?.branchList?.[0];

  const goBack = () => navigation.goBack();

  const share = () => {
    if (!brand?.brandCode || !brand.titleTc) return;
    const msg = pick(isEnglish, brand.brandSharingContentEn, brand.brandSharingContentTc);
    void shareContent('BRAND', { id: brand.brandCode, msg });
  };

  const storeListCuisine = () => ({ title: name, ...(brandId === undefined ? null : { brandId }) });

  const openQueue = () => {
    if (brandId === undefined) return;
    navigation.dispatch(StackActions.push('QueueList', { selectedCuisine: { brandId, title: name, cuisineId: '', keyword: '' } }));
  };

  const openBooking = () => {
    if (!brand?.id) return;
    void dispatch(
      getBranchReservationThunk(String(brand.id), (areas) =>
        navigation.navigate('Booking', { brandData: bookingBrand(brand), branchList: areas, selectedBranch: undefined, branchInfo: undefined }),
      ),
    );
  };

  const openOrdering = () => {
    if (!brand?.orderingEndpoint) return;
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
    if (!brand?.url) return;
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
        brand_name: brand?.titleTc ?? '',
        creative_name: brand?.logo ?? '',
        reward_slot: 'Brand Page',
      },
    });
    navigation.navigate('CouponDetail', { couponData: reward, id: 'Coupon', brandIcon: brand?.logo, rewardSlot: 'Brand Page', position: index });
  };

  return { goBack, share, openQueue, openBooking, openOrdering, openStores, openWebsite, openStampCard, openCoupon };
}
