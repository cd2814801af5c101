import type { ApolloClient } from '@apollo/client';
import { Kind } from 'graphql';
import { connectLayers } from '@shell/app/connectLayers';
import { issueCustomerToken } from '@sandbox/shop/customers';
import { setLocale } from '@test/locale';
import { fragmentFaults, selectedAt } from '@test/shopDocuments';
import { getApolloClient } from '../../core/graphql/client';
import { saveCustomerToken } from '../../core/session/storedSession';
import { getCartCount } from '../getCartCount';
import { BASIC_CART_DETAILS_FRAGMENT } from './cartFragments';
import {
  ADD_COUPON_TO_CART,
  ADD_PRODUCTS_TO_CART,
  APPLY_BANK_PROMO_TO_CART,
  PLACE_ORDER,
  REMOVE_COUPON_FROM_CART,
  REMOVE_ITEM_FROM_CART,
  SET_PAYMENT_METHOD_ON_CART,
  UPDATE_CART_ITEM,
} from './cartMutations';
import { GET_CART, GET_CART_COUNT_ONLY } from './cartQueries';
import { REORDER_ITEMS } from './sharedCartDocuments';

connectLayers();

const TIERS = ['tierPrices', 'priceTiers'];

describe('the cart documents', () => {
  it.each([
    ['GET_CART', GET_CART],
    ['ADD_PRODUCTS_TO_CART', ADD_PRODUCTS_TO_CART],
    ['ADD_COUPON_TO_CART', ADD_COUPON_TO_CART],
    ['SET_PAYMENT_METHOD_ON_CART', SET_PAYMENT_METHOD_ON_CART],
    ['APPLY_BANK_PROMO_TO_CART', APPLY_BANK_PROMO_TO_CART],
    ['REORDER_ITEMS', REORDER_ITEMS],
  ])('%s carries the cart details and every fragment they spread, once', (_name, document) => {
    const details = document.definitions.find((entry) => entry.kind === Kind.FRAGMENT_DEFINITION && entry.name.value === 'BasicCartDetailsFragment');
    expect(details).toBeDefined();
    expect(fragmentFaults(document)).toEqual([]);
  });

  it('gives a line’s product, its related products and its variants tier prices, and a configured variant none', () => {
    const at = (...path: string[]) => selectedAt(BASIC_CART_DETAILS_FRAGMENT, path);
    expect(at('items', 'product')).toEqual(expect.arrayContaining(['priceRange', ...TIERS, 'customerGroupPrices', 'variants']));
    expect(at('items', 'product', 'relatedProducts')).toEqual(expect.arrayContaining(['priceRange', ...TIERS, 'customerGroupPrices', 'price']));
    expect(at('items', 'product', 'variants', 'product')).toEqual(expect.arrayContaining(['priceRange', ...TIERS, 'customerGroupPrices']));
    expect(at('items', 'configured_variant')).toEqual(['small_image', 'priceRange']);
  });

  it.each([
    ['GET_CART', 'query', 'GetCart', GET_CART],
    ['GET_CART_COUNT_ONLY', 'query', 'GetCart', GET_CART_COUNT_ONLY],
    ['ADD_PRODUCTS_TO_CART', 'mutation', 'AddProductsToCart', ADD_PRODUCTS_TO_CART],
    ['ADD_COUPON_TO_CART', 'mutation', 'applyCouponToCart', ADD_COUPON_TO_CART],
    ['REMOVE_COUPON_FROM_CART', 'mutation', 'removeCouponFromCart', REMOVE_COUPON_FROM_CART],
    ['SET_PAYMENT_METHOD_ON_CART', 'mutation', 'setPaymentMethodOnCart', SET_PAYMENT_METHOD_ON_CART],
    ['APPLY_BANK_PROMO_TO_CART', 'mutation', 'setPaymentMethodOnCart', APPLY_BANK_PROMO_TO_CART],
    ['PLACE_ORDER', 'mutation', 'placeOrder', PLACE_ORDER],
    ['REMOVE_ITEM_FROM_CART', 'mutation', 'removeItemFromCart', REMOVE_ITEM_FROM_CART],
    ['UPDATE_CART_ITEM', 'mutation', 'updateCartItems', UPDATE_CART_ITEM],
  ])('%s is the %s %s on the wire', (_name, operation, name, document) => {
    const definition = document.definitions.find((entry) => entry.kind === Kind.OPERATION_DEFINITION);
    expect(definition).toMatchObject({ operation, name: { value: name } });
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [1, '1'],
    [100, '100'],
    [101, '100+'],
  ])('counts %p on the badge as %j', (count, text) => {
    expect(getCartCount(count)).toBe(text);
  });
});

describe('the cart read through the shop client', () => {
  let client: ApolloClient;
  beforeEach(async () => {
    client = await getApolloClient();
    await saveCustomerToken(issueCustomerToken('M00012345'));
  });

  it('answers the seeded cart: lines of each kind, their limits and errors, coupons and totals', async () => {
    setLocale('en');
    const { data } = await client.query({ query: GET_CART, fetchPolicy: 'network-only' });
    const cart = data?.customerCart;
    const lines = cart?.items ?? [];
    expect(lines).toHaveLength(6);
    expect(lines).toMatchObject(
      [
        ['SimpleCartItem', 'XO-SAUCE-220', 3],
        ['ConfigurableCartItem', 'TEA-GIFT-BOX', 1],
        ['VirtualCartItem', 'EV-DIMSUM-100', 2],
        ['SimpleCartItem', 'CHILLI-OIL-180', 1],
        ['VirtualCartItem', 'EV-HOTPOT-300', 2],
        ['SimpleCartItem', 'MOONCAKE-LAVA-8', 1],
      ].map(([__typename, sku, quantity]) => ({ __typename, product: { sku }, quantity })),
    );
    const [xo, tea, dimsum, chilli, hotpot, gift] = lines;
    // The uid is Base64 of the id's decimal text; the id comes as text.
    expect(Buffer.from(String(xo?.uid), 'base64').toString()).toBe(String(xo?.id));
    expect(xo).toMatchObject({ prices: { rowTotal: { value: 300, currency: 'HKD' } }, max_quantity: 6, errors: [] });
    expect(xo).not.toHaveProperty('customizable_options');
    expect(tea).toMatchObject({
      configurable_options: [{ option_label: 'Tea', value_label: "Pu'er", value_id: 31 }],
      configured_variant: { small_image: { url: expect.stringContaining('/s3/catalog/product/') }, priceRange: { minimumPrice: { finalPrice: { value: 258 } } } },
    });
    expect(tea).not.toHaveProperty('configured_variant.tierPrices');
    // A simple line selects no custom options; virtual and configurable lines do.
    expect(chilli).not.toHaveProperty('customizable_options');
    expect(dimsum).toMatchObject({ customizable_options: [], max_quantity: 3, errors: [] });
    expect(hotpot).toMatchObject({ max_quantity: 1, errors: [{ code: 'CVS_EXCEED_QUOTA', message: 'The quantity is above your quota for this e-voucher.' }] });
    expect(gift).toMatchObject({ is_free_gift: true, freegift_label: 'Free gift with HK$500 spent', prices: { rowTotal: { value: 0 } } });
    expect(cart).toMatchObject({
      applied_coupons: [{ code: 'WELCOME50', name: 'Welcome HK$50 off' }],
      cvs_coupons: [expect.objectContaining({ promotion_code: 'CVS-DIMSUM-20', applied: true }), expect.objectContaining({ applied: false })],
      totalQuantity: 10,
      prices: { subtotal_excluding_tax: { value: 1402 }, grandTotal: { value: 1352 }, discounts: [{ label: 'Welcome HK$50 off', amount: { value: 50 } }] },
    });
  });

  it('keeps the whole cart for its readers when the count alone is read again', async () => {
    await client.query({ query: GET_CART, fetchPolicy: 'network-only' });
    const count = await client.query({ query: GET_CART_COUNT_ONLY, fetchPolicy: 'network-only' });
    expect(count.data?.customerCart).toEqual({ __typename: 'Cart', totalQuantity: 10 });
    const cached = client.readQuery({ query: GET_CART });
    expect(cached?.customerCart?.items).toHaveLength(6);
    expect(cached?.customerCart?.totalQuantity).toBe(10);
  });

  it('answers refused changes with the store’s errors, and a call without a customer with the authorization error', async () => {
    const { data } = await client.query({ query: GET_CART, fetchPolicy: 'network-only' });
    const cartId = String(data?.customerCart?.id);
    const refused = await client.mutate({ mutation: ADD_COUPON_TO_CART, variables: { cartId, couponCode: 'TEA10' }, errorPolicy: 'all' });
    expect(refused.error?.message).toContain('A coupon is already applied to the cart');
    const unknown = await client.mutate({ mutation: UPDATE_CART_ITEM, variables: { cartId: 'someone-else', cartItems: [{ cart_item_uid: 'MQ==', quantity: 1 }] }, errorPolicy: 'all' });
    expect(unknown.error?.message).toBe('Could not find a cart with ID "someone-else"');

    await saveCustomerToken(null);
    const signedOut = await client.query({ query: GET_CART, fetchPolicy: 'network-only', errorPolicy: 'all' });
    expect(signedOut.error?.message).toBe("The current customer isn't authorized.");
  });

  it('adds products, and names each product it did not add by its sku with the quantity still allowed', async () => {
    setLocale('en');
    const { data } = await client.query({ query: GET_CART, fetchPolicy: 'network-only' });
    const cartId = String(data?.customerCart?.id);
    const puer = Buffer.from('configurable/93/31').toString('base64');
    const added = await client.mutate({
      mutation: ADD_PRODUCTS_TO_CART,
      variables: { cartId, cartItems: [{ sku: 'TEA-GIFT-BOX', quantity: 1, selected_options: [puer] }] },
      errorPolicy: 'all',
    });
    expect(added.data?.addProductsToCart?.user_errors).toEqual([]);
    expect(added.data?.addProductsToCart?.cart?.items?.find((line) => line?.product?.sku === 'TEA-GIFT-BOX')?.quantity).toBe(2);

    const refused = await client.mutate({
      mutation: ADD_PRODUCTS_TO_CART,
      variables: { cartId, cartItems: [{ sku: 'NO-SUCH-SKU', quantity: 1 }, { sku: 'XO-SAUCE-220', quantity: 5 }, { sku: 'EV-CAKE-SET', quantity: 1 }] },
      errorPolicy: 'all',
    });
    expect(refused.data?.addProductsToCart?.user_errors).toEqual([
      { __typename: 'CartUserInputError', code: 'PRODUCT_NOT_FOUND', message: 'Could not find a product with SKU "NO-SUCH-SKU"', max_quantity: 0, sku: 'NO-SUCH-SKU' },
      { __typename: 'InsufficientStockError', code: 'INSUFFICIENT_STOCK', message: 'The requested qty is not available', max_quantity: 3, sku: 'XO-SAUCE-220' },
      { __typename: 'InsufficientStockError', code: 'NOT_SALABLE', message: 'Product that you are trying to add is not available.', max_quantity: 0, sku: 'EV-CAKE-SET' },
    ]);
    expect(refused.data?.addProductsToCart?.failed_cart_items?.map((entry) => entry?.sku)).toEqual(['NO-SUCH-SKU', 'XO-SAUCE-220', 'EV-CAKE-SET']);
  });

  it('places an order with the payer’s details and starts an empty cart', async () => {
    const { data } = await client.query({ query: GET_CART, fetchPolicy: 'network-only' });
    const cartId = String(data?.customerCart?.id);
    const contactInformation = { customer_name: 'Mei Chan', customer_email: 'mei@example.test', customer_phone: '+85291234567' };
    const withoutMethod = await client.mutate({ mutation: PLACE_ORDER, variables: { cartId, contactInformation }, errorPolicy: 'all' });
    expect(withoutMethod.error?.message).toContain('payment method');
    await client.mutate({ mutation: SET_PAYMENT_METHOD_ON_CART, variables: { cartId, paymentMethod: 'unified_payment' } });
    // The over-quota hot-pot line blocks the order until it is brought down.
    const blocked = await client.mutate({ mutation: PLACE_ORDER, variables: { cartId, contactInformation }, errorPolicy: 'all' });
    expect(blocked.error?.message).toContain('out of stock');
    await client.mutate({ mutation: UPDATE_CART_ITEM, variables: { cartId, cartItems: [{ cart_item_uid: Buffer.from('1285').toString('base64'), quantity: 1 }] } });
    const placed = await client.mutate({ mutation: PLACE_ORDER, variables: { cartId, dezId: '8123456789', contactInformation } });
    expect(placed.data?.placeOrder).toMatchObject({
      payment_url: expect.stringMatching(/\/shop\/pay\/\d+$/),
      payment_status: { status: 'pending_payment' },
      order: { order_number: expect.any(String), contact_information: { ...contactInformation, dez_id: '8123456789' }, order_data: { total: { grand_total: { value: 1052 } } } },
    });
    const after = await client.query({ query: GET_CART, fetchPolicy: 'network-only' });
    expect(after.data?.customerCart?.items).toEqual([]);
    expect(after.data?.customerCart?.id).not.toBe(cartId);
  });
});

