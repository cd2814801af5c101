import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { store } from '@core/store';
import { issueCustomerToken } from '@sandbox/shop/customers';
import { sandbox } from '@sandbox';
import { SHOP_ORIGIN } from '@sandbox/urls';
import { cartProduct, chosenValue, configurableLine, simpleLine } from '@test/cartLines';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { dispatchAct } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { useIsLoggedIn } from '../core/account/useIsLoggedIn';
import { getApolloClient } from '../core/graphql/client';
import { loginSuccess, logout } from '../core/redux/accountActions';
import { saveCustomerToken } from '../core/session/storedSession';
import { toastEvents } from '../kit/toast/toastEvents';
import { ToastEvent, type ToastOptions } from '../kit/toast/toastTypes';
import { GET_CART, GET_CART_COUNT_ONLY } from './graphql/cartQueries';
import type { CartItem, CartItemError } from './types';
import { classifyCartItems, useCart } from './useCart';

type Hook = ReturnType<typeof useCart>;
let hooks: Hook[] = [];

/** One screen that reads the cart through the hook and draws each line as "sku × quantity". */
function CartProbe({ slot = 0 }: { slot?: number }) {
  const hook = useCart({ loggedIn: useIsLoggedIn() });
  useEffect(() => {
    hooks[slot] = hook;
  });
  const lines = (hook.cartData?.customerCart?.items ?? []).filter((line) => line != null);
  return (
    <View>
      {lines.map((line) => (
        <Text key={line.uid}>{`${slot}: ${String(line.product?.sku)} × ${String(line.quantity)}`}</Text>
      ))}
      <Text>{`${slot}: badge ${hook.cartCount}`}</Text>
    </View>
  );
}

/** The cart badge beside it: the count-only query, as the shop's cart icon reads it after an add. */
function CountBadge({ client }: { client: ApolloClient }) {
  return (
    <Text
      onPress={() => {
        void client.query({ query: GET_CART_COUNT_ONLY, fetchPolicy: 'network-only' });
      }}
    >
      recount
    </Text>
  );
}

type Sent = { root: string; variables: Record<string, unknown> };
let sent: Sent[];
let toasts: ToastOptions[];
let client: ApolloClient;

function recordGraphql() {
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/graphql') || request.method !== 'POST') return;
    void request
      .clone()
      .json()
      .then((body: { query: string; variables?: Record<string, unknown> }) => {
        // The root field, not the operation name: several documents share one.
        const root = /\{\s*(\w+)/.exec(body.query.slice(body.query.indexOf('{')))?.[1] ?? '';
        sent.push({ root, variables: body.variables ?? {} });
      });
  });
}

/** The shop signed in as the member: the customer token stored, the account slice told. */
async function signInShop(member: string) {
  const token = issueCustomerToken(member);
  await saveCustomerToken(token);
  store.dispatch(loginSuccess(token));
  await Promise.resolve();
}

const SHOP_GRAPHQL_PATH = `${new URL(SHOP_ORIGIN).pathname}/graphql`;
const uid = (id: number) => Buffer.from(String(id)).toString('base64');
const roots = () => sent.map((entry) => entry.root);

async function openCart(member = 'M00012345', probes = 1) {
  await signInShop(member);
  renderWithProviders(
    <ApolloProvider client={client}>
      {Array.from({ length: probes }, (_, slot) => (
        <CartProbe key={slot} slot={slot} />
      ))}
      <CountBadge client={client} />
    </ApolloProvider>,
  );
  await screen.findByText('0: XO-SAUCE-220 × 3', {}, { timeout: 3000 });
  await settle(50);
  sent.length = 0;
}

beforeAll(async () => {
  client = await getApolloClient();
});
beforeEach(() => {
  hooks = [];
  sent = [];
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  recordGraphql();
  const subscription = toastEvents.addListener(ToastEvent.TOAST_SHOW, (options) => options && toasts.push(options));
  afterEachRemove.push(() => subscription.remove());
});
const afterEachRemove: (() => void)[] = [];
afterEach(() => {
  server.events.removeAllListeners('request:start');
  for (const remove of afterEachRemove.splice(0)) remove();
  jest.restoreAllMocks();
});

describe('reading the cart', () => {
  it('reads the cart when shown signed in, draws its lines and badge, and keeps them when the count alone is read', async () => {
    setLocale('en');
    await openCart();
    expect(screen.getByText('0: TEA-GIFT-BOX × 1')).toBeOnTheScreen();
    expect(screen.getByText('0: badge 6')).toBeOnTheScreen();

    await settleAfter(() => screen.getByText('recount').props.onPress(), 300);
    expect(screen.getByText('0: XO-SAUCE-220 × 3')).toBeOnTheScreen();
    expect(screen.getByText('0: badge 6')).toBeOnTheScreen();
    expect(client.readQuery({ query: GET_CART })?.customerCart?.items).toHaveLength(6);
  });

  it('reads nothing while signed out, then reads when the member signs in', async () => {
    renderWithProviders(
      <ApolloProvider client={client}>
        <CartProbe />
      </ApolloProvider>,
    );
    await settle(100);
    expect(sent).toEqual([]);
    expect(screen.getByText('0: badge ')).toBeOnTheScreen();

    await act(() => signInShop('M00067890'));
    expect(await screen.findByText('0: MOONCAKE-LAVA-8 × 2', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(roots()).toEqual(['customerCart']);
  });

  it('sends nothing and resolves with nothing from every guarded operation once signed out', async () => {
    await openCart();
    await dispatchAct(logout());
    const hook = hooks[0]!;
    const outcomes = await Promise.all([
      hook.updateCartItem({ cart_item_uid: uid(1281), quantity: 1 }),
      hook.removeItemFromCart('1281'),
      hook.addCouponToCart('TEA10'),
      hook.removeCouponFromCart(),
      hook.setPaymentMethodOnCart('unified_payment'),
      hook.applyBankPromoToCart('HSBC10', false),
      hook.placeOrder(null, { customer_name: 'Mei', customer_email: 'mei@example.test', customer_phone: '+85291234567' }),
    ]);
    await settleAfter(() => hook.cleanUpCart([], [], []));
    expect(outcomes).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(sent).toEqual([]);
  });
});

describe('quantity changes', () => {
  it('shows a change at once, builds quick changes on each other, and reads the cart again', async () => {
    await openCart();
    const answers: { items: { uid: string; quantity: number }[] }[] = [];
    // Holds the backend's answers back so that both changes are made before either lands.
    const held = sandbox.hold(SHOP_GRAPHQL_PATH, { operation: 'updateCartItems' });
    const spy = jest.spyOn(client, 'mutate');
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await settleAfter(() => {
      first = hooks[0]!.updateCartItem({ cart_item_uid: uid(1281), quantity: 5 });
    }, 20);
    expect(screen.getByText('0: XO-SAUCE-220 × 5')).toBeOnTheScreen();
    await settleAfter(() => {
      second = hooks[0]!.updateCartItem({ cart_item_uid: uid(1282), quantity: 2 });
    }, 20);
    expect(screen.getByText('0: XO-SAUCE-220 × 5')).toBeOnTheScreen();
    expect(screen.getByText('0: TEA-GIFT-BOX × 2')).toBeOnTheScreen();
    for (const call of spy.mock.calls) {
      const optimistic = (call[0] as { optimisticResponse?: { updateCartItems: { cart: { items: CartItem[] } } } }).optimisticResponse;
      if (optimistic) answers.push({ items: optimistic.updateCartItems.cart.items.map((line) => ({ uid: line.uid, quantity: Number(line.quantity) })) });
    }
    expect(answers[1]?.items.slice(0, 2)).toEqual([
      { uid: uid(1281), quantity: 5 },
      { uid: uid(1282), quantity: 2 },
    ]);

    await settleAfter(async () => {
      held.release();
      await Promise.all([first, second]);
    }, 200);
    // Both re-reads go out together, so the client sends them as one.
    expect(roots()).toEqual(['updateCartItems', 'updateCartItems', 'customerCart']);
    expect(screen.getByText('0: XO-SAUCE-220 × 5')).toBeOnTheScreen();
    expect(screen.getByText('0: TEA-GIFT-BOX × 2')).toBeOnTheScreen();
  });

  it('starts from the cart as read when another screen with the hook opens', async () => {
    await openCart();
    await settleAfter(() => hooks[0]!.updateCartItem({ cart_item_uid: uid(1281), quantity: 4 }), 200);
    await settleAfter(() => hooks[0]!.updateCartItem({ cart_item_uid: uid(1283), quantity: 1 }), 200);
    screen.unmount();
    hooks = [];
    await openCartAgain();
    const spy = jest.spyOn(client, 'mutate');
    await settleAfter(() => hooks[0]!.updateCartItem({ cart_item_uid: uid(1282), quantity: 2 }), 200);
    const optimistic = (spy.mock.calls[0]?.[0] as { optimisticResponse: { updateCartItems: { cart: { items: CartItem[] } } } }).optimisticResponse;
    expect(optimistic.updateCartItems.cart.items.slice(0, 3).map((line) => line.quantity)).toEqual([4, 2, 1]);
  });

  it.each([
    ['a refused quantity', () => graphql.mutation('updateCartItems', () => HttpResponse.json({ errors: [{ message: 'The requested qty is not available' }] }))],
    ['no answer at all', () => http.post(`${SHOP_ORIGIN}/graphql`, () => HttpResponse.error(), { once: true })],
  ])('shows "Failed to add to cart" at 170 on %s, undoes the change and reads the cart again', async (_case, failure) => {
    setLocale('en');
    await openCart();
    server.use(failure());
    let outcome: unknown;
    await act(async () => {
      outcome = await hooks[0]!.updateCartItem({ cart_item_uid: uid(1281), quantity: 9 });
    });
    expect(outcome).toMatchObject({ error: expect.anything() });
    expect(toasts).toEqual([expect.objectContaining({ type: 'warningToast', text1: 'Failed to add to cart', position: 'bottom', bottomOffset: 170 })]);
    await waitFor(() => expect(roots().at(-1)).toBe('customerCart'));
    expect(await screen.findByText('0: XO-SAUCE-220 × 3')).toBeOnTheScreen();
  });

  it('removes a line by its numeric id and shows the generic text when the removal fails', async () => {
    setLocale('tc');
    await openCart();
    await act(() => hooks[0]!.removeItemFromCart('1284'));
    await waitFor(() => expect(roots()).toEqual(['removeItemFromCart', 'customerCart']));
    expect(sent[0]).toEqual({ root: 'removeItemFromCart', variables: expect.objectContaining({ cartItemId: 1284 }) });
    await waitFor(() => expect(screen.queryByText(/CHILLI-OIL-180/)).toBeNull());

    await act(() => hooks[0]!.removeItemFromCart('1284'));
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ type: 'warningToast', text1: '發生錯誤，請重試！', bottomOffset: 170 })]));
    await waitFor(() => expect(roots()).toEqual(['removeItemFromCart', 'customerCart', 'removeItemFromCart', 'customerCart']));
    // A moment for a request that should not follow.
    await settle(50);
    expect(roots()).toHaveLength(4);
  });
});

async function openCartAgain() {
  renderWithProviders(
    <ApolloProvider client={client}>
      <CartProbe />
    </ApolloProvider>,
  );
  await screen.findByText('0: XO-SAUCE-220 × 4', {}, { timeout: 3000 });
  await settle(100);
}

describe('blocking lines', () => {
  const line = (id: number, codes: CartItemError['code'][], max: number | null): CartItem =>
    simpleLine({
      uid: uid(id),
      id: String(id),
      quantity: 3,
      max_quantity: max,
      errors: codes.map((code) => ({ code, message: code })),
      product: cartProduct({ sku: `SKU-${id}`, max_stock: 7 }),
    });
  const sorted = (lines: CartItem[]) => {
    const { OOSCartItems, exceedStockCartItems, noPermissionCartItems } = classifyCartItems(lines);
    return { oos: OOSCartItems.map((entry) => entry.id), exceed: exceedStockCartItems.map((entry) => entry.id), noPermission: noPermissionCartItems.map((entry) => entry.id) };
  };

  it.each<[string, CartItemError['code'][], number | null, string[]]>([
    ['no errors, 5 left', [], 5, []],
    ['no errors, none left', [], 0, ['oos']],
    ['ITEM_EXCEED_STOCK, 2 left', ['ITEM_EXCEED_STOCK'], 2, ['exceed']],
    ['ITEM_QTY, 3 left', ['ITEM_QTY'], 3, ['exceed']],
    ['ITEM_QTY, none left', ['ITEM_QTY'], 0, ['oos']],
    ['CVS_QUOTA, none left', ['CVS_QUOTA'], 0, ['oos']],
    ['CVS_QUOTA, 2 left', ['CVS_QUOTA'], 2, []],
    ['CVS_EXCEED_QUOTA, 1 left', ['CVS_EXCEED_QUOTA'], 1, ['exceed']],
    ['PERMISSION_DENIED only, none left', ['PERMISSION_DENIED'], 0, ['noPermission']],
    ['PERMISSION_DENIED with ITEM_QTY, none left', ['PERMISSION_DENIED', 'ITEM_QTY'], 0, ['oos', 'noPermission']],
    ['PERMISSION_DENIED with ITEM_EXCEED_STOCK, 2 left', ['PERMISSION_DENIED', 'ITEM_EXCEED_STOCK'], 2, ['exceed', 'noPermission']],
    ['no limit given', [], null, ['oos']],
  ])('sorts a line with %s', (_case, codes, max, lists) => {
    const result = sorted([line(1, codes, max)]);
    expect(Object.entries(result).flatMap(([list, ids]) => (ids.length ? [list] : []))).toEqual(lists);
  });

  it('gives each listed line its product and quantity views', () => {
    const tea = { ...chosenValue(1, 'Pu-er'), option_label: 'Tea' };
    const { exceedStockCartItems } = classifyCartItems([configurableLine({ ...line(4, ['ITEM_EXCEED_STOCK'], 2), configurable_options: [tea] }), null]);
    expect(exceedStockCartItems[0]).toMatchObject({
      uid: uid(4),
      productProps: { allowUpdateVariant: false, product: { sku: 'SKU-4' }, selectedConfigurableOptions: [{ option_label: 'Tea' }] },
      quantityProps: { value: 3, maxValue: 2 },
    });
  });

  it('finds the seeded blocking lines, then clears them in one request in the order out of stock, no permission, over stock', async () => {
    await signInShop('M00067890');
    renderWithProviders(
      <ApolloProvider client={client}>
        <CartProbe />
      </ApolloProvider>,
    );
    await screen.findByText('0: MOONCAKE-LAVA-8 × 2', {}, { timeout: 3000 });
    await settle(50);
    sent.length = 0;

    let invalid!: Awaited<ReturnType<Hook['getInvalidCartItems']>>;
    await settleAfter(async () => {
      invalid = await hooks[0]!.getInvalidCartItems();
    }, 50);
    expect(hooks[0]!.gettingInvalidCartItems).toBe(false);
    expect(invalid.OOSCartItems.map((entry) => entry.product?.sku)).toEqual(['EV-CAKE-SET']);
    expect(invalid.noPermissionCartItems.map((entry) => entry.product?.sku)).toEqual(['TEA-GIFT-BOX']);
    expect(invalid.exceedStockCartItems).toEqual([]);

    const overStock = { ...invalid.noPermissionCartItems[0]!, uid: uid(2284), max_quantity: null, product: cartProduct({ max_stock: 5 }) };
    await settleAfter(() => hooks[0]!.cleanUpCart(invalid.OOSCartItems, [overStock], invalid.noPermissionCartItems), 300);
    expect(sent.filter((entry) => entry.root === 'updateCartItems')).toEqual([
      {
        root: 'updateCartItems',
        variables: expect.objectContaining({
          cartItems: [
            { cart_item_uid: uid(2282), quantity: 0 },
            { cart_item_uid: uid(2283), quantity: 0 },
            { cart_item_uid: uid(2284), quantity: 5 },
          ],
        }),
      },
    ]);
    expect(hooks[0]!.cleaningUpCart).toBe(false);
    expect(screen.queryByText(/EV-CAKE-SET|TEA-GIFT-BOX/)).toBeNull();
    expect(screen.getByText('0: XO-SAUCE-220 × 5')).toBeOnTheScreen();
  });

  it('fails when the cart cannot be read, rather than find no blocking line in it, and sends nothing for empty lists', async () => {
    await openCart();
    server.use(http.post(`${SHOP_ORIGIN}/graphql`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    let outcome: unknown;
    await settleAfter(async () => {
      outcome = await hooks[0]!.getInvalidCartItems().catch((failure: unknown) => ({ failure }));
      await hooks[0]!.cleanUpCart([], [], []);
    }, 50);
    expect(outcome).toEqual({ failure: expect.objectContaining({ statusCode: 500 }) });
    expect(roots()).not.toContain('updateCartItems');
    expect(hooks[0]!.gettingInvalidCartItems).toBe(false);
    expect(hooks[0]!.cleaningUpCart).toBe(false);
  });
});

describe('coupons, bank promotions and the order', () => {
  it('replaces the code: removal first, then the new code', async () => {
    setLocale('en');
    await openCart();
    let result: Awaited<ReturnType<Hook['addCouponToCart']>> | undefined;
    await settleAfter(async () => {
      result = await hooks[0]!.addCouponToCart('TEA10');
    }, 50);
    expect(roots()).toEqual(['removeCouponFromCart', 'applyCouponToCart']);
    expect(result?.data?.applyCouponToCart?.cart?.applied_coupons).toEqual([{ __typename: 'AppliedCoupon', code: 'TEA10', name: '10% off tea' }]);
  });

  it('puts the earlier code back when the new one is refused, and answers with the refusal', async () => {
    await openCart();
    let result: Awaited<ReturnType<Hook['addCouponToCart']>> | undefined;
    await settleAfter(async () => {
      result = await hooks[0]!.addCouponToCart('TYPO');
    }, 100);
    expect(sent.map((entry) => [entry.root, entry.variables.couponCode])).toEqual([
      ['removeCouponFromCart', undefined],
      ['applyCouponToCart', 'TYPO'],
      ['applyCouponToCart', 'WELCOME50'],
    ]);
    expect(result?.error?.message).toBe("The coupon code isn't valid. Verify the code and try again.");
    expect(hooks[0]!.addCouponToCartError?.message).toBe("The coupon code isn't valid. Verify the code and try again.");
    const cart = client.readQuery({ query: GET_CART })?.customerCart;
    expect(cart?.applied_coupons?.map((coupon) => coupon?.code)).toEqual(['WELCOME50']);
  });

  it('places the order after setting the unified payment every time, and answers where to pay', async () => {
    await openCart('M00067890'.replace('67890', '12345'));
    const contact = { customer_name: 'Mei Chan', customer_email: 'mei@example.test', customer_phone: '+85291234567' };
    let first: Awaited<ReturnType<Hook['placeOrder']>> | undefined;
    await settleAfter(async () => {
      first = await hooks[0]!.placeOrder('8123456789', contact);
    }, 50);
    // The over-quota line blocks it: the backend's refusal comes back in the result.
    expect(first?.error?.message).toContain('out of stock');
    await settleAfter(() => hooks[0]!.updateCartItem({ cart_item_uid: uid(1285), quantity: 1 }), 300);
    let placed: Awaited<ReturnType<Hook['placeOrder']>> | undefined;
    await settleAfter(async () => {
      placed = await hooks[0]!.placeOrder(undefined, contact);
    }, 50);
    expect(placed?.data?.placeOrder).toMatchObject({ payment_url: expect.stringContaining('/shop/pay/'), payment_status: { status: 'pending_payment' } });
    expect(sent.filter((entry) => entry.root !== 'customerCart' && entry.root !== 'updateCartItems').map((entry) => [entry.root, entry.variables.paymentMethod])).toEqual([
      ['setPaymentMethodOnCart', 'unified_payment'],
      ['placeOrder', undefined],
      ['setPaymentMethodOnCart', 'unified_payment'],
      ['placeOrder', undefined],
    ]);
  });

  it.each([
    ['addCouponToCart', (hook: Hook) => hook.addCouponToCart('TEA10')],
    ['removeCouponFromCart', (hook: Hook) => hook.removeCouponFromCart()],
    ['setPaymentMethodOnCart', (hook: Hook) => hook.setPaymentMethodOnCart('unified_payment')],
    ['applyBankPromoToCart', (hook: Hook) => hook.applyBankPromoToCart('', true)],
    ['placeOrder', (hook: Hook) => hook.placeOrder(null, { customer_name: 'a', customer_email: 'b', customer_phone: 'c' })],
  ])('%s rejects when the backend cannot be reached', async (_name, call) => {
    await openCart();
    server.use(http.post(`${SHOP_ORIGIN}/graphql`, () => HttpResponse.error()));
    let failure: unknown;
    await settleAfter(async () => {
      await call(hooks[0]!).catch((error: unknown) => {
        failure = error;
      });
    }, 50);
    expect(failure).toBeInstanceOf(Error);
  });

  it('chooses and drops a bank promotion, each answer carrying the whole cart', async () => {
    await openCart();
    let chosen: Awaited<ReturnType<Hook['applyBankPromoToCart']>> | undefined;
    await settleAfter(async () => {
      chosen = await hooks[0]!.applyBankPromoToCart('BOC50', false);
    }, 50);
    expect(chosen?.data?.applyBankPromoToCart?.cart?.bank_promo).toEqual({ __typename: 'CartBankPromo', bank_promo_code: 'BOC50' });
    expect(client.readQuery({ query: GET_CART })?.customerCart?.prices?.discounts).toHaveLength(2);
    await settleAfter(() => hooks[0]!.applyBankPromoToCart('', true), 50);
    expect(client.readQuery({ query: GET_CART })?.customerCart?.bank_promo?.bank_promo_code).toBe('');
    expect(sent.map((entry) => [entry.root, entry.variables.isRemove])).toEqual([
      ['applyBankPromoToCart', false],
      ['applyBankPromoToCart', true],
    ]);
  });
});

