/*
 * Renders the signed-in app against the sandbox shop, opens the product route and checks what the
 * page shows, which requests leave and where the navigation ends up. The page tests open the
 * Shopping tab first, then the product, press something and let `go` run before they look at the
 * screen, the toasts or the captured requests. Failures are injected through `sandbox.fail`,
 * before or after opening depending on which read should fail. The last group renders nothing and
 * calls `bulkPurchaseCardValues` directly with made-up tiers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { CommonActions } from '@react-navigation/native';
import { logScreenView, logViewItem } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { MEMBER_ACCESS_TOKEN, store, storeData } from '@core/store';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import members from '@sandbox/seed/members.json';
import { sandbox } from '@sandbox';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { MEI } from '@test/shopSession';
import { focusedTab, go, openShopRoute, openShoppingTab, shopStack } from '@test/shopStack';
import { SignedInApp } from '@test/signedInApp';
import { settle } from '@test/timers';
import { getApolloClient } from '../../core/graphql/client';
import { MarketplaceTavolinAppGlobalComponents } from '../../core/navigation/MarketplaceTavolinAppGlobalComponents';
import { logout } from '../../core/redux/accountActions';
import { bulkPurchaseCardValues } from './bulkPurchase';
import { priceTier } from '@test/productRecords';

/**
 * Failure rules are keyed by path, while captured requests carry full URLs, so the origin is cut
 * down to its path here.
 */
const SHOP_PATH = new URL(SHOP_ORIGIN).pathname;
const GRAPHQL_PATH = `${SHOP_PATH}/graphql`;

// The expected texts are English, hence the fixed locale. Spying on `Toast.show` again returns the
// spy that is already there, with its old calls, so it is cleared for `toasts()` to report this
// test alone.
beforeEach(() => {
  setLocale('en');
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockClear();
});
// The analytics mocks belong to the module and outlive a test. The first page test counts exactly
// one `logViewItem` call, which calls left over from another test would spoil.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(logScreenView).mockClear();
  jest.mocked(logViewItem).mockClear();
});

/** The signed-in app on the Shopping tab with the app frame's flash-message host, as the app container mounts it. */
async function openShoppingTabWithMessages() {
  // The token is stored before anything is rendered, so it is already in place when the app
  // mounts.
  await storeData(MEMBER_ACCESS_TOKEN, members[0]!.memberAccessToken);
  const client = await getApolloClient();
  renderWithProviders(
    <ApolloProvider client={client}>
      <SignedInApp />
      <MarketplaceTavolinAppGlobalComponents />
    </ApolloProvider>,
  );
  // `navigate` acts on the root navigator, so the main screen must be up first. The longer timeout
  // replaces the library's default of one second.
  await screen.findByTestId('Main', {}, { timeout: 5000 });
  await go(() => navigate('Main', { screen: 'Shopping' }));
  await screen.findByTestId('HomeScreen', {}, { timeout: 5000 });
  await go();
}

/**
 * `open` can be swapped for another way into the tab, as the bundle test does. `go` runs twice
 * because the page's reads follow one another: `is_cvs` comes with the product, and without it
 * from the opener the quota read cannot start before the product has answered.
 */
async function openProduct(params: object, open: () => Promise<unknown> = openShoppingTab) {
  await open();
  await openShopRoute('ProductDetailScreen', params);
  await go();
  await go();
}

const tabLabels = () => within(screen.getByTestId('DetailsTab')).getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');
/**
 * A function rather than a stored node, so that `refreshing` and `onRefresh` are looked up at the
 * moment of asking.
 */
const refreshControl = () => within(screen.getByTestId('ProductScreen')).UNSAFE_getByType(RefreshControl);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

describe('the product page', () => {
  it('shows a product opened from a card: price, texts, offer tab first, related products and both footer cards; logs the views once', async () => {
    // The opener's product has a name of its own, which must give way once the loaded product is
    // spread over it.
    await openProduct({ sku: 'XO-SAUCE-220', title: 'XO Sauce', product: { sku: 'XO-SAUCE-220', name: 'From the card', stock_status_label: 'In stock' } });
    expect(screen.getByTestId('ProductScreen.name')).toHaveTextContent(/XO/);
    expect(screen.queryByText('From the card')).toBeNull();
    expect(screen.getByText('$138')).toBeOnTheScreen();
    expect(tabLabels()).toEqual(['Offer', 'Product Details', 'Storage Method']);
    expect(within(screen.getByTestId('DetailsTab')).getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Offer');
    expect(screen.getByText('Recommended for you')).toBeOnTheScreen();
    expect(screen.getByText('Sichuan Chilli Oil 180ml')).toBeOnTheScreen();
    // Both halves of the title appear because the cart has passed one tier and is 3 short of the
    // next. A cart below the first tier would give only the second half.
    expect(screen.getByTestId('BulkPurchaseCard.title')).toHaveTextContent('Enjoyed 72 off | Purchase 3 more products to enjoy 67 off');
    expect(screen.getAllByTestId('BottomSpecialSaleCard')).toHaveLength(2);
    // On the seeded wishlist.
    expect(screen.getByTestId('ProductScreen.hearted')).toBeOnTheScreen();

    // The screen name is the `title` parameter from the opener, not the name of the loaded
    // product.
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), { screen_name: 'XO Sauce', screen_class: 'ProductDetailScreen' });
    // The logging effect has no dependency list and runs after every render of the page, so more
    // activity is caused before counting. The product id remembered in its ref is what holds the
    // count at one.
    fireEvent.press(screen.getByRole('tab', { name: 'Storage Method' }));
    await settle();
    const views = jest.mocked(logViewItem).mock.calls.map(([, event]) => event);
    expect(views).toHaveLength(1);
    // The event takes the minimum final price, 118, although the page also shows $138.
    expect(views[0]).toMatchObject({ currency: 'HKD', value: 118, items: [{ item_id: '2001', item_brand: expect.any(String), price: 118 }] });
  });

  it("opened by a link with the member's identity, signs the shop in and shows the product, hearted when on the wishlist", async () => {
    await openShoppingTab();
    // Capturing starts after the tab has opened, so the requests of the tab itself cannot be
    // mistaken for those of the link.
    const requests = captureRequests();
    act(() =>
      navigate('Marketplace', {
        screen: 'MarketplaceScreens',
        params: { screen: 'ProductDetailScreen', sku: 'XO-SAUCE-220', memberId: MEI.memberId, sessionKey: MEI.sessionKey },
      }),
    );
    await go();
    await go();
    await go();
    expect(screen.getByTestId('ProductScreen.name')).toHaveTextContent('Signature XO Sauce 220g');
    expect(screen.getByTestId('ProductScreen.hearted')).toBeOnTheScreen();
    const signIn = requests.findIndex((request) => request.url.endsWith('/V1/tessary-customer/tavolincustomer'));
    const product = requests.findIndex((request) => request.url.endsWith('/graphql') && request.method === 'POST');
    // `findIndex` gives -1 when nothing matches. Without this check the next line would pass with
    // no sign-in at all, since any product request has an index above -1.
    expect(signIn).toBeGreaterThanOrEqual(0);
    // The product query is skipped while the sign-in runs. The index is that of the first GraphQL
    // POST of any kind, so no shop query may go out ahead of the sign-in.
    expect(product).toBeGreaterThan(signIn);
  });

  it('removes a hearted product with its toast, and adds it back', async () => {
    await openProduct({ sku: 'XO-SAUCE-220' });
    // The product is on the seeded wishlist, so the first press removes it and the second, further
    // down, adds it.
    fireEvent.press(screen.getByTestId('ProductScreen.heart'));
    await go();
    expect(screen.getByTestId('ProductScreen.heartOutline')).toBeOnTheScreen();
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'customToast', text1: 'Product has been removed from My Favourites', position: 'bottom', bottomOffset: 120, props: { icon: 'remove-wishlist' } }),
    );
    fireEvent.press(screen.getByTestId('ProductScreen.heart'));
    await go();
    expect(screen.getByTestId('ProductScreen.hearted')).toBeOnTheScreen();
  });

  it('keeps the heart and shows no removal toast when the removal fails', async () => {
    await openProduct({ sku: 'XO-SAUCE-220' });
    expect(screen.getByTestId('ProductScreen.hearted')).toBeOnTheScreen();
    // Only the removal fails; the other GraphQL operations still answer. An outcome that is
    // missing or carries an error must not reach the toast.
    sandbox.fail(GRAPHQL_PATH, { kind: 'status', status: 500 }, { operation: 'removeProductsFromWishlist' });
    fireEvent.press(screen.getByTestId('ProductScreen.heart'));
    await go();
    expect(screen.getByTestId('ProductScreen.hearted')).toBeOnTheScreen();
    expect(toasts().map((options) => options.text1)).not.toContain('Product has been removed from My Favourites');
  });

  it('takes no action on the heart or the add button while the shop is signed out', async () => {
    await openProduct({ sku: 'XO-SAUCE-220' });
    // The logout comes after the page has opened, so the buttons are already on the screen when
    // the member loses the session.
    act(() => void store.dispatch(logout()));
    await go();
    // Started once the logout has settled, so that the list holds only what the two presses send.
    const requests = captureRequests();
    fireEvent.press(screen.getByTestId('ProductScreen.heart'));
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await go();
    expect(shopStack()?.at(-1)).toBe('ProductDetailScreen');
    expect(toasts()).toEqual([]);
    expect(requests.filter((request) => request.method === 'POST' && request.url.endsWith('/graphql'))).toEqual([]);
  });

  it('warns that a bundle cannot be bought in the app', async () => {
    // Opened with the flash-message host mounted, because the test looks for the warning's own
    // text on the screen. The type `bundle` is not among those that `canAddToCartInDialog`
    // accepts, so no dialog may open.
    await openProduct({ sku: 'FESTIVE-HAMPER' }, openShoppingTabWithMessages);
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await go();
    expect(await screen.findByText("App doesn't support bundle product type currently. Sorry for the inconvenience.")).toBeOnTheScreen();
    expect(screen.getByText('Attention')).toBeOnTheScreen();
    expect(shopStack()?.at(-1)).toBe('ProductDetailScreen');
  });

  it('opens the add-to-cart dialog of a quota-limited product after reading its quota with the customer token', async () => {
    // Capturing must begin before the page opens, as the quota is read during opening and not on
    // the press.
    const requests = captureRequests();
    await openProduct({ sku: 'EV-DIMSUM-100' });
    const quota = requests.find((request) => request.url.endsWith('/V1/tessary-cvs/remaining-quota'));
    expect(quota?.url).toBe(`${SHOP_ORIGIN}/rest/en/V1/tessary-cvs/remaining-quota`);
    expect(quota?.headers.get('authorization')).toMatch(/^Bearer /);
    // A request body can be read only once, so a clone is read and the captured request stays
    // usable.
    expect(await quota?.clone().json()).toEqual({ skus: ['EV-DIMSUM-100'] });
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await go();
    expect(shopStack()?.at(-1)).toBe('OverlayDialog');
  });

  it('keeps the quota last read when a pull-to-refresh cannot read it again', async () => {
    await openProduct({ sku: 'EV-DIMSUM-100' });
    // Opens the dialog, reads the upper bound of its quantity stepper and goes back, so that it
    // can be called again from the same page. The stepper is recognised by its props,
    // `qtyIncrements` together with a change handler.
    const dialogBound = async () => {
      fireEvent.press(screen.getByTestId('add-to-cart-button'));
      await go();
      const [stepper] = screen.UNSAFE_root.findAll((node) => node.props.qtyIncrements !== undefined && typeof node.props.onChangeValue === 'function');
      const bound = stepper!.props.maxValue as number;
      await go(() => rootNavigationRef.goBack());
      return bound;
    };
    const before = await dialogBound();
    // The quota of 3 less the 2 in the cart; by the per-customer limit of 4 alone it would be 2.
    expect(before).toBe(1);
    // Set only after the first bound was read, so the page already knows a quota. The product's
    // own reload still succeeds, which matters because `onRefresh` asks for the quota only after a
    // product answer without an error.
    sandbox.fail(`${SHOP_PATH}/rest/en/V1/tessary-cvs/remaining-quota`, { kind: 'status', status: 500 });
    act(() => void refreshControl().props.onRefresh());
    await go();
    await go();
    expect(refreshControl().props.refreshing).toBe(false);
    // Had the failed read cleared the quota, the bound would now come from the per-customer limit
    // and be 2 instead of 1.
    expect(await dialogBound()).toBe(before);
  });

  it('shows the page when the quota cannot be read', async () => {
    // Here the very first quota read fails, so there is no earlier value to fall back on.
    sandbox.fail(`${SHOP_PATH}/rest/en/V1/tessary-cvs/remaining-quota`, { kind: 'status', status: 500 });
    await openProduct({ sku: 'EV-HOTPOT-300' });
    expect(screen.getByTestId('ProductScreen.name')).toBeOnTheScreen();
    // A failed read also marks the sku as settled. Otherwise the first read would count as pending
    // for good and the page would keep its loading state.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks once for a product that the cart also holds, and keeps its offer texts when the cart answers after it', async () => {
    await openShoppingTab();
    const sent = captureRequests();
    await openShopRoute('ProductDetailScreen', { sku: 'EV-DIMSUM-100' });
    await go();
    await go();
    await go();
    const bodies = await Promise.all(
      sent.filter((request) => request.method === 'POST' && new URL(request.url).pathname === GRAPHQL_PATH).map((request) => request.clone().json() as Promise<{ operationName?: string }>),
    );
    // Without a cart request the test would prove nothing, since the point is that the cart's
    // answer does not disturb the product.
    expect(bodies.filter((body) => body.operationName === 'GetCart')).not.toHaveLength(0);
    expect(bodies.filter((body) => body.operationName === 'GetProduct')).toHaveLength(1);
    fireEvent.press(screen.getByText('Best seller'));
    await go();
    expect(await screen.findByText(/Our most bought voucher\./)).toBeOnTheScreen();
  });

  it('follows a new sku on the same page even when the quota of the old one answers last', async () => {
    // The first product's quota answers late, after the page has moved on to another quota-limited product.
    sandbox.fail(`${SHOP_PATH}/rest/en/V1/tessary-cvs/remaining-quota`, { kind: 'slow', ms: 2500 }, { times: 1 });
    // The slow answer applies once, so it hits the first sku's quota read and leaves the second
    // one at normal speed.
    await openShoppingTab();
    await openShopRoute('ProductDetailScreen', { sku: 'EV-DIMSUM-100' });
    // `setParams` changes the sku of the mounted page instead of pushing a second one, so the
    // hooks keep their state. When the late answer for `EV-DIMSUM-100` arrives, the page shows
    // `EV-HOTPOT-300` and the answer is dropped.
    await go(() => rootNavigationRef.dispatch(CommonActions.setParams({ sku: 'EV-HOTPOT-300' })));
    await go();
    await go();
    await go();
    expect(screen.getByTestId('ProductScreen.name')).toHaveTextContent(/hot ?pot/i);
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await go();
    expect(shopStack()?.at(-1)).toBe('OverlayDialog');
  });

  it('offers restock notices for an out-of-stock product open for them', async () => {
    await openProduct({ sku: 'EV-CAKE-SET' });
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
    expect(screen.getByText('Notify Me')).toBeOnTheScreen();
  });

  it('opens on the only detail a product has, with its small picture that opens nothing, and its bulk tiers', async () => {
    await openProduct({ sku: 'DUMPLING-PACK-20' });
    expect(tabLabels()).toEqual(['Storage Method']);
    expect(screen.getByTestId('BulkPurchaseCard.title')).toHaveTextContent('Purchase 3 more products to enjoy 9 off');
    // Two checkpoints stand for three tiers, because the last tier is the end of the bar and gets
    // no mark.
    expect(screen.getAllByTestId('BulkPurchaseCard.checkpoint')).toHaveLength(2);
    // The small picture is the fallback of `galleryOf`, which reports it as no media.
    expect(within(screen.getByTestId('ImageCarousel')).queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['a product the shop lacks', 'NO-SUCH-SKU', false],
    ['a product query that fails', 'MOONCAKE-LAVA-8', true],
  ])('leads to the not-found page for %s, again when the member comes back', async (_case, sku, failing) => {
    await openShoppingTab();
    // Both cases end alike for the page: no loaded product and no query running, whether the shop
    // answered with an empty list or not at all.
    if (failing) sandbox.fail(GRAPHQL_PATH, { kind: 'status', status: 500 }, { operation: 'products' });
    await openShopRoute('ProductDetailScreen', { sku });
    await go();
    await go();
    expect(shopStack()?.at(-1)).toBe('NotFoundScreen');
    // Going back focuses the product page again, and its focus effect leads away once more.
    await go(() => rootNavigationRef.goBack());
    await go();
    expect(shopStack()?.at(-1)).toBe('NotFoundScreen');
  });

  it('ends the pull-to-refresh when the reload fails, keeping the product shown', async () => {
    await openProduct({ sku: 'XO-SAUCE-220' });
    // The failure starts after the product has loaded, so only the reload is hit. The refresh
    // indicator must end through the `finally` of `onRefresh`.
    sandbox.fail(GRAPHQL_PATH, { kind: 'offline' }, { operation: 'products' });
    act(() => void refreshControl().props.onRefresh());
    await go();
    await go();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByTestId('ProductScreen.name')).toHaveTextContent(/XO/);
  });

  it('goes to the Shopping tab by the back arrow when there is no screen to go back to', async () => {
    await openShoppingTab();
    // Resetting to a single route leaves no history, so the arrow has to choose a destination
    // itself.
    await go(() =>
      rootNavigationRef.reset({
        index: 0,
        routes: [{ name: 'Marketplace', params: { screen: 'MarketplaceScreens', params: { screen: 'ProductDetailScreen', params: { sku: 'CHILLI-OIL-180' } } } }],
      }),
    );
    await go();
    fireEvent.press(await screen.findByTestId('ProductScreen.back'));
    await go();
    expect(focusedTab()).toEqual({ root: 'Main', tab: 'Shopping' });
    // The store keeps its own record of the current tab, which must agree with the navigator.
    expect(store.getState().SYSTEM.currentBtmTab).toBe('Shopping');
  });
});

describe('the bulk-purchase card', () => {
  // Discounts of 10, 20 and 30 per cent read as 9, 8 and 7 in the titles. The last tier's price of
  // 70 decides whether there is a card.
  const tiers = [
    priceTier({ quantity: 3, final_price: { value: 90, currency: 'HKD' }, discount: { percent_off: 10, amount_off: null } }),
    priceTier({ quantity: 5, final_price: { value: 80, currency: 'HKD' }, discount: { percent_off: 20, amount_off: null } }),
    priceTier({ quantity: 10, final_price: { value: 70, currency: 'HKD' }, discount: { percent_off: 30, amount_off: null } }),
  ];
  // Only the lowest price varies: 100 lies above the last tier's 70 and gives a card, while 70
  // equals it and gives none.
  const product = (min: number) => ({ priceRange: { minimumPrice: { finalPrice: { value: min } } }, priceTiers: tiers });

  it.each([
    [4, 'Enjoyed 9 off | Purchase 1 more products to enjoy 8 off', 40],
    [0, 'Purchase 3 more products to enjoy 9 off', 0],
    [10, 'Enjoyed 7 off', 100],
    [14, 'Enjoyed 7 off', 100],
  ])('with %i in the cart reads "%s" at %i %%', (quantity, title, progress) => {
    // With 4 in the cart, the first tier above it is the one of 5: 1 more to buy, and the tier of
    // 3 already enjoyed. Progress is 4 of 10, or 40, and the checkpoints are 3 and 5 of 10. A cart
    // of 14 would come to 140 and is capped at 100.
    expect(bulkPurchaseCardValues(product(100), quantity)).toEqual({ title, quantityProgress: progress, quantityCheckpoints: [30, 50] });
  });

  it.each([
    ['the last tier is not cheaper', product(70)],
    ['there is no minimum price', { priceTiers: tiers }],
    ['there are no tiers', { priceRange: product(100).priceRange, priceTiers: [] }],
  ])('shows no card when %s', (_case, record) => {
    // Each record fails one condition only, with a cart quantity that would otherwise give a
    // title.
    expect(bulkPurchaseCardValues(record, 2)).toBeUndefined();
  });
});
