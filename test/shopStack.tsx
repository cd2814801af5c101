// Test support for the shop's navigator: the signed-in app opened on the Shopping tab, moves inside the shop
// instance that has the focus, and what that instance holds.
import { ApolloProvider } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import { MEMBER_ACCESS_TOKEN, storeData } from '@core/store';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import members from '@sandbox/seed/members.json';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { getApolloClient } from '@shop/core/graphql/client';
import { MarketplaceTavolinAppGlobalComponents } from '@shop/core/navigation/MarketplaceTavolinAppGlobalComponents';
import { openOverlayDialog, type OverlayDialogParams } from '@shop/screens/OverlayDialog/dialogContent';
import { renderWithProviders } from './render';
import { SignedInApp } from './signedInApp';
import { settleAfter } from './timers';

/** The path of the shop's GraphQL address on the sandbox, as `sandbox.fail` takes it. */
export const SHOP_GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;

export type ShopOperation = { query: string; variables?: Record<string, unknown> };

/** The GraphQL documents among `sent` (see `captureRequests`) that went to the shop, in the order they went. */
export async function shopOperations(sent: Request[]): Promise<ShopOperation[]> {
  const list: ShopOperation[] = [];
  for (const request of sent) {
    if (new URL(request.url).pathname !== SHOP_GRAPHQL_PATH || request.method !== 'POST') continue;
    list.push((await request.clone().json()) as ShopOperation);
  }
  return list;
}

/** Those of the documents whose text holds `text` (a root field, an operation's name). */
export const shopOperationsWith = async (sent: Request[], text: string): Promise<ShopOperation[]> =>
  (await shopOperations(sent)).filter((operation) => operation.query.includes(text));

/** Runs a navigation (or nothing) and lets the cards finish moving, on the fake clock. */
export const go = (step: () => void = () => undefined) => settleAfter(step, 1000);

export type ShopRenderOptions = {
  /** Also the shop's application-wide hosts (its toasts and the flash messages at the top), as the app's frame draws them. */
  hosts?: boolean;
};

/**
 * The signed-in app as a returning member meets it (see `renderSignedInApp`), with the shop's GraphQL client
 * provided as the app's container provides it.
 */
export async function renderSignedInShop(token: string = members[0]!.memberAccessToken, { hosts = false }: ShopRenderOptions = {}) {
  await storeData(MEMBER_ACCESS_TOKEN, token);
  const client = await getApolloClient();
  const view = renderWithProviders(
    <ApolloProvider client={client}>
      <SignedInApp />
      {hosts ? <MarketplaceTavolinAppGlobalComponents /> : null}
    </ApolloProvider>,
  );
  await screen.findByTestId('Main', {}, { timeout: 5000 });
  return view;
}

/** The signed-in app (first seeded member) on the Shopping tab, its shop home page shown. */
export async function openShoppingTab(token?: string, options?: ShopRenderOptions) {
  const view = await renderSignedInShop(token, options);
  await go(() => navigate('Main', { screen: 'Shopping' }));
  await screen.findByTestId('HomeScreen', {}, { timeout: 5000 });
  await go();
  return view;
}

/** Opens `name` with `params` in the shop instance that has the focus. */
export const openShopRoute = (name: string, params?: object) => go(() => rootNavigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));

/** Opens the overlay dialog with `dialog` in the shop instance that has the focus, as a shop screen opens it. */
export const openShopDialog = (dialog: OverlayDialogParams) => go(() => openOverlayDialog(rootNavigationRef, dialog));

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
