import { colors } from '@core/theme';
import { lazyScreen } from '@core/utils/lazyScreen';

/** Loads the one file of the shop's route screens (screens/routeScreens.ts); every route's lazy load goes through it. */
export const loadShopScreens = () => import('../screens/routeScreens');

/**
 * The shop's first page, on its own: the tab preload loads it with the navigator, and the start-up files, which
 * name it for that preload, then hold this one entry rather than the whole table of shop routes.
 */
export const lazyHomeScreen = lazyScreen(loadShopScreens, 'HomeScreen', colors.white);
