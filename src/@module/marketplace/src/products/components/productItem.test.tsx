/*
 * Tests the product card and the product list on a real stack navigator, with an Apollo client,
 * the app's store and a mocked network reading. The second route prints the parameters it
 * receives, so a press can be checked through what that page shows as well as through the route
 * names. `drawOnRoot` does the mounting for all groups, and the later ones wrap it in a local
 * `draw`. Presses start animations and asynchronous network checks, so the navigation tests wait
 * for the page and let the card settle before reading the routes.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { store } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { setLocale } from '@test/locale';
import { orderLine } from '@test/orderRecords';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/timers';
import { getApolloClient } from '../../core/graphql/client';
import type { ProductInterface } from '../types';
import { ProductItem, ProductItemType, type ProductItemProps, type ProductItemRecord } from './ProductItem';
import { ProductList, purchasedProducts, type ProductListProps } from './ProductList';
import { customOption, hkdRange, radioValue, variant as variantOf, variantAttribute } from '@test/productRecords';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
/**
 * Holds just the fields these tests set, hence the cast to the full state type.
 */
const reading = (isConnected: boolean) => ({ type: 'wifi', isConnected, isInternetReachable: isConnected }) as NetInfoState;
const GREY = '#9398AA';

/**
 * With one argument the regular price equals the final one, so nothing is discounted. Both ends of
 * the range are the same.
 */
const range = (final: number, regular = final) => ({
  minimumPrice: { finalPrice: { value: final, currency: 'HKD' }, regularPrice: { value: regular, currency: 'HKD' } },
  maximumPrice: { finalPrice: { value: final, currency: 'HKD' }, regularPrice: { value: regular, currency: 'HKD' } },
});

/**
 * An in-stock product at $118, down from $138. `fields` is spread last, so a test can replace a
 * default or clear it with null.
 */
const record = (fields: Partial<ProductItemRecord> = {}): ProductItemRecord => ({
  __typename: 'SimpleProduct',
  name: 'XO Sauce 220g',
  sku: 'XO-SAUCE-220',
  type_id: 'simple',
  stock_status: 'IN_STOCK',
  small_image: { url: 'http://localhost/pictures/xo.png' },
  priceRange: range(118, 138),
  promotion_tag: [{ value: 'hot', label: 'Hot pick' }],
  ...fields,
});

const Stack = createStackNavigator();
let client: ApolloClient;

// Getting the client is asynchronous, so it is done once before the tests and shared by them.
beforeAll(async () => {
  client = await getApolloClient();
});

/** The card's screen on the root stack, beside "Marketplace", which names the product it was opened on. */
async function drawOnRoot(ui: ReactElement) {
  renderWithProviders(
    <ApolloProvider client={client}>
    <Stack.Navigator>
      <Stack.Screen name="Holder">{() => ui}</Stack.Screen>
      <Stack.Screen name="Marketplace">
        {({ route }) => {
          // The product's parameters sit one level inside the route's own, under the name of the
          // nested screen.
          const inner = (route.params as { params: { screen: string; params: { sku: string; title: string; fromWishList: boolean } } }).params;
          return <Text>{`${inner.screen} ${inner.params.sku} ${inner.params.title} ${String(inner.params.fromWishList)}`}</Text>;
        }}
      </Stack.Screen>
    </Stack.Navigator>
    </ApolloProvider>,
  );
  // Returns once at least one card is on screen, so the tests can query at once. A list with no
  // cards would fail here.
  await screen.findAllByTestId(/^product-item-/);
}

/** What "Marketplace" shows once the card's product page is open on it. */
const PAGE_OPENED = 'ProductDetailScreen XO-SAUCE-220 XO Sauce 220g false';
/** Lets a card that is still moving finish (the wait lasts while animation frames are pending). */
const cardsStill = () => settle(50);
/**
 * Names run from the bottom of the stack to the top, so a pushed page comes last and a replaced
 * holder is absent.
 */
const rootRoutes = () => rootNavigationRef.getRootState()!.routes.map((route) => route.name);
const card = (sku = 'XO-SAUCE-220') => screen.getByTestId(`product-item-${sku}`);

// Sets the default reading back to connected, so the next test starts online.
afterEach(() => netInfo.fetch.mockResolvedValue(reading(true)));

describe('pressing a product card', () => {
  // Both cases open the same page; the difference lies in what remains below it. A push keeps
  // "Holder" for going back, while a related product takes its place. The trailing "true" in the
  // page text comes from `isWishlist`.
  it.each([
    ['pushes the product page over the holder', {}, ['Holder', 'Marketplace']],
    ['replaces the holding route for a related product', { isRelated: true }, ['Marketplace']],
  ])('%s, then tells the holder', async (_case, additionalData, routes) => {
    const onPress = jest.fn();
    await drawOnRoot(<ProductItem product={record()} additionalData={additionalData} onPress={onPress} isWishlist />);
    await act(() => fireEvent.press(card()));
    expect(await screen.findByText('ProductDetailScreen XO-SAUCE-220 XO Sauce 220g true')).toBeOnTheScreen();
    await cardsStill();
    expect(rootRoutes()).toEqual(routes);
    // The whole record travels with the navigation, not just the SKU and title that the page
    // prints.
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ screen: 'MarketplaceScreens', params: { params: { product: record() } } });
    expect(onPress).toHaveBeenCalledWith(record());
  });

  it('opens one page for two quick presses, and opens again once the holder has focus back', async () => {
    await drawOnRoot(<ProductItem product={record()} />);
    // Both presses are fired in one `act`, so the second arrives before the first has finished
    // opening the page.
    await act(() => {
      fireEvent.press(card());
      fireEvent.press(card());
    });
    await screen.findByText(PAGE_OPENED);
    // A moment for a second page that should not come, and for the card to finish moving.
    await cardsStill();
    expect(rootRoutes()).toEqual(['Holder', 'Marketplace']);

    // Going back returns focus to the holder. The next press must work, which shows that the guard
    // against double presses is released and does not block the card for good.
    await act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(screen.queryByText(PAGE_OPENED)).toBeNull());
    await cardsStill();
    await act(() => fireEvent.press(card()));
    await screen.findByText(PAGE_OPENED);
    await cardsStill();
    expect(rootRoutes()).toEqual(['Holder', 'Marketplace']);
  });

  // Checks the disabled state and also fires a press, since a card could look disabled and still
  // react. The wait gives a wrongly opened page time to appear before its absence is asserted.
  it('cannot be pressed on a clone', async () => {
    const onPress = jest.fn();
    await drawOnRoot(<ProductItem product={record({ is_clone: true })} onPress={onPress} />);
    expect(card()).toBeDisabled();
    await act(() => fireEvent.press(card()));
    // A moment for a page that should not open.
    await settle(100);
    expect(rootRoutes()).toEqual(['Holder']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('offline, holds the press on the network pop-up, whose retry opens the page', async () => {
    // Only the next reading is offline. The retry falls through to the default one, so it can
    // succeed.
    netInfo.fetch.mockResolvedValueOnce(reading(false));
    await drawOnRoot(<ProductItem product={record()} />);
    await act(() => fireEvent.press(card()));
    await waitFor(() => expect(store.getState().SYSTEM.isNetworkAvailable.isConnected).toBe(false));
    expect(rootRoutes()).toEqual(['Holder']);

    // Calls the handler that the card left in the store, as the pop-up's retry button would.
    await act(() => store.getState().SYSTEM.isNetworkAvailable.onPress?.());
    await screen.findByText(PAGE_OPENED);
    await cardsStill();
    expect(rootRoutes()).toEqual(['Holder', 'Marketplace']);
  });
});

describe('what a product card shows', () => {
  // `props` comes after the default product, so a test can supply its own record.
  const draw = (props: Partial<ProductItemProps>) => drawOnRoot(<ProductItem product={record()} {...props} />);

  // The record itself still says IN_STOCK. The pill, the grey price and the missing tag therefore
  // come from the cart line's `outOfStock` alone.
  it.each([
    ['en', 'Out of stock'],
    ['tc', '缺貨'],
  ])('an unavailable cart line, whatever its stock status: the pill, a grey price, no tags (%s)', async (locale, pill) => {
    setLocale(locale);
    await draw({ type: ProductItemType['row-reverse'], additionalData: { isCartItem: true, outOfStock: true, cartQuantity: 1 } });
    expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.getByText('$118')).toHaveStyle({ color: GREY });
    expect(screen.queryByText('Hot pick')).toBeNull();
  });

  it('an available card: its tags and its price in colour, no out-of-stock pill', async () => {
    await draw({});
    expect(screen.getByText('Hot pick')).toBeOnTheScreen();
    expect(screen.getByText('$118')).not.toHaveStyle({ color: GREY });
    expect(screen.queryByText('Out of stock')).toBeNull();
  });

  // The middle case has a label and still shows no pill, so `isFreeGift` overrides the label.
  it.each([
    ['a line that qualifies for a gift', { freeGiftLabel: 'Mug offer' }, true],
    ['a gift line itself, even with a label', { freeGiftLabel: 'Mug offer', isFreeGift: true }, false],
    ['a line without a label', {}, false],
  ])('the free-gift pill on %s: %p', async (_case, data, shown) => {
    setLocale('en');
    await draw({ type: ProductItemType['row-reverse'], additionalData: { isCartItem: true, cartQuantity: 1, ...data } });
    expect(screen.queryByText('Already qualified for “Mug offer”') !== null).toBe(shown);
  });

  // The dearer variant is listed first, so taking the first one would give $98 and fail. The
  // product's own $118 must not appear either.
  it('a configurable list card is priced by its cheapest variant', async () => {
    const variant = (sku: string, price: number) =>
      variantOf({ sku, priceRange: hkdRange(price, 150), tierPrices: [] }, [variantAttribute({ uid: sku, value_index: price, label: sku })]);
    await draw({ product: record({ type_id: 'configurable', variants: [variant('L', 98), variant('S', 88)] }) });
    expect(screen.getByText('$88')).toBeOnTheScreen();
    expect(screen.queryByText('$118')).toBeNull();
  });

  // The entered option holds just a label and a value, which correspond to the titles "Size" and
  // "Large" in the product's options. That adds 10 to 118, giving $128. The quantity of 2 appears
  // as "x2" and does not multiply the price.
  it.each([
    ['without options: the e-voucher pills and the price row', [], true],
    ['with options: the option chip beside the price row, no pills', [{ label: 'Size', value: 'Large' }], false],
  ])('an order line %s', async (_case, entered, pills) => {
    setLocale('en');
    const product = record({
      options: [customOption({ uid: 'o1', title: 'Size', radio_option: [radioValue({ uid: 'v1', option_type_id: 7, title: 'Large', price: 10 })] })],
      order_item: orderLine({ quantity_ordered: 2, entered_options: entered }),
    });
    await draw({ product, type: ProductItemType.order_item_row });
    // Once the chip has been laid out, the default description gives way to it for good.
    if (!pills) fireEvent(screen.getByTestId('variant-chip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 24 } } });
    expect(screen.queryByText('e-Voucher') !== null).toBe(pills);
    expect(screen.queryByText('Send now') !== null).toBe(pills);
    expect(screen.queryByTestId('variant-chip') !== null).toBe(!pills);
    expect(screen.getByText('x2')).toBeOnTheScreen();
    // The surcharge of the ordered options is in the price.
    expect(screen.getByText(pills ? '$118' : '$128')).toBeOnTheScreen();
  });

  // Two presses on the same ring, one to select and one to clear. Each handler ends with a single
  // call, so neither press triggered both.
  it('a wishlist row in edit mode: the ring selects and clears the product', async () => {
    const select = jest.fn();
    const remove = jest.fn();
    await draw({ type: ProductItemType.row, isWishlist: true, isEdit: true, handleSelectProduct: select, handleRemoveSelectProduct: remove });
    fireEvent.press(screen.getByTestId('radio-dot'));
    expect(screen.getByRole('radio')).toBeChecked();
    fireEvent.press(screen.getByTestId('radio-dot'));
    expect(screen.getByRole('radio')).not.toBeChecked();
    expect(select).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the product list', () => {
  const draw = (props: Partial<ProductListProps>) => drawOnRoot(<ProductList products={[record()]} {...props} />);

  it('keeps past purchases still on sale, newest first, undated last, equal times in their order', () => {
    const at = (sku: string, created_at?: string, stock_status: ProductInterface['stock_status'] = 'IN_STOCK') => ({ sku, created_at, stock_status });
    // The sold-out and status-less entries are dated after all the others, so they would lead the
    // result if the filter let them through. `new-a` and `new-b` share a time to test the tie.
    // `newest` is written in UTC and the others in local time, but the gap is wide enough for the
    // order to hold in any time zone.
    const given = [
      at('undated'),
      at('old', '2026-01-05 10:00:00'),
      at('sold-out', '2026-12-01 10:00:00', 'OUT_OF_STOCK'),
      { sku: 'no-status', created_at: '2026-12-02 10:00:00' },
      at('new-a', '2026-06-01 09:00:00'),
      at('new-b', '2026-06-01 09:00:00'),
      at('newest', '2026-06-02T08:00:00Z'),
    ];
    // Sorting in place would reorder the caller's array; comparing it with this copy shows that it
    // is untouched.
    const copy = [...given];
    expect(purchasedProducts(given).map((entry) => entry.sku)).toEqual(['newest', 'new-a', 'new-b', 'old', 'undated']);
    expect(given).toEqual(copy);
  });

  // The older record's minimal price of 80 becomes the final price and its regular price of 100 is
  // struck through.
  it('draws a record without a price range from its older price record', async () => {
    const older = record({ priceRange: null, price: { regularPrice: { amount: { value: 100 } }, minimalPrice: { amount: { value: 80 } }, maximalPrice: { amount: { value: 90 } } } });
    await draw({ products: [older] });
    expect(screen.getByText('$80')).toBeOnTheScreen();
    expect(screen.getByText('$100')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // `calls` lists the arguments of each call: one call with the load factor alone, or no call at
  // all.
  it.each([
    ['NOT_STARTED', [[{ page: 1 }]]],
    ['SUCCESS', []],
  ])('with status %s asks for a first load: %j', async (status, calls) => {
    const loadProducts = jest.fn();
    await draw({ status, loadProducts, loadFactor: { page: 1 } });
    expect(loadProducts.mock.calls).toEqual(calls);
  });

  // `isPurchase` drops the sold-out record A, so the count passed on is 2 and not 3: the list
  // reports the records it shows. While a page is loading no second request goes out, yet the
  // loading footer stays, because it depends on `canLoadMoreProducts` alone.
  it.each([
    ['more to load', { canLoadMoreProducts: true, isLoadingMoreProducts: 'SUCCESS' }, true],
    ['a page already loading', { canLoadMoreProducts: true, isLoadingMoreProducts: 'LOADING' }, false],
    ['nothing more', { canLoadMoreProducts: false }, false],
  ])('at its end, with %s, asks for the next page: %p', async (_case, props, asks) => {
    const loadProducts = jest.fn();
    const products = [record({ sku: 'A', stock_status: 'OUT_OF_STOCK' }), record({ sku: 'B' }), record({ sku: 'C' })];
    await draw({ products, isPurchase: true, loadProducts, loadFactor: 'pantry', showHorizontalList: false, ...props });
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    expect(loadProducts.mock.calls).toEqual(asks ? [['pantry', 2, null]] : []);
    expect(screen.queryByTestId('loading-view') !== null).toBe(props.canLoadMoreProducts);
  });

  // Both lines have the same SKU, which an order can contain. The list's keys add the index, so
  // they remain separate and each draws its own logo and quantity.
  it('lays order lines out as order rows and gives every card the seller badge', async () => {
    const product = record({ seller: { shop_title: 'Pantry', logo_pic: 'http://localhost/pictures/logo.png' }, order_item: orderLine({ quantity_ordered: 1 }) });
    await draw({ products: [product, { ...product }], isOrderItems: true, isSeller: true });
    expect(screen.getAllByTestId('product-item-logo')).toHaveLength(2);
    expect(screen.getAllByText('x1')).toHaveLength(2);
  });
});
