// The screens of the shop stack, each loaded when its route first opens (a file of its own in the web export).
// A new shop route gets an entry here and is registered in StackNavigator.tsx with `getComponent={…}`.
import { colors } from '../../../../../js/core/theme';
import { lazyScreen } from '../../../../../js/core/utils/lazyScreen';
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

const white = colors.white;
// The overlays draw over the screen below: nothing of their own until they have loaded.
const clear = 'transparent';

/** The screen of each route of the shop stack. */
export const shopStackScreens = {
  [NAVIGATION_TO_HOME_SCREEN]: lazyScreen(() => import('../screens/HomeScreen/HomeScreen'), 'HomeScreen', white),
  [NAVIGATION_TO_SEARCH_SCREEN]: lazyScreen(() => import('../screens/SearchScreen/SearchScreen'), 'SearchScreen', white),
  [NAVIGATION_TO_ORDER_DETAIL_SCREEN]: lazyScreen(() => import('../screens/OrderDetailScreen/OrderDetailScreen'), 'OrderDetailScreen', white),
  [NAVIGATION_TO_PRODUCT_SCREEN]: lazyScreen(() => import('../screens/ProductScreen/ProductScreen'), 'ProductScreen', white),
  [NAVIGATION_TO_PRODUCT_LIST_SCREEN]: lazyScreen(() => import('../screens/ProductListScreen/ProductListScreen'), 'ProductListScreen', white),
  [NAVIGATION_TO_ORDER_SUCCESS_SCREEN]: lazyScreen(() => import('../screens/OrderSuccessScreen/OrderSuccessScreen'), 'OrderSuccessScreen', white),
  [NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN]: lazyScreen(
    () => import('../screens/OrderConfirmationScreen/OrderConfirmationScreen'),
    'OrderConfirmationScreen',
    white,
  ),
  [NAVIGATION_TO_CART_SCREEN]: lazyScreen(() => import('../screens/CartScreen/CartScreen'), 'CartScreen', white),
  [NAVIGATION_TO_NOT_FOUND_SCREEN]: lazyScreen(() => import('../screens/NotFoundScreen/NotFoundScreen'), 'NotFoundScreen', white),
  [NAVIGATION_TO_WISHLIST_SCREEN]: lazyScreen(() => import('../screens/WishlistScreen/WishlistScreen'), 'WishlistScreen', white),
  [NAVIGATION_TO_VOUCHER_DETAIL_SCREEN]: lazyScreen(() => import('../screens/VoucherScreen/VoucherScreen'), 'VoucherScreen', white),
  [NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN]: lazyScreen(
    () => import('../screens/VoucherSelectEVoucherScreen/VoucherSelectEVoucherScreen'),
    'VoucherSelectEVoucherScreen',
    white,
  ),
  [NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN]: lazyScreen(
    () => import('../screens/VoucherSharingSelectQuantityScreen/VoucherSharingSelectQuantityScreen'),
    'VoucherSharingSelectQuantityScreen',
    white,
  ),
  [NAVIGATION_TO_OVERLAY_DIALOG]: lazyScreen(() => import('../screens/OverlayDialog/OverlayDialog'), 'OverlayDialog', clear),
  [NAVIGATION_TO_SHARED_CART_SCREEN]: lazyScreen(() => import('../screens/CartSharedScreen/CartSharedScreen'), 'CartSharedScreen', clear),
  [NAVIGATION_TO_MEDIA_VIEWER]: lazyScreen(() => import('../screens/MediaViewer/MediaViewer'), 'MediaViewer', clear),
  [NAVIGATION_TO_MODAL_CONTENT]: lazyScreen(() => import('../screens/ModalContent/ModalContent'), 'ModalContent', white),
  [NAVIGATION_TO_MAGENTO_CMS_SCREEN]: lazyScreen(() => import('../screens/MagentoCmsScreen/MagentoCmsScreen'), 'MagentoCmsScreen', white),
} satisfies Record<MarketplaceStackRouteName, unknown>;

/** What every swapped route draws while the shop is in maintenance. */
export const maintenancePage = lazyScreen(() => import('../screens/MaintenancePopUp/MaintenancePopUp'), 'MaintenancePopUp', white);
