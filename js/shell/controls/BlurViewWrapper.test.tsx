/*
 * Checks when the wrapper reveals its children, using fake timers so that each side of the 500 ms
 * limit can be tested exactly. The first two tests draw it outside a navigator, where the delay
 * counts from creation; the last puts it in a stack, where the delay counts from focus.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import { rootNavigationRef } from '../navigation/RootNavigation';
import { BlurViewWrapper } from './BlurViewWrapper';
import { advance } from '@test/timers';

/**
 * Lets queries see content on a covered screen; without it, a null result could just mean that
 * Home is hidden beneath Detail.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BlurViewWrapper', () => {
  it('outside every screen, shows its content 500 ms after it is created, and for good', async () => {
    renderWithProviders(
      <BlurViewWrapper>
        <Text>Pop-up content</Text>
      </BlurViewWrapper>,
    );
    await advance(499);
    expect(screen.queryByText('Pop-up content')).toBeNull();
    await advance(1);
    expect(screen.getByText('Pop-up content')).toBeOnTheScreen();
    await advance(60000);
    expect(screen.getByText('Pop-up content')).toBeOnTheScreen();
  });

  it('drops the pending reveal when removed early, and starts unrevealed when created again', async () => {
    const wrapper = (
      <BlurViewWrapper>
        <Text>Pop-up content</Text>
      </BlurViewWrapper>
    );
    renderWithProviders(wrapper);
    await advance(300);
    screen.rerender(<Text>Nothing</Text>);
    // Passes the first wrapper's due time, 200 ms after its removal at 300 ms.
    await advance(500);
    screen.rerender(wrapper);
    // Had the first wrapper's 300 ms carried over, the content would show by now, at 600 ms; the
    // new one needs its own 300 + 200.
    await advance(300);
    expect(screen.queryByText('Pop-up content')).toBeNull();
    await advance(200);
    expect(screen.getByText('Pop-up content')).toBeOnTheScreen();
  });

  it('in a screen, waits until that screen has focus', async () => {
    const Stack = createStackNavigator();
    const Home = () => (
      <BlurViewWrapper>
        <Text>Home pop-up</Text>
      </BlurViewWrapper>
    );
    const Detail = () => <Text>Detail screen</Text>;
    renderWithProviders(
      <Stack.Navigator initialRouteName="Detail" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>,
    );
    await advance(0);
    // Home is mounted beneath Detail without focus.
    await act(() => rootNavigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Detail' }] }));
    // Twice the delay passes, so a timer started on mount rather than on focus would have revealed
    // the content.
    await advance(1000);
    expect(screen.queryByText('Home pop-up', hidden)).toBeNull();

    await act(() => rootNavigationRef.goBack());
    await advance(499);
    expect(screen.queryByText('Home pop-up', hidden)).toBeNull();
    await advance(1);
    expect(screen.getByText('Home pop-up')).toBeOnTheScreen();
  });
});
