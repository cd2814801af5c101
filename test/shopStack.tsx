// Test support for the shop's navigator: the signed-in app opened on the Shopping tab, moves inside the shop
// instance that has the focus, and what that instance holds.
import { ApolloProvider } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import { MEMBER_ACCESS_TOKEN, storeData } from '../js/core/store';
import { navigate, rootNavigationRef } from '../js/shell/navigation/RootNavigation';
import members from '../sandbox/seed/members.json';
import { getApolloClient } from '../src/@module/marketplace/src/core/graphql/client';
import { MessageViewToast } from '../src/@module/marketplace/src/kit/toast/MessageViewToast';
import { renderWithProviders } from './render';
import { SignedInApp } from './signedInApp';
import { settleAfter } from './timers';

/** Runs a navigation (or nothing) and lets the cards finish moving, on the fake clock. */
export const go = (step: () => void = () => undefined) => settleAfter(step, 1000);

export interface ShopAppOptions {
  /**
   * Draws the shop's toast overlay as the app's root does, for tests that follow a toast's life (it goes after
   * its time, or when the shop moves); without it the toasts are only announced.
   */
  toastHost?: boolean;
}

/**
 * The signed-in app as a returning member meets it (see `renderSignedInApp`), with the shop's GraphQL client
 * provided as the app's container provides it.
 */
export async function renderSignedInShop(token: string = members[0]!.memberAccessToken, { toastHost = false }: ShopAppOptions = {}) {
  await storeData(MEMBER_ACCESS_TOKEN, token);
  const client = await getApolloClient();
  const view = renderWithProviders(
    <ApolloProvider client={client}>
      <SignedInApp />
      {toastHost ? <MessageViewToast /> : null}
    </ApolloProvider>,
  );
  await screen.findByTestId('Main', {}, { timeout: 5000 });
  return view;
}

/** The signed-in app (first seeded member) on the Shopping tab, its shop home page shown. */
export async function openShoppingTab(token?: string, options?: ShopAppOptions) {
  const view = await renderSignedInShop(token, options);
  await go(() => navigate('Main', { screen: 'Shopping' }));
  await screen.findByTestId('HomeScreen', {}, { timeout: 5000 });
  await go();
  return view;
}

/** Opens `name` with `params` in the shop instance that has the focus. */
export const openShopRoute = (name: string, params?: object) => go(() => rootNavigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));

type StateNode = { routes: { name: string; state?: unknown }[]; index?: number };

/** The route names of the focused shop instance's stack, in order; undefined outside the shop. */
export function shopStack(): string[] | undefined {
  let state = rootNavigationRef.getRootState() as unknown as StateNode | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    if (route.name === 'MarketplaceScreens') return (route.state as StateNode | undefined)?.routes.map((r) => r.name);
    state = route.state as StateNode | undefined;
  }
  return undefined;
}

/** The focused root route and, inside the tab host, its focused tab. */
export function focusedTab(): { root?: string; tab?: string } {
  const root = rootNavigationRef.getRootState();
  const main = root?.routes[root.index];
  const tabs = main?.state as { index: number; routes: { name: string }[] } | undefined;
  return { root: main?.name, tab: tabs?.routes[tabs.index ?? 0]?.name };
}
