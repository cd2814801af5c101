/*
 * Opens the order screen inside a signed-in shop backed by the sandbox and checks the drawn texts,
 * the requests sent and the purchase events logged. Most cases go through one helper that signs
 * in, starts capturing requests and then pushes the screen as a link would, so failures must be
 * arranged before it is called. The clock is fixed and the analytics mock cleared before each
 * test. The last group calls the formatting functions directly, without drawing anything.
 */
import { logPurchase } from '@react-native-firebase/analytics';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { store } from '@core/store';
import { push } from '@shell/navigation/RootNavigation';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { orderLine, orderProduct } from '@test/orderRecords';
import { captureRequests } from '@test/requests';
import { focusedTab, go, renderSignedInShop } from '@test/shopStack';
import { grandTotalText, mapToProductFormat, paymentMethodText } from './orderRecord';
import { formatOrderDate } from './orderDate';

/**
 * The first seeded member; its access token is the default sign-in of openOrder.
 */
const [english] = members;
/**
 * Spread into the route params, so that the screen's own sign-in step takes part in each opening.
 */
const MEI = { memberId: 'M00012345', sessionKey: 'sandbox-session-0001' };

// Wednesday 20 January 2027, 4 pm: the seeded order of "today" was placed at 09:30.
beforeEach(() => {
  // Date counts months from 0, so 0 is January. The time is local, like the order dates the page
  // prints.
  jest.useFakeTimers({ now: new Date(2027, 0, 20, 16, 0, 0) });
  // The mock is shared by all tests here, and the purchase tests count its calls from zero.
  jest.mocked(logPurchase).mockClear();
});
// Puts the real clock back so the fixed date does not leak into other tests.
afterEach(() => jest.useRealTimers());

/**
 * Capturing starts after the shop has rendered and before the push, so the returned list covers
 * the opening of the order screen. It is returned unread; a test picks out the requests it needs.
 */
async function openOrder(orderId: string, token = english!.memberAccessToken) {
  await renderSignedInShop(token);
  const seen = captureRequests();
  // As the app's order-status link opens it: with the member's identity for the shop's sign-in.
  await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'OrderSuccessScreen', orderId, ...MEI } }));
  await go();
  return seen;
}

/** Every text of the page, in reading order. */
const pageTexts = () =>
  within(screen.getByTestId('OrderSuccessScreen'))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().filter((part) => typeof part === 'string').join(''));
/** The text right after the row title. */
const rowValue = (title: string) => {
  // Relies on a row's value being drawn directly after its title: 'Contact name' is followed by
  // 'Mei Chan'. The title must match a whole text. One that is absent gives index -1 and so reads
  // the first text of the page, which then fails the comparison.
  const texts = pageTexts();
  return texts[texts.indexOf(title) + 1];
};

describe('order success', () => {
  it('shows the paid order: items, gift at $0, contact, total, number, date, payment, yuu ID and staff rows', async () => {
    const seen = await openOrder('3000000091');
    const page = screen.getByTestId('OrderSuccessScreen');
    expect(within(page).getByText('Payment successful')).toBeOnTheScreen();
    expect(within(page).getByText('e-Voucher has been sent to Wallet')).toBeOnTheScreen();
    expect(within(page).getByText('Signature XO Sauce 220g')).toBeOnTheScreen();
    expect(within(page).getByText('Signature Sauce Trio')).toBeOnTheScreen();
    expect(rowValue('Contact name')).toBe('Mei Chan');
    expect(rowValue('Contact number')).toBe('91234567');
    expect(rowValue('Email')).toBe('mei.chan@placeholder.tavolin.test');
    // Accepts a plain number such as $1200 or $99.9, but no thousands separator or currency code.
    expect(rowValue('Grand Total')).toMatch(/^\$\d+(\.\d+)?$/);
    expect(rowValue('Order number')).toBe('#3000000091');
    expect(rowValue('Order date')).toBe('20/01/2027 09:30');
    expect(rowValue('Payment method')).toBe('Online payment');
    // Taking the last four texts checks the order of the two optional rows and also that nothing
    // is drawn after them.
    expect(pageTexts().slice(-4)).toEqual(['dez ID', '8123456789', 'Staff ID', 'S1024']);

    // A request body can be read only once, so a clone is read and the captured request stays
    // usable.
    const bodies = await Promise.all(seen.filter((request) => request.url.endsWith('/graphql')).map(async (request) => (await request.clone().json()) as { variables?: object; query: string }));
    // The query is recognised by its text. Its variables must equal this object exactly, with the
    // one id wrapped in an array.
    expect(bodies.find((body) => body.query.includes('orders('))?.variables).toEqual({ orderIds: ['3000000091'] });
  });

  it('the free gift shows at $0, not at the member price it has on sale', async () => {
    await openOrder('3000000091');
    // The anchors matter: $0 and $0.00 pass, $0.50 does not. The search stays inside the gift's
    // own row, so a price of another item cannot satisfy it.
    expect(within(screen.getByTestId('product-item-SAUCE-TRIO-SET')).getByText(/^\$0(\.00)?$/)).toBeOnTheScreen();
  });

  it('an order with a yuu ID and no staff number ends with the yuu ID row', async () => {
    await openOrder('000000102');
    // With no staff id the second optional row is never pushed, which leaves this title and value
    // as the last two texts.
    expect(pageTexts().slice(-2)).toEqual(['dez ID', '8123456789']);
    expect(screen.queryByText('Staff ID')).toBeNull();
  });

  it('the Wallet link opens the wallet on its shop e-voucher category', async () => {
    await openOrder('3000000085');
    await go(() => fireEvent.press(screen.getByTestId('OrderSuccessScreen.wallet')));
    expect(focusedTab()).toEqual({ root: 'Main', tab: 'Wallet' });
    // The tab alone would not prove the redirect param arrived; the category kept in the store
    // does.
    expect(store.getState().DURUZ.currentCardCategory).toBe(3);
  });

  // Each row holds a title, a setup function and an order id. The first needs no setup, since an
  // unknown id already yields no order; the other two make only the 'customer' operation fail.
  it.each([
    ['an order number of no order of the customer', () => undefined, 'NOPE-1'],
    ['a failed request', () => sandbox.fail('/shop/graphql', { kind: 'status', status: 500 }, { operation: 'customer' }), '3000000091'],
    ['no connection', () => sandbox.fail('/shop/graphql', { kind: 'offline' }, { operation: 'customer' }), '3000000091'],
  ])('%s shows no details and keeps the close control', async (_case, arrange, orderId) => {
    // Has to come before openOrder, which already sends the order request.
    arrange();
    await openOrder(orderId);
    expect(screen.getByTestId('OrderSuccessScreen')).toBeOnTheScreen();
    // Shows that the page has settled as blank and is not merely still waiting.
    expect(screen.queryByTestId('OrderSuccessScreen.loading')).toBeNull();
    expect(screen.queryByText('Payment successful')).toBeNull();
    expect(screen.getByTestId('OrderSuccessScreen.close')).toBeOnTheScreen();
  });
});

describe('purchase event', () => {
  // Covers the ids kept on the device: a screen mounted anew runs its effect again, and only the
  // stored id stops a second event.
  it('logs the order once, with the gift at its product price, also when the same order is opened again', async () => {
    await openOrder('3000000091');
    await go();
    expect(logPurchase).toHaveBeenCalledTimes(1);
    const [, event] = jest.mocked(logPurchase).mock.calls[0]!;
    // The event carries the order's id, 9201, not the order number used to open the screen.
    expect(event).toMatchObject({ transaction_id: '9201', currency: 'HKD', tax: 0, shipping: 0 });
    // The gift is in the list because the event is built from all lines of the order, in their own
    // order, not from the page's separate lists.
    expect(event!.items!.map((item) => [item.item_name, item.quantity])).toEqual([
      ['Signature XO Sauce 220g', 2],
      ['Sichuan Chilli Oil 180ml', 1],
      ['Signature Sauce Trio', 1],
    ]);
    // Index 2 is the gift. Its price comes from the product's price range, which the $0 display
    // row copies and does not change.
    expect(event!.items![2]!.price).toBeGreaterThan(0);
    expect(event!.value).toBeGreaterThan(0);

    // Pushes a second screen for the order already logged, so the count has to stay at 1.
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'OrderSuccessScreen', orderId: '3000000091', ...MEI } }));
    await go();
    expect(logPurchase).toHaveBeenCalledTimes(1);
    // A different order must still log, which proves the block is per id and not a general stop
    // after the first event.
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'OrderSuccessScreen', orderId: '3000000085', ...MEI } }));
    await go();
    expect(logPurchase).toHaveBeenCalledTimes(2);
    expect(jest.mocked(logPurchase).mock.calls[1]![1]).toMatchObject({ transaction_id: '9202' });
  });
});

describe('order records', () => {
  it('a free gift shows 0 as final and regular price, keeping currency and discount', () => {
    // One price object serves as both minimum and maximum. Zeroing makes copies, so the plain
    // mapping of the same item further down still reads 45.
    const price = { discount: { amountOff: 5, percentOff: 10 }, finalPrice: { value: 45, currency: 'HKD' as const }, regularPrice: { value: 50, currency: 'HKD' as const } };
    const item = orderLine({ product_name: 'Gift', product_sku: 'G-1', product: orderProduct({ sku: 'G-1', priceRange: { minimumPrice: price, maximumPrice: price } }) });
    const gift = mapToProductFormat(item, true);
    expect(gift.priceRange?.minimumPrice).toEqual({ discount: price.discount, finalPrice: { value: 0, currency: 'HKD' }, regularPrice: { value: 0, currency: 'HKD' } });
    expect(gift.priceRange?.maximumPrice?.finalPrice?.value).toBe(0);
    expect(mapToProductFormat(item).priceRange?.minimumPrice?.finalPrice?.value).toBe(45);
    // An item without a configured variant is handed on unchanged as order_item.
    expect(gift).toMatchObject({ name: 'Gift', title: 'Gift', sku: 'G-1', order_item: item });
  });

  // The number is printed as JavaScript writes it: 99.9 stays $99.9 and is not padded to two
  // decimals.
  it.each([
    [1200, '$1200'],
    [99.9, '$99.9'],
    [120.5, '$120.5'],
  ])('a grand total of %d reads %s', (value, text) => expect(grandTotalText({ total: { grand_total: { value, currency: 'HKD' } } })).toBe(text));

  // Later details are ignored, and an empty method list or null details both end in ''.
  it('the payment method is the first detail of the first method, "" without one', () => {
    expect(paymentMethodText({ payment_methods: [{ type: 'x', additional_data: [{ name: 'a', value: 'Visa' }, { name: 'b', value: 'no' }] }] })).toBe('Visa');
    expect(paymentMethodText({ payment_methods: [] })).toBe('');
    expect(paymentMethodText({ payment_methods: [{ type: 'x', additional_data: null }] })).toBe('');
  });

  // The seconds are dropped and the day comes first. Empty or unreadable input gives '' and not
  // moment's "Invalid date" text.
  it.each([
    ['2024-03-05 14:07:09', '05/03/2024 14:07'],
    ['', ''],
    ['not a date', ''],
  ])('order date %j reads %j', (value, text) => expect(formatOrderDate(value)).toBe(text));
});
