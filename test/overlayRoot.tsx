import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

/** React Native's BackHandler as jest.setup.js mocks it: presses go to the newest listener first. */
export const backHandler = BackHandler as typeof BackHandler & { mockPressBack(): void; __listenerCount(): number };

const Stack = createStackNavigator();

function HomeScreen() {
  const navigation = useNavigation<NavigationProp<{ Home: undefined; Detail: undefined }>>();
  return (
    <Pressable onPress={() => navigation.navigate('Detail')}>
      <Text>Home screen</Text>
    </Pressable>
  );
}

const DetailScreen = () => <Text>Detail screen</Text>;

/**
 * A small root stack ("Home", which opens "Detail", and any further screens) with global overlays drawn
 * above it, as the application root draws them.
 */
export function OverlayRoot({ overlays, screens = {} }: { overlays: ReactNode; screens?: Record<string, ComponentType> }) {
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Detail" component={DetailScreen} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      {overlays}
    </>
  );
}

/** A hardware back press, inside act. */
export const pressBack = () => act(() => backHandler.mockPressBack());
