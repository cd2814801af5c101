/*
 * Runs the shop's reducers together under combineReducers and checks the state that short
 * sequences of actions lead to. Small helpers build a fresh store for each call, dispatch the
 * given actions in order and hand back the final state or one slice of it, so no state passes from
 * one case to the next. Since combineReducers passes an action to all five reducers, the cases can
 * also check which slices have to stay untouched, often by identity instead of equality. Actions
 * come partly from the action creators and partly as literal records, which pins the type texts as
 * well.
 */
import { combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { ACTION_USER_LOGOUT, LOGIN_SUCCESS, MAGENTO, TOGGLE_EDIT } from './actionTypes';
import { setForceReload, toggleMaintenance, updateMkpHomeActiveItem } from './appActions';
import { MARKETPLACE_REDUCER, marketplaceReducers } from './reducers';
import { selectForceReload, selectForceScrollToTop, selectHomeActiveItem, selectIsMaintenance } from './selectors';
import { updateVoucherSMSProvider, VoucherSMSProvider } from './slices/voucher';
import { StatusEnum } from './StatusEnum';

/**
 * The store gets no preloaded state, so the initial state comes from the default argument of each
 * reducer. No middleware is applied either: no saga reacts to the actions dispatched here.
 */
const makeStore = () => legacy_createStore(combineReducers(marketplaceReducers));
/**
 * Applies the actions from left to right to one new store; called without actions it returns the
 * initial state.
 */
const run = (...actions: UnknownAction[]) => {
  const store = makeStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
};

/**
 * All reducers see the actions, but only the account slice is handed back; `cart` below does the
 * same for its slice.
 */
const account = (...actions: UnknownAction[]) => run(...actions).MARKETPLACE_STORE_ACCOUNT;
const cart = (...actions: UnknownAction[]) => run(...actions).MARKETPLACE_STORE_CART;

/**
 * The account slice stores order records without reading their fields, so one field is enough to
 * tell two orders apart.
 */
const order = (id: string) => ({ order_number: id });

describe('shop slices', () => {
  it('are combined under their keys, in the order APP, ACCOUNT, CART, WISHLIST, VOUCHER', () => {
    // The key texts are written out because state readers, such as the selectors, address a slice
    // by its literal name: a renamed key has to fail here.
    expect(MARKETPLACE_REDUCER).toEqual({
      APP: 'MARKETPLACE_STORE_APP',
      ACCOUNT: 'MARKETPLACE_STORE_ACCOUNT',
      CART: 'MARKETPLACE_STORE_CART',
      WISHLIST: 'MARKETPLACE_STORE_WISHLIST',
      VOUCHER: 'MARKETPLACE_STORE_VOUCHER',
    });
    // String keys keep their insertion order and toEqual compares arrays by position, so this also
    // fails when the reducer map lists the slices in another order than the key record.
    expect(Object.keys(marketplaceReducers)).toEqual(Object.values(MARKETPLACE_REDUCER));
  });

  it('start from their initial states', () => {
    // toEqual treats an undefined property like a missing one. That the app slice's flags are
    // truly absent at the start is checked separately with toHaveProperty.
    expect(makeStore().getState()).toEqual({
      MARKETPLACE_STORE_APP: { storeConfigStatus: 'NOT_STARTED' },
      MARKETPLACE_STORE_ACCOUNT: {
        loggedIn: false,
        memberId: '',
        sessionKey: '',
        status: 'NOT_STARTED',
        errorMessage: '',
        ordersStatus: 'NOT_STARTED',
        ordersErrorMessage: '',
        moreOrdersStatus: 'NOT_STARTED',
        moreOrdersErrorMessage: '',
        orders: [],
        totalOrders: 0,
        customer: { addresses: [], email: '', firstname: '', lastname: '' },
      },
      MARKETPLACE_STORE_CART: { status: 'NOT_STARTED', errorMessage: '', cart: {} },
      MARKETPLACE_STORE_WISHLIST: { isEdit: false },
      MARKETPLACE_STORE_VOUCHER: { voucherSMSProvider: 'Whatsapp' },
    });
  });

  // Each of these actions has to fall through to the unchanged-state branch of all five reducers.
  it.each([
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
    ['a membership type', { type: 'system/set/loading', payload: true }],
    ['a request stage no slice handles', { type: MAGENTO.HOME_DATA_SUCCESS }],
    ['a declared-only type', { type: 'RESET_CHECKOUT_STATE' }],
  ])('leave every slice as the very same record on %s', (_label, action) => {
    const store = makeStore();
    // Moves the app slice away from its initial record first; a reducer that answered an unknown
    // action with its initial state would otherwise pass unnoticed.
    store.dispatch(toggleMaintenance(true));
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // toBe compares references. A reducer that returned a fresh copy with equal contents would
    // pass toEqual but fail here, and readers that compare by reference would see a change where
    // there is none.
    for (const key of Object.values(MARKETPLACE_REDUCER)) expect(after[key]).toBe(before[key]);
  });

  it('USER_LOGOUT resets account and cart only: maintenance, the home item, edit mode and SMS provider stay', () => {
    const store = makeStore();
    // Puts a value other than the initial one into each of the five slices, so that both a reset
    // and a missing reset can be seen after the logout.
    [
      toggleMaintenance(true),
      updateMkpHomeActiveItem({ type: 'screen', target: 'HomeScreen' }),
      { type: TOGGLE_EDIT },
      updateVoucherSMSProvider(VoucherSMSProvider.SMS),
      { type: 'UPDATE_TAVOLIN_SESSION_DATA', payload: { memberId: 'M1', sessionKey: 'S1' } },
      { type: LOGIN_SUCCESS, payload: { token: 't' } },
      { type: MAGENTO.CUSTOMER_CART_SUCCESS, payload: { cart: { id: 'c1' } } },
    ].forEach((action) => store.dispatch(action));
    // Taken before the logout, so that the three slices can be compared by identity afterwards.
    const { MARKETPLACE_STORE_APP: app, MARKETPLACE_STORE_WISHLIST: wishlist, MARKETPLACE_STORE_VOUCHER: voucher } =
      store.getState();

    store.dispatch({ type: ACTION_USER_LOGOUT });

    const state = store.getState();
    // Comparing with a new store covers all account fields at once: the sign-in flag, the member
    // id and the session key set above have to be gone.
    expect(state.MARKETPLACE_STORE_ACCOUNT).toEqual(makeStore().getState().MARKETPLACE_STORE_ACCOUNT);
    expect(state.MARKETPLACE_STORE_CART).toEqual({ status: 'NOT_STARTED', errorMessage: '', cart: {} });
    expect(state.MARKETPLACE_STORE_APP).toBe(app);
    expect(state.MARKETPLACE_STORE_WISHLIST).toBe(wishlist);
    expect(state.MARKETPLACE_STORE_VOUCHER).toBe(voucher);
    expect(selectIsMaintenance(state)).toBe(true);
  });
});

describe('app slice', () => {
  it('reads absent flags as false and an absent home item as null until an action sets them', () => {
    const state = makeStore().getState();
    // The key itself has to be missing. The selectors then turn the undefined value into false
    // with `??`.
    expect(state.MARKETPLACE_STORE_APP).not.toHaveProperty('isMaintenance');
    expect([selectIsMaintenance(state), selectForceReload(state), selectForceScrollToTop(state)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(selectHomeActiveItem(state)).toBeNull();
  });

  // Each row holds a label, the action and the fields that the action is expected to leave in the
  // slice. A successful start sets two fields, `storeConfigStatus` and `status`, while a failed
  // one leaves `status` absent.
  it.each([
    ['MKP_IS_MAINTENANCE', toggleMaintenance(true), { isMaintenance: true }],
    ['MKP_FORCE_RELOAD', setForceReload(true), { forceReload: true }],
    ['MKP_FORCE_SCROLL_TO_TOP', { type: 'MKP_FORCE_SCROLL_TO_TOP', payload: { forceScrollToTop: true } }, { forceScrollToTop: true }],
    ['MKP_APP_LOCALE', { type: 'MKP_APP_LOCALE', payload: { appLocale: 'en' } }, { appLocale: 'en' }],
    [
      'MKP_HOME_ACTIVE_ITEM',
      updateMkpHomeActiveItem({ type: 'screen', target: 'CartScreen', params: { a: 1 } }),
      { homeActiveItem: { type: 'screen', target: 'CartScreen', params: { a: 1 } } },
    ],
    ['INIT_APP_LOADING', { type: MAGENTO.INIT_APP_LOADING }, { storeConfigStatus: 'LOADING' }],
    ['INIT_APP_SUCCESS', { type: MAGENTO.INIT_APP_SUCCESS }, { storeConfigStatus: 'SUCCESS', status: 'SUCCESS' }],
    [
      'INIT_APP_FAILURE',
      { type: MAGENTO.INIT_APP_FAILURE, payload: { errorMessage: 'down' } },
      { storeConfigStatus: 'ERROR', errorMessage: 'down' },
    ],
  ])('%s sets its fields and keeps the others', (_type, action, fields) => {
    // The row's fields are laid over the initial record. For the locale row this gives
    // storeConfigStatus 'NOT_STARTED' plus appLocale 'en'; for the loading row the row's own
    // 'LOADING' replaces 'NOT_STARTED'. A further defined field in the slice would fail the
    // comparison.
    expect(run(action).MARKETPLACE_STORE_APP).toEqual({ storeConfigStatus: 'NOT_STARTED', ...fields });
  });

  it('clears the home item with null', () => {
    // After the second action the slice holds an explicit null instead of no key; the selector
    // gives null for both.
    const state = run(updateMkpHomeActiveItem({ type: 'tab', target: 'deals' }), updateMkpHomeActiveItem(null));
    expect(selectHomeActiveItem(state)).toBeNull();
  });
});

describe('account slice', () => {
  it('marks the sign-in and keeps the member identity it was made with', () => {
    // The member's data arrives before the sign-in, so LOGIN_SUCCESS has to carry the existing
    // fields over. The token in its payload is not kept in this slice.
    expect(
      account(
        { type: 'UPDATE_TAVOLIN_SESSION_DATA', payload: { memberId: 'M1', sessionKey: 'S1' } },
        { type: 'LOGIN_SUCCESS', payload: { token: 'tok' } },
      ),
    ).toMatchObject({ loggedIn: true, memberId: 'M1', sessionKey: 'S1' });
    // This action can take the sign-in flag back without the full reset that a logout brings.
    const signedOut = account(
      { type: 'LOGIN_SUCCESS', payload: { token: 't' } },
      { type: 'IS_USER_LOGGED_IN', payload: { loggedIn: false } },
    );
    expect(signedOut.loggedIn).toBe(false);
  });

  it('remembers every order re-ordered in the shop session', () => {
    const state = account(
      { type: 'MKP_REORDERED_ORDER', payload: { orderId: 'A' } },
      { type: 'MKP_REORDERED_ORDER', payload: { orderId: 'B' } },
    );
    // A is still there after B because the earlier record is spread into the new one. For the
    // first order there is no record yet, and spreading undefined simply adds nothing.
    expect(state.reorderedList).toEqual({ A: true, B: true });
    expect(makeStore().getState().MARKETPLACE_STORE_ACCOUNT).not.toHaveProperty('reorderedList');
  });

  it('keeps the loaded orders while a first page reloads, with the total and paging state reset', () => {
    // The first action leaves one order and a total of 5, the second sets the paging state to
    // 'ERROR' with 'offline'. The reload then has to put the total back to 0 and clear the paging
    // state, but keep order 1.
    const state = account(
      { type: MAGENTO.GET_ORDERS_SUCCESS, payload: { orders: [order('1')], totalOrders: 5 } },
      { type: MAGENTO.GET_MORE_ORDERS_FAILURE, payload: { errorMessage: 'offline' } },
      { type: MAGENTO.GET_ORDERS_LOADING },
    );
    expect(state).toMatchObject({
      orders: [order('1')],
      totalOrders: 0,
      ordersStatus: 'LOADING',
      ordersErrorMessage: '',
      moreOrdersStatus: 'NOT_STARTED',
      moreOrdersErrorMessage: '',
    });
  });

  it('appends a further page of orders', () => {
    // The further page brings no total of its own: two orders plus one make three, and the total
    // of 3 still comes from the first page.
    const state = account(
      { type: MAGENTO.GET_ORDERS_SUCCESS, payload: { orders: [order('1'), order('2')], totalOrders: 3 } },
      { type: MAGENTO.GET_MORE_ORDERS_LOADING },
      { type: MAGENTO.GET_MORE_ORDERS_SUCCESS, payload: { orders: [order('3')] } },
    );
    expect(state).toMatchObject({ orders: [order('1'), order('2'), order('3')], totalOrders: 3, moreOrdersStatus: 'SUCCESS' });
  });

  // The first page, further pages and the current user each have their own pair of status and
  // message, so a failure of one does not show up as a failure of another. toMatchObject looks
  // only at the pair named in the row.
  it.each([
    ['GET_ORDERS_FAILURE', MAGENTO.GET_ORDERS_FAILURE, { ordersStatus: 'ERROR', ordersErrorMessage: 'boom' }],
    ['GET_MORE_ORDERS_FAILURE', MAGENTO.GET_MORE_ORDERS_FAILURE, { moreOrdersStatus: 'ERROR', moreOrdersErrorMessage: 'boom' }],
    ['CURRENT_USER_FAILURE', MAGENTO.CURRENT_USER_FAILURE, { status: 'ERROR', errorMessage: 'boom' }],
  ])('%s keeps the failure message', (_label, type, fields) => {
    expect(account({ type, payload: { errorMessage: 'boom' } })).toMatchObject(fields);
  });

  it('replaces the customer from the current-user answer and from UPDATE_CUSTOMER', () => {
    const first = { addresses: [], email: 'a@b.hk', firstname: 'Tai', lastname: 'Man' };
    const second = { ...first, email: 'c@d.hk' };
    const answered = account(
      { type: MAGENTO.CURRENT_USER_LOADING },
      { type: MAGENTO.CURRENT_USER_SUCCESS, payload: { customer: first } },
    );
    expect(answered).toMatchObject({ status: 'SUCCESS', customer: first, errorMessage: '' });
    // toBe shows that the slice keeps the very record from the payload, unlike the cart slice,
    // which copies its cart. Whoever dispatches a customer must therefore not change it
    // afterwards.
    expect(account({ type: 'UPDATE_CUSTOMER', payload: { customer: second } }).customer).toBe(second);
  });
});

describe('cart slice', () => {
  it('stores a copy of the answered cart, not the answer itself', () => {
    const answer = { id: 'c1', items: [] };
    const state = cart({ type: MAGENTO.CUSTOMER_CART_LOADING }, { type: MAGENTO.CUSTOMER_CART_SUCCESS, payload: { cart: answer } });
    expect(state).toEqual({ status: 'SUCCESS', errorMessage: '', cart: answer });
    // Equal contents but another record: adding or replacing a top-level field of the answer later
    // cannot reach the state. The copy is shallow, so nested values such as `items` are still
    // shared.
    expect(state.cart).not.toBe(answer);
  });

  it.each([MAGENTO.CUSTOMER_CART_FAILURE, MAGENTO.REMOVE_ITEM_FROM_CART_FAILURE])(
    '%s keeps the cart that was there',
    (failure) => {
      // The cart loaded first has to survive two steps, the loading stage of a removal and then
      // the failure, so both branches must carry it over.
      const state = cart(
        { type: MAGENTO.CUSTOMER_CART_SUCCESS, payload: { cart: { id: 'c1' } } },
        { type: MAGENTO.REMOVE_ITEM_FROM_CART_LOADING },
        { type: failure, payload: { errorMessage: 'item gone' } },
      );
      expect(state).toEqual({ status: 'ERROR', errorMessage: 'item gone', cart: { id: 'c1' } });
    },
  );

  it('keeps an empty message when a failure carries none', () => {
    // The payload has no message, so the reducer falls back to an empty text and `errorMessage`
    // stays a string for its readers.
    expect(cart({ type: MAGENTO.REMOVE_ITEM_FROM_CART_FAILURE, payload: {} }).errorMessage).toBe('');
  });
});

describe('wishlist and voucher slices', () => {
  it('flips edit mode on each TOGGLE_EDIT', () => {
    expect(run({ type: 'TOGGLE_EDIT' }).MARKETPLACE_STORE_WISHLIST.isEdit).toBe(true);
    // Two toggles lead from false to true and back to false: the action carries no target value,
    // so the result depends on the state before it.
    expect(run({ type: 'TOGGLE_EDIT' }, { type: 'TOGGLE_EDIT' }).MARKETPLACE_STORE_WISHLIST.isEdit).toBe(false);
  });

  it('stores the SMS provider given as the bare payload', () => {
    expect(updateVoucherSMSProvider('SMS')).toEqual({ type: 'update-sms-provider', payload: 'SMS' });
    // The initial provider is 'Whatsapp', so finding 'SMS' proves that the action was taken.
    expect(run(updateVoucherSMSProvider('SMS')).MARKETPLACE_STORE_VOUCHER).toEqual({ voucherSMSProvider: 'SMS' });
  });
});

describe('StatusEnum', () => {
  it('is one frozen record', () => {
    expect(StatusEnum).toEqual({ DEFAULT: 'NOT_STARTED', LOADING: 'LOADING', SUCCESS: 'SUCCESS', ERROR: 'ERROR' });
    expect(Object.isFrozen(StatusEnum)).toBe(true);
  });
});
