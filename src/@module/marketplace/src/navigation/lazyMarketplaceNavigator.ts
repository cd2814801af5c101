import { colors } from '@core/theme';
import { lazyScreen } from '@core/utils/lazyScreen';

/**
 * The shop's navigator, loaded when the root route "Marketplace" or the "Shopping" tab first shows it. Both take
 * it from here: a second way to load it would put it in the files that start-up loads.
 */
export const lazyMarketplaceNavigator = lazyScreen(() => import('./MarketplaceNavigator'), 'MarketplaceNavigator', colors.springWood);
