/*
 * Opens the shop inside the signed-in app and checks its journeys through the navigation state,
 * what is on screen and the actions that reach the store. A saga started for each test copies
 * every action into one shared list; a test interested in a single step empties the list just
 * before it and then filters it by type. The cases go from the Shopping tab to entries through the
 * root route, then to maintenance, the ways out of the cart, the wishlist, the shared cart and the
 * order result, and last a product that does not exist.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import Toast from 'react-native-toast-message';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { overrideConfig } from '@core/config';
import { store } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import { navigate, push, rootNavigationRef, type RootStackParamList } from '@shell/navigation/RootNavigation';
import { dispatchAct } from '@test/store';
import { captureRequests } from '@test/requests';
import { focusedTab, go, openShopRoute, openShoppingTab, renderSignedInShop, shopStack } from '@test/shopStack';
import { setShopMaintenance } from '@sandbox/shop/maintenance';
import { DavaZozazFontFamily, FredokaFontFamily } from '../core/constants/typography';
import * as routeNames from '../core/navigation/routes';
import { MarketplaceStackRoutes } from '../core/navigation/routes';
import { toggleMaintenance } from '../core/redux/appActions';
import { marketplaceSagaMiddleware } from '../core/saga';
import type { ShopEntryParams, ShopStackParamList } from './paramLists';

// Every action that reaches the store, as the shop's own sagas see them.
let actions: UnknownAction[] = [];
let recorder: Task | undefined;
beforeEach(() => {
  actions = [];
  // The saga middleware passes an action on before its sagas see it, so what is recorded has
  // already been through the reducers, in dispatch order. The handler looks up the variable at
  // each push, so a test can assign a new array to start afresh.
  recorder = marketplaceSagaMiddleware.run(function* () {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  });
});
// The middleware outlives a test, so a recorder left running would go on pushing into the same
// variable and later actions would appear twice.
afterEach(() => recorder?.cancel());
/**
 * The result keeps the order of dispatch, not that of the arguments, so comparing it as a whole
 * also checks which of several types came first.
 */
const actionsOf = (...types: string[]) => actions.filter((action) => types.includes(action.type));

beforeEach(() => {
  // Card transitions run on timers; the fake clock lets each test finish them. The page's clock stays real: the
  // HTML view takes two drawings within 60 ms of it for a redraw loop, and a faked one starts at 0.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bar = () => screen.queryByTestId('BtmTabBar');

describe('the Shopping tab', () => {
  // First in the file: the faces, once registered, stay registered for the file's other cases.
  it('registers the shop\'s faces when the shop first opens', async () => {
    expect(Font.isLoaded(DavaZozazFontFamily.semiBold)).toBe(false);
    await openShoppingTab();
    await waitFor(() => expect(Font.isLoaded(DavaZozazFontFamily.semiBold)).toBe(true));
    expect(Font.isLoaded(FredokaFontFamily.medium)).toBe(true);
  });

  it('makes itself the current tab once and opens the shop home page with the member identity from the token', async () => {
    await openShoppingTab();
    // The whole filtered list is compared, so a second dispatch would fail: the tab sends the
    // action only if another tab was current at its first render.
    expect(actionsOf('system/set/currentBtmTab')).toEqual([{ type: 'system/set/currentBtmTab', currentBtmTab: 'Shopping' }]);
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'HomeScreen', params: { memberId: 'M00012345', sessionKey: 'sandbox-session-0001' } });
    await waitFor(() => expect(store.getState().MARKETPLACE_STORE_ACCOUNT.loggedIn).toBe(true));
  });

  it('holds the eighteen shop routes in their declared order, the home page first', async () => {
    await openShoppingTab();
    const root = rootNavigationRef.getRootState() as unknown as { routes: { state?: { routes: { state?: unknown }[] } }[] };
    // The root's first route holds the tabs, the Shopping tab holds the navigator's outer stack,
    // and that stack's one route holds the shop stack, whose routeNames are compared, order
    // included.
    const shopping = root.routes[0]!.state!.routes.find((route) => (route as { name?: string }).name === 'Shopping') as { state?: { routes: { state?: { routeNames: string[] } }[] } };
    expect(shopping.state!.routes[0]!.state!.routeNames).toEqual([...MarketplaceStackRoutes]);
    expect(MarketplaceStackRoutes).toHaveLength(18);
    // Every shop route has its constant, the two without a route of the shop stack included.
    expect(Object.keys(routeNames).filter((name) => name.startsWith('NAVIGATION_TO_'))).toHaveLength(20);
  });

  it('shows the bottom bar on the first page and on a content page that asks for it, and nowhere else', async () => {
    await openShoppingTab();
    expect(bar()).toBeOnTheScreen();
    // The tab draws the bar while at most one shop route is reported. A pushed page makes two, so
    // the bar goes; for a content page with showBottomBar true the navigator reports that page
    // alone, the count is 1 and the bar stays. The last case has the same page with the flag
    // false, which gives 2 again.
    const cases: [string, object | undefined, boolean][] = [
      ['ProductDetailScreen', { sku: 'MOONCAKE-LAVA-8' }, false],
      ['OverlayDialog', { showContentAtBottom: true }, false],
      ['MediaViewer', { index: 0, media: [] }, false],
      ['MagentoCmsScreen', { identifier: 'about-marketplace', config: { showBottomBar: true } }, true],
      ['MagentoCmsScreen', { identifier: 'about-marketplace', config: { showBottomBar: false } }, false],
    ];
    for (const [name, params, shows] of cases) {
      await go(() => rootNavigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));
      expect({ name, params, shows: bar() !== null }).toEqual({ name, params, shows });
      await go(() => rootNavigationRef.goBack());
      expect(bar()).toBeOnTheScreen();
    }
  });

  it('takes the shop away when the member signs out and hides the message toast at every move inside the shop', async () => {
    await openShoppingTab();
    const hide = jest.spyOn(Toast, 'hide');
    await go(() => navigate('ProductDetailScreen', { sku: 'MOONCAKE-LAVA-8' }));
    expect(hide).toHaveBeenCalled();
    await go(() => rootNavigationRef.goBack());

    await act(async () => void store.dispatch(setMemberAccessTokenAction('')));
    await go();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    expect(bar()).toBeOnTheScreen();
  });

  it('opens the shop without an identity for a token that does not decode, and signs nothing in', async () => {
    await renderSignedInShop();
    // This token is not empty, so the navigator is still drawn; its claims come back as empty
    // strings, which is what the home route then receives.
    await act(async () => void store.dispatch(setMemberAccessTokenAction('not-a-token')));
    await go(() => navigate('Main', { screen: 'Shopping' }));
    await screen.findByTestId('HomeScreen', {}, { timeout: 5000 });
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'HomeScreen', params: { memberId: '', sessionKey: '' } });
    expect(store.getState().MARKETPLACE_STORE_ACCOUNT.loggedIn).toBe(false);
  });
});

describe('entries through the root route "Marketplace"', () => {
  // The sku may stand beside screen, here together with the identity, or one level down under
  // params; either way the product route must end up with it among its own params.
  it.each<[string, ShopEntryParams]>([
    ['flat', { screen: 'ProductDetailScreen', sku: 'MOONCAKE-LAVA-8', memberId: 'M00012345', sessionKey: 'sandbox-session-0001' }],
    ['nested', { screen: 'ProductDetailScreen', params: { sku: 'MOONCAKE-LAVA-8' } }],
  ])('opens the product page of the sku in the %s form', async (_form, params) => {
    await renderSignedInShop();
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params }));
    expect(await screen.findByText('Lava Custard Mooncakes (8 pcs)')).toBeOnTheScreen();
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetailScreen', params: { sku: 'MOONCAKE-LAVA-8' } });
  });

  it('opens the home page for a route the shop lacks, and leaves an open instance as it was', async () => {
    await renderSignedInShop();
    const entry: RootStackParamList['Marketplace'] = { screen: 'MarketplaceScreens', params: { screen: 'CategoryProductsScreen', identifier: 'mooncake' } };
    await go(() => push('Marketplace', entry));
    expect(shopStack()).toEqual(['HomeScreen']);

    await go(() => navigate('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'ProductDetailScreen', sku: 'MOONCAKE-LAVA-8' } }));
    expect(shopStack()).toEqual(['HomeScreen', 'ProductDetailScreen']);
    // In development React Navigation reports an action that no navigator handles through
    // console.error, which would only clutter the run here; the refusal shows in the stack staying
    // at two routes.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await go(() => navigate('Marketplace', entry));
    expect(shopStack()).toEqual(['HomeScreen', 'ProductDetailScreen']);
  });
});

describe('maintenance', () => {
  it('draws the maintenance page in place of the swapped routes and keeps the not-found page', async () => {
    await openShoppingTab();
    await go(() => navigate('NotFoundScreen', { canBackToShopping: true }));
    // Both settings are needed: an ordinary answer from the shop switches the store's flag off, so
    // the sandbox has to be in maintenance as well for the flag to last.
    setShopMaintenance(true);
    await dispatchAct(toggleMaintenance(true));
    await go();
    expect(screen.getByTestId('NotFoundScreen')).toBeOnTheScreen();
    // The home route is still in the stack beneath, but its page is swapped, so going back finds
    // the maintenance page and no HomeScreen.
    await go(() => rootNavigationRef.goBack());
    expect(await screen.findByTestId('MaintenancePopUp')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
  });
});

describe('closing the cart, the wishlist and the shared cart', () => {
  const signal = { type: 'MKP_HOME_ACTIVE_ITEM', payload: { homeActiveItem: { type: 'screen', target: 'HomeScreen' } } };
  const toShopping = { type: 'system/set/currentBtmTab', currentBtmTab: 'Shopping' };
  /** What the exit rule dispatched: the home page's own clearing of the signal left out. */
  const exitActions = () =>
    actionsOf('MKP_HOME_ACTIVE_ITEM', 'system/set/currentBtmTab', 'MKP_IS_MAINTENANCE').filter(
      (action) => (action as unknown as { payload?: { homeActiveItem?: unknown } }).payload?.homeActiveItem !== null,
    );
  // Empties the list right before the press, so that what is read afterwards leaves out the steps
  // that opened the page.
  async function close(testID: string) {
    actions = [];
    fireEvent.press(screen.getByTestId(testID));
    await go();
    await go();
  }

  it.each<[keyof ShopStackParamList]>([['CartScreen'], ['WishlistScreen']])('%s in the Shopping tab: signals the home page and stays on the Shopping tab, which lands on it', async (route) => {
    await openShoppingTab();
    await go(() => navigate(route));
    await close(`${route}.close`);
    // Order counts: the signal goes out first, then the tab change, and the closing null is the
    // home page clearing the signal.
    expect(actionsOf('MKP_HOME_ACTIVE_ITEM', 'system/set/currentBtmTab')).toEqual([signal, toShopping, { ...signal, payload: { homeActiveItem: null } }]);
    expect(focusedTab()).toEqual({ root: 'Main', tab: 'Shopping' });
    expect(shopStack()).toEqual(['HomeScreen']);
  });

  it('in an instance opened on a product page: only goes back to that page', async () => {
    await renderSignedInShop();
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'ProductDetailScreen', sku: 'MOONCAKE-LAVA-8' } }));
    // The cart is opened above the product page in the same instance, so there is a page to return
    // to and neither the signal nor the tab change is sent.
    await go(() => navigate('CartScreen'));
    await close('CartScreen.close');
    // The product page, shown again, reads the shop afresh, and an answer from the shop switches maintenance off.
    expect(exitActions().filter((action) => action.type !== 'MKP_IS_MAINTENANCE')).toEqual([]);
    expect(shopStack()).toEqual(['ProductDetailScreen']);
  });

  it('in an instance opened on the cart by a failed payment: reaches the Shopping tab through the tab host', async () => {
    await renderSignedInShop();
    // Here the cart is the instance's first page, with nothing of the shop beneath it, so closing
    // has to leave the instance for the tab host.
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'CartScreen', orderId: '000123' } }));
    await close('CartScreen.close');
    expect(actionsOf('MKP_HOME_ACTIVE_ITEM', 'system/set/currentBtmTab').slice(0, 2)).toEqual([signal, toShopping]);
    expect(focusedTab()).toEqual({ root: 'Main', tab: 'Shopping' });
  });

  it('turns maintenance off first, and in a shop of its own only goes back', async () => {
    await openShoppingTab();
    await go(() => navigate('CartScreen'));
    setShopMaintenance(true);
    await dispatchAct(toggleMaintenance(true));
    await go();
    expect(store.getState().MARKETPLACE_STORE_APP.isMaintenance).toBe(true);
    await close('CartScreen.close');
    expect(actionsOf('MKP_IS_MAINTENANCE', 'MKP_HOME_ACTIVE_ITEM').slice(0, 2)).toEqual([{ type: 'MKP_IS_MAINTENANCE', payload: { isMaintenance: false } }, signal]);

    // From here the shop counts as one of its own: a cart opened as the first page of its
    // instance, which otherwise sends the signal and the tab change, now sends neither, and Main
    // is in front again.
    overrideConfig({ MARKETPLACE_STANDALONE: 'true' });
    setShopMaintenance(false);
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'CartScreen' } }));
    await close('CartScreen.close');
    // The home page's own answers switch maintenance off as every shop answer does; the exit adds nothing.
    expect(exitActions().filter((action) => action.type !== 'MKP_IS_MAINTENANCE')).toEqual([]);
    expect(focusedTab().root).toBe('Main');
  });

  it('the shared cart closes by the same rule, given its navigation, its route holding plain values only', async () => {
    await renderSignedInShop();
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'ProductDetailScreen', sku: 'MOONCAKE-LAVA-8' } }));
    // A list the sandbox holds: an unknown one would leave for the cart by itself.
    await openShopRoute('CartSharedScreen', { maskedId: 'meiOwnList2027' });
    const params = rootNavigationRef.getCurrentRoute()?.params;
    expect(params).toMatchObject({ maskedId: 'meiOwnList2027' });
    // A function is lost and a date turns into text on the way through JSON, so either among the
    // params would make the two differ.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    await close('CartSharedScreen.close');
    expect(shopStack()).toEqual(['ProductDetailScreen']);
  });
});

describe('closing the order result', () => {
  it('asks for the cart count, scrolls the home page to the top and returns to the Shopping tab, maintenance left alone', async () => {
    const sent = captureRequests();
    await renderSignedInShop();
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'OrderSuccessScreen', orderId: '000123' } }));
    await dispatchAct(toggleMaintenance(true));
    setShopMaintenance(true);
    await go();
    actions = [];
    fireEvent.press(screen.getByTestId('OrderSuccessScreen.close'));
    await go();
    const bodies = await Promise.all(sent.filter((request) => request.url.endsWith('/graphql')).map((request) => request.clone().text()));
    expect(bodies.some((body) => body.includes('total_quantity'))).toBe(true);
    // MKP_IS_MAINTENANCE is among the types asked for, so a maintenance action ahead of these
    // three would shift the list and fail the comparison.
    expect(actionsOf('MKP_FORCE_SCROLL_TO_TOP', 'MKP_HOME_ACTIVE_ITEM', 'system/set/currentBtmTab', 'MKP_IS_MAINTENANCE').slice(0, 3)).toEqual([
      { type: 'MKP_FORCE_SCROLL_TO_TOP', payload: { forceScrollToTop: true } },
      { type: 'MKP_HOME_ACTIVE_ITEM', payload: { homeActiveItem: { type: 'screen', target: 'HomeScreen' } } },
      { type: 'system/set/currentBtmTab', currentBtmTab: 'Shopping' },
    ]);
    // Unlike the cart's exit, this one must not switch maintenance off; the sandbox is in
    // maintenance too, so that no ordinary shop answer does it either.
    expect(actionsOf('MKP_IS_MAINTENANCE')).not.toContainEqual(toggleMaintenance(false));
    expect(focusedTab()).toEqual({ root: 'Main', tab: 'Shopping' });
  });

  it('in a shop of its own goes to the home page and never to the Shopping tab', async () => {
    overrideConfig({ MARKETPLACE_STANDALONE: 'true' });
    await renderSignedInShop();
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'OrderSuccessScreen', orderId: '000123' } }));
    actions = [];
    fireEvent.press(screen.getByTestId('OrderSuccessScreen.close'));
    await go();
    expect(actionsOf('MKP_HOME_ACTIVE_ITEM', 'system/set/currentBtmTab')).toEqual([]);
    // The home page is pushed above the order result, which stays in the stack beneath it.
    expect(shopStack()).toEqual(['OrderSuccessScreen', 'HomeScreen']);
  });
});


describe('a link to a product the shop lacks', () => {
  it('leads to the not-found page once the product has been looked up', async () => {
    await renderSignedInShop();
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'ProductDetailScreen', sku: 'NO-SUCH-SKU' } }));
    // The product route opens first and gives way only after the lookup, hence a query that waits;
    // the route check then shows that the navigation itself moved, not just the text.
    expect(await screen.findByText('Page not found')).toBeOnTheScreen();
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'NotFoundScreen', params: { canBackToShopping: true } });
  });
});
