/*
 * Drives the shop's home page and its content pages by identifier through the app's navigation and
 * store, with the sandbox as backend. A test opens the Shopping tab, waits until the tabs and the
 * carousel are there, then presses a control or dispatches an action, and reads the outcome from
 * the screen, the navigation state, the store or the recorded requests. Requests are captured just
 * before the step they are meant to judge, since whatever was sent earlier would otherwise count
 * too. Faults and maintenance are set up before the request they must hit.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { store } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import { sandbox, type Fault } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { setShopMaintenance } from '@sandbox/shop/maintenance';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { captureRequests } from '@test/requests';
import { go, openShopRoute, openShoppingTab, renderSignedInShop, shopStack } from '@test/shopStack';
import { dispatchAct } from '@test/store';
import { advance } from '@test/timers';
import { logout } from '../../core/redux/accountActions';
import { setForceReload, setForceScrollToTop, updateMkpHomeActiveItem } from '../../core/redux/appActions';
import { marketplaceSagaMiddleware } from '../../core/saga';

/**
 * Compared as a whole path, and also the path that faults are set on. SIGN_IN is matched as the
 * end of a path instead, so whatever stands before it does not matter.
 */
const GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;
const SIGN_IN = '/V1/tessary-customer/tavolincustomer';

let actions: UnknownAction[] = [];
let recorder: Task | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  actions = [];
  recorder = marketplaceSagaMiddleware.run(function* () {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  });
});
// The saga middleware is shared by the whole file, so a recorder left running would go on
// listening during the next test. Restoring the mocks also takes the spy off ScrollView's
// prototype, which every ScrollView shares.
afterEach(() => {
  recorder?.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What reached the backend, in order: the shop sign-ins and the content pages asked for. */
async function pageTraffic(sent: Request[]) {
  // Other requests are passed over, so a test can compare the whole list: a sign-in followed by
  // the home page gives ['sign-in', 'page home-react-native'].
  const steps: string[] = [];
  for (const request of sent) {
    const url = new URL(request.url);
    if (url.pathname.endsWith(SIGN_IN)) {
      // A body can be read only once. Reading a clone leaves the recorded request intact, so the
      // same list can be passed in again later, as the first test does.
      const body = (await request.clone().json()) as { syncOnly?: boolean };
      // Both kinds go to the same path; only the syncOnly flag in the body tells them apart.
      steps.push(body.syncOnly ? 'member check' : 'sign-in');
    }
    if (url.pathname === GRAPHQL_PATH && request.method === 'POST') {
      const body = (await request.clone().json()) as { query: string; variables?: { identifier?: string } };
      // All GraphQL operations share one path, so the page request is recognised by the
      // operation's name in its query text.
      if (body.query.includes('cmsPageForReactNative')) steps.push(`page ${body.variables?.identifier ?? ''}`);
    }
  }
  return steps;
}

/**
 * Waits for the tab strip first and then for the second slide, each for up to five seconds. Tests
 * that press a banner depend on the second wait.
 */
async function homeLoaded() {
  await screen.findByTestId('Tabs.tab.home', {}, { timeout: 5000 });
  // The carousel comes with the animation kit, loaded on first use.
  await screen.findByTestId('ImageCarousel.item.1', { includeHiddenElements: true }, { timeout: 5000 });
}
/**
 * A function rather than a value, so each call looks the strip up again after a redraw.
 */
const strip = () => within(screen.getByTestId('Tabs'));
/**
 * The pattern /./ matches any text that is not empty, and getByText throws unless exactly one
 * matches. Each tab must therefore hold a single text, its title.
 */
const tabTitles = () => strip().getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);
const activeTab = () => within(strip().getByRole('tab', { selected: true })).getByText(/./).props.children as string;

/**
 * Goes to the tab without waiting for the home page to load, which suits the failure cases: there
 * the tab strip is not expected to appear.
 */
async function openShopping(token = members[0]!.memberAccessToken) {
  await renderSignedInShop(token);
  await go(() => navigate('Main', { screen: 'Shopping' }));
  await go();
}

describe('the shop home page', () => {
  it('waits for the Shopping tab, signs in with the member identity, and only then asks for its page', async () => {
    const sent = captureRequests();
    await renderSignedInShop();
    await go();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    // Rendering the signed-in app is not enough: while another tab is current the screen draws
    // nothing, so neither a sign-in nor a page request goes out.
    expect(await pageTraffic(sent)).toEqual([]);

    await go(() => navigate('Main', { screen: 'Shopping' }));
    await homeLoaded();
    const traffic = await pageTraffic(sent);
    // Member checks are dropped from the list because their number and place are not the point
    // here. What is left is compared in order, so a page request sent before the sign-in would
    // fail.
    expect(traffic.filter((step) => step !== 'member check')).toEqual(['sign-in', 'page home-react-native']);
  });

  it('without a member identity asks for its page at once', async () => {
    await renderSignedInShop();
    const sent = captureRequests();
    // The token is replaced before the Shopping tab is opened, so the home page never starts with
    // the valid one. The traffic is compared unfiltered: not even a member check may go out.
    await dispatchAct(setMemberAccessTokenAction('not-a-token'));
    await go(() => navigate('Main', { screen: 'Shopping' }));
    await homeLoaded();
    expect(await pageTraffic(sent)).toEqual(['page home-react-native']);
  });

  // The member's token alone decides the language; the locale in each row only names the test.
  it.each([
    ['en', members[0]!.memberAccessToken, ['Featured', 'Flash Sale', 'e-Vouchers', 'Festive Gifts'], "This week's picks", 'Search'],
    ['tc', members[1]!.memberAccessToken, ['精選', '限時優惠', '電子禮券', '節日禮品'], '本週精選', '搜尋產品名稱、品牌或類別'],
  ])('in %s: the tabs, the default tab with the search bar, banners and blocks', async (_locale, token, titles, heading, placeholder) => {
    await openShoppingTab(token);
    await homeLoaded();
    expect(tabTitles()).toEqual(titles);
    expect(activeTab()).toBe(titles[0]);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^ImageCarousel\.item\./, { includeHiddenElements: true }).length).toBeGreaterThan(1);
  });

  it('shows the search bar on the home tab only, and the countdown card on the tab whose first block announces one', async () => {
    await openShoppingTab();
    await homeLoaded();
    expect(screen.queryByTestId('BottomSpecialSaleCard')).toBeNull();
    // Moves the clock without running any timer, so the card shows the new time only once
    // something draws it or a timer fires. That is why a press and an advance follow.
    jest.setSystemTime(Date.parse('2027-12-29T12:55:10Z'));

    await go(() => fireEvent.press(screen.getByTestId('Tabs.tab.flash')));
    expect(activeTab()).toBe('Flash Sale');
    expect(screen.queryByTestId('HomeScreenSearchBar')).toBeNull();
    await advance(200);
    // The sale ends 2027-12-31 16:00 UTC: 2 days, 3 hours and 4 minutes away.
    const clock = within(screen.getByTestId('BottomSaleCard.clock'));
    // From 12:55:10 on the 29th to 16:00:00 on the 31st is 2 days, 3 hours, 4 minutes and 50
    // seconds. The seconds have no box of their own and are dropped, not rounded up to a fifth
    // minute.
    expect(clock.getAllByText(/^\d+$/).map((box) => box.props.children)).toEqual(['02', '03', '04']);
    expect(clock.getAllByText(':')).toHaveLength(2);
    expect(screen.getByText('Ends in ')).toBeOnTheScreen();

    // Under a minute left: the card keeps its icon and gradient, without the message.
    jest.setSystemTime(Date.parse('2027-12-31T15:59:30Z'));
    // With 30 seconds left, days, hours and minutes would all read zero. The timers have to run
    // once for the card to notice the new time.
    await advance(200);
    expect(screen.getByTestId('BottomSpecialSaleCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('BottomSaleCard.message')).toBeNull();

    await go(() => fireEvent.press(screen.getByTestId('Tabs.tab.home')));
    expect(screen.getByTestId('HomeScreenSearchBar')).toBeOnTheScreen();
    expect(screen.queryByTestId('BottomSpecialSaleCard')).toBeNull();
  });

  it('brings each tab back where it was left', async () => {
    await openShoppingTab();
    await homeLoaded();
    // The spy sits on the prototype, so it sees the calls of whichever ScrollView the current tab
    // uses.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // A content height of 2400 in a window of 700 can scroll by up to 1700, so the offset of 420
    // used below is a position the page can really have.
    const metrics = { contentSize: { width: 390, height: 2400 }, layoutMeasurement: { width: 390, height: 700 } };
    fireEvent.scroll(screen.getByTestId('CmsTabs.tab.home'), { nativeEvent: { contentOffset: { x: 0, y: 420 }, ...metrics } });
    await go(() => fireEvent.press(screen.getByTestId('Tabs.tab.flash')));
    // A tab not visited before starts at the top instead of taking over the 420 of the tab just
    // left.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    await go(() => fireEvent.press(screen.getByTestId('Tabs.tab.home')));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 420, animated: false });
  });

  it('opens the cart, the wishlist, the search and the category list from its header', async () => {
    await openShoppingTab();
    await homeLoaded();
    // Ten items, one of them a free gift; the count is read out with the icon's name.
    const badge = await screen.findByTestId('CartIconButton.badge', { includeHiddenElements: true });
    expect(within(badge).getByText('9', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Cart, 9')).toBeOnTheScreen();
    const cases: [string, string][] = [
      ['CartIconButton', 'CartScreen'],
      ['CmsPage.wishlist', 'WishlistScreen'],
      ['HomeScreenSearchBar.category', 'ProductListScreen'],
    ];
    // Each round goes back before the next, because the controls pressed are those of the home
    // page. The check after the loop makes sure that the last return worked as well.
    for (const [control, route] of cases) {
      await go(() => fireEvent.press(screen.getByTestId(control)));
      expect(rootNavigationRef.getCurrentRoute()?.name).toBe(route);
      await go(() => rootNavigationRef.goBack());
    }
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    // The field reacts to the touch going down, so the event is pressIn; a plain press is not what
    // opens the search here.
    await go(() => fireEvent(screen.getByTestId('SearchBar.field'), 'pressIn'));
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('SearchScreen');
  });

  it('hides the cart count once the shop signs out', async () => {
    await openShoppingTab();
    await homeLoaded();
    expect(await screen.findByTestId('CartIconButton.badge', { includeHiddenElements: true })).toBeTruthy();
    await dispatchAct(logout());
    await go();
    expect(screen.queryByTestId('CartIconButton.badge', { includeHiddenElements: true })).toBeNull();
    // The label changes from "Cart, 9" to "Cart", so a screen reader no longer hears the old count
    // either.
    expect(screen.getByLabelText('Cart')).toBeOnTheScreen();
  });

  it('follows its banners: a product page over the tabs, another tab, and each press reported', async () => {
    await openShoppingTab();
    await homeLoaded();
    // Forgets what was logged while the page was loading, so that the calls compared at the end
    // are those of the two banner presses.
    jest.mocked(logEvent).mockClear();
    await go(() => fireEvent.press(screen.getByTestId('ImageCarousel.item.1', { includeHiddenElements: true })));
    expect(activeTab()).toBe('e-Vouchers');

    // The second banner led to another tab, so the home tab has to be opened again before the
    // first banner can be pressed.
    await go(() => fireEvent.press(screen.getByTestId('Tabs.tab.home')));
    await go(() => fireEvent.press(screen.getByTestId('ImageCarousel.item.0')));
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetailScreen', params: { sku: 'MOONCAKE-LAVA-8' } });
    // The current route is the deepest one, the product page. The last root route being
    // Marketplace shows that the page lies over the bottom tabs and not inside one of them.
    expect(rootNavigationRef.getRootState()!.routes.at(-1)?.name).toBe('Marketplace');
    // The first argument, the analytics instance, is left out of the comparison. The order is that
    // of the presses, so the tab banner comes before the product banner.
    expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['click_banner', { target: 'evoucher', screen_class: 'evoucher', screen_name: 'evoucher', link_url: 'evoucher' }],
      ['click_banner', { target: 'ProductDetailScreen', screen_class: 'ProductDetailScreen', screen_name: 'ProductDetailScreen', link_url: 'ProductDetailScreen' }],
    ]);
  });

  it('carries out what other screens leave for it: a tab stays asked for, a screen opens once and is cleared', async () => {
    await openShoppingTab();
    await homeLoaded();
    await dispatchAct(updateMkpHomeActiveItem({ type: 'tab', target: 'gifts' }));
    await go();
    expect(activeTab()).toBe('Festive Gifts');
    // Unlike a screen request, a tab request is still in the store after it has been carried out.
    expect(store.getState().MARKETPLACE_STORE_APP.homeActiveItem).toEqual({ type: 'tab', target: 'gifts' });
    // A press beats the asked-for tab.
    await go(() => fireEvent.press(screen.getByTestId('Tabs.tab.flash')));
    expect(activeTab()).toBe('Flash Sale');

    await dispatchAct(updateMkpHomeActiveItem({ type: 'screen', target: 'CartScreen' }));
    await go();
    expect(shopStack()).toEqual(['HomeScreen', 'CartScreen']);
    expect(store.getState().MARKETPLACE_STORE_APP.homeActiveItem).toBeNull();
    await go(() => rootNavigationRef.goBack());

    // The target is the screen already showing: the stack keeps its single HomeScreen instead of
    // gaining a second one, and the request is cleared all the same.
    await dispatchAct(updateMkpHomeActiveItem({ type: 'screen', target: 'HomeScreen' }));
    await go();
    expect(shopStack()).toEqual(['HomeScreen']);
    expect(store.getState().MARKETPLACE_STORE_APP.homeActiveItem).toBeNull();

    // After the sign-out a screen request is cleared without being carried out, so it cannot open
    // the cart later on.
    await dispatchAct(logout());
    await dispatchAct(updateMkpHomeActiveItem({ type: 'screen', target: 'CartScreen' }));
    await go();
    expect(shopStack()).toEqual(['HomeScreen']);
    expect(store.getState().MARKETPLACE_STORE_APP.homeActiveItem).toBeNull();
  });

  it('reloads and scrolls to the top when asked, and clears both requests', async () => {
    await openShoppingTab();
    await homeLoaded();
    const sent = captureRequests();
    // Both requests are set in one step, so the page has to deal with them together. The single
    // page request afterwards shows that a reload neither signs in again nor loads twice.
    await go(() => {
      store.dispatch(setForceScrollToTop(true));
      store.dispatch(setForceReload(true));
    });
    expect(store.getState().MARKETPLACE_STORE_APP).toMatchObject({ forceReload: false, forceScrollToTop: false });
    expect(await pageTraffic(sent)).toEqual(['page home-react-native']);
    await homeLoaded();
  });

  it('keeps the page on the screen through a pull to refresh', async () => {
    await openShoppingTab();
    await homeLoaded();
    const sent = captureRequests();
    // Holds the page's answer back for 2000 ms, so the checks after the pull look at the page
    // while its refresh is still under way. The later advance of 2500 ms goes past the delay.
    sandbox.fail(GRAPHQL_PATH, { kind: 'slow', ms: 2000 }, { operation: 'cmsPageForReactNative' });
    const scroll = screen.getByTestId('CmsTabs.tab.home');
    // The refresh handler is called directly from the control's props. Its promise is dropped with
    // void, so go does not wait for the slow answer.
    await go(() => void scroll.props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('Tabs.tab.home')).toBeOnTheScreen();
    await advance(2500);
    expect(await pageTraffic(sent)).toEqual(['page home-react-native']);
  });

  it.each<[string, Fault]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'offline' }],
  ])('on %s opens the not-found page, which leads out of the shop', async (_case, fault) => {
    // The fault is limited to the page's own operation; sign-in and the other GraphQL requests are
    // answered as usual, so the not-found page results from the missing content alone.
    sandbox.fail(GRAPHQL_PATH, fault, { operation: 'cmsPageForReactNative' });
    await openShopping();
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'NotFoundScreen', params: { canBackToShopping: false } });
  });

  // Maintenance is the exception to the case above: the page request fails here too, yet no
  // NotFoundScreen may end up in the stack beneath the maintenance page.
  it('in maintenance (503) opens nothing: the maintenance page takes the shop over', async () => {
    setShopMaintenance(true);
    await openShopping();
    expect(await screen.findByTestId('MaintenancePopUp')).toBeOnTheScreen();
    expect(shopStack()).not.toContain('NotFoundScreen');
  });
});

// These pages are pushed over the shop's home, so the stack returning to HomeScreen alone is the
// proof that their arrow went back.
describe('a content page by identifier', () => {
  it('shows "Empty Page" for a page without blocks, whose arrow goes back', async () => {
    await openShoppingTab();
    await openShopRoute('MagentoCmsScreen', { identifier: 'empty-page' });
    await go();
    expect(screen.getByText('Empty Page')).toHaveStyle({ fontSize: 16, color: '#412624' });
    await go(() => fireEvent.press(screen.getByTestId('CmsPage.back')));
    // Gives the closing transition time to finish before the stack is read.
    await advance(300);
    expect(shopStack()).toEqual(['HomeScreen']);
  });

  it('draws a plain page of blocks under its back arrow and top icons', async () => {
    await openShoppingTab();
    await openShopRoute('MagentoCmsScreen', { identifier: 'about-marketplace' });
    await go();
    expect(screen.getByText('About Tavolin Marketplace')).toBeOnTheScreen();
    expect(screen.getByTestId('CartIconButton')).toBeOnTheScreen();
    expect(screen.getByTestId('CmsPage.wishlist')).toBeOnTheScreen();
    // A page pushed by a link shows no search bar unless its config asks for one.
    expect(screen.queryByTestId('HomeScreenSearchBar')).toBeNull();
    await go(() => fireEvent.press(screen.getByTestId('CmsPage.back')));
    await advance(300);
    expect(shopStack()).toEqual(['HomeScreen']);
  });
});
