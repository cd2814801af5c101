import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { processColor, StyleSheet, Text } from 'react-native';
import * as debug from '@core/network/debug';
import { store } from '@core/store';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { db } from '@sandbox/state';
import { issueCustomerToken } from '@sandbox/shop/customers';
import { chosenValue } from '@test/cartLines';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { endSession, MEI, startSession } from '@test/shopSession';
import { settle } from '@test/timers';
import { getApolloClient } from '../../core/graphql/client';
import { loginSuccess } from '../../core/redux/accountActions';
import { saveCustomerToken } from '../../core/session/storedSession';
import { QuantityInput } from '../components/QuantityInput';
import type { ProductInterface } from '../types';
import { AddToCartButton } from './AddToCartButton';
import { ProductAddToCartModal, quantityBounds, type ProductAddToCartModalProps } from './ProductAddToCartModal';
import { ProductVariantOptionsLabel } from './ProductVariantOptionsLabel';
import type { ShopStackParamList } from '../../navigation/paramLists';
import { dialogContentOf } from '../../screens/OverlayDialog/dialogContent';
import { customOption } from '@test/productRecords';

const SKU = 'XO-SAUCE-220';
const product = (fields: Partial<ProductInterface> = {}): ProductInterface => ({
  __typename: 'SimpleProduct',
  id: 2001,
  name: 'XO Sauce 220g',
  sku: SKU,
  stock_status: 'IN_STOCK',
  max_stock: 10,
  priceRange: { minimumPrice: { finalPrice: { value: 50, currency: 'HKD' } } },
  ...fields,
});

const Stack = createStackNavigator<{ Product: undefined; Cart: undefined; OverlayDialog: ShopStackParamList['OverlayDialog'] }>();
let client: ApolloClient;
const cartLine = () => db.shop.carts.find((cart) => cart.memberId === MEI.memberId)!.lines.find((line) => line.sku === SKU)!;

beforeAll(async () => {
  client = await getApolloClient();
});
beforeEach(async () => {
  jest.useFakeTimers();
  startSession(MEI);
  const token = issueCustomerToken(MEI.memberId);
  await saveCustomerToken(token);
  store.dispatch(loginSuccess(token));
});
afterEach(async () => {
  await endSession();
  jest.useRealTimers();
});

async function openDialog(props: Partial<ProductAddToCartModalProps>, inCart: number, wait = 1000) {
  cartLine().quantity = inCart;
  renderWithProviders(
    <ApolloProvider client={client}>
      <Stack.Navigator>
        <Stack.Screen name="Product">{() => <Text>product page</Text>}</Stack.Screen>
        <Stack.Screen name="OverlayDialog">{() => <ProductAddToCartModal sku={SKU} product={product()} {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </ApolloProvider>,
  );
  await settle(100);
  await act(() => rootNavigationRef.navigate('OverlayDialog'));
  await settle(wait);
}

const stepper = () => {
  const [found] = screen.UNSAFE_root.findAll((node) => node.props.qtyIncrements !== undefined && typeof node.props.onChangeValue === 'function');
  return found!.props as Parameters<typeof QuantityInput>[0];
};

describe('the add-to-cart dialog', () => {
  it.each([
    ['stock 10, limit 6, 4 in the cart', { product: product({ limit_product_quantity: 6 }) }, 4, { minValue: 1, maxValue: 2, value: 1 }],
    ['stock 100, limit 2, 2 in the cart', { product: product({ max_stock: 100, limit_product_quantity: 2 }) }, 2, { minValue: 1, maxValue: 0, value: 1 }],
    ['no limit, stock 5, 7 in the cart', { product: product({ max_stock: 5 }) }, 7, { maxValue: 0 }],
    [
      'steps of 5, stock 23, limit 12, CVS quota 8, nothing in the cart',
      { product: product({ max_stock: 23, limit_product_quantity: 12, stock_data: { enable_qty_increments: true, qty_increments: 5 } }), cvsQuota: 8 },
      0,
      { minValue: 5, maxValue: 8, value: 5, isQtyIncrements: true, qtyIncrements: 5 },
    ],
    ['a CVS quota of 0', { cvsQuota: 0 }, 0, { maxValue: 0 }],
  ])('bounds the quantity for %s', async (_case, props, inCart, expected) => {
    await openDialog(props, inCart);
    expect(stepper()).toMatchObject(expected);
  });

  it('works out the limit flag with the bounds', () => {
    expect(quantityBounds({ maxStock: 100, inCart: 2, limit: 2 })).toEqual({ maxValue: 0, outOfLimit: true });
    expect(quantityBounds({ maxStock: 10, inCart: 4, limit: 6 })).toEqual({ maxValue: 2, outOfLimit: false });
    expect(quantityBounds({ maxStock: 2000, inCart: 0 })).toEqual({ maxValue: 999, outOfLimit: false });
  });

  it('bounds by the stock alone until the cart has loaded, then by what is left of it', async () => {
    server.use(graphql.query('GetCart', () => HttpResponse.json({ errors: [{ message: 'Cart is busy' }], data: { customerCart: null } })));
    await openDialog({}, 8);
    expect(stepper().maxValue).toBe(10);
    screen.unmount();
    server.resetHandlers();
    await openDialog({}, 8);
    expect(stepper().maxValue).toBe(2);
  });

  it('titles the button with the price of the choice, names it by what it does and the price, and shows the cart picture in add mode', async () => {
    setLocale('en');
    await openDialog({}, 0);
    expect(screen.getByText('$50')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to Cart $50' })).toBe(screen.getByTestId('add-to-cart-button'));
    expect(screen.getByTestId('add-to-cart-picture', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('sets an edited line of 5 to the 3 its stock allows and names the button "Update cart"', async () => {
    setLocale('en');
    await openDialog({ product: product({ max_stock: 3 }), cartVariantQuantity: 5, isUpdateVariant: true, cartItemUid: 'OTAwMQ==' }, 1);
    expect(stepper()).toMatchObject({ value: 3, maxValue: 3 });
    expect(screen.getByText('Update cart')).toBeOnTheScreen();
    expect(screen.getByTestId('add-to-cart-button')).toHaveAccessibleName('Update cart');
    expect(screen.queryByTestId('add-to-cart-picture', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['an option without values', product({ options: [customOption({ uid: 'opt', option_id: 1, title: 'Sauce' })] })],
    ['no stock', product({ max_stock: 0 })],
  ])('disables the button for %s', async (_case, withFault) => {
    setLocale('en');
    await openDialog({ product: withFault }, 0);
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(screen.getByTestId('add-to-cart-button')).toBeDisabled();
  });

  it('puts the quantity back to the lower bound when another configurable value is chosen', async () => {
    setLocale('en');
    await openDialog({}, 0);
    await act(() => stepper().onChangeValue?.(4));
    expect(stepper().value).toBe(4);
    const options = screen.UNSAFE_root.findAll((node) => typeof node.props.onChangeConfigurableOptions === 'function')[0]!;
    await act(() => options.props.onChangeConfigurableOptions(() => ({ 93: 'uid-red' })));
    expect(stepper().value).toBe(1);
  });
});

describe('the add button', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['titled', { title: 'Buy' }],
  ])('gives way to the restock button for an out-of-stock product open to notices, %s', async (_case, props) => {
    setLocale('en');
    renderWithProviders(
      <ApolloProvider client={client}>
        <AddToCartButton product={{ sku: SKU, stock_status: 'OUT_OF_STOCK', enable_notify_me: true }} {...props} />
      </ApolloProvider>,
    );
    await settle(500);
    expect(screen.getByTestId('notify-me-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
  });

  it('draws the gradient while enabled and "Out of stock" without a picture while disabled, always at 18/500', async () => {
    setLocale('en');
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<AddToCartButton onPress={onPress} titleStyle={{ fontSize: 14 }} />);
    expect(screen.getByTestId('add-to-cart-gradient').props.colors).toEqual([processColor('#FF432C'), processColor('#FFC024')]);
    expect(StyleSheet.flatten(screen.getByTestId('add-to-cart-face').props.style)).toMatchObject({ width: 215, height: 52 });
    expect(StyleSheet.flatten(screen.getByText('Add to Cart').props.style)).toMatchObject({ fontSize: 18, fontWeight: '500' });
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<AddToCartButton onPress={onPress} disabled product={{ sku: SKU, stock_status: 'OUT_OF_STOCK' }} />);
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-to-cart-picture', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('add-to-cart-gradient')).toBeNull();
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the variant chip', () => {
  const line = {
    product: { sku: SKU },
    selectedConfigurableOptions: [chosenValue(1, 'Red'), chosenValue(2, 'L')],
    selectedCustomizableOptions: [{ customizable_option_uid: 'c1', label: 'Ice', values: [{ label: 'No ice', value: '1' }] }],
    cartVariantQuantity: 2,
    cartItemUid: 'OTAwMQ==',
  };

  async function drawChip(props: Partial<Parameters<typeof ProductVariantOptionsLabel>[0]>) {
    renderWithProviders(
      <ApolloProvider client={client}>
        <Stack.Navigator>
          <Stack.Screen name="Cart">{() => <ProductVariantOptionsLabel {...line} isCartItem {...props} />}</Stack.Screen>
          <Stack.Screen name="OverlayDialog">
            {({ route }) => {
              const { contentKey, ...settings } = route.params ?? {};
              return <Text>{`dialog ${Object.keys(settings).join(',')}${dialogContentOf(contentKey).children ? ' with its content' : ''}`}</Text>;
            }}
          </Stack.Screen>
        </Stack.Navigator>
      </ApolloProvider>,
    );
    await settle(200);
  }

  it('describes the line, and draws nothing off a cart line or without a description', async () => {
    await drawChip({});
    expect(screen.getByText('Red; L; No ice')).toBeOnTheScreen();
    screen.unmount();
    await drawChip({ isCartItem: false });
    expect(screen.queryByText('Red; L; No ice')).toBeNull();
    screen.unmount();
    await drawChip({ selectedConfigurableOptions: [], selectedCustomizableOptions: [] });
    expect(screen.queryByTestId('variant-chip')).toBeNull();
  });

  it('asks for the product afresh and opens the dialog at the bottom on a press', async () => {
    const asked: unknown[] = [];
    server.events.on('request:start', ({ request }) => void request.clone().text().then((body) => body.includes('GetProduct') && asked.push(JSON.parse(body).variables)));
    await drawChip({ allowUpdateVariant: true });
    await act(() => fireEvent.press(screen.getByTestId('variant-chip')));
    await settle(1000);
    server.events.removeAllListeners('request:start');
    expect(asked).toEqual([{ sku: SKU }]);
    expect(screen.getByText('dialog showContentAtBottom,wrapperStyle with its content')).toBeOnTheScreen();
  });

  it.each([
    ['a withdrawn product', false],
    ['a server failure', true],
  ])('logs and opens nothing for %s', async (_case, fails) => {
    const log = jest.spyOn(debug, 'debugLog');
    server.use(graphql.query('GetProduct', () => (fails ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ data: { products: { items: [] } } }))));
    await drawChip({ allowUpdateVariant: true });
    await act(() => fireEvent.press(screen.getByTestId('variant-chip')));
    await settle(1000);
    expect(log).toHaveBeenCalledWith('error onChangeVariantOption', expect.anything());
    expect(screen.queryByText(/^dialog/)).toBeNull();
  });
});
