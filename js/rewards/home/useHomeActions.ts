import { useCallback, useState } from 'react';
import { useAppDispatch } from '@core/store';
import type { BannerRecord, RewardList, RewardRecord } from '@core/types/rewards';
import { openCameraSetting } from '@core/utils/place';
import { cameraPermissions, getBranchReservationThunk, getBrandReservationThunk, requestMultiPermission, type BrandRecord, type CuisineFilterGroup } from '@dining';
import { setFbTracking, setMaAnalytics } from '@shell/analytics';
import { useCTABtnLink } from '@shell/cta';
import { navigate, push } from '@shell/navigation/RootNavigation';
import { BANNER_MARKETING_EVENT, BANNER_SLOT, bannerSelection, couponSelection, HOME_SLOT } from './homeRules';

/**
 * What Home's taps open: a banner's link (with its analytics), a coupon's detail, the inbox or the scanner from the
 * bar, and the booking's brand picker, which then opens the booking of the brand picked.
 */
export function useHomeActions(category: RewardList | undefined, crmGuid: string) {
  const dispatch = useAppDispatch();
  const { handleCTABtnLink } = useCTABtnLink();
  const [brandGroups, setBrandGroups] = useState<CuisineFilterGroup[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);

  const onBannerPress = useCallback(
    (banner: BannerRecord) => {
      void handleCTABtnLink(banner, { slot: BANNER_SLOT });
      const selection = bannerSelection(banner);
      if (!selection) return;
      setMaAnalytics(crmGuid, BANNER_MARKETING_EVENT, [{ propertyKey: 'bannerid', propertyValue: selection.promotionId }]);
      void setFbTracking(selection.event);
    },
    [crmGuid, handleCTABtnLink],
  );

  const onOpenCoupon = useCallback(
    (reward: RewardRecord, index: number) => {
      void setFbTracking(couponSelection(reward, index, category));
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

  return { onBannerPress, onOpenCoupon, onRightPress, onBooking, onBrandSelected, brandGroups, pickerVisible, setPickerVisible };
}
