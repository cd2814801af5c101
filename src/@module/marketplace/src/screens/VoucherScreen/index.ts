import { lazyScreen } from '@core/utils/lazyScreen';
import { loadShopScreens } from '../../navigation/homeScreen';

// The shop's e-voucher list, for the wallet that embeds it. It loads from the shop's one file of route screens
// when first drawn: imported as it is, the kit and product pieces it shares with that file would join the files
// that start-up loads.
export const VoucherListScreen = lazyScreen(loadShopScreens, 'VoucherListScreen', 'transparent')();
