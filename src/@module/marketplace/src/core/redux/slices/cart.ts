/*
 * Keeps the customer's cart together with one status and one error message. Loading the cart and
 * removing a line share that status, so a reader cannot tell from it which of the two is running
 * or has failed. The held cart is replaced only by a successful load or by the logout.
 */
import type { Reducer } from 'redux';
import { ACTION_USER_LOGOUT, MAGENTO } from '../actionTypes';
import type { StatusValue } from '../StatusEnum';
import { StatusEnum } from '../StatusEnum';

type MarketplaceCartState = {
  status: StatusValue;
  errorMessage: string;
  cart: Record<string, unknown>;
};

/**
 * The logout returns this same record, so it must never be changed in place.
 */
export const initialCartState: MarketplaceCartState = { status: StatusEnum.DEFAULT, errorMessage: '', cart: {} };

type FailurePayload = { payload?: { errorMessage?: string } };

type CartSliceAction =
  | { type: typeof MAGENTO.REMOVE_ITEM_FROM_CART_LOADING }
  | { type: typeof MAGENTO.CUSTOMER_CART_LOADING }
  | { type: typeof MAGENTO.CUSTOMER_CART_SUCCESS; payload: { cart: Record<string, unknown> } }
  | ({ type: typeof MAGENTO.REMOVE_ITEM_FROM_CART_FAILURE } & FailurePayload)
  | ({ type: typeof MAGENTO.CUSTOMER_CART_FAILURE } & FailurePayload)
  | { type: typeof ACTION_USER_LOGOUT };

export const cartReducer: Reducer<MarketplaceCartState> = (state = initialCartState, incoming) => {
  // Only the types below are read; any other action leaves the very same state record.
  const action = incoming as CartSliceAction;
  switch (action.type) {
    case MAGENTO.REMOVE_ITEM_FROM_CART_LOADING:
    case MAGENTO.CUSTOMER_CART_LOADING:
      // A new attempt clears the message of the last failure but leaves the cart in place while it
      // runs.
      return { ...state, status: StatusEnum.LOADING, errorMessage: '' };
    case MAGENTO.CUSTOMER_CART_SUCCESS:
      // The shallow copy gives the state a cart record of its own, separate from the dispatched
      // answer.
      return { ...state, status: StatusEnum.SUCCESS, errorMessage: '', cart: { ...action.payload.cart } };
    case MAGENTO.REMOVE_ITEM_FROM_CART_FAILURE:
    case MAGENTO.CUSTOMER_CART_FAILURE:
      // The cart already held stays as it was.
      return { ...state, status: StatusEnum.ERROR, errorMessage: action.payload?.errorMessage ?? '' };
    case ACTION_USER_LOGOUT:
      return initialCartState;
    default:
      return state;
  }
};
