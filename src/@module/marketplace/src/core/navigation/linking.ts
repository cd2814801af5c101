import { getPathFromState, type LinkingOptions, type NavigatorScreenParams } from '@react-navigation/native';
import { Config } from '@core/config';
import {
  NAVIGATION_TO_CART_SCREEN,
  NAVIGATION_TO_HOME_SCREEN,
  NAVIGATION_TO_MARKETPLACE_SCREENS,
  NAVIGATION_TO_ORDER_SUCCESS_SCREEN,
  NAVIGATION_TO_PRODUCT_SCREEN,
} from './routes';

/** The shop routes that links open, with the values their paths carry. */
type MarketplaceLinkParamList = {
  [NAVIGATION_TO_HOME_SCREEN]: undefined;
  [NAVIGATION_TO_PRODUCT_SCREEN]: { sku: string };
  [NAVIGATION_TO_ORDER_SUCCESS_SCREEN]: { orderId: string };
  [NAVIGATION_TO_CART_SCREEN]: { orderId?: string };
};

type MarketplaceLinkRootParamList = {
  [NAVIGATION_TO_MARKETPLACE_SCREENS]: NavigatorScreenParams<MarketplaceLinkParamList>;
};

type NavState = Parameters<typeof getPathFromState>[0];
type NavRoute = NavState['routes'][number];

const isPlainValue = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The member's shop credentials and the shared e-voucher and coupon records travel with a route but never into the
 * page address, where the browser's history, a shared link or a bookmark would keep them.
 */
const PRIVATE_PARAMS = new Set(['memberId', 'sessionKey', 'serializedVoucher', 'acceptCouponShareData']);

/**
 * The state without the route values that are records, lists or functions, at every level: those travel with the
 * route in memory and have no place in a page address (they would read "[object Object]"); nor do the member's private values.
 */
function withAddressParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route): NavRoute => {
      const params: object | undefined = route.params;
      const kept = params ? Object.fromEntries(Object.entries(params).filter(([key, value]) => isPlainValue(value) && !PRIVATE_PARAMS.has(key))) : undefined;
      const nested = route.state as NavState | undefined;
      return {
        ...route,
        ...(params ? { params: Object.keys(kept!).length > 0 ? kept : undefined } : null),
        ...(nested ? { state: withAddressParams(nested) } : null),
      } as NavRoute;
    }),
  } as NavState;
}

/** The app's own link scheme. */
const MARKETPLACE_LINK_SCHEME = 'vuvorovido://';

/** The shop's link table: its two web addresses and the app scheme, and the four shop paths. */
export const linking: LinkingOptions<MarketplaceLinkRootParamList> = {
  // The integration address is the shop's own address unless the build names another; a web address that the
  // build does not set is left out rather than matching every link.
  prefixes: [Config.MARKETPLACE_WEB_URL || Config.MARKETPLACE_BASE_URL.replace(/\/+$/, ''), Config.MARKETPLACE_WEB_URL_ALT, MARKETPLACE_LINK_SCHEME].filter(
    (prefix) => prefix !== '',
  ),
  // The browser's address shows the route with its plain values only.
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
  config: {
    screens: {
      [NAVIGATION_TO_MARKETPLACE_SCREENS]: {
        initialRouteName: NAVIGATION_TO_HOME_SCREEN,
        screens: {
          [NAVIGATION_TO_HOME_SCREEN]: '/',
          [NAVIGATION_TO_PRODUCT_SCREEN]: 'p/:sku',
          [NAVIGATION_TO_ORDER_SUCCESS_SCREEN]: 'order/status/:orderId',
          [NAVIGATION_TO_CART_SCREEN]: 'order/fail/:orderId',
        },
      },
    },
  },
};
