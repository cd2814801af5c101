/*
 * Tracks whether the wishlist is being edited; the toggle carries no value, so dispatching it
 * twice restores the earlier mode.
 */
import type { Reducer } from 'redux';
import { TOGGLE_EDIT } from '../actionTypes';

type MarketplaceWishlistState = {
  /** The wishlist is in edit mode. */
  isEdit: boolean;
};

const initialWishlistState: MarketplaceWishlistState = { isEdit: false };

export const wishlistReducer: Reducer<MarketplaceWishlistState> = (state = initialWishlistState, action) =>
  action.type === TOGGLE_EDIT ? { ...state, isEdit: !state.isEdit } : state;
