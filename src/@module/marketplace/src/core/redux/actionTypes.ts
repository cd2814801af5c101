// The shop's action types: the request families under MAGENTO and the plain types.

const DEFAULT_STAGES = ['REQUEST', 'LOADING', 'SUCCESS', 'FAILURE'] as const;

/** Maps NAME_STAGE to PREFIX_NAME_STAGE for every name and stage. */
type RequestTypes<P extends string, N extends string, S extends string> = {
  readonly [K in `${N}_${S}`]: `${P}_${K}`;
};

/**
 * Builds one action type per request name and stage, names in order and stages in order within each name.
 * The key is name + "_" + stage and the value prefix + "_" + name + "_" + stage (so an empty prefix leaves a
 * leading underscore).
 */
export function createRequestTypes<
  const N extends readonly string[],
  const S extends readonly string[] = typeof DEFAULT_STAGES,
  P extends string = '',
>(prefix: P = '' as P, names: N, stages: S = DEFAULT_STAGES as unknown as S): RequestTypes<P, N[number], S[number]> {
  const types: Record<string, string> = {};
  for (const name of names) {
    for (const stage of stages) {
      types[`${name}_${stage}`] = `${prefix}_${name}_${stage}`;
    }
  }
  return types as RequestTypes<P, N[number], S[number]>;
}

/** The shop's request families: MAGENTO.CURRENT_USER_REQUEST is "MAGENTO_CURRENT_USER_REQUEST", and so on. */
export const MAGENTO = Object.freeze(
  createRequestTypes('MAGENTO', [
    'INIT_APP',
    'CURRENCY',
    'HOME_DATA',
    'FEATURED_CATEGORY_PRODUCTS',
    'CATEGORY_TREE',
    'PRODUCT_DETAIL',
    'GET_PRODUCT_MEDIA',
    'GET_ATTRIBUTE',
    'CURRENT_USER',
    'GET_ORDERS',
    'GET_MORE_ORDERS',
    'SEARCH_PRODUCTS',
    'MORE_SEARCH_PRODUCTS',
    'CREATE_QUOTE_ID',
    'CUSTOMER_CART',
    'REMOVE_ITEM_FROM_CART',
    'COUNTRIES',
    'ADD_CART_BILLING_ADDRESS',
    'GET_SHIPPING_METHOD',
    'ADD_CART_SHIPPING_INFO',
    'PLACE_CART_ORDER',
  ]),
);

// Session and account.
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const UPDATE_TAVOLIN_SESSION_DATA = 'UPDATE_TAVOLIN_SESSION_DATA';
// The membership's sign-out, on which the shop ends its own session.
export { ACTION_USER_LOGOUT } from '@core/store/signOut';
export const USER_LOGGED_IN_STATUS = 'IS_USER_LOGGED_IN';
export const UPDATE_CUSTOMER = 'UPDATE_CUSTOMER';
export const MKP_REORDERED_ORDER = 'MKP_REORDERED_ORDER';

// Wishlist.
export const TOGGLE_EDIT = 'TOGGLE_EDIT';

// App slice.
export const MKP_HOME_ACTIVE_ITEM = 'MKP_HOME_ACTIVE_ITEM';
export const MKP_IS_MAINTENANCE = 'MKP_IS_MAINTENANCE';
export const MKP_FORCE_SCROLL_TO_TOP = 'MKP_FORCE_SCROLL_TO_TOP';
export const MKP_FORCE_RELOAD = 'MKP_FORCE_RELOAD';
export const MKP_APP_LOCALE = 'MKP_APP_LOCALE';
