import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { push, reset, rootNavigationRef } from './RootNavigation';

const Stack = createStackNavigator();
const Detail = ({ route }: { route: { params?: { id?: string } } }) => <Text>Detail {route.params?.id}</Text>;
function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={() => <Text>Main screen</Text>} />
      <Stack.Screen name="CouponDetail" component={Detail} />
      <Stack.Screen name="Login" component={() => <Text>Login screen</Text>} />
    </Stack.Navigator>
  );
}

const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

describe('root navigation reference', () => {
  it('does nothing before the container is ready', () => {
    expect(rootNavigationRef.isReady()).toBe(false);
    expect(() => {
      reset('Login');
      push('CouponDetail', { id: 'a' });
    }).not.toThrow();
  });

  it('pushes a second route of the same name, and resets to one route', async () => {
    renderWithProviders(<RootStack />);
    expect(await screen.findByText('Main screen')).toBeOnTheScreen();

    act(() => push('CouponDetail', { id: 'a' }));
    act(() => push('CouponDetail', { id: 'b' }));
    expect(await screen.findByText('Detail b')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Main', 'CouponDetail', 'CouponDetail']);

    act(() => reset('Login'));
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
    expect(rootNavigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Login', params: {} }] });
  });
});
