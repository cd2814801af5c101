/*
 * Opens the cart screen through the shop's own navigation against the sandbox backend, then checks
 * what is drawn, what was sent and what the backend's cart holds afterwards. Faults are set with
 * `sandbox.fail` for a named GraphQL operation, and `captureRequests` has to start before the
 * action whose requests a test counts. Time is faked, so answers, time-outs and toasts move on
 * through `go` and `settle`. Toasts are collected from their event emitter, which lets a test
 * check their text, order and offset without finding them on the screen.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { logRemoveFromCart, logViewCart } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';
import Share from 'react-native-share';
import { overrideConfig } from '@core/config';
import { store } from '@core/store';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import { sandbox, type Fault } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { db } from '@sandbox/state';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { go, openShoppingTab, openShopRoute, SHOP_GRAPHQL_PATH, shopOperationsWith, shopStack } from '@test/shopStack';
import { dispatchAct } from '@test/store';
import { settle } from '@test/timers';
import { motion } from '@shell/motion/motion';
import { setForceReload, updateMkpHomeActiveItem } from '../../core/redux/appActions';
import { toastEvents } from '../../kit/toast/toastEvents';
import { ToastEvent, type ToastOptions } from '../../kit/toast/toastTypes';


/**
 * Toasts shown during the current test, oldest first. The listener writes to this variable and not
 * to a fixed array, so the reset before each test takes effect.
 */
let toasts: ToastOptions[] = [];
let subscription: { remove(): void } | undefined;
beforeAll(() => motion.load());
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  subscription = toastEvents.addListener(ToastEvent.TOAST_SHOW, (options) => options && toasts.push(options));
});
afterEach(() => {
  // A listener left behind would push into the same `toasts` variable during the next test, and
  // each toast would then be counted twice.
  subscription?.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});


/**
 * Opens the shopping tab first, so the home page lies under the cart in the stack. `token` chooses
 * the member. The last `go()` follows the wait for the screen so that the cart's lines can arrive
 * before the test looks for rows.
 */
async function openCart(params?: object, token?: string) {
  await openShoppingTab(token);
  await go(() => navigate('CartScreen', params));
  await screen.findByTestId('CartScreen', {}, { timeout: 5000 });
  await go();
}

/**
 * Reads the backend's first cart, not the screen. It is for lines known to be there: a removed
 * line gives undefined, so the removal test searches the lines itself.
 */
const lineOf = (sku: string) => db.shop.carts[0]!.lines.find((line) => line.sku === sku)!;
/**
 * Adds up the quantities over the lines of a sku, since a re-order might add a second line instead
 * of raising the first. It gives 0 when there is none.
 */
const heldOf = (sku: string) => db.shop.carts[0]!.lines.filter((line) => line.sku === sku).reduce((sum, line) => sum + line.quantity, 0);
/** Pulls the cart's page down, as a member refreshes it. */
const pull = () => act(async () => void (await screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh()));
/** The phone tells its listeners that the connection is back. */
const connectionBack = () => act(() => jest.mocked(NetInfo.addEventListener).mock.calls.forEach(([listener]) => listener({ isConnected: true } as NetInfoState)));
const PAYMENT_FAILED = 'Payment failed, please try again.';

/**
 * A row's test id carries the line's numeric id in base64, so the sku is first looked up in the
 * backend's cart. The line must therefore exist there and also be drawn.
 */
const rowOf = (sku: string) => {
  const line = lineOf(sku);
  return within(screen.getByTestId(`CartItem.${Buffer.from(String(line.id)).toString('base64')}`));
};

describe('CartScreen', () => {
  it('shows the demo member\'s lines newest first, the free gift apart and the summary; logs view_cart once loaded', async () => {
    await openCart();
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    expect(screen.getByText('Free Gift Promotion')).toBeOnTheScreen();
    expect(screen.getByText(/1 free gift has been received/)).toBeOnTheScreen();
    // The pattern allows no second dot, which leaves out inner ids such as a row's stepper.
    // `slice(9)` cuts off the prefix `CartItem.` before the rest is decoded to the line id.
    const rowIds = screen.getAllByTestId(/^CartItem\.[^.]+$/).map((row) => Buffer.from(String(row.props.testID).slice(9), 'base64').toString());
    expect(rowIds).toEqual(['1285', '1284', '1283', '1282', '1281']);
    expect(screen.getByText('Item Qty')).toBeOnTheScreen();
    expect(screen.getByText('Offers & Discounts')).toBeOnTheScreen();
    expect(screen.getByText('HK$20 dim sum e-coupon')).toBeOnTheScreen();
    expect(logViewCart).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ currency: 'HKD', items: expect.arrayContaining([expect.objectContaining({ item_name: expect.any(String) })]) }));
  });

  it('changes a quantity and removes a line through the swipe action, logging remove_from_cart', async () => {
    await openCart();
    // Capturing starts after the cart is open, so the requests belong to the two changes made
    // below.
    const sent = captureRequests();
    fireEvent.press(rowOf('XO-SAUCE-220').getByLabelText('Increase quantity'));
    await go();
    expect(lineOf('XO-SAUCE-220').quantity).toBe(4);

    // The second row (newest first) is the chilli oil's.
    fireEvent.press(screen.getAllByLabelText('Delete')[1]!);
    await go();
    expect(db.shop.carts[0]!.lines.some((line) => line.sku === 'CHILLI-OIL-180')).toBe(false);
    expect(logRemoveFromCart).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ items: [expect.objectContaining({ quantity: 1, item_brand: expect.any(String) })] }));
    const updates = await shopOperationsWith(sent, 'updateCartItems');
    // A removal has no operation of its own here: it is the same update with quantity 0. The
    // stepper's change from 3 to 4 and the deletion therefore appear as 4 and 0.
    expect(updates.map((op) => (op.variables?.cartItems as { quantity: number }[])[0]!.quantity)).toEqual([4, 0]);
  });

  it('opens the clean-up dialog for the line above its quota: Later keeps the cart, confirm sets it to what is left', async () => {
    await openCart();
    fireEvent.press(screen.getByLabelText('Confirm Order'));
    await go();
    expect(await screen.findByText('Some products have insufficient stock')).toBeOnTheScreen();
    // The line holds 2 and 1 is left, so the dialog announces 2 → 1. Later must leave the
    // backend's 2 alone, while confirming writes the 1.
    expect(screen.getByLabelText('2 → 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Later'));
    await go();
    expect(shopStack()).toEqual(['HomeScreen', 'CartScreen']);
    expect(lineOf('EV-HOTPOT-300').quantity).toBe(2);

    fireEvent.press(screen.getByLabelText('Confirm Order'));
    await go();
    fireEvent.press(await screen.findByLabelText('Update Shopping Cart'));
    await go();
    // Confirming the clean-up changes the cart but does not go on to the checkout. The member has
    // to press Confirm Order again, and that press finds nothing left to correct.
    expect(shopStack()).toEqual(['HomeScreen', 'CartScreen']);
    expect(lineOf('EV-HOTPOT-300').quantity).toBe(1);
    fireEvent.press(screen.getByLabelText('Confirm Order'));
    await go();
    expect(shopStack()?.at(-1)).toBe('OrderConfirmationScreen');
  });

  it.each<[string, Fault, number, string]>([
    ['no connection', { kind: 'offline' }, 0, 'No internet connection, please check.'],
    ['no answer within the time-out', { kind: 'slow' }, 6000, 'Connection timed out, please try again later.'],
    ['a server error', { kind: 'status', status: 500 }, 0, 'Something went wrong, please try again!'],
  ])('"Confirm Order" opens neither the checkout nor the clean-up dialog when the cart read before it meets %s, and says so', async (_case, fault, wait, text) => {
    // Fixes the request time-out at 6000 ms, so the slow case can wait a known time: 6000 + 500 ms
    // takes it just past the limit.
    overrideConfig({ timeout: '6000' });
    await openCart();
    // Set after the cart has opened and for a single use. It hits the read that the press makes
    // before going on, and the second press below gets a normal answer.
    sandbox.fail(SHOP_GRAPHQL_PATH, fault, { operation: 'customerCart', times: 1 });
    fireEvent.press(screen.getByLabelText('Confirm Order'));
    await settle(wait + 500);
    await go();
    expect(toasts.at(-1)).toMatchObject({ type: 'warningToast', text1: text, position: 'bottom', bottomOffset: 170 });
    expect(shopStack()).toEqual(['HomeScreen', 'CartScreen']);
    expect(screen.queryByText('Some products have insufficient stock')).toBeNull();
    // The failed check must not cost the member the lines already on the screen.
    expect(rowOf('XO-SAUCE-220').getByLabelText('Quantity')).toHaveDisplayValue('3');

    // Once the cart answers again, the press checks it: its line above the quota opens the clean-up dialog.
    fireEvent.press(screen.getByLabelText('Confirm Order'));
    await go();
    expect(await screen.findByText('Some products have insufficient stock')).toBeOnTheScreen();
  });

  it('after a failed payment warns after 1000 ms and re-orders each order once', async () => {
    await openShoppingTab();
    const sent = captureRequests();
    // Arriving with an `orderId` is how the cart learns of a failed payment. `openCart` is not
    // used here because the requests must be captured before the screen opens.
    await go(() => navigate('CartScreen', { orderId: '000123' }));
    await go();
    expect(toasts.map((toast) => [toast.text1, toast.bottomOffset])).toContainEqual(['Payment failed, please try again.', 165]);
    // The store remembers which orders were put back, by order number. This record is what stops
    // the second arrival with 000123 further down.
    expect(store.getState().MARKETPLACE_STORE_ACCOUNT.reorderedList).toEqual({ '000123': true });
    // The order id is cleared from the route once it has been taken up, though the screen stays
    // open.
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ orderId: null });
    const reorders = async () => (await shopOperationsWith(sent, 'reorderItems')).map((op) => op.variables?.orderId);
    expect(await reorders()).toEqual(['000123']);
    // The cart starts with 1 bottle and the order brings back 2, which makes 3. The same figure
    // after the later visits shows that nothing was added again.
    expect(heldOf('CHILLI-OIL-180')).toBe(3);

    // Another failure in between, then the first link again: the first order's items do not come back twice.
    await go(() => navigate('CartScreen', { orderId: '000124' }));
    await go();
    await go(() => navigate('CartScreen', { orderId: '000123' }));
    await go();
    expect(await reorders()).toEqual(['000123', '000124']);
    expect(heldOf('CHILLI-OIL-180')).toBe(3);
    // Three arrivals give three warnings but two re-orders: the warning belongs to each arrival,
    // the re-order to each order number.
    expect(toasts.filter((toast) => toast.text1 === 'Payment failed, please try again.')).toHaveLength(3);
  });

  // The third value is the text the member is told, or null where the re-order succeeds late. It
  // also decides the expected number of requests at the end.
  it.each<[string, Fault, string | null]>([
    ['no connection', { kind: 'offline' }, 'No internet connection, please check.'],
    ['a server error', { kind: 'status', status: 500 }, 'Failed to add to cart'],
    ['maintenance', { kind: 'status', status: 503 }, 'Failed to add to cart'],
    ['a body that is not JSON', { kind: 'malformed' }, 'Failed to add to cart'],
    ['an error envelope', { kind: 'envelope', body: { errors: [{ message: 'The order is being updated.' }] } }, 'The order is being updated.'],
    ['an answer without a cart', { kind: 'envelope', body: { data: { reorderItems: null } } }, 'Failed to add to cart'],
    // Still running when the member arrives again with the same order: that arrival sends nothing more.
    ['an answer that comes late', { kind: 'slow', ms: 8000 }, null],
  ])('re-ordering a failed payment under %s: the items come back exactly once, or the member is told and the next visit restores them', async (_case, fault, told) => {
    // The late answer still comes within the shop's time-out.
    if (fault.kind === 'slow') overrideConfig({ timeout: '20000' });
    await openShoppingTab(undefined, { hosts: true });
    const before = heldOf('CHILLI-OIL-180');
    // Fails a single re-order, so the second visit in the same test meets a working backend.
    sandbox.fail(SHOP_GRAPHQL_PATH, fault, { operation: 'reorderItems', times: 1 });
    const sent = captureRequests();
    await go(() => navigate('CartScreen', { orderId: '000123' }));
    // The payment warning shows for 3 s; a failure's own warning waits until it has gone.
    await settle(6000);
    const texts = toasts.map((toast) => toast.text1);
    if (told) {
      // The exact list matters: the payment warning comes first, then one message about the
      // re-order, with neither replaced nor repeated.
      expect(texts).toEqual([PAYMENT_FAILED, told]);
      expect(heldOf('CHILLI-OIL-180')).toBe(before);
      // A failed re-order must leave no record. If the order were marked as done, the next visit
      // would skip it and its items would stay lost.
      expect(store.getState().MARKETPLACE_STORE_ACCOUNT.reorderedList?.['000123']).toBeUndefined();
    } else {
      // After 6000 ms the answer that takes 8000 ms is still on its way, so there is nothing to
      // report beyond the payment warning.
      expect(texts).toEqual([PAYMENT_FAILED]);
    }

    // In the late case this arrival finds the first request still running. The next 6000 ms take
    // the time to about 12 seconds, past the late answer, so its items are in the cart when it is
    // checked.
    await go(() => navigate('CartScreen', { orderId: '000123' }));
    await settle(6000);
    expect(heldOf('CHILLI-OIL-180')).toBe(before + 2);
    expect(store.getState().MARKETPLACE_STORE_ACCOUNT.reorderedList).toEqual({ '000123': true });
    const reorders = await shopOperationsWith(sent, 'reorderItems');
    // A failed attempt is followed by a second request. The late one is still a single request,
    // because the second arrival relied on the one already under way.
    expect(reorders).toHaveLength(told ? 2 : 1);
  });

  it('re-ordering tells the member of the lines that could not go back, and does not try them again', async () => {
    // Adds to the failed order a product that the backend will refuse, so that the re-order
    // succeeds for one part and fails for the other.
    db.shop.orders[0]!.cart.lines.push({ id: 2, sku: 'EV-CAKE-SET', quantity: 1 });
    await openShoppingTab(undefined, { hosts: true });
    const before = heldOf('CHILLI-OIL-180');
    await go(() => navigate('CartScreen', { orderId: '000123' }));
    await settle(6000);
    expect(toasts.map((toast) => toast.text1)).toEqual([PAYMENT_FAILED, expect.stringMatching(/cannot be added to the cart again\.$/)]);
    // The lines that could go back did so in spite of the refused one. The order then counts as
    // handled: a second visit adds neither the refused line nor another 2 bottles.
    expect(heldOf('CHILLI-OIL-180')).toBe(before + 2);
    await go(() => navigate('CartScreen', { orderId: '000123' }));
    await go();
    expect(heldOf('CHILLI-OIL-180')).toBe(before + 2);
  });

  it('does not show the empty cart, nor ask for its suggestions, before the first answer of a full cart', async () => {
    await openShoppingTab();
    // Started before the cart opens, because an empty card shown for a moment would be gone from
    // the screen by the time of the checks. Its request for suggestions would still be on record.
    const sent = captureRequests();
    await go(() => navigate('CartScreen'));
    await go();
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    // The empty card, drawn for a moment, would have asked for its hot products.
    const pages = (await shopOperationsWith(sent, 'GetCmsPage')).map((op) => op.variables?.identifier);
    expect(pages).not.toContain('recent-hot-products');
  });

  // Each way of reading again is used twice by the test: once while the fault lasts and once after
  // it has been lifted.
  it.each<[string, () => Promise<unknown>]>([
    ['the notice\'s retry', () => go(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })))],
    ['pulling the page', async () => (await pull(), go())],
    ['the page gaining the focus again', async () => (await openShopRoute('WishlistScreen'), await go(() => rootNavigationRef.goBack()), go())],
    ['the connection coming back', async () => (await connectionBack(), go())],
  ])('a cart that cannot be read shows the error notice, not an empty cart nor a loading view that never ends; %s reads it again', async (_way, readAgain) => {
    // No `times` is given, so the reads go on failing until `sandbox.reset()`. It is set before
    // the shop opens, so the screen never gets a first answer to fall back on.
    sandbox.fail(SHOP_GRAPHQL_PATH, { kind: 'offline' }, { operation: 'customerCart' });
    await openShoppingTab();
    await go(() => navigate('CartScreen'));
    await go();
    expect(screen.getByText('No internet connection, please check.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // With no cart read, the screen may claim neither that it is still loading nor that the cart
    // is empty, and it must offer no total and no way to the checkout.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByText('Your shopping cart is empty')).toBeNull();
    expect(screen.queryByText('Grand Total')).toBeNull();
    expect(screen.queryByLabelText('Confirm Order')).toBeNull();

    // Still offline: reading again fails again, and says so again.
    await readAgain();
    expect(screen.getByText('No internet connection, please check.')).toBeOnTheScreen();

    sandbox.reset();
    await readAgain();
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    // After a good read the button has to be usable again, not merely drawn.
    expect(screen.getByLabelText('Confirm Order')).toBeEnabled();
    expect(screen.queryByText('No internet connection, please check.')).toBeNull();
  });

  it.each<[string, Fault]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'malformed' }],
  ])('keeps the lines it has read when a later read fails with %s, says so, and offers to try again', async (_case, fault) => {
    await openCart();
    // Set after the cart has opened: unlike the test above, there are lines to keep, and the error
    // notice must appear together with them.
    sandbox.fail(SHOP_GRAPHQL_PATH, fault, { operation: 'customerCart' });
    await pull();
    await go();
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    expect(rowOf('XO-SAUCE-220').getByLabelText('Quantity')).toHaveDisplayValue('3');
    expect(screen.getByText('Something went wrong, please try again!')).toBeOnTheScreen();

    sandbox.reset();
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByText('Something went wrong, please try again!')).toBeNull();
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
  });

  it.each<[string, Fault]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['no connection', { kind: 'offline' }],
    ['a body that is not JSON', { kind: 'malformed' }],
  ])('tells the member of a quantity change that fails with %s and shows the quantity the cart still has', async (_case, fault) => {
    await openCart();
    // Just the change itself fails, once. Later reads of the cart work, so the screen can find out
    // what the backend still holds.
    sandbox.fail(SHOP_GRAPHQL_PATH, fault, { operation: 'updateCartItems', times: 1 });
    fireEvent.press(rowOf('XO-SAUCE-220').getByLabelText('Increase quantity'));
    await go();
    await go();
    // Compared as a whole list: the member is told once, with the same text for each of the three
    // faults.
    expect(toasts.map((toast) => toast.text1)).toEqual(['Failed to add to cart']);
    expect(lineOf('XO-SAUCE-220').quantity).toBe(3);
    // The field has to show the backend's 3 and not stay at the 4 that was asked for.
    expect(rowOf('XO-SAUCE-220').getByLabelText('Quantity')).toHaveDisplayValue('3');
  });

  it('shows the empty cart to the member without lines, with sharing inactive', async () => {
    // The third seeded member has a cart without lines.
    await openCart(undefined, members[2]!.memberAccessToken);
    expect(screen.getByText('Your shopping cart is empty')).toBeOnTheScreen();
    expect(screen.queryByText('Order Summary')).toBeNull();
    expect(screen.getByTestId('CartScreen.share')).toBeDisabled();
  });

  it('shares the cart as a shopping-list link with the sharer\'s name, and warns when no link came back', async () => {
    await openCart();
    const open = jest.spyOn(Share, 'open');
    fireEvent.press(screen.getByTestId('CartScreen.share'));
    await go();
    const shared = open.mock.calls.at(-1)?.[0] as { activityItemSources?: { item: { default: { content: string } } }[]; message?: string };
    // The text handed to the share sheet can sit in either of two shapes, an item source or a
    // plain message, so both are tried and an empty text fails the match below.
    const text = shared.activityItemSources?.[0]?.item.default.content ?? shared.message ?? '';
    expect(text).toMatch(/^Mei shared a shopping list from Tavolin Marketplace with you：http.*redirection\/shareCart\/shared\d+/);

    // The share document has no operation name: the stand-in answers by the query's text.
    server.use(
      http.post(`${SHOP_ORIGIN}/graphql`, async ({ request }) => {
        const body = (await request.clone().json()) as { query: string };
        // Returning undefined lets msw pass the request on to the next handler, so the other
        // operations are still answered as before. The body is read from a clone because that
        // handler has to read it too.
        if (!body.query.includes('createSharedCart')) return undefined;
        return HttpResponse.json({ data: { createSharedCart: { masked_id: null, shared_by: null } } });
      }),
    );
    fireEvent.press(screen.getByTestId('CartScreen.share'));
    await go();
    // The request itself succeeded but brought no `masked_id`. A link cannot be built from that,
    // so the member gets the general warning.
    expect(toasts.at(-1)).toMatchObject({ text1: 'Something went wrong, please try again!', bottomOffset: 30 });
  });

  it.each<[string, Fault, string]>([
    ['a server error', { kind: 'status', status: 500 }, 'Something went wrong, please try again!'],
    ['no connection', { kind: 'offline' }, 'No internet connection, please check.'],
    ['an error the backend words', { kind: 'envelope', body: { errors: [{ message: 'Sharing is not available now.' }], data: { createSharedCart: null } } }, 'Sharing is not available now.'],
  ])('warns of a share that meets %s in the shop\'s words, and opens no share sheet', async (_case, fault, text) => {
    await openCart();
    const open = jest.spyOn(Share, 'open');
    // `spyOn` on a function that is already a mock returns that mock with its earlier calls, which
    // would spoil the check below that no share sheet was opened.
    open.mockClear();
    sandbox.fail(SHOP_GRAPHQL_PATH, fault, { operation: 'createSharedCart', times: 1 });
    fireEvent.press(screen.getByTestId('CartScreen.share'));
    await go();
    // A message worded by the backend is shown as it came; the other two faults get the shop's own
    // texts.
    expect(toasts.at(-1)).toMatchObject({ type: 'warningToast', text1: text, position: 'bottom', bottomOffset: 30 });
    expect(open).not.toHaveBeenCalled();
  });

  it('warns of a refused change and sets the line to what is left', async () => {
    await openCart();
    const hotpot = rowOf('EV-HOTPOT-300');
    // The line already holds 2 with 1 left, so asking for 3 is refused.
    fireEvent.press(hotpot.getByLabelText('Increase quantity'));
    await go();
    await go();
    expect(toasts.map((toast) => toast.text1)).toContain('Failed to add to cart');
    // A refusal differs from a failed request: the line does not return to its earlier 2 but is
    // lowered to the 1 that can still be bought.
    expect(lineOf('EV-HOTPOT-300').quantity).toBe(1);
  });

  it('reloads on another screen\'s request and leaves for the home page when it is asked to show another screen', async () => {
    await openCart();
    const sent = captureRequests();
    await dispatchAct(setForceReload(true));
    await go();
    expect(await shopOperationsWith(sent, 'GetCart')).not.toHaveLength(0);
    // The screen takes the flag back once it has reloaded, so a later request changes the store's
    // value again and can be noticed.
    expect(store.getState().MARKETPLACE_STORE_APP.forceReload).toBe(false);
    await dispatchAct(updateMkpHomeActiveItem({ type: 'screen', target: 'WishlistScreen' }));
    await go();
    // The requested target is not opened on top of the cart. The cart gives way to the home page,
    // which is the top of the stack at this point.
    expect(shopStack()?.at(-1)).toBe('HomeScreen');
  });
});
