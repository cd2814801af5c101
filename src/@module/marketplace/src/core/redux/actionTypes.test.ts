import * as types from './actionTypes';
import { MAGENTO, createRequestTypes } from './actionTypes';

const REQUEST_NAMES = [
  'INIT_APP',
  'CURRENCY',
  'HOME_DATA',
  'FEATURED_CATEGORY_PRODUCTS',
  'CATEGORY_TREE',
  'PRODUCT_DETAIL',
  'GET_PRODUCT_MEDIA',
  'GET_ATTRIBUTE',
  'CURRENT_USER',
  'GET_ORDERS',
  'GET_MORE_ORDERS',
  'SEARCH_PRODUCTS',
  'MORE_SEARCH_PRODUCTS',
  'CREATE_QUOTE_ID',
  'CUSTOMER_CART',
  'REMOVE_ITEM_FROM_CART',
  'COUNTRIES',
  'ADD_CART_BILLING_ADDRESS',
  'GET_SHIPPING_METHOD',
  'ADD_CART_SHIPPING_INFO',
  'PLACE_CART_ORDER',
];
const STAGES = ['REQUEST', 'LOADING', 'SUCCESS', 'FAILURE'];

describe('request families', () => {
  it('has the four stages of the 21 shop requests, name by name, each prefixed with MAGENTO', () => {
    const expected = REQUEST_NAMES.flatMap((name) =>
      STAGES.map((stage) => [`${name}_${stage}`, `MAGENTO_${name}_${stage}`]),
    );
    expect(Object.entries(MAGENTO)).toEqual(expected);
    expect(Object.keys(MAGENTO)).toHaveLength(84);
    expect(MAGENTO.CURRENT_USER_REQUEST).toBe('MAGENTO_CURRENT_USER_REQUEST');
  });

  it.each([
    [
      'the default empty prefix',
      undefined,
      undefined,
      { A_REQUEST: '_A_REQUEST', A_LOADING: '_A_LOADING', A_SUCCESS: '_A_SUCCESS', A_FAILURE: '_A_FAILURE' },
    ],
    ['its own prefix and stages', 'SHOP', ['START', 'END'], { A_START: 'SHOP_A_START', A_END: 'SHOP_A_END' }],
  ])('builds types with %s', (_label, prefix, stages, expected) => {
    expect(createRequestTypes(prefix, ['A'], stages)).toEqual(expected);
  });
});

describe('plain action types', () => {
  it.each([
    ['LOGIN_SUCCESS', 'LOGIN_SUCCESS'],
    ['UPDATE_TAVOLIN_SESSION_DATA', 'UPDATE_TAVOLIN_SESSION_DATA'],
    ['ACTION_USER_LOGOUT', 'USER_LOGOUT'],
    ['USER_LOGGED_IN_STATUS', 'IS_USER_LOGGED_IN'],
    ['UPDATE_CUSTOMER', 'UPDATE_CUSTOMER'],
    ['TOGGLE_EDIT', 'TOGGLE_EDIT'],
    ['MKP_REORDERED_ORDER', 'MKP_REORDERED_ORDER'],
    ['MKP_HOME_ACTIVE_ITEM', 'MKP_HOME_ACTIVE_ITEM'],
    ['MKP_IS_MAINTENANCE', 'MKP_IS_MAINTENANCE'],
    ['MKP_FORCE_SCROLL_TO_TOP', 'MKP_FORCE_SCROLL_TO_TOP'],
    ['MKP_FORCE_RELOAD', 'MKP_FORCE_RELOAD'],
    ['MKP_APP_LOCALE', 'MKP_APP_LOCALE'],
    ['RESET_CHECKOUT_STATE', 'RESET_CHECKOUT_STATE'],
    ['RESET_CHECKOUT_ADDRESS_STATE', 'RESET_CHECKOUT_ADDRESS_STATE'],
    ['RESET_SHIPPING_STATE', 'RESET_SHIPPING_STATE'],
    ['RESET_PAYMENT_STATE', 'RESET_PAYMENT_STATE'],
    ['CHANGE_CURRENCY', 'CHANGE_CURRENCY'],
    ['SET_DATA_PURCHASE', 'SET_DATA_PURCHASE'],
  ])('%s is "%s"', (name, text) => {
    expect((types as Record<string, unknown>)[name]).toBe(text);
  });
});
