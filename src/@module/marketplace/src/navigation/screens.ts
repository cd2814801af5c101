// The shop's navigator's own route and its first page, each loaded when first shown (a file of its own in the
// web export); the other shop routes are in shopStackScreens.ts, which start-up never loads.
import { lazyScreen } from '@core/utils/lazyScreen';
import { NAVIGATION_TO_HOME_SCREEN, NAVIGATION_TO_MARKETPLACE_SCREENS } from '../core/navigation/routes';
import { lazyHomeScreen } from './homeScreen';

export const marketplaceScreens = {
  [NAVIGATION_TO_MARKETPLACE_SCREENS]: lazyScreen(() => import('./StackNavigator'), 'StackNavigator', 'transparent'),
  // The shop's first page: loaded with the navigator when the tabs are preloaded.
  [NAVIGATION_TO_HOME_SCREEN]: lazyHomeScreen,
};
