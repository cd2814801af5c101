import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { ReactElement } from 'react';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { renderWithProviders, type ProviderOptions } from './render';
import { settle } from './timers';

const Stack = createStackNavigator();

/** The brand page, as far as a dining row's logo leads: the name of the brand it was opened with. */
function BrandPage({ route }: { route: { params?: { brandData?: { brandCode?: string } } } }) {
  return <Text testID="BrandPage">{route.params?.brandData?.brandCode ?? ''}</Text>;
}

/**
 * Draws a dining component on a screen of the root stack, as the store finder and the queue list hold it, with
 * the brand page one push away; waits for the first card's entrance.
 */
export async function renderOnDiningScreen(ui: ReactElement, options: ProviderOptions = {}) {
  const Host = () => ui;
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="BrandDetail" component={BrandPage} />
    </Stack.Navigator>,
    options,
  );
  await settle();
  return view;
}

/** The routes of the root stack, bottom first. */
export const diningRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
