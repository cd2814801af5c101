// Route names of the shop's navigators, as the membership routers and the link table use them.

/** The single route of the shop's outer stack. */
export const NAVIGATION_TO_MARKETPLACE_SCREENS = 'MarketplaceScreens';
export const NAVIGATION_TO_HOME_SCREEN = 'HomeScreen';
export const NAVIGATION_TO_PRODUCT_SCREEN = 'ProductDetailScreen';
export const NAVIGATION_TO_CART_SCREEN = 'CartScreen';
/** Named by the routers; the shop's stack registers no screen of this name. */
export const NAVIGATION_TO_CATEGORY_PRODUCT_LIST_SCREEN = 'CategoryProductsScreen';
export const NAVIGATION_TO_VOUCHER_DETAIL_SCREEN = 'VoucherDetailScreen';
export const NAVIGATION_TO_WISHLIST_SCREEN = 'WishlistScreen';
export const NAVIGATION_TO_ORDER_SUCCESS_SCREEN = 'OrderSuccessScreen';
export const NAVIGATION_TO_ORDER_DETAIL_SCREEN = 'OrderDetailScreen';
export const NAVIGATION_TO_SHARED_CART_SCREEN = 'CartSharedScreen';
