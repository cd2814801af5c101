// The screens of the shop stack's routes, in one module for the route table's lazy loads: in a browser, code that
// two lazily loaded files share joins the files that start-up loads, and the shop's screens share the kit. So the
// shop's route screens come as one file, fetched when the shop first opens (or with the tabs' preload).
export { CartScreen } from './CartScreen/CartScreen';
export { CartSharedScreen } from './CartSharedScreen/CartSharedScreen';
export { HomeScreen } from './HomeScreen/HomeScreen';
export { MagentoCmsScreen } from './MagentoCmsScreen/MagentoCmsScreen';
export { MaintenancePopUp } from './MaintenancePopUp/MaintenancePopUp';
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
export { VoucherListScreen } from './VoucherScreen/VoucherListScreen';
export { VoucherScreen } from './VoucherScreen/VoucherScreen';
export { VoucherSelectEVoucherScreen } from './VoucherSelectEVoucherScreen/VoucherSelectEVoucherScreen';
export { VoucherSharingSelectQuantityScreen } from './VoucherSharingSelectQuantityScreen/VoucherSharingSelectQuantityScreen';
export { WishlistScreen } from './WishlistScreen/WishlistScreen';
