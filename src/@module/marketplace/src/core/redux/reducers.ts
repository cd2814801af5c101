// Loaded when the shop is connected at start-up, so the shop's texts are in the shared translation instance
// from then on.
import '../i18n';
import { accountReducer } from './slices/account';
import { appReducer } from './slices/app';
import { cartReducer } from './slices/cart';
import { voucherReducer } from './slices/voucher';
import { wishlistReducer } from './slices/wishlist';

/** Keys of the shop's slices in the application store. */
export const MARKETPLACE_REDUCER = {
  APP: 'MARKETPLACE_STORE_APP',
  ACCOUNT: 'MARKETPLACE_STORE_ACCOUNT',
  CART: 'MARKETPLACE_STORE_CART',
  WISHLIST: 'MARKETPLACE_STORE_WISHLIST',
  VOUCHER: 'MARKETPLACE_STORE_VOUCHER',
} as const;

/** The shop's slices, combined by the application store beside the membership slices. */
export const marketplaceReducers = {
  [MARKETPLACE_REDUCER.APP]: appReducer,
  [MARKETPLACE_REDUCER.ACCOUNT]: accountReducer,
  [MARKETPLACE_REDUCER.CART]: cartReducer,
  [MARKETPLACE_REDUCER.WISHLIST]: wishlistReducer,
  [MARKETPLACE_REDUCER.VOUCHER]: voucherReducer,
};

/** The part of the application state that the shop's slices make up. */
export type MarketplaceState = {
  [K in keyof typeof marketplaceReducers]: ReturnType<(typeof marketplaceReducers)[K]>;
};

// The application store holds these slices once the shop is connected (connectShop).
declare module '@core/store/rootReducer' {
  interface StoreExtensions extends MarketplaceState {}
}
