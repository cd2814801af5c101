/*
 * Draws a component that reads the hook from the app's store and drives it with shop actions,
 * counting its draws to prove that it draws again only when the signed-in flag changes.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { store } from '@core/store';
import { renderWithProviders } from '@test/render';
import { loginSuccess, logout } from '../redux/accountActions';
import { toggleMaintenance } from '../redux/appActions';
import { useIsLoggedIn } from './useIsLoggedIn';

const drawn = jest.fn();
function SignedInBadge() {
  drawn();
  return <Text>{`signed in ${String(useIsLoggedIn())}`}</Text>;
}

beforeEach(() => {
  for (const name of ['group', 'groupCollapsed', 'groupEnd', 'log'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('useIsLoggedIn', () => {
  it('follows the shop account, and draws again only when it changes', () => {
    renderWithProviders(<SignedInBadge />);
    expect(screen.getByText('signed in false')).toBeTruthy();

    act(() => {
      store.dispatch(loginSuccess('token'));
    });
    expect(screen.getByText('signed in true')).toBeTruthy();
    // The count is taken once the sign-in has been drawn. The next two dispatches carry a
    // maintenance value and another token but leave loggedIn at true, so the selector's Object.is
    // comparison lets no further draw through.
    const draws = drawn.mock.calls.length;
    act(() => {
      store.dispatch(toggleMaintenance(true));
      store.dispatch(loginSuccess('another-token'));
    });
    expect(drawn.mock.calls.length).toBe(draws);

    act(() => {
      store.dispatch(logout());
    });
    expect(screen.getByText('signed in false')).toBeTruthy();
  });
});
