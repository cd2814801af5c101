import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { MarketplaceScreensParams } from './MarketplaceScreens';
import { NAVIGATION_TO_MARKETPLACE_SCREENS } from '../core/navigation/routes';
import { marketplaceScreens } from './screens';

export type { MarketplaceScreensParams } from './MarketplaceScreens';

export interface MarketplaceNavigatorProps {
  route?: RouteProp<ParamListBase>;
  /** Told about the shop's own navigation, for the host's bottom bar. */
  callBack?: (...args: unknown[]) => void;
}

const OuterStack = createStackNavigator();

/** The shop's navigator: the root route "Marketplace" and the "Shopping" tab each hold one. */
export function MarketplaceNavigator(props: MarketplaceNavigatorProps) {
  const entry = props.route?.params as { screen?: string; params?: MarketplaceScreensParams } | undefined;
  return (
    <OuterStack.Navigator screenOptions={{ headerShown: false }}>
      <OuterStack.Screen
        name={NAVIGATION_TO_MARKETPLACE_SCREENS}
        getComponent={marketplaceScreens[NAVIGATION_TO_MARKETPLACE_SCREENS]}
        initialParams={entry?.params}
      />
    </OuterStack.Navigator>
  );
}
