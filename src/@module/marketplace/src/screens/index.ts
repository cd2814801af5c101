// The shop's screens by name, for the shop stack and the membership screens that host them. Route screens load
// lazily through the navigator's table (navigation/screens.ts); this index names them for the code that embeds one.
export { CartScreen } from './CartScreen/CartScreen';
export { HomeScreen } from './HomeScreen/HomeScreen';
export { LoadingScreenAfterOrder } from './LoadingScreenAfterOrder/LoadingScreenAfterOrder';
export { MagentoCmsScreen } from './MagentoCmsScreen/MagentoCmsScreen';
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
export { TransactionRecordScreen } from './TransactionRecordScreen/TransactionRecordScreen';
export { VoucherListScreen, type VoucherListScreenProps } from './VoucherScreen/VoucherListScreen';
export { VoucherScreen } from './VoucherScreen/VoucherScreen';
export { VoucherSelectEVoucherScreen } from './VoucherSelectEVoucherScreen/VoucherSelectEVoucherScreen';
export { VoucherSharingSelectQuantityScreen } from './VoucherSharingSelectQuantityScreen/VoucherSharingSelectQuantityScreen';
export { WishlistScreen } from './WishlistScreen/WishlistScreen';
