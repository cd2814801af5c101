import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../../../../../js/shell/navigation/PlaceholderScreen';
import { NAVIGATION_TO_HOME_SCREEN, NAVIGATION_TO_MARKETPLACE_SCREENS } from '../core/navigation/routes';

/** What the membership side passes: the shop route to open and, beside it, that route's values. */
export type MarketplaceScreensParams = { screen?: string; [field: string]: unknown } | undefined;

export interface MarketplaceNavigatorProps {
  route?: RouteProp<ParamListBase>;
  /** Told about the shop's own navigation, for the host's bottom bar. */
  callBack?: (...args: unknown[]) => void;
}

const OuterStack = createStackNavigator();

/** The shop's screens; until they are built, the shop route that was asked for. */
function MarketplaceScreens({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as MarketplaceScreensParams;
  return <PlaceholderScreen name="Marketplace" detail={params?.screen ?? NAVIGATION_TO_HOME_SCREEN} />;
}

/** The shop's navigator: the root route "Marketplace" and the "Shopping" tab each hold one. */
export function MarketplaceNavigator(props: MarketplaceNavigatorProps) {
  const entry = props.route?.params as { screen?: string; params?: MarketplaceScreensParams } | undefined;
  return (
    <OuterStack.Navigator screenOptions={{ headerShown: false }}>
      <OuterStack.Screen name={NAVIGATION_TO_MARKETPLACE_SCREENS} component={MarketplaceScreens} initialParams={entry?.params} />
    </OuterStack.Navigator>
  );
}
