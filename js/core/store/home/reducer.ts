/*
 * Builds the home slice's reducer from a field table and a reset handler.
 */
import { createSliceReducer } from '../sliceReducer';
import * as A from './actions';
import { initialState } from './initialState';
import type { HomeState } from './types';

/**
 * The reset copy is shallow and shares its empty arrays with `initialState`, so lists must be
 * replaced, never changed in place.
 */
export const HomeReducer = createSliceReducer<HomeState>(
  initialState,
  {
    [A.HOME_SET_BANNER_IS_LOADING]: 'isBannerLoading',
    [A.HOME_SET_BANNER_IS_REFRESHING]: 'isBannerRefreshing',
    [A.HOME_SET_MAIN_CAT_IS_LOADING]: 'isMainCatLoading',
    [A.HOME_SET_BANNER_DATA]: 'bannerData',
    [A.HOME_SET_MAIN_CAT_DATA]: 'mainCatData',
    [A.HOME_SET_MAIN_QRCODE_INDEX]: 'qrCodeCurrentIndex',
  },
  { [A.HOME_RESET_HOME_DATA]: () => ({ ...initialState }) },
);
