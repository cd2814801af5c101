// The values each route of the shop's navigators is opened with, by route name. Navigation calls are checked against
// these lists, and each shop screen reads its route's values as typed here. A route's values are plain data: a
// dialog's content and callbacks stay with the code that opens it (screens/OverlayDialog/dialogContent.ts), the
// shop stack's exit rule with the stack (shopExit.ts).
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '@shell/navigation/paramLists';
import type {
  NAVIGATION_TO_CART_SCREEN,
  NAVIGATION_TO_CATEGORY_PRODUCT_LIST_SCREEN,
  NAVIGATION_TO_HOME_SCREEN,
  NAVIGATION_TO_MAGENTO_CMS_SCREEN,
  NAVIGATION_TO_MARKETPLACE_SCREENS,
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
} from '../core/navigation/routes';
import type { CartScreenParams } from '../screens/CartScreen/CartScreen';
import type { CartSharedScreenParams } from '../screens/CartSharedScreen/CartSharedScreen';
import type { HomeScreenParams } from '../screens/HomeScreen/HomeScreen';
import type { MagentoCmsScreenParams } from '../screens/MagentoCmsScreen/MagentoCmsScreen';
import type { MediaViewerParams } from '../screens/MediaViewer/MediaViewer';
import type { ModalContentParams } from '../screens/ModalContent/ModalContent';
import type { NotFoundScreenParams } from '../screens/NotFoundScreen/NotFoundScreen';
import type { OrderDetailScreenParams } from '../screens/OrderDetailScreen/OrderDetailScreen';
import type { OrderSuccessScreenParams } from '../screens/OrderSuccessScreen/OrderSuccessScreen';
import type { OverlayDialogRouteParams } from '../screens/OverlayDialog/dialogContent';
import type { ProductListScreenParams } from '../screens/ProductListScreen/ProductListScreen';
import type { ProductScreenParams } from '../screens/ProductScreen/ProductScreen';
import type { VoucherScreenParams } from '../screens/VoucherScreen/VoucherScreen';
import type { VoucherSelectEVoucherParams, VoucherTransferParams } from '../screens/VoucherSharingSelectQuantityScreen/transferParams';
import type { WishlistScreenParams } from '../screens/WishlistScreen/WishlistScreen';

/** Parameters of the shop stack's routes, by route name. */
export type ShopStackParamList = {
  [NAVIGATION_TO_HOME_SCREEN]: HomeScreenParams | undefined;
  /** No values; some openers hand it an empty set. */
  [NAVIGATION_TO_SEARCH_SCREEN]: Record<string, never> | undefined;
  [NAVIGATION_TO_ORDER_DETAIL_SCREEN]: OrderDetailScreenParams | undefined;
  [NAVIGATION_TO_PRODUCT_SCREEN]: ProductScreenParams | undefined;
  [NAVIGATION_TO_PRODUCT_LIST_SCREEN]: ProductListScreenParams | undefined;
  [NAVIGATION_TO_ORDER_SUCCESS_SCREEN]: OrderSuccessScreenParams | undefined;
  [NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN]: undefined;
  [NAVIGATION_TO_CART_SCREEN]: CartScreenParams | undefined;
  [NAVIGATION_TO_NOT_FOUND_SCREEN]: NotFoundScreenParams | undefined;
  [NAVIGATION_TO_WISHLIST_SCREEN]: WishlistScreenParams | undefined;
  [NAVIGATION_TO_VOUCHER_DETAIL_SCREEN]: VoucherScreenParams | undefined;
  [NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN]: VoucherSelectEVoucherParams | undefined;
  [NAVIGATION_TO_VOUCHER_SHARING_SELECT_QUANTITY_SCREEN]: VoucherTransferParams | undefined;
  [NAVIGATION_TO_OVERLAY_DIALOG]: OverlayDialogRouteParams | undefined;
  [NAVIGATION_TO_SHARED_CART_SCREEN]: CartSharedScreenParams | undefined;
  [NAVIGATION_TO_MEDIA_VIEWER]: MediaViewerParams | undefined;
  [NAVIGATION_TO_MODAL_CONTENT]: ModalContentParams | undefined;
  [NAVIGATION_TO_MAGENTO_CMS_SCREEN]: MagentoCmsScreenParams | undefined;
};

/** The member's shop identity, which every entry into the shop may carry. */
type ShopIdentity = { memberId?: string; sessionKey?: string };

/** An entry on the shop route `Name`: that route's values beside the name (the routers put them so) or under `params`. */
type ShopEntryOf<Name extends keyof ShopStackParamList> = { screen: Name; params?: ShopStackParamList[Name] } & NonNullable<ShopStackParamList[Name]> & ShopIdentity;

/**
 * How the membership app enters the shop: the shop route to open with its values, or the member's identity alone
 * (the Shopping tab) for the home page. A name the shop stack lacks (the category list) opens the home page.
 */
export type ShopEntryParams =
  | { [Name in keyof ShopStackParamList]: ShopEntryOf<Name> }[keyof ShopStackParamList]
  | ({ screen?: undefined } & ShopIdentity)
  | ({ screen: typeof NAVIGATION_TO_CATEGORY_PRODUCT_LIST_SCREEN; identifier?: string } & ShopIdentity);

/**
 * The root route "Marketplace"'s values: the shop entry under the outer stack's one route. The navigator hands
 * them on to that route as they are, and the entry so reaches the shop stack both beside and under `params`.
 */
export type MarketplaceRootEntry = { screen: typeof NAVIGATION_TO_MARKETPLACE_SCREENS; params?: ShopEntryParams };

/** The single route of a shop instance's outer stack, which carries the shop stack. */
export type MarketplaceOuterParamList = {
  [NAVIGATION_TO_MARKETPLACE_SCREENS]: ShopEntryParams | (MarketplaceRootEntry & ShopIdentity) | undefined;
};

/** What the shop stack's screen (the outer route) is given. */
export type ShopOuterScreenProps = StackScreenProps<MarketplaceOuterParamList, typeof NAVIGATION_TO_MARKETPLACE_SCREENS>;

/**
 * What a shop screen is given: its route with the values above and the shop stack's navigation, inside the outer
 * stack and, through it, the membership app's root stack.
 */
export type ShopStackScreenProps<Name extends keyof ShopStackParamList> = CompositeScreenProps<
  StackScreenProps<ShopStackParamList, Name>,
  CompositeScreenProps<ShopOuterScreenProps, StackScreenProps<RootStackParamList>>
>;

/** The navigation of a shop screen, for the shop's parts that take it from `useNavigation`. */
export type ShopStackNavigation = ShopStackScreenProps<keyof ShopStackParamList>['navigation'];
