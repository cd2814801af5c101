// The screens of the shop stack, loaded when a route first opens; they share one file (screens/routeScreens.ts).
// A new shop route gets an entry here and there, and is registered in StackNavigator.tsx with `getComponent={…}`.
import { colors } from '@core/theme';
import { lazyScreen } from '@core/utils/lazyScreen';
import {
  NAVIGATION_TO_CART_SCREEN,
  NAVIGATION_TO_HOME_SCREEN,
  NAVIGATION_TO_MAGENTO_CMS_SCREEN,
  NAVIGATION_TO_MEDIA_VIEWER,
  NAVIGATION_TO_MODAL_CONTENT,
  NAVIGATION_TO_NOT_FOUND_SCREEN,
  NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN,
  NAVIGATION_TO_ORDER_DETAIL_SCREEN,
  NAVIGATION_TO_ORDER_SUCCESS_SCREEN,
  NAVIGATION_TO_OVERLAY_DIALOG,
  NAVIGATION_TO_PRODUCT_LIST_SCREEN,
  NAVIGATION_TO_PRODUCT_SCREEN,
  NAVIGATION_TO_SEARCH_SCREEN,
  NAVIGATION_TO_SHARED_CART_SCREEN,
  NAVIGATION_TO_VOUCHER_DETAIL_SCREEN,
  NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN,
  NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN,
  NAVIGATION_TO_WISHLIST_SCREEN,
  type MarketplaceStackRouteName,
} from '../core/navigation/routes';
import { lazyHomeScreen, loadShopScreens } from './homeScreen';

const white = colors.white;
// The overlays draw over the screen below: nothing of their own until they have loaded.
const clear = 'transparent';

/** The screen of each route of the shop stack. */
export const shopStackScreens = {
  [NAVIGATION_TO_HOME_SCREEN]: lazyHomeScreen,
  [NAVIGATION_TO_SEARCH_SCREEN]: lazyScreen(loadShopScreens, 'SearchScreen', white),
  [NAVIGATION_TO_ORDER_DETAIL_SCREEN]: lazyScreen(loadShopScreens, 'OrderDetailScreen', white),
  [NAVIGATION_TO_PRODUCT_SCREEN]: lazyScreen(loadShopScreens, 'ProductScreen', white),
  [NAVIGATION_TO_PRODUCT_LIST_SCREEN]: lazyScreen(loadShopScreens, 'ProductListScreen', white),
  [NAVIGATION_TO_ORDER_SUCCESS_SCREEN]: lazyScreen(loadShopScreens, 'OrderSuccessScreen', white),
  [NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN]: lazyScreen(loadShopScreens, 'OrderConfirmationScreen',
    white,
  ),
  [NAVIGATION_TO_CART_SCREEN]: lazyScreen(loadShopScreens, 'CartScreen', white),
  [NAVIGATION_TO_NOT_FOUND_SCREEN]: lazyScreen(loadShopScreens, 'NotFoundScreen', white),
  [NAVIGATION_TO_WISHLIST_SCREEN]: lazyScreen(loadShopScreens, 'WishlistScreen', white),
  [NAVIGATION_TO_VOUCHER_DETAIL_SCREEN]: lazyScreen(loadShopScreens, 'VoucherScreen', white),
  [NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN]: lazyScreen(loadShopScreens, 'VoucherSelectEVoucherScreen',
    white,
  ),
  [NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN]: lazyScreen(loadShopScreens, 'VoucherSharingSelectQuantityScreen',
    white,
  ),
  [NAVIGATION_TO_OVERLAY_DIALOG]: lazyScreen(loadShopScreens, 'OverlayDialog', clear),
  [NAVIGATION_TO_SHARED_CART_SCREEN]: lazyScreen(loadShopScreens, 'CartSharedScreen', clear),
  [NAVIGATION_TO_MEDIA_VIEWER]: lazyScreen(loadShopScreens, 'MediaViewer', clear),
  [NAVIGATION_TO_MODAL_CONTENT]: lazyScreen(loadShopScreens, 'ModalContent', white),
  [NAVIGATION_TO_MAGENTO_CMS_SCREEN]: lazyScreen(loadShopScreens, 'MagentoCmsScreen', white),
} satisfies Record<MarketplaceStackRouteName, unknown>;

/** What every swapped route draws while the shop is in maintenance. */
export const maintenancePage = lazyScreen(loadShopScreens, 'MaintenancePopUp', white);
