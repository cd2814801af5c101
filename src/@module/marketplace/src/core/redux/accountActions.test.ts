import { getCurrentCustomer, getOrders, loginSuccess, logout, setReordered, updateCustomer, updateTavolinSessionData } from './accountActions';
import { toggleMaintenance } from './appActions';
import { createQuoteId, getCustomerCart, removeItemFromCart } from './cartActions';

const customer = { addresses: [], email: 'mei@example.test', firstname: 'Mei', lastname: 'Chan' };

describe('account and cart-request action creators', () => {
  it.each([
    ['loginSuccess', loginSuccess('tok'), { type: 'LOGIN_SUCCESS', payload: { token: 'tok' } }],
    [
      'updateTavolinSessionData',
      updateTavolinSessionData('M1', 'K1'),
      { type: 'UPDATE_TAVOLIN_SESSION_DATA', payload: { memberId: 'M1', sessionKey: 'K1' } },
    ],
    ['logout', logout(), { type: 'USER_LOGOUT' }],
    ['setReordered', setReordered('000000123'), { type: 'MKP_REORDERED_ORDER', payload: { orderId: '000000123' } }],
    ['updateCustomer', updateCustomer(customer), { type: 'UPDATE_CUSTOMER', payload: { customer } }],
    ['getCurrentCustomer', getCurrentCustomer(), { type: 'MAGENTO_CURRENT_USER_REQUEST' }],
    ['getOrders (offset 0 by default)', getOrders(501), { type: 'MAGENTO_GET_ORDERS_REQUEST', payload: { customerId: 501, offset: 0 } }],
    ['createQuoteId', createQuoteId(), { type: 'MAGENTO_CREATE_QUOTE_ID_REQUEST' }],
    ['getCustomerCart', getCustomerCart(), { type: 'MAGENTO_CUSTOMER_CART_REQUEST' }],
    ['removeItemFromCart', removeItemFromCart(42), { type: 'MAGENTO_REMOVE_ITEM_FROM_CART_REQUEST', payload: { itemId: 42 } }],
    ['toggleMaintenance (app creators in the same index)', toggleMaintenance(false), { type: 'MKP_IS_MAINTENANCE', payload: { isMaintenance: false } }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});
