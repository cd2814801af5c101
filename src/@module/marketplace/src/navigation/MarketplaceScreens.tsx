import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { PlaceholderScreen } from '../../../../../js/shell/navigation/PlaceholderScreen';
import { NAVIGATION_TO_HOME_SCREEN } from '../core/navigation/routes';

/** What the membership side passes: the shop route to open and, beside it, that route's values. */
export type MarketplaceScreensParams = { screen?: string; [field: string]: unknown } | undefined;

/** The shop's screens; until they are built, the shop route that was asked for. */
export function MarketplaceScreens({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as MarketplaceScreensParams;
  return <PlaceholderScreen name="Marketplace" detail={params?.screen ?? NAVIGATION_TO_HOME_SCREEN} />;
}
