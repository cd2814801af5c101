import type { Reducer } from 'redux';
import {
  ACTION_USER_LOGOUT,
  LOGIN_SUCCESS,
  MAGENTO,
  MKP_REORDERED_ORDER,
  UPDATE_CUSTOMER,
  UPDATE_TAVOLIN_SESSION_DATA,
  USER_LOGGED_IN_STATUS,
} from '../actionTypes';
import type { StatusValue } from '../StatusEnum';
import { StatusEnum } from '../StatusEnum';

/** The shop customer as the account slice keeps it; the backend's record may carry more fields. */
type MarketplaceCustomer = {
  addresses: unknown[];
  email: string;
  firstname: string;
  lastname: string;
  [field: string]: unknown;
};

/** An order record as the backend returns it. */
type MarketplaceOrderRecord = Record<string, unknown>;

type MarketplaceAccountState = {
  /** Signed in to the shop during this run; a token stored by an earlier run does not count. */
  loggedIn: boolean;
  memberId: string;
  sessionKey: string;
  status: StatusValue;
  errorMessage: string;
  ordersStatus: StatusValue;
  ordersErrorMessage: string;
  moreOrdersStatus: StatusValue;
  moreOrdersErrorMessage: string;
  orders: MarketplaceOrderRecord[];
  totalOrders: number;
  customer: MarketplaceCustomer;
  /** The order last re-ordered after a failed payment; absent until the first re-order. */
  reorderedList?: Record<string, boolean>;
};

export const initialAccountState: MarketplaceAccountState = {
  loggedIn: false,
  memberId: '',
  sessionKey: '',
  status: StatusEnum.DEFAULT,
  errorMessage: '',
  ordersStatus: StatusEnum.DEFAULT,
  ordersErrorMessage: '',
  moreOrdersStatus: StatusEnum.DEFAULT,
  moreOrdersErrorMessage: '',
  orders: [],
  totalOrders: 0,
  customer: { addresses: [], email: '', firstname: '', lastname: '' },
};

type FailurePayload = { payload?: { errorMessage?: string } };

type AccountSliceAction =
  | { type: typeof LOGIN_SUCCESS; payload: { token: string } }
  | { type: typeof UPDATE_TAVOLIN_SESSION_DATA; payload: { memberId: string; sessionKey: string } }
  | { type: typeof USER_LOGGED_IN_STATUS; payload: { loggedIn: boolean } }
  | { type: typeof UPDATE_CUSTOMER; payload: { customer: MarketplaceCustomer } }
  | { type: typeof MKP_REORDERED_ORDER; payload: { orderId: string | number } }
  | { type: typeof ACTION_USER_LOGOUT }
  | { type: typeof MAGENTO.CURRENT_USER_LOADING }
  | { type: typeof MAGENTO.CURRENT_USER_SUCCESS; payload: { customer: MarketplaceCustomer } }
  | ({ type: typeof MAGENTO.CURRENT_USER_FAILURE } & FailurePayload)
  | { type: typeof MAGENTO.GET_ORDERS_LOADING }
  | { type: typeof MAGENTO.GET_ORDERS_SUCCESS; payload: { orders: MarketplaceOrderRecord[]; totalOrders: number } }
  | ({ type: typeof MAGENTO.GET_ORDERS_FAILURE } & FailurePayload)
  | { type: typeof MAGENTO.GET_MORE_ORDERS_LOADING }
  | { type: typeof MAGENTO.GET_MORE_ORDERS_SUCCESS; payload: { orders: MarketplaceOrderRecord[] } }
  | ({ type: typeof MAGENTO.GET_MORE_ORDERS_FAILURE } & FailurePayload);

export const accountReducer: Reducer<MarketplaceAccountState> = (state = initialAccountState, incoming) => {
  // Only the types below are read; any other action leaves the very same state record.
  const action = incoming as AccountSliceAction;
  switch (action.type) {
    case LOGIN_SUCCESS:
      return { ...state, loggedIn: true };
    case UPDATE_TAVOLIN_SESSION_DATA:
      return { ...state, memberId: action.payload.memberId, sessionKey: action.payload.sessionKey };
    case USER_LOGGED_IN_STATUS:
      return { ...state, loggedIn: action.payload.loggedIn };
    case MAGENTO.CURRENT_USER_LOADING:
      return { ...state, status: StatusEnum.LOADING, errorMessage: '' };
    case MAGENTO.CURRENT_USER_SUCCESS:
      return { ...state, status: StatusEnum.SUCCESS, customer: action.payload.customer, errorMessage: '' };
    case MAGENTO.CURRENT_USER_FAILURE:
      return { ...state, status: StatusEnum.ERROR, errorMessage: action.payload?.errorMessage ?? '' };
    case UPDATE_CUSTOMER:
      return { ...state, customer: action.payload.customer };
    case MAGENTO.GET_ORDERS_LOADING:
      // A fresh first page: the orders on screen stay until it arrives, the paging state starts over.
      return {
        ...state,
        ordersStatus: StatusEnum.LOADING,
        ordersErrorMessage: '',
        moreOrdersStatus: StatusEnum.DEFAULT,
        moreOrdersErrorMessage: '',
        totalOrders: 0,
      };
    case MAGENTO.GET_ORDERS_SUCCESS:
      return {
        ...state,
        ordersStatus: StatusEnum.SUCCESS,
        orders: action.payload.orders,
        totalOrders: action.payload.totalOrders,
      };
    case MAGENTO.GET_ORDERS_FAILURE:
      return { ...state, ordersStatus: StatusEnum.ERROR, ordersErrorMessage: action.payload?.errorMessage ?? '' };
    case MAGENTO.GET_MORE_ORDERS_LOADING:
      return { ...state, moreOrdersStatus: StatusEnum.LOADING, moreOrdersErrorMessage: '' };
    case MAGENTO.GET_MORE_ORDERS_SUCCESS:
      return { ...state, moreOrdersStatus: StatusEnum.SUCCESS, orders: [...state.orders, ...action.payload.orders] };
    case MAGENTO.GET_MORE_ORDERS_FAILURE:
      return {
        ...state,
        moreOrdersStatus: StatusEnum.ERROR,
        moreOrdersErrorMessage: action.payload?.errorMessage ?? '',
      };
    case MKP_REORDERED_ORDER:
      // Every order re-ordered in this shop session is remembered, so that an older failure link cannot put
      // its items into the cart a second time; the shop logout forgets them.
      return { ...state, reorderedList: { ...state.reorderedList, [action.payload.orderId]: true } };
    case ACTION_USER_LOGOUT:
      return initialAccountState;
    default:
      return state;
  }
};
