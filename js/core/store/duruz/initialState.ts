/*
 * Wallet starting state; lists are absent, not empty, until something sets them.
 */
import type { DuruzState } from './types';

export const initialState: DuruzState = {
  currentCardCategory: 0,
  currentTab: 0,
  couponData: undefined,
  stampCardData: undefined,
  stampCardConfig: undefined,
  voucherData: undefined,
  forceDuruzTab: undefined,
};
