// Route names of the shop's navigators, as the shop's screens, the membership routers and the link table use them.

/** The single route of the shop's outer stack, which carries the shop stack. */
export const NAVIGATION_TO_MARKETPLACE_SCREENS = 'MarketplaceScreens';
export const NAVIGATION_TO_HOME_SCREEN = 'HomeScreen';
export const NAVIGATION_TO_SEARCH_SCREEN = 'SearchScreen';
export const NAVIGATION_TO_ORDER_DETAIL_SCREEN = 'OrderDetailScreen';
export const NAVIGATION_TO_PRODUCT_SCREEN = 'ProductDetailScreen';
export const NAVIGATION_TO_PRODUCT_LIST_SCREEN = 'ProductListScreen';
export const NAVIGATION_TO_ORDER_SUCCESS_SCREEN = 'OrderSuccessScreen';
export const NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN = 'OrderConfirmationScreen';
export const NAVIGATION_TO_CART_SCREEN = 'CartScreen';
export const NAVIGATION_TO_NOT_FOUND_SCREEN = 'NotFoundScreen';
export const NAVIGATION_TO_WISHLIST_SCREEN = 'WishlistScreen';
export const NAVIGATION_TO_VOUCHER_DETAIL_SCREEN = 'VoucherDetailScreen';
export const NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN = 'VoucherSelectEVoucherScreen';
export const NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN = 'VoucherSharingSelectQuantityScreen';
export const NAVIGATION_TO_OVERLAY_DIALOG = 'OverlayDialog';
export const NAVIGATION_TO_SHARED_CART_SCREEN = 'CartSharedScreen';
export const NAVIGATION_TO_MEDIA_VIEWER = 'MediaViewer';
export const NAVIGATION_TO_MODAL_CONTENT = 'ModalContent';
export const NAVIGATION_TO_MAGENTO_CMS_SCREEN = 'MagentoCmsScreen';
/** Named by the routers; the shop stack registers no screen of this name, so an entry naming it opens the home page. */
export const NAVIGATION_TO_CATEGORY_PRODUCT_LIST_SCREEN = 'CategoryProductsScreen';

/**
 * The routes of the shop stack in the order it declares them. The home page comes first: it is the initial route,
 * and an entry naming a route the stack lacks falls back to the first declared one.
 */
export const MarketplaceStackRoutes = [
  NAVIGATION_TO_HOME_SCREEN,
  NAVIGATION_TO_SEARCH_SCREEN,
  NAVIGATION_TO_ORDER_DETAIL_SCREEN,
  NAVIGATION_TO_PRODUCT_SCREEN,
  NAVIGATION_TO_PRODUCT_LIST_SCREEN,
  NAVIGATION_TO_ORDER_SUCCESS_SCREEN,
  NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN,
  NAVIGATION_TO_CART_SCREEN,
  NAVIGATION_TO_NOT_FOUND_SCREEN,
  NAVIGATION_TO_WISHLIST_SCREEN,
  NAVIGATION_TO_VOUCHER_DETAIL_SCREEN,
  NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN,
  NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN,
  NAVIGATION_TO_OVERLAY_DIALOG,
  NAVIGATION_TO_SHARED_CART_SCREEN,
  NAVIGATION_TO_MEDIA_VIEWER,
  NAVIGATION_TO_MODAL_CONTENT,
  NAVIGATION_TO_MAGENTO_CMS_SCREEN,
] as const;

export type MarketplaceStackRouteName = (typeof MarketplaceStackRoutes)[number];

/**
 * The params of a navigation to the root route "Marketplace". The shop route's own params may also sit flat
 * beside the inner `screen` (the membership routers put them so); both forms reach the route.
 */
export type MarketplaceEntryParams = {
  screen: typeof NAVIGATION_TO_MARKETPLACE_SCREENS;
  params?: { screen: string; params?: Record<string, unknown>; [field: string]: unknown };
};
