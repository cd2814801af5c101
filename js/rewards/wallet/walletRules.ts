import type { CardCategory } from '@core/store/duruz/types';
import type { RewardList } from '@core/types/rewards';
import type { SlidingTab } from '@shell/controls/CustomSlidingBarSv';

/** The shop's e-vouchers: a list of the shop's own, outside the wallet's loads and veil. */
export const SHOP_CATEGORY: CardCategory = 3;

/** One tab for each list of coupons or vouchers, titled by the list's name. */
export const tabsOf = (lists: RewardList[] | undefined): SlidingTab[] | undefined =>
  lists?.map((list) => ({ title: typeof list.ListName === 'string' ? list.ListName : '' }));

/**
 * The sort filter shows over coupons or gifts that have lists, and cannot be used on the coupons' "TOP 10" list
 * (whatever its letter case), which keeps its own order.
 */
export function walletFilter(category: CardCategory, couponData: RewardList[] | undefined, voucherData: RewardList[] | undefined, currentTab: number) {
  return {
    shown: (category === 0 && !!couponData?.length) || (category === 2 && !!voucherData?.length),
    disabled: category === 0 && !!couponData?.length && String(couponData[currentTab]?.ListName ?? '').toUpperCase() === 'TOP 10',
  };
}
