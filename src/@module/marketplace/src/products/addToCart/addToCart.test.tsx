import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { logAddToCart } from '@react-native-firebase/analytics';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { store } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { db } from '@sandbox/state';
import { setShopMaintenance } from '@sandbox/shop/maintenance';
import { issueCustomerToken } from '@sandbox/shop/customers';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { endSession, MEI, startSession } from '@test/shopSession';
import { settle } from '@test/timers';
import { getApolloClient } from '../../core/graphql/client';
import { loginSuccess } from '../../core/redux/accountActions';
import { saveCustomerToken } from '../../core/session/storedSession';
import { toastEvents } from '../../kit/toast/toastEvents';
import { ToastEvent, type ToastOptions } from '../../kit/toast/toastTypes';
import type { SelectedOptionValues } from '../options/selection';
import type { ProductInterface } from '../types';
import { useStateRef } from '../useStateRef';
import { maxStockOf } from './useMaxStock';
import { lineIdOf, selectedOptionsOf, useHandleAddToCart, type HandleAddToCartArgs } from './useHandleAddToCart';
import { toastLineCount } from './toastLines';
import { variantAttribute } from '@test/productRecords';

const XO: ProductInterface = {
  id: 2001,
  name: 'XO Sauce 220g',
  sku: 'XO-SAUCE-220',
  limit_product_quantity: 6,
  priceRange: { minimumPrice: { finalPrice: { value: 118, currency: 'HKD' } } },
  seller: { shop_title: 'Tavolin Pantry' },
  categories: [{ name: 'Pantry' }],
};

type Setup = Partial<Omit<HandleAddToCartArgs, 'quantityRef' | 'isOutOfLimitQty' | 'setIsOutOfLimitQty'>> & { quantity?: number };

/** The dialog's use of the action: its quantity, its limit flag, and a button. */
function Dialog({ quantity: initial = 1, ...args }: Setup) {
  const quantity = useStateRef(initial);
  const [limit, setLimit] = useState(false);
  const hook = useHandleAddToCart({
    sku: args.sku ?? 'XO-SAUCE-220',
    product: args.product ?? XO,
    selectedOptionValues: args.selectedOptionValues ?? {},
    attributeVariantSelected: args.attributeVariantSelected,
    cartItemUid: args.cartItemUid,
    cvsQuota: args.cvsQuota,
    quantityRef: quantity.valueRef,
    isOutOfLimitQty: limit,
    setIsOutOfLimitQty: setLimit,
  });
  return (
    <>
      <Text onPress={() => void hook.handleAddToCartClick()}>add</Text>
      <Text onPress={() => quantity.setValue(0)}>none</Text>
      <Text>{`${hook.addingProductsToCart ? 'adding' : 'idle'}, limit ${String(limit)}, in cart ${hook.productInCart?.quantity ?? 0}`}</Text>
    </>
  );
}

const Stack = createStackNavigator();
let client: ApolloClient;
let sent: { root: string; variables: Record<string, unknown> }[];
let toasts: ToastOptions[];
const removals: (() => void)[] = [];

beforeAll(async () => {
  client = await getApolloClient();
});
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(logAddToCart).mockClear();
  startSession(MEI);
  sent = [];
  toasts = [];
  const subscription = toastEvents.addListener(ToastEvent.TOAST_SHOW, (options) => options && toasts.push(options));
  removals.push(() => subscription.remove());
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/graphql') || request.method !== 'POST') return;
    void request
      .clone()
      .json()
      .then((body: { query: string; variables?: Record<string, unknown> }) => {
        const root = /\{\s*(\w+)/.exec(body.query.slice(body.query.indexOf('{')))?.[1] ?? '';
        sent.push({ root: body.query.includes('total_quantity') && !body.query.includes('items') ? 'count' : root, variables: body.variables ?? {} });
      });
  });
  const token = issueCustomerToken(MEI.memberId);
  await saveCustomerToken(token);
  store.dispatch(loginSuccess(token));
});
afterEach(async () => {
  await endSession();
  server.events.removeAllListeners('request:start');
  for (const remove of removals.splice(0)) remove();
  jest.useRealTimers();
});

async function open(setup: Setup = {}) {
  renderWithProviders(
    <ApolloProvider client={client}>
      <Stack.Navigator>
        <Stack.Screen name="Product">{() => <Text>product page</Text>}</Stack.Screen>
        <Stack.Screen name="OverlayDialog">{() => <Dialog {...setup} />}</Stack.Screen>
      </Stack.Navigator>
    </ApolloProvider>,
  );
  await settle(100);
  await act(() => rootNavigationRef.navigate('OverlayDialog'));
  await settle(1000);
  expect(screen.getByText(/in cart 3/)).toBeOnTheScreen();
  sent.length = 0;
}

const press = async (text = 'add', ms = 100) => {
  await act(() => screen.getByText(text).props.onPress());
  await settle(ms);
};
const roots = () => sent.map((entry) => entry.root);
const xoLine = () => db.shop.carts.find((cart) => cart.memberId === MEI.memberId)!.lines.find((line) => line.sku === 'XO-SAUCE-220');

describe('adding to the cart', () => {
  it('sends the line after the pause, then reads the count, closes the dialog, says so and logs the event', async () => {
    setLocale('en');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open({ quantity: 2 });
    await press('add', 300);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText(/^adding/)).toBeOnTheScreen();
    expect(roots()).not.toContain('addProductsToCart');
    await settle(1000);
    expect(roots()).toEqual(['addProductsToCart', 'count']);
    expect(sent[0]!.variables).toMatchObject({ cartItems: [{ sku: 'XO-SAUCE-220', quantity: 2, selected_options: [] }] });
    expect(xoLine()?.quantity).toBe(5);
    expect(screen.getByText('product page')).toBeOnTheScreen();
    expect(toasts).toEqual([expect.objectContaining({ type: 'successToast', text1: 'Successfully added 2 products to the cart', position: 'bottom', bottomOffset: 120 })]);
    expect(logAddToCart).toHaveBeenCalledWith(expect.anything(), {
      currency: 'HKD',
      value: 236,
      items: [
        { item_id: '2001', item_name: 'XO Sauce 220g', price: 118, quantity: 2, item_brand: 'Tavolin Pantry', item_category: 'Pantry', item_category2: '', item_category3: '' },
      ],
    });
  });

  it('refuses for stock, keeps the dialog above the toast, and marks the limit reached; then a quantity of 0 sends nothing', async () => {
    setLocale('en');
    await open({ quantity: 4 });
    await press('add', 1500);
    expect(screen.getByText('idle, limit true, in cart 3')).toBeOnTheScreen();
    const text = 'The requested qty is not available';
    expect(toasts).toEqual([expect.objectContaining({ type: 'warningToast', text1: text, position: 'bottom', bottomOffset: 30, overlayDialogOffset: 60 + 20 * toastLineCount(text) })]);
    expect(xoLine()?.quantity).toBe(3);
    expect(logAddToCart).toHaveBeenCalledTimes(1);

    await press('none');
    sent.length = 0;
    await press('add', 1000);
    expect(toasts.at(-1)?.text1).toBe('You can purchase a maximum of 6 pieces of XO Sauce 220g');
    expect(sent).toEqual([]);
    expect(logAddToCart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an entry for another product', { data: { addProductsToCart: { cart: null, user_errors: [{ sku: 'OTHER', code: 'ITEM_QTY', message: 'Other', max_quantity: 0 }], failed_cart_items: [] } } }, 'Successfully added 1 products to the cart', 'product page'],
    ['errors without a result', { errors: [{ message: 'The cart is locked' }], data: { addProductsToCart: null } }, 'The cart is locked', /^idle/],
    ['errors without a message', { errors: [{ message: '' }], data: null }, 'Failed to add to cart', /^idle/],
  ])('judges an answer with %s', async (_case, answer, text, shown) => {
    setLocale('en');
    await open();
    server.use(graphql.mutation('AddProductsToCart', () => HttpResponse.json(answer)));
    await press('add', 1500);
    expect(toasts.at(-1)?.text1).toBe(text);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('says so in Chinese when the cart cannot be found', async () => {
    setLocale('tc');
    server.use(graphql.query('GetCart', () => HttpResponse.json({ errors: [{ message: 'No cart' }], data: { customerCart: null } })));
    renderWithProviders(
      <ApolloProvider client={client}>
        <Dialog />
      </ApolloProvider>,
    );
    await settle(500);
    await press('add', 1500);
    expect(toasts.at(-1)?.text1).toBe('加入購物車失敗');
    expect(roots()).not.toContain('addProductsToCart');
  });

  it('ends quietly when the session cannot be made good', async () => {
    await open();
    setShopMaintenance(true);
    await press('add', 1500);
    expect(roots()).not.toContain('addProductsToCart');
    expect(toasts).toEqual([]);
    expect(screen.getByText(/^idle/)).toBeOnTheScreen();
  });
});

describe('replacing an edited line', () => {
  const uid = Buffer.from('1281').toString('base64');

  it('removes the line, then adds the new one after the pause', async () => {
    await open({ quantity: 2, cartItemUid: uid });
    await press('add', 1500);
    const removal = sent.findIndex((entry) => entry.root === 'removeItemFromCart');
    expect(sent[removal]!.variables).toMatchObject({ cartItemId: 1281 });
    expect(roots().indexOf('addProductsToCart')).toBeGreaterThan(removal);
    expect(xoLine()?.quantity).toBe(2);
  });

  it('puts the old line back when the new one is refused, then shows the refusal', async () => {
    setLocale('en');
    await open({ quantity: 7, cartItemUid: uid });
    await press('add', 1500);
    expect(sent.filter((entry) => entry.root === 'addProductsToCart').map((entry) => entry.variables.cartItems)).toEqual([
      [{ sku: 'XO-SAUCE-220', quantity: 7, selected_options: [] }],
      [{ sku: 'XO-SAUCE-220', quantity: 3, selected_options: [] }],
    ]);
    expect(xoLine()?.quantity).toBe(3);
    expect(toasts.at(-1)?.text1).toBe('The requested qty is not available');
  });

  it('says something went wrong when the old line cannot be put back either', async () => {
    setLocale('en');
    await open({ quantity: 2, cartItemUid: uid });
    server.use(graphql.mutation('AddProductsToCart', () => HttpResponse.json({ errors: [{ message: 'Down' }], data: null })));
    await press('add', 1500);
    expect(roots().filter((root) => root === 'addProductsToCart')).toHaveLength(2);
    expect(toasts.at(-1)?.text1).toBe('Something went wrong, please try again!');
  });
});

describe('the small rules', () => {
  it('sends the variant attributes first, then the custom values by option id', () => {
    const values: SelectedOptionValues = {
      12: { uid: 'o12', option_id: 12, label: 'Box', price: 15, option_uid: 'v122', dependent_id: '', depend_value: '' },
      3: { uid: 'o3', option_id: 3, label: 'Large', price: 30, option_uid: 'v31', dependent_id: '', depend_value: '' },
      7: { uid: 'o7', option_id: 7, label: '', price: 0, dependent_id: '', depend_value: '' },
    };
    expect(selectedOptionsOf([variantAttribute({ uid: 'attr-a' }), variantAttribute({ uid: 'attr-b' })], values)).toEqual(['attr-a', 'attr-b', 'v31', 'v122']);
  });

  it.each([
    [10, true, 3, 9],
    [10, false, 3, 10],
    [9, true, 3, 9],
    [10, true, 0, undefined],
    [null, true, 3, undefined],
  ])('a stock of %p with increments %s of %p gives a ceiling of %p', (stock, enabled, step, ceiling) => {
    expect(maxStockOf({ max_stock: stock, stock_data: { enable_qty_increments: enabled, qty_increments: step } })).toBe(ceiling);
  });

  it('estimates the toast lines on the window and reads line ids from their uids', () => {
    expect(toastLineCount('Failed to add to cart', 390)).toBe(2);
    expect(toastLineCount('', 390)).toBe(0);
    expect(toastLineCount('a\nb', 390)).toBe(2);
    expect([lineIdOf(Buffer.from('17').toString('base64')), lineIdOf('not base64!')]).toEqual([17, Number.NaN]);
  });
});
