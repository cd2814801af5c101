/*
 * Builds the wallet slice's reducer: a table of fields to set, plus a handler for the reset.
 */
import { createSliceReducer } from '../sliceReducer';
import * as A from './actions';
import { initialState } from './initialState';
import type { DuruzState } from './types';

/**
 * The reset returns a fresh copy, so the state is never the shared `initialState` object
 * afterwards.
 */
export const DuruzReducer = createSliceReducer<DuruzState>(
  initialState,
  {
    [A.DURUZ_SET_CURRENT_CARD_CATEGORY]: 'currentCardCategory',
    [A.DURUZ_SET_CURRENT_TAB]: 'currentTab',
    [A.DURUZ_SET_COUPON_DATA]: 'couponData',
    [A.DURUZ_SET_STAMP_CARD_DATA]: 'stampCardData',
    [A.DURUZ_SET_STAMP_CARD_CONFIG]: 'stampCardConfig',
    [A.DURUZ_SET_VOUCHER_DATA]: 'voucherData',
    [A.DURUZ_SET_FORCE_DURUZ_TAB]: 'forceDuruzTab',
  },
  { [A.DURUZ_RESET_DATA]: () => ({ ...initialState }) },
);
