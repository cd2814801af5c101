import { act, render, screen } from '@testing-library/react-native';
import { store } from '@core/store';
import { setSystemLoadingAction } from '@core/store/system/actions';
import App from './App';
import { settle } from '@test/timers';

// A file of its own: the process starts once here, as an app does, so its first screen is the first ever drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('brings the global overlays once the first screen is up, each showing what was asked of it before', async () => {
  render(<App />);
  await settle(100);
  act(() => {
    store.dispatch(setSystemLoadingAction(true));
  });
  expect(await screen.findByTestId('AppIntro')).toBeOnTheScreen();
  expect(screen.queryByTestId('GlobalLoading')).toBeNull();
  expect(await screen.findByTestId('GlobalLoading')).toBeOnTheScreen();
  act(() => {
    store.dispatch(setSystemLoadingAction(false));
  });
  await settle(600);
  expect(screen.queryByTestId('GlobalLoading')).toBeNull();
});
