import { screen, waitFor } from '@testing-library/react-native';
import members from '../../../../../sandbox/seed/members.json';
import { renderWithProviders } from '../../../../../test/render';
import { store } from '../../../../../js/core/store';
import { setMemberAccessTokenAction } from '../../../../../js/core/store/member/actions';
import { Navigator } from '../../../../../js/shell/navigation/Navigator';
import { navigate, push, rootNavigationRef } from '../../../../../js/shell/navigation/RootNavigation';
import { settleAfter } from '../../../../../test/timers';

beforeEach(() => {
  // Card transitions run on timers; the fake clock lets each test finish them.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const go = (step: () => void) => settleAfter(step, 1000);

async function renderRootStack() {
  renderWithProviders(<Navigator />);
  await screen.findByTestId('AppIntro');
  await go(() => undefined);
}

describe('shop entry points', () => {
  it('opens the shop route asked for under the root route "Marketplace"', async () => {
    await renderRootStack();
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'ProductDetailScreen', sku: 'S2' } }));
    expect(await screen.findByText('ProductDetailScreen')).toBeOnTheScreen();
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'MarketplaceScreens', params: { screen: 'ProductDetailScreen', sku: 'S2' } });
  });

  it.each([
    // A token the sandbox knows: Home, under the shop, loads with it.
    ['with a member signed in', members[0]!.memberAccessToken, true],
    ['without a member', '', false],
  ])('the Shopping tab %s marks itself current and hosts the shop', async (_case, token, hostsShop) => {
    store.dispatch(setMemberAccessTokenAction(token));
    await renderRootStack();
    await go(() => navigate('Main'));
    await go(() => navigate('Shopping'));

    await waitFor(() => expect(store.getState().SYSTEM.currentBtmTab).toBe('Shopping'));
    expect(await screen.findByTestId('Shopping')).toBeOnTheScreen();
    expect(screen.queryByText('Marketplace') !== null).toBe(hostsShop);
  });
});
