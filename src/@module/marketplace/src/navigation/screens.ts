// The screens of the shop's navigator, each loaded when its route first opens (a file of its own in the web
// export). A new shop route gets an entry here and is registered with `getComponent={…}`.
import { colors } from '../../../../../js/core/theme';
import { lazyScreen } from '../../../../../js/core/utils/lazyScreen';
import { NAVIGATION_TO_MARKETPLACE_SCREENS } from '../core/navigation/routes';

export const marketplaceScreens = {
  [NAVIGATION_TO_MARKETPLACE_SCREENS]: lazyScreen(() => import('./MarketplaceScreens'), 'MarketplaceScreens', colors.springWood),
};
