/*
 * Action types and creators for the home slice: loading flags, banner and category lists, and the
 * QR tab's page. `HomeReducer` copies each payload into the field of the same name; the reset has
 * none.
 */
import type { BannerRecord, RewardList } from '../../types/rewards';

export const HOME_SET_BANNER_IS_LOADING = 'home/set/isBannerLoading' as const;
export const HOME_SET_BANNER_IS_REFRESHING = 'home/set/isBannerRefreshing' as const;
export const HOME_SET_MAIN_CAT_IS_LOADING = 'home/set/isMainCatLoading' as const;
export const HOME_SET_BANNER_DATA = 'home/set/bannerData' as const;
export const HOME_SET_MAIN_CAT_DATA = 'home/set/mainCatData' as const;
export const HOME_SET_MAIN_QRCODE_INDEX = 'home/set/qrCodeCurrentIndex' as const;
export const HOME_RESET_HOME_DATA = 'home/reset/data' as const;

/**
 * First load and refresh have separate flags, and setting one leaves the other as it was.
 */
export const setBannerIsLoadingAction = (isBannerLoading: boolean) => ({ type: HOME_SET_BANNER_IS_LOADING, isBannerLoading });
export const setBannerIsRefreshingAction = (isBannerRefreshing: boolean) => ({ type: HOME_SET_BANNER_IS_REFRESHING, isBannerRefreshing });
export const setIsMainCatLoadingAction = (isMainCatLoading: boolean) => ({ type: HOME_SET_MAIN_CAT_IS_LOADING, isMainCatLoading });
/**
 * Takes a list, never undefined: an empty array is how banners are cleared.
 */
export const setBannerDataDataAction = (bannerData: BannerRecord[]) => ({ type: HOME_SET_BANNER_DATA, bannerData });
export const setMainCatDataAction = (mainCatData: RewardList[]) => ({ type: HOME_SET_MAIN_CAT_DATA, mainCatData });
export const setQrCodeCurrentIndexAction = (qrCodeCurrentIndex: number) => ({ type: HOME_SET_MAIN_QRCODE_INDEX, qrCodeCurrentIndex });
/**
 * Also returns the QR tab to page 0, not just the lists and flags.
 */
export const resetHomeAction = () => ({ type: HOME_RESET_HOME_DATA });
