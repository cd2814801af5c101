// The shop as the membership app uses it: its routes, as the membership routers and links open them, and the two
// shop screens that membership screens embed (the purchase history and the e-voucher list). Those load from the
// shop's one file of route screens when first drawn: imported as they are, the kit and product pieces they share
// with that file would join the files that start-up loads.
import { lazyScreen } from '@core/utils/lazyScreen';
import { loadShopScreens } from './navigation/homeScreen';

export * from './core/navigation/routes';

export const TransactionRecordScreen = lazyScreen(loadShopScreens, 'TransactionRecordScreen', 'white')();
export const VoucherListScreen = lazyScreen(loadShopScreens, 'VoucherListScreen', 'transparent')();
