/*
 * Action types and creators for the wallet slice: the selected category and tab, the loaded lists
 * and the stamp card settings. `DuruzReducer` writes each payload to the field of the same name,
 * while the reset carries no payload and restores the starting state.
 */
import type { RewardList, StampCardConfig, StampCardRecord } from '../../types/rewards';
import type { CardCategory } from './types';

export const DURUZ_SET_CURRENT_CARD_CATEGORY = 'duruz/set/currentCardCategory' as const;
export const DURUZ_SET_CURRENT_TAB = 'duruz/set/currentTab' as const;
export const DURUZ_SET_COUPON_DATA = 'duruz/set/couponData' as const;
export const DURUZ_SET_STAMP_CARD_DATA = 'duruz/set/stampCardData' as const;
export const DURUZ_SET_STAMP_CARD_CONFIG = 'duruz/set/stampCardConfig' as const;
export const DURUZ_SET_VOUCHER_DATA = 'duruz/set/voucherData' as const;
export const DURUZ_SET_FORCE_DURUZ_TAB = 'duruz/set/forceDuruzTab' as const;
export const DURUZ_RESET_DATA = 'duruz/reset/data' as const;

export const setCurrentCardCategoryAction = (currentCardCategory: CardCategory) => ({
  type: DURUZ_SET_CURRENT_CARD_CATEGORY,
  currentCardCategory,
});
export const setCurrentTabAction = (currentTab: number) => ({ type: DURUZ_SET_CURRENT_TAB, currentTab });
/**
 * Undefined puts the list back to absent, which differs from an empty list that was loaded.
 */
export const setCouponDataAction = (couponData: RewardList[] | undefined) => ({ type: DURUZ_SET_COUPON_DATA, couponData });
export const setStampCardDataAction = (stampCardData: StampCardRecord[] | undefined) => ({ type: DURUZ_SET_STAMP_CARD_DATA, stampCardData });
export const setStampCardConfigAction = (stampCardConfig: StampCardConfig | undefined) => ({
  type: DURUZ_SET_STAMP_CARD_CONFIG,
  stampCardConfig,
});
export const setVoucherDataAction = (voucherData: RewardList[] | undefined) => ({ type: DURUZ_SET_VOUCHER_DATA, voucherData });
/**
 * Undefined clears the request once the tab has been selected; 0 is a real tab number, so test for
 * undefined and not for a falsy value.
 */
export const setForceDuruzTabAction = (forceDuruzTab: number | undefined) => ({ type: DURUZ_SET_FORCE_DURUZ_TAB, forceDuruzTab });
/**
 * Clears the selection as well as the loaded data.
 */
export const resetDuruzAction = () => ({ type: DURUZ_RESET_DATA });
