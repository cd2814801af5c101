import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';
import { Config } from '../../../../../../js/core/config';
import {
  NAVIGATION_TO_CART_SCREEN,
  NAVIGATION_TO_HOME_SCREEN,
  NAVIGATION_TO_MARKETPLACE_SCREENS,
  NAVIGATION_TO_ORDER_SUCCESS_SCREEN,
  NAVIGATION_TO_PRODUCT_SCREEN,
} from './routes';

/** The shop routes that links open, with the values their paths carry. */
export type MarketplaceLinkParamList = {
  [NAVIGATION_TO_HOME_SCREEN]: undefined;
  [NAVIGATION_TO_PRODUCT_SCREEN]: { sku: string };
  [NAVIGATION_TO_ORDER_SUCCESS_SCREEN]: { orderId: string };
  [NAVIGATION_TO_CART_SCREEN]: { orderId?: string };
};

export type MarketplaceLinkRootParamList = {
  [NAVIGATION_TO_MARKETPLACE_SCREENS]: NavigatorScreenParams<MarketplaceLinkParamList>;
};

/** The app's own link scheme. */
export const MARKETPLACE_LINK_SCHEME = 'vuvorovido://';

/** The shop's link table: its two web addresses and the app scheme, and the four shop paths. */
export const linking: LinkingOptions<MarketplaceLinkRootParamList> = {
  // A web address that the build does not set is left out rather than matching every link.
  prefixes: [Config.MARKETPLACE_WEB_URL, Config.MARKETPLACE_WEB_URL_ALT, MARKETPLACE_LINK_SCHEME].filter((prefix) => prefix !== ''),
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
