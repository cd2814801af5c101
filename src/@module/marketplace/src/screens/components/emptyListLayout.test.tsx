/*
 * Checks the card shown for an empty list: its layout, where its button leads, and the hot
 * products below it. The app is rebuilt as an outer navigator with two inner shop stacks, because
 * the button acts by how the stack was entered. Each navigation test draws the app, waits, presses
 * the button, then reads both the current route and the store. The product tests swap the
 * backend's answer before drawing, since the page is asked for once the card is on screen.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import { overrideConfig } from '@core/config';
import { store } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { sandbox } from '@sandbox';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { renderWithProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { settle, settleAfter } from '@test/timers';
import { getApolloClient } from '../../core/graphql/client';
import { selectHomeActiveItem } from '../../core/redux/selectors';
import { EmptyListLayout, hotProductsOf } from './EmptyListLayout';

/**
 * The path alone is kept, as the sandbox is told which requests to fail by path, not by full
 * address.
 */
const GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;
/**
 * The outer navigator holds the Shopping tab and the shop stacks, the inner one the pages of a
 * shop stack; the button's choice depends on both levels.
 */
const Root = createStackNavigator();
const Inner = createStackNavigator();

/**
 * The client is made asynchronously, so it has to be ready before the first drawing hands it to
 * the provider.
 */
let client: ApolloClient;
beforeAll(async () => {
  client = await getApolloClient();
});
// The stack's cards move on the fake clock, inside the waits below.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * The icon size of 128 is the number the expected card margin is worked out from.
 */
const Empty = () => <EmptyListLayout iconProps={{ name: 'iconVoucher', size: 128 }} title="No e-Vouchers yet" />;
const Page = ({ name }: { name: string }) => <Text>{`${name} page`}</Text>;

/**
 * The member app's Shopping tab beside two shop stacks: one entered on its home page, the other on the cart.
 * `start` names the root route to open and, inside it, its first screen.
 */
function drawApp(start: 'ShopFromHome' | 'ShopFromCart', emptyOnFirst = false) {
  // No inner start route is named, so each stack opens on its first screen: the home page in one,
  // the cart in the other. With `emptyOnFirst` the home page itself shows the card, which leaves
  // nothing in the stack to go back to. English is fixed because the tests look for English texts.
  return renderWithProviders(
    <ApolloProvider client={client}>
      <Root.Navigator initialRouteName={start}>
        <Root.Screen name="Shopping">{() => <Page name="Shopping" />}</Root.Screen>
        <Root.Screen name="ShopFromHome">
          {() => (
            <Inner.Navigator>
              <Inner.Screen name="HomeScreen">{() => (emptyOnFirst ? <Empty /> : <Page name="home" />)}</Inner.Screen>
              <Inner.Screen name="WishlistScreen" component={Empty} />
            </Inner.Navigator>
          )}
        </Root.Screen>
        <Root.Screen name="ShopFromCart">
          {() => (
            <Inner.Navigator>
              <Inner.Screen name="CartScreen" component={Empty} />
              <Inner.Screen name="HomeScreen">{() => <Page name="home" />}</Inner.Screen>
            </Inner.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
    </ApolloProvider>,
    { locale: 'en' },
  );
}

/**
 * The cast reaches a part of the store that the state type in use does not describe; a missing tab
 * reads as undefined.
 */
const currentBtmTab = () => (store.getState() as unknown as { SYSTEM: { currentBtmTab?: string } }).SYSTEM.currentBtmTab;
/**
 * The wait of 1000 after the press lets the card transition end before the route is read.
 */
const pressContinue = () => settleAfter(() => fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' })), 1000);

describe('the empty-list card', () => {
  it('stands its icon over the card, which leaves half the icon and 5 above it, and shows the default texts', async () => {
    drawApp('ShopFromCart');
    await settle(50);
    // Half of the icon is 64, and 5 more make the margin 69.
    expect(StyleSheet.flatten(screen.getByTestId('EmptyListLayout.card').props.style)).toMatchObject({ marginTop: 69 });
    expect(StyleSheet.flatten(screen.getByTestId('EmptyListLayout.icon').props.style)).toMatchObject({ top: -104, alignSelf: 'center' });
    expect(screen.getByText('No e-Vouchers yet')).toBeOnTheScreen();
    // The card was given only a title and an icon, so this line has to come from its defaults.
    expect(screen.getByText('Shop our trending products now!')).toBeOnTheScreen();
  });

  it('in a shop stack entered on its home page goes back and marks the Shopping tab current, setting no pending item', async () => {
    drawApp('ShopFromHome');
    await settle(50);
    // Puts the wishlist on top of the home page, so that the shop's home is the page directly
    // behind the card.
    await settleAfter(() => rootNavigationRef.navigate('ShopFromHome', { screen: 'WishlistScreen' }), 1000);
    await pressContinue();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(currentBtmTab()).toBe('Shopping');
    // Going back already shows the home page, so no request for it may be left in the store.
    expect(selectHomeActiveItem(store.getState())).toBeNull();
  });

  it('on the stack\'s home route, with nowhere to go back to, puts the Shopping tab in its place', async () => {
    // The second argument draws the card on the stack's first screen.
    drawApp('ShopFromHome', true);
    await settle(50);
    await pressContinue();
    // Shopping is the only route left: it replaced the shop stack instead of being put on top, so
    // going back cannot lead to the empty list again.
    expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Shopping']);
    expect(currentBtmTab()).toBe('Shopping');
  });

  it('in a stack entered elsewhere asks the shop home to show, opens the Shopping tab and marks it current', async () => {
    drawApp('ShopFromCart');
    await settle(50);
    await pressContinue();
    // The target is left in the store because the button opens the Shopping tab, not the home page
    // itself; the route read next is therefore still Shopping.
    expect(selectHomeActiveItem(store.getState())).toEqual({ type: 'screen', target: 'HomeScreen' });
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Shopping');
    expect(currentBtmTab()).toBe('Shopping');
  });

  it('in the shop that runs as its own app only opens the home page', async () => {
    // Set before drawing, so that the card sees it from its first render. The value is the text
    // "true", not a boolean.
    overrideConfig({ MARKETPLACE_STANDALONE: 'true' });
    drawApp('ShopFromCart');
    await settle(50);
    await pressContinue();
    // The home page opens within the same inner stack, and neither the pending item nor the
    // current tab is touched.
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(selectHomeActiveItem(store.getState())).toBeNull();
    expect(currentBtmTab()).not.toBe('Shopping');
  });
});

describe('the hot products under the card', () => {
  it('shows the products of the hot-products page under "Hot items"', async () => {
    drawApp('ShopFromCart');
    // The heading appears once the page's answer has arrived, so it is waited for rather than read
    // at once.
    const heading = await screen.findByRole('heading', { name: 'Hot items' }, { timeout: 3000 });
    expect(heading).toBeOnTheScreen();
    const list = within(screen.getByTestId('ProductListWithHeader')).getByTestId('product-list');
    // The order counts as well as the content: the list must keep the order in which the products
    // are given.
    expect(list.props.data.map((record: { sku: string }) => record.sku)).toEqual(['XO-SAUCE-220', 'MOONCAKE-LAVA-8', 'TEA-GIFT-BOX', 'CHILLI-OIL-180']);
  });

  // Replaces the answer for the content page alone; other requests go on to the handlers already
  // in place.
  const answerPage = (components: unknown) =>
    server.use(
      http.post(`${SHOP_ORIGIN}/graphql`, async ({ request }) => {
        // The body of a request can be read once, so a copy is read here and the original stays
        // usable for the handler that takes over.
        const body = (await request.clone().json()) as { query: string };
        // Returning undefined passes the request on. The field name in the query text tells the
        // content page from other calls to the same address.
        if (!body.query.includes('cmsPageForReactNative')) return undefined;
        return HttpResponse.json({ data: { cmsPageForReactNative: { identifier: 'recent-hot-products', components } } });
      }),
    );

  it.each([
    ['the page failing', () => sandbox.fail(GRAPHQL_PATH, { kind: 'status', status: 500 }, { operation: 'cmsPageForReactNative' })],
    ['a first block without products', () => answerPage([{ type: 'ProductCarousel', props: '{"title":"x"}', children: null }])],
    ['settings that are not JSON', () => answerPage([{ type: 'ProductCarousel', props: '{products: [', children: null }])],
    ['a page without blocks', () => answerPage([])],
  ])('shows only the card with %s', async (_case, arrange) => {
    // The answer has to be in place before the card is drawn, or the first request could still get
    // the usual products.
    arrange();
    drawApp('ShopFromCart');
    // Absence proves something only after the answer has had time to come, hence a fixed wait
    // instead of a search for the heading.
    await settle(800);
    expect(screen.getByTestId('EmptyListLayout.card')).toBeOnTheScreen();
    expect(screen.queryByText('Hot items')).toBeNull();
  });

  it.each([
    ['settings as an object', { products: [{ sku: 'A' }] }, ['A']],
    ['settings as JSON text', JSON.stringify({ products: [{ sku: 'A' }] }), ['A']],
    ['JSON text of more text', JSON.stringify(JSON.stringify({ products: [{ sku: 'A' }] })), []],
    ['products that are no list', { products: 'A' }, []],
  ])('reads %s', (_case, props, skus) => {
    // Text is decoded once here, unlike the block settings, which are unwound through several
    // layers. Text encoded twice therefore gives a string without products, and so an empty list;
    // `products` given as "A" is no list and ends the same way.
    expect(hotProductsOf({ components: [{ type: 'ProductCarousel', props: props as never }] }).map((record) => record.sku)).toEqual(skus);
  });
});
