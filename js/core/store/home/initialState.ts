/*
 * Home starting state; lists are empty, so screens can map them without a check.
 */
import type { HomeState } from './types';

export const initialState: HomeState = {
  isBannerLoading: false,
  isBannerRefreshing: false,
  isMainCatLoading: false,
  bannerData: [],
  mainCatData: [],
  qrCodeCurrentIndex: 0,
};
