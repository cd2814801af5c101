import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { TabName } from '@shell/navigation/routes';

/** The root routes that routers and links open, beside "Main". */
export const STAND_IN_ROOT_ROUTES = [
  'FGF',
  'MyInfo',
  'SettingTnC',
  'HistoryNReward',
  'BannerDetail',
  'StampCardDetail',
  'CouponDetail',
  'BrandDetail',
  'StoreDetail',
  'MainBox',
  'InAppBrowser',
  'Marketplace',
] as const;

/** A screen that only shows its route name. */
export function RouteName() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * A stand-in of the root stack, starting on "Main" (the tab host's own stack, Home first), where every route,
 * tabs included, draws `Screen`. Anything passed as children is drawn above the stack, as the root draws
 * its overlays.
 */
export function createStandInRoot(Screen: ComponentType = RouteName) {
  const Root = createStackNavigator();
  const Tabs = createStackNavigator();
  function MainHost() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.values(TabName).map((name) => (
          <Tabs.Screen key={name} name={name} component={Screen} />
        ))}
      </Tabs.Navigator>
    );
  }
  return function StandInRoot({ children }: { children?: ReactNode }) {
    return (
      <>
        <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Main" component={MainHost} />
          {STAND_IN_ROOT_ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={Screen} />
          ))}
        </Root.Navigator>
        {children}
      </>
    );
  };
}
