import type { Reducer } from 'redux';
import { TOGGLE_EDIT } from '../actionTypes';

export type MarketplaceWishlistState = {
  /** The wishlist is in edit mode. */
  isEdit: boolean;
};

export const initialWishlistState: MarketplaceWishlistState = { isEdit: false };

export const wishlistReducer: Reducer<MarketplaceWishlistState> = (state = initialWishlistState, action) =>
  action.type === TOGGLE_EDIT ? { ...state, isEdit: !state.isEdit } : state;
