import type { Reducer, UnknownAction } from 'redux';
import '../i18n';

/** Keys of the shop's slices in the application store. */
export const MARKETPLACE_REDUCER = {
  APP: 'MARKETPLACE_STORE_APP',
  ACCOUNT: 'MARKETPLACE_STORE_ACCOUNT',
  CART: 'MARKETPLACE_STORE_CART',
  WISHLIST: 'MARKETPLACE_STORE_WISHLIST',
  VOUCHER: 'MARKETPLACE_STORE_VOUCHER',
} as const;

// Each slice starts from its own state and passes every action it does not name through unchanged.
const passThrough =
  <S>(initial: S): Reducer<S, UnknownAction, S | undefined> =>
  (state = initial) =>
    state;

export const marketplaceReducers = {
  [MARKETPLACE_REDUCER.APP]: passThrough<Record<string, unknown>>({}),
  [MARKETPLACE_REDUCER.ACCOUNT]: passThrough<Record<string, unknown>>({ memberId: '', sessionKey: '' }),
  [MARKETPLACE_REDUCER.CART]: passThrough<Record<string, unknown>>({}),
  [MARKETPLACE_REDUCER.WISHLIST]: passThrough<Record<string, unknown>>({}),
  [MARKETPLACE_REDUCER.VOUCHER]: passThrough<Record<string, unknown>>({}),
};
