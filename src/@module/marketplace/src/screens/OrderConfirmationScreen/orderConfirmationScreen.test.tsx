/*
 * Drives the whole checkout inside the shop's navigation stack, against the sandbox backend and
 * with fake timers. A test usually prepares the cart, opens the checkout, arranges an answer or a
 * fault, starts capturing requests and then presses "Proceed to Payment". It judges the outcome by
 * the operations sent, the toasts recorded, the screens on the stack and the orders in the
 * sandbox's database. The order of those steps matters: a fault arranged before the checkout is
 * open can hit the reads that open it, and a capture started too early counts their requests.
 */
import { logBeginCheckout } from '@react-native-firebase/analytics';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { BackHandler, Linking } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { overrideConfig } from '@core/config';
import { store } from '@core/store';
import { motion } from '@shell/motion/motion';
import { navigate, rootNavigationRef } from '@shell/navigation/RootNavigation';
import members from '@sandbox/seed/members.json';
import { sandbox, type Fault } from '@sandbox';
import { db } from '@sandbox/state';
import { setShopMaintenance } from '@sandbox/shop/maintenance';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { captureRequests } from '@test/requests';
import { server } from '@test/setupAfterEnv';
import { focusedTab, go, openShoppingTab, SHOP_GRAPHQL_PATH, shopOperations, shopOperationsWith, type ShopRenderOptions, shopStack } from '@test/shopStack';
import { advance, settle, settleUntil } from '@test/timers';
import { toastEvents } from '../../kit/toast/toastEvents';
import { ToastEvent, type ToastOptions } from '../../kit/toast/toastTypes';

/**
 * The Jest mock of BackHandler has mockPressBack, which the library's type doesn't know; the cast
 * makes it callable.
 */
const backHandler = BackHandler as typeof BackHandler & { mockPressBack(): void };
/**
 * A handler pattern whose :store part matches whichever store code is in the address, whereas the
 * path below is the fixed one that sandbox.fail is given.
 */
const SYNC_PATH = `${SHOP_ORIGIN}/rest/:store/V1/tessary-customer/tavolincustomer`;
const SIGN_IN_PATH = '/shop/rest/en/V1/tessary-customer/tavolincustomer';

let toasts: ToastOptions[] = [];
let subscription: { remove(): void } | undefined;
// Runs once, before the first beforeEach puts fake timers in place.
beforeAll(() => motion.load());
beforeEach(() => {
  jest.useFakeTimers();
  // Several tests count the calls of openURL or expect none, so calls from an earlier test have to
  // go first.
  jest.mocked(Linking.openURL).mockClear();
  toasts = [];
  // Each toast shown is recorded in order, which is why at(-1) reads the latest one. An event
  // without options is left out.
  subscription = toastEvents.addListener(ToastEvent.TOAST_SHOW, (options) => options && toasts.push(options));
});
afterEach(() => {
  // A listener left behind would write into the same array, and the next test would see each of
  // its toasts twice.
  subscription?.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});


/** Answers the checkout's read of the customer record (the sign-in on the same path goes on to the sandbox). */
const answerCustomerRecord = (answer: () => Response) =>
  server.use(
    http.post(SYNC_PATH, async ({ request }) => {
      // A request's body can be read only once, so a clone is read here and the original stays
      // whole for the handler that may follow. A body that is no JSON counts as null. Returning
      // undefined passes the request on, which is how the sign-in still gets through.
      const body = (await request.clone().json().catch(() => null)) as { syncOnly?: unknown } | null;
      return body?.syncOnly === 1 ? answer() : undefined;
    }),
  );

/**
 * Looks the cart up again at each call, so a test reads and changes the lines as the sandbox holds
 * them at that moment.
 */
const meiCart = () => db.shop.carts.find((cart) => cart.memberId === 'M00012345')!;
/** The demo cart without the e-voucher line above its quota, so that nothing stops the order. */
const settleQuota = () => {
  // Tests call this before openCheckout, so the reads on the way in already see the lower
  // quantity. A test that skips it meets the clean-up dialog at the press.
  meiCart().lines.find((line) => line.sku === 'EV-HOTPOT-300')!.quantity = 1;
};

/** Signed in, the shop's cart, then the checkout as "Confirm Order" opens it. */
async function openCheckout(token?: string, options?: ShopRenderOptions) {
  // The cart is visited first so that it lies beneath the checkout; the tests that leave the
  // checkout expect to land on it. The extra rounds of go() let the reads started by the opening
  // screen arrive and be drawn.
  await openShoppingTab(token, options);
  await go(() => navigate('CartScreen'));
  await go(() => navigate('OrderConfirmationScreen'));
  await go();
  await go();
}

const field = (id: string) => screen.getByTestId(id);
/**
 * One round settles the press itself, the second what its first answers set off.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await go();
  await go();
};
const proceed = () => press('Proceed to Payment');
/** "Proceed to Payment" with the form's notices going up one after another (act would batch them into one). */
const proceedWithNotices = async () => {
  fireEvent.press(screen.getByLabelText('Proceed to Payment'));
  // Ten steps of 50 ms make half a second, with a render possible after each step, so the notices
  // can appear one by one.
  for (let step = 0; step < 10; step += 1) await settle(50);
};

describe('OrderConfirmationScreen', () => {
  it('loads the prefill, the offers, the cart and the terms side by side, and shows the whole checkout', async () => {
    await openShoppingTab();
    await go(() => navigate('CartScreen'));
    // Capturing starts after the cart screen has loaded, so the requests found below belong to
    // opening the checkout. This is also why the test doesn't use openCheckout.
    const sent = captureRequests();
    await go(() => navigate('OrderConfirmationScreen'));
    await go();
    await go();

    const paths = sent.map((request) => new URL(request.url).pathname);
    expect(paths.some((path) => path.endsWith('/V1/tessary-customer/tavolincustomer'))).toBe(true);
    expect(paths.some((path) => path.endsWith('/V1/bankpromo/info/list'))).toBe(true);
    const sync = sent.find((request) => request.url.endsWith('/tavolincustomer'))!;
    // syncOnly: 1 is what marks this request as the read of the customer record;
    // answerCustomerRecord relies on the same field.
    expect(await sync.clone().json()).toEqual({ member_id: 'M00012345', session_key: expect.any(String), syncOnly: 1 });
    expect(await shopOperationsWith(sent, 'GetCart')).not.toHaveLength(0);
    expect((await shopOperationsWith(sent, 'GetCmsPage')).map((op) => op.variables)).toContainEqual({ identifier: 'term-condition-react-native' });

    expect(screen.getByText('Payer information')).toBeOnTheScreen();
    expect(field('OrderConfirmationScreen.name').props.value).toBe('Mei Chan');
    expect(field('OrderConfirmationScreen.phone').props.value).toBe('91234567');
    // Eight characters is the limit for a Hong Kong number; the mainland test below sees it grow
    // to eleven.
    expect(field('OrderConfirmationScreen.phone').props.maxLength).toBe(8);
    expect(field('OrderConfirmationScreen.email').props.value).toBe('mei.chan@placeholder.tavolin.test');
    expect(screen.getByText('Credit card offer')).toBeOnTheScreen();
    expect(screen.getByText('Discount code')).toBeOnTheScreen();
    expect(screen.getByText('Link yuu ID')).toBeOnTheScreen();
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    expect(screen.getByLabelText('Proceed to Payment')).toBeOnTheScreen();
    expect(screen.getAllByText('Grand Total').length).toBeGreaterThan(0);
  });

  // In the first row "Tai  Man" and "Chan9" become "Tai Man Chan": the double space shrinks, the
  // digit goes, and the two names are joined. The address under members.placeholder.tavolin.test
  // is dropped, although the one under placeholder.tavolin.test in the test above is kept. A
  // failed read leaves the fields blank without a toast, since the member can still type them.
  it.each([
    [
      'cleans the names, drops a placeholder e-mail and takes Hong Kong without an address',
      () => answerCustomerRecord(() => HttpResponse.json({ firstname: 'Tai  Man', lastname: 'Chan9', email: 'someone@members.placeholder.tavolin.test', addresses: [], custom_attributes: [{ attribute_code: 'crm_phone_number', value: '61234567' }] })),
      { name: 'Tai Man Chan', phone: '61234567', email: '' },
    ],
    ['leaves the form empty and says nothing when the record cannot be read', () => answerCustomerRecord(() => HttpResponse.json({ message: 'Internal' }, { status: 500 })), { name: '', phone: '', email: '' }],
  ])('prefill %s', async (_case, arrange, expected) => {
    // The record is read while the checkout opens, so its answer has to be in place before that.
    arrange();
    await openCheckout();
    expect(field('OrderConfirmationScreen.name').props.value).toBe(expected.name);
    expect(field('OrderConfirmationScreen.phone').props.value).toBe(expected.phone);
    expect(field('OrderConfirmationScreen.email').props.value).toBe(expected.email);
    expect(toasts).toEqual([]);
  });

  // The failing record leaves all three fields empty, so one press brings up all three errors.
  it('shows each missing field under it and as a notice, and hides the notices before the next press', async () => {
    answerCustomerRecord(() => HttpResponse.json({ message: 'Internal' }, { status: 500 }));
    await openCheckout();
    const sent = captureRequests();
    const texts = ["Please enter the payer's name", 'Please enter your mobile phone number', 'Please enter your email address'];
    await proceedWithNotices();
    // Under its field and in the notice list.
    for (const text of texts) expect(screen.getAllByText(text)).toHaveLength(2);
    // After a second press each text still counts two. If the old notices stayed up, there would
    // be three.
    await proceedWithNotices();
    for (const text of texts) expect(screen.getAllByText(text)).toHaveLength(2);
    expect(await shopOperationsWith(sent, 'placeOrder')).toEqual([]);

    // While typing, the digit and the "!" go, the run of spaces shrinks to one and the leading
    // space is dropped, but the trailing space stays so that another word can follow. Only leaving
    // the field trims it.
    fireEvent.changeText(field('OrderConfirmationScreen.name'), ' Tai   Man 9!');
    expect(field('OrderConfirmationScreen.name').props.value).toBe('Tai Man ');
    fireEvent(field('OrderConfirmationScreen.name'), 'blur');
    expect(field('OrderConfirmationScreen.name').props.value).toBe('Tai Man');
    // Editing the name clears the error under the field; the one match left is the notice.
    expect(screen.getAllByText("Please enter the payer's name")).toHaveLength(1);
  });

  // The refused numbers each break one rule: a first digit of 3, seven digits instead of eight,
  // and a hyphen. The hyphen may stay while typing and is only refused at the press.
  it.each([
    ['91234567', 'tai@example.com', []],
    ['31234567', 'tai@example.com', ['The phone number format is incorrect']],
    ['9123456', 'tai@example.com', ['The phone number format is incorrect']],
    ['9123-4567', 'tai@example.com', ['The phone number format is incorrect']],
    ['91234567', 'tai@example', ['The email address format is incorrect']],
  ])('checks a Hong Kong number "%s" and the e-mail "%s"', async (phone, email, errors) => {
    settleQuota();
    await openCheckout();
    // The added letter and space must vanish as they are typed, leaving exactly the number of the
    // row.
    fireEvent.changeText(field('OrderConfirmationScreen.phone'), `${phone}a `);
    expect(field('OrderConfirmationScreen.phone').props.value).toBe(phone);
    fireEvent.changeText(field('OrderConfirmationScreen.email'), ` ${email} `);
    const sent = captureRequests();
    await proceedWithNotices();
    for (const text of errors) expect(screen.getAllByText(text)).toHaveLength(2);
    // One error is enough to hold the order back; without any, exactly one goes out, so the spaces
    // typed around the e-mail do no harm.
    expect(await shopOperationsWith(sent, 'placeOrder')).toHaveLength(errors.length ? 0 : 1);
  });

  // The region decides the length limit, the format check and the prefix together. Ten digits are
  // refused, eleven pass, and the order carries "+86" directly before them.
  it('takes 11 digits for a mainland number, checks it as one and sends it behind +86', async () => {
    settleQuota();
    await openCheckout();
    // The region picker's own choice (its wheel opens in a native sheet).
    await go(() => (screen.UNSAFE_getByType(RNPickerSelect).props as { onValueChange: (value: string, index: number) => void }).onValueChange('CN', 1));
    expect(field('OrderConfirmationScreen.phone').props.maxLength).toBe(11);
    fireEvent.changeText(field('OrderConfirmationScreen.phone'), '1381234567');
    await proceedWithNotices();
    expect(screen.getAllByText('The phone number format is incorrect')).toHaveLength(2);

    fireEvent.changeText(field('OrderConfirmationScreen.phone'), '13812345678');
    // The field's error goes with the change; the notice stays until it times out.
    expect(screen.getAllByText('The phone number format is incorrect')).toHaveLength(1);
    const sent = captureRequests();
    await proceed();
    const [order] = await shopOperationsWith(sent, 'placeOrder');
    expect(order?.variables).toMatchObject({ contactInformation: { customer_phone: '+8613812345678' } });
  });

  // Follows a payment from the press to the success page. The payment method is set on the cart
  // and the order placed, then the address ending in the new order's number is opened, and the
  // screen waits by asking for the order's status.
  it('places the order, opens its payment page, waits and shows the order once it is paid', async () => {
    settleQuota();
    await openCheckout();
    const sent = captureRequests();
    const openURL = jest.mocked(Linking.openURL);
    await proceed();

    const [method] = await shopOperationsWith(sent, 'setPaymentMethodOnCart');
    expect(method?.variables).toMatchObject({ paymentMethod: 'unified_payment' });
    const [order] = await shopOperationsWith(sent, 'placeOrder');
    expect(order?.variables).toMatchObject({ contactInformation: { customer_name: 'Mei Chan', customer_email: 'mei.chan@placeholder.tavolin.test', customer_phone: '+85291234567' } });
    // This member has no linked ID, and the order may say so by leaving the variable out or by
    // sending null.
    expect(order?.variables?.dezId ?? null).toBeNull();
    const placed = db.shop.orders.at(-1)!;
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(new RegExp(`/shop/pay/${placed.order_number}$`)));
    expect(logBeginCheckout).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ currency: 'HKD', coupon: 'Welcome HK$50 off', items: expect.arrayContaining([expect.objectContaining({ item_name: expect.any(String), item_brand: expect.any(String) })]) }),
    );

    expect(screen.getByText('Payment in progress')).toBeOnTheScreen();
    expect(screen.getByTestId('OrderConfirmationScreen.close')).toBeOnTheScreen();
    // The first status check goes out without waiting for a timer step, and there is just one so
    // far.
    expect((await shopOperationsWith(sent, 'GetCustomerOrderByID')).map((op) => op.variables)).toEqual([{ orderId: placed.order_number }]);

    // The status has to change before the clock moves, because the next check reads it from the
    // sandbox. 150 seconds are enough for that check to happen.
    placed.status = 'Complete';
    await go(() => jest.advanceTimersByTime(150000));
    await go();
    expect(shopStack()?.at(-1)).toBe('OrderSuccessScreen');
    // The checkout leaves the stack, so going back from the success page can't return to a cart
    // already ordered.
    expect(shopStack()).not.toContain('OrderConfirmationScreen');
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ orderId: placed.order_number });
    expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
    expect(screen.getAllByText(/Signature XO Sauce 220g/).length).toBeGreaterThan(0);
  });

  // A cancelled order ends the wait as well, but the way leads back to the cart. The order number
  // is also marked in the account store's reorderedList, which is the trace this test looks for
  // besides the toast.
  it('goes back to the cart with the order when the payment failed', async () => {
    settleQuota();
    await openCheckout();
    await proceed();
    const placed = db.shop.orders.at(-1)!;
    placed.status = 'canceled';
    await go(() => jest.advanceTimersByTime(150000));
    await go();
    expect(shopStack()).toEqual(['HomeScreen', 'CartScreen']);
    expect(toasts.map((toast) => toast.text1)).toContain('Payment failed, please try again.');
    expect(store.getState().MARKETPLACE_STORE_ACCOUNT.reorderedList?.[placed.order_number]).toBe(true);
  });

  // settleQuota is left out on purpose: the e-voucher line is above its quota, so the press opens
  // the dialog and no order is sent.
  it('opens the clean-up dialog for a line above its quota: confirming cleans and stays, dismissing goes to the cart', async () => {
    await openCheckout();
    const sent = captureRequests();
    await proceed();
    expect(await screen.findByText('Some products have insufficient stock')).toBeOnTheScreen();
    expect(await shopOperationsWith(sent, 'placeOrder')).toEqual([]);
    await press('Update Shopping Cart');
    expect(shopStack()?.at(-1)).toBe('OrderConfirmationScreen');
    // Confirming lowers the line to its quota of 1 in the shop's cart itself and does not go on to
    // place the order; that takes another press.
    expect(meiCart().lines.find((line) => line.sku === 'EV-HOTPOT-300')?.quantity).toBe(1);

    // Puts the line above its quota again, so that the same dialog opens a second time and can be
    // dismissed.
    meiCart().lines.find((line) => line.sku === 'EV-HOTPOT-300')!.quantity = 2;
    await proceed();
    await screen.findByText('Some products have insufficient stock');
    fireEvent.press(screen.getByTestId('OverlayDialog.dismiss'));
    await go();
    await go();
    expect(shopStack()).toEqual(['HomeScreen', 'CartScreen']);
  });

  /** The place-order answer replaced by `data`, the order itself still placed in the sandbox. */
  const answerPlaceOrder = (data: unknown) =>
    server.use(graphql.mutation('placeOrder', () => HttpResponse.json(data as Record<string, unknown>), { once: true }));
  /** A placement answer with every field the document selects, as the server sends it. */
  const placementAnswer = (paymentUrl: string | null, orderNumber: string | null) => ({
    data: {
      placeOrder: {
        payment_status: null,
        payment_url: paymentUrl,
        order: { order_number: orderNumber, order_item: [], contact_information: null, order_data: null },
      },
    },
  });

  // The last column tells whether the cart is read again. Only the outright refusal does without
  // it, as no order came of it. In the other rows an order may exist although the answer is lost,
  // incomplete or can't be used, so the cart on the phone may be out of date.
  it.each([
    ['an order the server refuses', () => answerPlaceOrder({ errors: [{ message: 'Unable to place order: Some of the products are out of stock.' }], data: { placeOrder: null } }), 'Unable to place order: Some of the products are out of stock.', false],
    ['an answer without a payment address', () => answerPlaceOrder(placementAnswer(null, '000777')), 'No Payment Url generated', true],
    ['an answer without an order number', () => answerPlaceOrder(placementAnswer('https://pay.example.test/1', null)), 'Something went wrong, please try again!', true],
    ['a payment address the system cannot open', () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false), 'Something went wrong, please try again!', true],
    ['a payment address that is no web page', () => answerPlaceOrder(placementAnswer('javascript:alert(1)', '000778')), 'Something went wrong, please try again!', true],
    ['a placement whose answer is lost', () => sandbox.fail('/shop/graphql', { kind: 'offline' }, { operation: 'placeOrder', times: 1 }), 'No internet connection, please check.', true],
    ['a server error at the placement', () => sandbox.fail('/shop/graphql', { kind: 'status', status: 502 }, { operation: 'placeOrder', times: 1 }), 'Something went wrong, please try again!', true],
  ])('warns of %s and shows the form again', async (_case, arrange, text, refetched) => {
    settleQuota();
    await openCheckout();
    // Arranged once the checkout is open, so that the one-time answers and faults are spent on the
    // placement.
    arrange();
    const sent = captureRequests();
    await proceed();
    expect(toasts.at(-1)).toMatchObject({ type: 'warningToast', text1: text, position: 'bottom', bottomOffset: 150 });
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
    expect(screen.queryByText('Payment in progress')).toBeNull();
    // Every way out after the order may exist reads the cart again (the placed order took its lines).
    const carts = (await shopOperationsWith(sent, 'GetCart')).length;
    // The press itself reads the cart once before the order, so only a second read shows that it
    // was fetched again.
    expect(carts > 1).toBe(refetched);
  });

  it('opens the payment address as the answer gives it, without the spaces around it', async () => {
    settleQuota();
    await openCheckout();
    answerPlaceOrder(placementAnswer('  https://pay.example.test/000779\n', '000779'));
    await proceed();
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledWith('https://pay.example.test/000779');
    expect(screen.getByText('Payment in progress')).toBeOnTheScreen();
  });

  // Both presses happen inside one go(), before the screen can redraw with its button gone. The
  // guard therefore can't depend on a render: each step, from the sign-in to the opened page, has
  // to happen once.
  it('places one order for two presses of "Proceed to Payment" in the same moment', async () => {
    settleQuota();
    await openCheckout();
    const sent = captureRequests();
    const ordersBefore = db.shop.orders.length;
    const signIns = () => sent.filter((request) => request.url.endsWith('/tavolincustomer'));
    await go(() => {
      fireEvent.press(screen.getByLabelText('Proceed to Payment'));
      fireEvent.press(screen.getByLabelText('Proceed to Payment'));
    });
    await go();
    expect(signIns()).toHaveLength(1);
    expect(await shopOperationsWith(sent, 'setPaymentMethodOnCart')).toHaveLength(1);
    expect(await shopOperationsWith(sent, 'placeOrder')).toHaveLength(1);
    expect(db.shop.orders).toHaveLength(ordersBefore + 1);
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledTimes(1);
  });

  // A snapshot of the three fields, compared before and after a failure to show that nothing typed
  // was lost.
  const filledForm = () => ({
    name: field('OrderConfirmationScreen.name').props.value as string,
    phone: field('OrderConfirmationScreen.phone').props.value as string,
    email: field('OrderConfirmationScreen.email').props.value as string,
  });

  // A failed session check must not be taken for an expired session. The member keeps the token,
  // the shop login and the form, and no logout is sent; only the error text differs with the kind
  // of failure.
  it.each([
    ['a server error', () => sandbox.fail(SIGN_IN_PATH, { kind: 'status', status: 500, body: { message: 'boom' } }), 0, 'Something went wrong, please try again!'],
    ['no connection', () => sandbox.fail(SIGN_IN_PATH, { kind: 'offline' }), 0, 'No internet connection, please check.'],
    ['no answer within the time-out', () => sandbox.fail(SIGN_IN_PATH, { kind: 'slow' }), 6000, 'Connection timed out, please try again later.'],
  ])('keeps the member signed in with the form as typed when the session check meets %s', async (_case, arrange, wait, text) => {
    // The configured time-out is a text in milliseconds. It matches the 6000 that the "slow" row
    // waits, so changing one means changing the other.
    overrideConfig({ timeout: '6000' });
    settleQuota();
    await openCheckout(undefined, { hosts: true });
    // An e-mail that differs from the prefill shows that the typed value is kept and that the form
    // isn't filled again from the record.
    fireEvent.changeText(field('OrderConfirmationScreen.email'), 'mei@example.com');
    const before = filledForm();
    // Opening the checkout signs in over this same path, so the fault may only be set afterwards.
    arrange();
    const sent = captureRequests();
    fireEvent.press(screen.getByLabelText('Proceed to Payment'));
    // The flash goes up as the check fails, and down again a moment later.
    await settle(wait + 500);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await go();
    expect(await shopOperationsWith(sent, 'placeOrder')).toEqual([]);
    expect(shopStack()?.at(-1)).toBe('OrderConfirmationScreen');
    expect(filledForm()).toEqual({ ...before, email: 'mei@example.com' });
    expect(store.getState().MEMBER.memberAccessToken).toBe(members[0]!.memberAccessToken);
    expect(store.getState().MARKETPLACE_STORE_ACCOUNT.loggedIn).toBe(true);
    // Signing out is checked on the wire as well, since a logout request would end the session on
    // the server whatever the store says.
    expect(sent.some((request) => request.url.endsWith('/memLogout'))).toBe(false);
  });

  // The press reads the cart before it touches the payment method or the order. When that read
  // fails, the chain ends there, with a toast and no later request.
  it.each<[string, Fault, number, string]>([
    ['no connection', { kind: 'offline' }, 0, 'No internet connection, please check.'],
    ['no answer within the time-out', { kind: 'slow' }, 6000, 'Connection timed out, please try again later.'],
    ['a server error', { kind: 'status', status: 500 }, 0, 'Something went wrong, please try again!'],
  ])('places nothing when the cart read before the order meets %s, and keeps the form as typed', async (_case, fault, wait, text) => {
    overrideConfig({ timeout: '6000' });
    settleQuota();
    await openCheckout();
    fireEvent.changeText(field('OrderConfirmationScreen.email'), 'mei@example.com');
    const before = filledForm();
    // The fault applies to one request only, so the second press at the end of the test finds a
    // working cart.
    sandbox.fail(SHOP_GRAPHQL_PATH, fault, { operation: 'customerCart', times: 1 });
    const sent = captureRequests();
    fireEvent.press(screen.getByLabelText('Proceed to Payment'));
    await settle(wait + 500);
    await go();
    expect(toasts.at(-1)).toMatchObject({ type: 'warningToast', text1: text, position: 'bottom', bottomOffset: 150 });
    // Exactly one read: the failed one is neither repeated on its own nor followed by a refetch,
    // since no order can exist yet.
    expect(await shopOperationsWith(sent, 'GetCart')).toHaveLength(1);
    expect(await shopOperationsWith(sent, 'setPaymentMethodOnCart')).toEqual([]);
    expect(await shopOperationsWith(sent, 'placeOrder')).toEqual([]);
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
    expect(screen.queryByText('Payment in progress')).toBeNull();
    expect(shopStack()?.at(-1)).toBe('OrderConfirmationScreen');
    expect(filledForm()).toEqual(before);

    // The next press, with the cart answering again, places the order.
    await proceed();
    // The capture covers both presses, so a count of one also shows that the first press sent no
    // order.
    expect(await shopOperationsWith(sent, 'placeOrder')).toHaveLength(1);
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledTimes(1);
  });

  // Pins the time-out to the millisecond. The test notes when each request starts, finds the one
  // that places the order, and moves the clock to 7999 ms after it; one more millisecond has to
  // end the wait.
  it('gives the form back with the time-out text when the placement gets no answer, and reads the cart again', async () => {
    overrideConfig({ timeout: '8000' });
    settleQuota();
    await openCheckout();
    sandbox.fail('/shop/graphql', { kind: 'slow' }, { operation: 'placeOrder' });
    let placing = false;
    server.use(
      graphql.mutation('placeOrder', () => {
        // The handler only raises the flag and returns nothing, so the request goes on to the
        // sandbox and its slow answer.
        placing = true;
      }),
    );
    // When each request to the shop went out.
    const started: { at: number; request: Request }[] = [];
    // Date.now() follows the fake clock here, so these times can be set against the steps the test
    // advances. The request is cloned because its body is read later.
    const onStart = ({ request }: { request: Request }) => started.push({ at: Date.now(), request: request.clone() });
    server.events.on('request:start', onStart);
    const sent = captureRequests();
    fireEvent.press(screen.getByLabelText('Proceed to Payment'));
    await settleUntil(() => placing);
    server.events.removeListener('request:start', onStart);
    let sentAt = Number.NaN;
    for (const entry of started) {
      // The operation is recognised by its query text, and its start time becomes the base for the
      // wait.
      if ((await shopOperations([entry.request]))[0]?.query.includes('placeOrder(')) sentAt = entry.at;
    }
    // Counted before the time-out, so that the comparison at the end sees only the reads that
    // follow it.
    const cartsBefore = (await shopOperationsWith(sent, 'GetCart')).length;

    // The time-out counts from the moment the order went out.
    await advance(sentAt + 7999 - Date.now());
    expect(screen.getByText('Payment in progress')).toBeOnTheScreen();
    await settle(1);
    await go();
    expect(toasts.at(-1)).toMatchObject({ type: 'warningToast', text1: 'Connection timed out, please try again later.' });
    expect(screen.queryByText('Payment in progress')).toBeNull();
    expect(field('OrderConfirmationScreen.name').props.value).toBe('Mei Chan');
    // The time-out must not send the order again, because the first one may have reached the shop.
    expect(await shopOperationsWith(sent, 'placeOrder')).toHaveLength(1);
    expect((await shopOperationsWith(sent, 'GetCart')).length).toBeGreaterThan(cartsBefore);
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
  });

  // The answer comes after 1.5 seconds, well within the 15-second time-out, so what is tested is a
  // good answer that arrives too late and not a failed request.
  it('opens no payment page for an answer that comes after the member has left the checkout, and reads the cart again', async () => {
    overrideConfig({ timeout: '15000' });
    settleQuota();
    await openCheckout();
    sandbox.fail('/shop/graphql', { kind: 'slow', ms: 1500 }, { operation: 'placeOrder', times: 1 });
    let placing = false;
    server.use(
      graphql.mutation('placeOrder', () => {
        placing = true;
      }),
    );
    fireEvent.press(screen.getByLabelText('Proceed to Payment'));
    // Waits until the order is really on its way; leaving earlier would test a press that never
    // placed anything.
    await settleUntil(() => placing);
    expect(screen.getByText('Payment in progress')).toBeOnTheScreen();
    // The system's back gesture: the checkout's header offers no way back while the order is placed.
    await go(() => backHandler.mockPressBack());
    expect(shopStack()?.at(-1)).toBe('CartScreen');
    // Started only after the cart screen is back in front, so a cart read found later belongs to
    // the late answer.
    const sent = captureRequests();

    await go(() => jest.advanceTimersByTime(1500));
    await go();
    // Opening the payment page now would pull the member out of whatever they went on to, so the
    // late answer passes without a page, a toast or a change of screen.
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(shopStack()?.at(-1)).toBe('CartScreen');
    // The order stays as the shop has it, waiting for its payment; the cart it took its lines from is read again.
    const placed = db.shop.orders.at(-1)!;
    expect(placed.memberId).toBe('M00012345');
    expect(placed.status ?? 'pending').toBe('pending');
    expect(await shopOperationsWith(sent, 'GetCart')).not.toHaveLength(0);
    expect(await screen.findByText('Your shopping cart is empty')).toBeOnTheScreen();
  });

  // The close icon in the header and the button in the waiting view lead to the same question. The
  // second way is tried after "Later", which also shows that the wait goes on and can be
  // interrupted again.
  it('asks about cancelling from the header and from the wait, and "Later" goes back to waiting', async () => {
    settleQuota();
    await openCheckout();
    await proceed();
    fireEvent.press(screen.getByTestId('OrderConfirmationScreen.close'));
    await go();
    expect(screen.getByText('Processing payment')).toBeOnTheScreen();
    await press('Later');
    expect(shopStack()?.at(-1)).toBe('OrderConfirmationScreen');
    fireEvent.press(screen.getByLabelText('Cancel payment'));
    await go();
    expect(screen.getByText('Processing payment')).toBeOnTheScreen();
    await press('Later');

  });

  // With the maintenance page in place there is no payment view left to ask about, so the close
  // icon leaves at once instead of opening the cancel question.
  it('leaves the shop for its home on the Shopping tab when the close icon is pressed while the shop is in maintenance', async () => {
    settleQuota();
    await openCheckout();
    await proceed();
    // The shop goes into maintenance while the member pays: the next status check meets its 503, and the
    // maintenance page takes the checkout's place under the checkout's header.
    setShopMaintenance(true);
    await go(() => jest.advanceTimersByTime(150000));
    expect(store.getState().MARKETPLACE_STORE_APP.isMaintenance).toBe(true);
    expect(screen.getByTestId('MaintenancePopUp')).toBeOnTheScreen();
    expect(screen.queryByText('Payment in progress')).toBeNull();
    // The shop is back before the member presses; the flag stays until an answer says so.
    setShopMaintenance(false);
    const sent = captureRequests();
    await go(() => fireEvent.press(screen.getByTestId('OrderConfirmationScreen.close')));
    await go();
    expect(screen.queryByText('Processing payment')).toBeNull();
    // The home screen's own reads now get normal answers, and these take the flag back.
    expect(store.getState().MARKETPLACE_STORE_APP.isMaintenance).toBe(false);
    expect(store.getState().SYSTEM.currentBtmTab).toBe('Shopping');
    expect(focusedTab()).toEqual({ root: 'Main', tab: 'Shopping' });
    expect(shopStack()).toEqual(['HomeScreen']);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    // The wait is over: no status check follows.
    await go(() => jest.advanceTimersByTime(150000));
    expect(await shopOperationsWith(sent, 'GetCustomerOrderByID')).toEqual([]);
  });

  // The second row answers the page query without any block, so there is no HTML to show and the
  // link leads to the not-found page. The first row needs no arrangement and uses the sandbox's
  // own terms.
  it.each([
    ['the terms page in a modal', undefined, 'ModalContent'],
    ['the not-found page without a terms block', () => server.use(graphql.query('GetCmsPage', () => HttpResponse.json({ data: { cmsPageForReactNative: { identifier: 'term-condition-react-native', components: [] } } }))), 'NotFoundScreen'],
  ])('the terms sentence, a link named by what it shows, opens %s', async (_case, arrange, route) => {
    arrange?.();
    await openCheckout();
    // The link is found by its role and by the sentence around it, so a screen reader hears the
    // whole sentence. The pattern allows any run of white space where the parts meet.
    fireEvent.press(screen.getByRole('link', { name: /acceptance\s+Terms and Conditions and Privacy Policy\s+and shall be bound/ }));
    await go();
    await go();
    expect(shopStack()?.at(-1)).toBe(route);
    if (route === 'ModalContent') expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ title: 'Terms and Conditions and Privacy Policy', children: expect.stringContaining('<h2>') });
  });

  // The three faults differ in where the text comes from: a lost connection and a server error get
  // the app's own wording, while a message the backend put into its answer is shown as it is.
  it.each<[string, Fault, string]>([
    ['no connection', { kind: 'offline' }, 'No internet connection, please check.'],
    ['a server error', { kind: 'status', status: 500 }, 'Something went wrong, please try again!'],
    ['an error the backend words', { kind: 'envelope', body: { errors: [{ message: 'The cart is not active.' }], data: { customerCart: null } } }, 'The cart is not active.'],
  ])('opened on a cart that cannot be read for %s, says what went wrong without a transport\'s own message, and offers no payment', async (_case, fault, text) => {
    // The shop's pages read the cart from the start: it is never known on this phone.
    sandbox.fail(SHOP_GRAPHQL_PATH, fault, { operation: 'customerCart' });
    // Goes straight from the shop's home to the checkout. The fault has no limit on its number of
    // uses, so no earlier screen can have left a cart behind.
    await openShoppingTab();
    await go(() => navigate('OrderConfirmationScreen'));
    await go();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Proceed to Payment')).toBeNull();
  });

  // This member's cart is empty, so the checkout removes itself and the cart beneath it comes
  // forward; no second cart screen is stacked.
  it('sends the member without lines back to the cart', async () => {
    await openCheckout(members[2]!.memberAccessToken);
    expect(shopStack()).toEqual(['HomeScreen', 'CartScreen']);
    expect(screen.getByText('Your shopping cart is empty')).toBeOnTheScreen();
  });

  // The event records the press and not its success, so it is logged once even though the session
  // check then stops the order.
  it('places nothing when the session check fails, and still logs begin_checkout', async () => {
    settleQuota();
    await openCheckout();
    // Calls left from earlier tests would spoil the count of one below.
    jest.mocked(logBeginCheckout).mockClear();
    // Set after the checkout is open: this handler answers each request on the path, the sign-in
    // included, and would otherwise keep the shop from opening.
    server.use(http.post(SYNC_PATH, () => HttpResponse.json({ message: 'SessionKeyAlreadyExpired' }, { status: 400 })));
    const sent = captureRequests();
    await proceed();
    expect(await shopOperationsWith(sent, 'placeOrder')).toEqual([]);
    expect(logBeginCheckout).toHaveBeenCalledTimes(1);
  });

  // The counterpart to the order without an ID: here the record supplies one, the screen shows it,
  // and the order has to carry it unchanged.
  it('prefills the Chinese member\'s yuu ID, which the order carries', async () => {
    await openCheckout(members[1]!.memberAccessToken);
    expect(screen.getByText('ID: 8123456789')).toBeOnTheScreen();
    expect(field('OrderConfirmationScreen.email').props.value).toBe('');
    // This member's prefilled e-mail is empty, and the form would refuse the press without one.
    fireEvent.changeText(field('OrderConfirmationScreen.email'), 'kaho@example.com');
    const sent = captureRequests();
    // Pressed by its test ID, because this member's screen is in Chinese and the English label
    // used by proceed() isn't there.
    fireEvent.press(screen.getByTestId('payment-button'));
    await go();
    await go();
    // His cart holds a line the shop can no longer sell as it stands: cleaned up first, then placed.
    fireEvent.press(within(screen.getByTestId('CartUpdateConfirmationModal')).getByLabelText(/^(移除並更新購物車|更新購物車|移除)$/));
    await go();
    await go();
    // Cleaning up leaves the member on the checkout, so a second press is needed before an order
    // goes out.
    expect(shopStack()?.at(-1)).toBe('OrderConfirmationScreen');
    fireEvent.press(screen.getByTestId('payment-button'));
    await go();
    await go();
    const [order] = await shopOperationsWith(sent, 'placeOrder');
    expect(order?.variables).toMatchObject({ dezId: '8123456789', contactInformation: { customer_phone: '+85261234567' } });
    expect(within(screen.getByTestId('LoadingScreenAfterOrder')).getByText('付款進行中')).toBeOnTheScreen();
  });
});
