// The shop's screens by name, for the shop stack and the membership screens that host them. Route screens load
// lazily through the navigator's table (navigation/screens.ts); this index names them for the code that embeds one.
import { lazyScreen } from '@core/utils/lazyScreen';
import { loadShopScreens } from '../navigation/homeScreen';

export { CartScreen } from './CartScreen/CartScreen';
export { LoadingScreenAfterOrder } from './LoadingScreenAfterOrder/LoadingScreenAfterOrder';
export { MediaViewer } from './MediaViewer/MediaViewer';
export { ModalContent } from './ModalContent/ModalContent';
export { NotFoundScreen } from './NotFoundScreen/NotFoundScreen';
export { OrderConfirmationScreen } from './OrderConfirmationScreen/OrderConfirmationScreen';
export { OrderDetailScreen } from './OrderDetailScreen/OrderDetailScreen';
export { OrderSuccessScreen } from './OrderSuccessScreen/OrderSuccessScreen';
export { OverlayDialog } from './OverlayDialog/OverlayDialog';
export { ProductListScreen } from './ProductListScreen/ProductListScreen';
export { ProductScreen } from './ProductScreen/ProductScreen';
export { SearchScreen } from './SearchScreen/SearchScreen';
export { VoucherListScreen, type VoucherListScreenProps } from './VoucherScreen/VoucherListScreen';
export { VoucherScreen } from './VoucherScreen/VoucherScreen';
export { VoucherSelectEVoucherScreen } from './VoucherSelectEVoucherScreen/VoucherSelectEVoucherScreen';
export { VoucherSharingSelectQuantityScreen } from './VoucherSharingSelectQuantityScreen/VoucherSharingSelectQuantityScreen';
export { WishlistScreen } from './WishlistScreen/WishlistScreen';

// The content-page screens draw the page renderer, the tab strip and the carousel: named here, they would come
// along with every membership screen that embeds a small shop screen through this index, and so join the files
// that start-up loads. They load from the shop's one file of route screens when first drawn.
export const HomeScreen = lazyScreen(loadShopScreens, 'HomeScreen', 'white')();
export const MagentoCmsScreen = lazyScreen(loadShopScreens, 'MagentoCmsScreen', 'white')();
// The purchase history brings the order documents and the maintenance page along; the membership history that
// embeds it loads it from the same file, on first show.
export const TransactionRecordScreen = lazyScreen(loadShopScreens, 'TransactionRecordScreen', 'white')();
