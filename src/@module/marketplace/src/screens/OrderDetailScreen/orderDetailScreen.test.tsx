/*
 * Drives the order detail screen inside a rendered, signed-in shop with the sandbox behind it, and
 * checks the line mapping directly on hand-built records. A screen test pushes the route, reads
 * the drawn texts and test IDs, and looks at the requests captured since the opening. Faults are
 * registered just before the step they should hit: ahead of the opening for a failed load, ahead
 * of the press for a failed re-order. The clock is faked, since dates are part of what is checked,
 * and shown toasts gather in one array that starts empty in each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { push, rootNavigationRef } from '@shell/navigation/RootNavigation';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { db } from '@sandbox/state';
import { orderLine, orderProduct, shopOrder } from '@test/orderRecords';
import { captureRequests } from '@test/requests';
import { go, renderSignedInShop, shopOperationsWith, shopStack } from '@test/shopStack';
import { toastEvents } from '../../kit/toast/toastEvents';
import { ToastEvent, ToastType, type ToastOptions } from '../../kit/toast/toastTypes';
import { mapOrderItemToProduct, orderLineProducts } from './orderDetailRecord';

/**
 * Taken by position: the seed's first member must be the English one and the second the Chinese
 * one.
 */
const [english, chinese] = members;
/**
 * The route params of a member. They go together with the access token of the same member: `MEI`
 * with `english`, `KAHO` with `chinese`.
 */
const MEI = { memberId: 'M00012345', sessionKey: 'sandbox-session-0001' };
const KAHO = { memberId: 'M00067890', sessionKey: 'sandbox-session-0002' };

/**
 * Toasts in the order they were shown, so `toasts.at(-1)` is the latest.
 */
let toasts: ToastOptions[] = [];
let subscription: { remove(): void } | undefined;
// Wednesday 20 January 2027, 4 pm: the seeded orders of "today" were placed this morning.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 20, 16, 0, 0) });
  toasts = [];
  subscription = toastEvents.addListener(ToastEvent.TOAST_SHOW, (options) => options && toasts.push(options));
});
// Without the removal, the listener of a finished test would go on pushing into the array of the
// next.
afterEach(() => {
  subscription?.remove();
  jest.useRealTimers();
});

const orderQueries = (sent: Request[]) => shopOperationsWith(sent, 'orders(');
const reorders = (sent: Request[]) => shopOperationsWith(sent, 'reorderItems');

/** Opens the order as the app's order-detail link does: through the root route, with the member's identity. */
async function openOrder(params: object, member = english!, identity: object = MEI) {
  // Capturing begins after the shop is drawn and before the push, so the shop's start-up requests
  // stay out of the counts. The array keeps filling afterwards, which lets a test find the
  // requests of a later press in it.
  await renderSignedInShop(member.memberAccessToken);
  const sent = captureRequests();
  await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'OrderDetailScreen', ...identity, ...params } }));
  await go();
  return sent;
}

/**
 * A function, so that each call looks the page up anew: loading, error and order are drawn as
 * separate views under the same test ID.
 */
const page = () => within(screen.getByTestId('OrderDetailScreen'));
/** Every text of the page, in reading order. */
const pageTexts = () =>
  page()
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().filter((part) => typeof part === 'string').join(''));
/** The texts of the details card, title and value after one another. */
const detailTexts = () =>
  within(screen.getByTestId('DetailsView'))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));
/**
 * The lookahead leaves out test IDs that go on with "picture", so `product-item-XO-SAUCE-220`
 * counts as a row and a picture inside it does not.
 */
const productRows = () => page().queryAllByTestId(/^product-item-(?!picture)/).map((row) => row.props.testID as string);
const pressAgain = () => go(() => fireEvent.press(page().getByRole('button', { name: 'Add to Cart Again' })));
/**
 * The paid quantity of one sku in Mei's sandbox cart; gift lines are left out, and having no cart
 * counts as 0.
 */
const heldOf = (sku: string) => (db.shop.carts.find((cart) => cart.memberId === MEI.memberId)?.lines ?? []).filter((line) => line.sku === sku && !line.is_free_gift).reduce((sum, line) => sum + line.quantity, 0);

describe('order detail', () => {
  it('loads the order once without the cache and shows its status, numbers, full date, total, payer and lines', async () => {
    const sent = await openOrder({ orderId: '3000000091' });
    // Comparing the whole list also proves that there was one request: a second query would add an
    // entry.
    expect((await orderQueries(sent)).map((op) => op.variables)).toEqual([{ orderIds: ['3000000091'] }]);

    expect(page().getByRole('heading', { name: 'Order Summary' })).toBeOnTheScreen();
    expect(within(page().getByTestId('OrderDetailScreen.status')).getByText('Complete')).toBeOnTheScreen();
    // Titles and values alternate, so the first eight texts are the four fixed rows of the
    // summary.
    const details = detailTexts();
    // An order of today shows its date in full: no "Today".
    expect(details.slice(0, 8)).toEqual(['Order number', '#3000000091', 'Order date', 'Jan 20, 2027 09:30 AM', 'Grand Total', expect.stringMatching(/^\$\d+(\.\d+)?$/), 'Payment method', 'Online payment']);
    // The two optional ids close the first section, and the payer's three rows follow.
    expect(details.slice(8)).toEqual(['dez ID', '8123456789', 'Staff ID', 'S1024', 'Recipient', 'Mei Chan', 'Contact number', '91234567', 'email', 'mei.chan@placeholder.tavolin.test']);
    // Paid lines first, the free gift after them at $0 (not at the member price it has on sale).
    expect(productRows()).toEqual(['product-item-XO-SAUCE-220', 'product-item-CHILLI-OIL-180', 'product-item-SAUCE-TRIO-SET']);
    // The price is looked for inside the gift's own row, so a zero elsewhere on the page cannot
    // satisfy it.
    expect(within(page().getByTestId('product-item-SAUCE-TRIO-SET')).getByText(/^\$0(\.00)?$/)).toBeOnTheScreen();
    expect(within(page().getByTestId('product-item-XO-SAUCE-220')).getByText('x2')).toBeOnTheScreen();
  });

  it('an order without yuu ID and staff number has four rows in its first section', async () => {
    await openOrder({ orderId: '3000000085' });
    // Even positions are the titles: seven rows give fourteen texts. This needs each row to have a
    // value, because an empty text does not match `/./` and would shift the positions after it.
    expect(detailTexts().filter((_text, index) => index % 2 === 0)).toEqual(['Order number', 'Order date', 'Grand Total', 'Payment method', 'Recipient', 'Contact number', 'email']);
  });

  it('in Chinese', async () => {
    await openOrder({ orderId: '3000000093' }, chinese, KAHO);
    expect(page().getByText('訂單摘要')).toBeOnTheScreen();
    expect(within(page().getByTestId('OrderDetailScreen.status')).getByText('完成')).toBeOnTheScreen();
    expect(detailTexts()).toEqual(expect.arrayContaining(['訂單日期', '2027年1月20日 上午10:15', '收件人', '陳家豪', '支付方式', '網上付款']));
    expect(page().getByRole('button', { name: '再次加入購物車' })).toBeOnTheScreen();
  });

  it('opened with the order itself draws it at once and asks for nothing', async () => {
    await renderSignedInShop(english!.memberAccessToken);
    // Built by hand with a date long before the faked today, and with no lines, so what is drawn
    // can come from this record alone.
    const order = shopOrder({
      order_number: '3000000085',
      order_date: '2024-08-05 15:05:00',
      status: 'Complete',
      name: 'Mei Chan',
      email: 'mei@example.test',
      phone_number: '91234567',
      total: { grand_total: { value: 300, currency: 'HKD' } },
      payment_methods: [{ type: 'unified_payment', additional_data: [{ name: 'method_title', value: 'Online payment' }] }],
      items: [],
    });
    const sent = captureRequests();
    // Both the number and the order are passed: the number alone would start a query, so the empty
    // request list below shows that the given order prevents it.
    await go(() => push('Marketplace', { screen: 'MarketplaceScreens', params: { screen: 'OrderDetailScreen', orderId: '3000000085', order } }));
    expect(detailTexts()).toEqual(expect.arrayContaining(['Order date', 'Aug 5, 2024 03:05 PM', 'Grand Total', '$300']));
    expect(await orderQueries(sent)).toEqual([]);
  });

  it('a configurable line shows the variant bought and opens the parent product', async () => {
    await openOrder({ orderId: '3000000072' });
    // The row is found by the parent's sku although a variant was bought; the variant shows up as
    // part of the row's text, hence the inexact match.
    const tea = within(page().getByTestId('product-item-TEA-GIFT-BOX'));
    expect(tea.getByText("Pu'er", { exact: false })).toBeOnTheScreen();
    await go(() => fireEvent.press(page().getByTestId('product-item-TEA-GIFT-BOX')));
    expect(shopStack()?.at(-1)).toBe('ProductDetailScreen');
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ sku: 'TEA-GIFT-BOX' });
  });

  it.each([
    ['a refusal shows the backend\'s words', { kind: 'envelope', body: { data: null, errors: [{ message: 'The current customer isn\'t authorized.' }] } }, "The current customer isn't authorized."],
    ['a server failure shows the generic text', { kind: 'status', status: 500 }, 'Something went wrong, please try again!'],
    ['no connection says so', { kind: 'offline' }, 'No internet connection, please check.'],
  ] as const)('a failed load: %s in place of the page', async (_case, fault, text) => {
    // Registered before the opening, because the load starts with it.
    sandbox.fail('/shop/graphql', fault, { operation: 'customer' });
    await openOrder({ orderId: '3000000091' });
    // The message must be the single text of the page, so no heading, row or button is left beside
    // it.
    expect(pageTexts()).toEqual([text]);
    expect(page().queryByTestId('loading-view')).toBeNull();
  });

  // Two ways to the same page: the unknown number is asked for and finds nothing, while the empty
  // params leave no number to ask for.
  it.each([
    ['an order number of no order of the customer', { orderId: 'NOPE-1' }],
    ['neither order number nor order', {}],
  ])('%s shows that there is no such page', async (_case, params) => {
    await openOrder(params);
    expect(pageTexts()).toEqual(['Page not found']);
  });
});

describe('add to cart again', () => {
  it('puts the order back into the cart, says so and opens the cart', async () => {
    // Read before the press, so the check is on the increase by one and does not depend on what
    // the cart already holds.
    const before = heldOf('EV-HOTPOT-300');
    const sent = await openOrder({ orderId: '3000000085' });
    await pressAgain();
    expect((await reorders(sent)).map((op) => op.variables)).toEqual([{ orderId: '3000000085' }]);
    expect(toasts.at(-1)).toEqual(expect.objectContaining({ type: ToastType.Success, text1: 'Successfully added products to the cart', position: 'bottom', bottomOffset: 170 }));
    expect(shopStack()?.at(-1)).toBe('CartScreen');
    // The checkout opens the cart with an `orderId` when a payment is given up; a re-order must
    // not arrive there looking like that.
    expect(rootNavigationRef.getCurrentRoute()?.params ?? {}).not.toHaveProperty('orderId');
    expect(heldOf('EV-HOTPOT-300')).toBe(before + 1);
  });

  it('a line that could not go back is told as a warning, and the cart still opens with what went back', async () => {
    const sent = await openOrder({ orderId: '3000000041' });
    await pressAgain();
    expect(await reorders(sent)).toHaveLength(1);
    // A partly refused re-order gives the warning alone, with no success toast before it.
    expect(toasts.map((toast) => toast.type)).not.toContain(ToastType.Success);
    expect(toasts.at(-1)).toEqual(expect.objectContaining({ type: ToastType.Warning, text1: expect.stringContaining('cannot be added to the cart again'), bottomOffset: 170 }));
    expect(shopStack()?.at(-1)).toBe('CartScreen');
  });

  // The second and third cases end in the same words by different ways: a refusal with a blank
  // message, and a failure with no refusal in it at all.
  it.each([
    ['a refusal shows its message', { kind: 'envelope', body: { data: null, errors: [{ message: 'Cart is locked.' }] } }, 'Cart is locked.'],
    ['a refusal without words shows the fallback', { kind: 'envelope', body: { data: null, errors: [{ message: '' }] } }, 'Failed to add to cart'],
    ['a server failure shows the fallback', { kind: 'status', status: 500 }, 'Failed to add to cart'],
    ['no connection says so', { kind: 'offline' }, 'No internet connection, please check.'],
  ] as const)('%s; the order stays and can be re-ordered again', async (_case, fault, text) => {
    const sent = await openOrder({ orderId: '3000000085' });
    // Registered after the opening and for one request only, so the first press fails and the
    // second goes through.
    sandbox.fail('/shop/graphql', fault, { operation: 'reorderItems', times: 1 });
    await pressAgain();
    expect(toasts.at(-1)).toEqual(expect.objectContaining({ type: ToastType.Warning, text1: text, position: 'bottom', bottomOffset: 170 }));
    expect(shopStack()?.at(-1)).toBe('OrderDetailScreen');
    expect(page().getByText('#3000000085')).toBeOnTheScreen();

    await pressAgain();
    // Two in all, the failed request included: the failure neither blocked the button nor was
    // retried unasked.
    expect(await reorders(sent)).toHaveLength(2);
    expect(shopStack()?.at(-1)).toBe('CartScreen');
  });

  it('while it runs the page waits and a second press cannot start another', async () => {
    const sent = await openOrder({ orderId: '3000000085' });
    sandbox.fail('/shop/graphql', { kind: 'slow', ms: 3000 }, { operation: 'reorderItems', times: 1 });
    // Fetched once before the presses, as the button is gone when the wait is drawn.
    const button = page().getByRole('button', { name: 'Add to Cart Again' });
    // Both presses fall in one `act`, before the page can redraw with the button disabled, so it
    // is the press guard that has to stop the second. Advancing 500 ms of the 3000 leaves the
    // answer still out for the checks below.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(page().getByTestId('loading-view')).toBeOnTheScreen();
    expect(page().queryByRole('button', { name: 'Add to Cart Again' })).toBeNull();
    await go();
    await go();
    // Counted after time has moved on, so a second request sent late would show up here too.
    expect(await reorders(sent)).toHaveLength(1);
  });
});

describe('order lines', () => {
  it('a line without the gift flag is paid; gifts follow at $0; the parent sku opens, the ordered one goes along', () => {
    // The final price of 45 is neither zero nor the regular 50, so the results tell an untouched
    // paid price from a gift's.
    const price = { discount: null, finalPrice: { value: 45, currency: 'HKD' as const }, regularPrice: { value: 50, currency: 'HKD' as const } };
    const product = (sku: string) => orderProduct({ sku, priceRange: { minimumPrice: price, maximumPrice: price } });
    // The ordered sku gets a "-V" ending, which keeps it apart from the product's own: "A" is
    // bought as "A-V". Leaving out the flag leaves it undefined.
    const line = (sku: string, is_free_gift?: boolean) => orderLine({ product_name: sku, product_sku: `${sku}-V`, is_free_gift, product: product(sku) });
    // The gift comes first and a null sits among the lines: the result must drop the null, keep A
    // before B and move the gift to the end.
    const products = orderLineProducts({ items: [line('GIFT', true), line('A'), null, line('B', false)] });
    expect(products.map((product) => [product.sku, product.product_sku, product.priceRange?.minimumPrice?.finalPrice?.value])).toEqual([
      ['A', 'A-V', 45],
      ['B', 'B-V', 45],
      ['GIFT', 'GIFT-V', 0],
    ]);
    expect(mapOrderItemToProduct(line('A'))).toMatchObject({ name: 'A', title: 'A', order_item: line('A') });

    // A gift shows no member price, and a configurable gift's ordered variant is at 0 too.
    const gift = mapOrderItemToProduct(
      {
        ...line('C', true),
        configured_variant: { small_image: null, priceRange: { minimumPrice: price, maximumPrice: null } },
        product: { ...product('C'), customerGroupPrices: [{ customer_group_id: 2, value: '40', label: null }] },
      },
      true,
    );
    // The product went in with a group price of 40, which would otherwise compete with the zero.
    expect(gift.customerGroupPrices).toEqual([]);
    // The variant's price goes from 45 to 0 and keeps its currency, here with a maximum price of
    // null beside it.
    expect(gift.order_item?.configured_variant?.priceRange?.minimumPrice?.finalPrice).toEqual({ value: 0, currency: 'HKD' });
  });
});
