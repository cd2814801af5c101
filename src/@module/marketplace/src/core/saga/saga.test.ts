/*
 * Drives the shop's sagas through the real application store, with the layers connected as at
 * start-up, and checks what reaches the REST client, the secure store and the cart slice. An
 * observer saga in the same middleware records the action types in order, so a case can check the
 * sequence as well as the result. The store and the client are shared by all cases, so a case that
 * alters the client for its own purpose has to mind the ones after it.
 */
import * as SecureStore from 'expo-secure-store';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { store } from '@core/store';
import { sandbox } from '@sandbox';
import { server } from '@test/setupAfterEnv';
import { magento } from '../magento';
import { ACTION_USER_LOGOUT, LOGIN_SUCCESS, MAGENTO, UPDATE_TAVOLIN_SESSION_DATA } from '../redux/actionTypes';
import { initializeApp } from '../redux/appActions';
import { marketplaceSagaMiddleware } from '.';
import { connectLayers } from '@shell/app/connectLayers';
import { settle } from '@test/timers';

// The layers connected as the app's entry connects them.
connectLayers();

/**
 * The mocked secure store exposes its contents as a map, so cases can read what was written
 * without going through its async calls.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const secure = SecureStore as jest.Mocked<typeof SecureStore>;
const SESSION = { memberId: 'M00012345', sessionKey: 'sandbox-session-0001' };

// The workers wait on the secure store; let every pending write land.

const loginSuccess = (token: string) => ({ type: LOGIN_SUCCESS, payload: { token } });
const sessionData = (payload: typeof SESSION) => ({ type: UPDATE_TAVOLIN_SESSION_DATA, payload });

// Every action the shop's sagas put on the application store, seen from a saga of the same runner.
let seen: string[];
/**
 * Started anew before each case and cancelled after it; an observer left running would go on
 * recording into the next case's list.
 */
let observer: Task;
let debugLines: jest.SpyInstance;
beforeEach(async () => {
  // Keeps grouped console output out of the test report; `log` is silenced as well, but its calls
  // are kept for `printed`.
  for (const name of ['group', 'groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
  debugLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  seen = [];
  // Running in the shop's own middleware, the observer sees actions dispatched from outside as
  // well as those the workers put.
  observer = marketplaceSagaMiddleware.run(function* () {
    yield takeEvery('*', (action: { type: string }) => {
      seen.push(action.type);
    });
  });
});
afterEach(() => {
  observer.cancel();
  jest.restoreAllMocks();
});

/**
 * Narrows the captured output to the session lines and joins them into one text, so a single
 * search can show that a secret appears nowhere in them.
 */
const printed = () => JSON.stringify(debugLines.mock.calls.filter((call) => String(call[0]).startsWith('Shop session')));

describe('session watcher', () => {
  it('hands a shop sign-in to the REST client and the secure store, asking for the current user', async () => {
    // The session data comes first, then the token, as two separate actions that the watcher has
    // to handle independently.
    store.dispatch(sessionData(SESSION));
    store.dispatch(loginSuccess('tok-1'));
    await settle(0);

    expect(magento.memberSession).toEqual(SESSION);
    expect(magento.customerToken).toBe('tok-1');
    expect(keychain.get('customerToken')).toBe('tok-1');
    expect(JSON.parse(keychain.get('customerSession')!)).toEqual(SESSION);
    // Exactly one request although two actions were dispatched: the sign-in asks for the user, the
    // session data does not.
    expect(seen.filter((type) => type === MAGENTO.CURRENT_USER_REQUEST)).toHaveLength(1);
    // Nothing takes it, and no slice changes for it.
    const before = store.getState();
    store.dispatch({ type: MAGENTO.CURRENT_USER_REQUEST });
    // combineReducers returns the same root record when no slice changed, so identity here covers
    // the whole state.
    expect(store.getState()).toBe(before);
  });

  it('keeps the later token of two quick sign-ins, asking for the user after each', async () => {
    // Both sign-ins are dispatched before either write to the secure store can finish. The later
    // token has to win in memory and in storage, whatever the timing of the two writes.
    store.dispatch(loginSuccess('tok-early'));
    store.dispatch(loginSuccess('tok-late'));
    await settle(0);
    expect(magento.customerToken).toBe('tok-late');
    expect(keychain.get('customerToken')).toBe('tok-late');
    expect(seen.filter((type) => type === MAGENTO.CURRENT_USER_REQUEST)).toHaveLength(2);
  });

  it('forgets both on logout, so REST calls carry neither the token nor the member', async () => {
    store.dispatch(sessionData(SESSION));
    store.dispatch(loginSuccess('tok-1'));
    await settle(0);
    store.dispatch({ type: ACTION_USER_LOGOUT });
    await settle(0);

    expect(magento.customerToken).toBeNull();
    expect(magento.memberSession).toBeNull();
    expect(keychain.has('customerToken')).toBe(false);
    expect(keychain.has('customerSession')).toBe(false);

    const headers: Headers[] = [];
    const record = ({ request }: { request: Request }) => headers.push(request.headers);
    server.events.on('request:start', record);
    await magento.init();
    // Only the outgoing request matters, so a refused call is ignored; the headers were recorded
    // when it started.
    await magento.customer!.getCVSProductQuota({ skus: ['EV-DIMSUM-100'] }).catch(() => undefined);
    server.events.removeListener('request:start', record);
    // Guards the checks below: without a recorded request there would be no headers to look at.
    expect(headers).toHaveLength(1);
    expect(headers[0]!.has('authorization')).toBe(false);
    expect(headers[0]!.has('t-member-id')).toBe(false);
    expect(headers[0]!.has('t-session-key')).toBe(false);
  });

  it('keeps the token in memory when the secure store refuses it, and goes on', async () => {
    // Only the next write is refused, so the second sign-in below reaches the store normally.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    store.dispatch(loginSuccess('tok-1'));
    await settle(0);
    expect(magento.customerToken).toBe('tok-1');
    expect(keychain.has('customerToken')).toBe(false);

    store.dispatch(loginSuccess('tok-2'));
    await settle(0);
    expect(keychain.get('customerToken')).toBe('tok-2');
  });

  it('logs a failing worker without its secrets, and the watcher takes the next action', async () => {
    // The account reducer does not read this action's payload, so the missing payload makes the
    // worker fail and not the dispatch.
    store.dispatch({ type: LOGIN_SUCCESS });
    await settle(0);
    expect(printed()).toContain('onLoginSuccess failed');

    store.dispatch(loginSuccess('tok-after-failure'));
    await settle(0);
    expect(magento.customerToken).toBe('tok-after-failure');
    // The token of the later sign-in must not appear in any session line, even though the lines
    // themselves are printed.
    expect(printed()).not.toContain('tok-after-failure');
  });
});

describe('idle watchers', () => {
  it('configures the REST client on the init request, once', async () => {
    const init = jest.spyOn(magento, 'init');
    // Puts the client back to its unconfigured state, as an earlier case may have configured it.
    // The second request then finds it configured, which is why `init` is counted once.
    magento.configured = false;
    store.dispatch(initializeApp());
    await settle(0);
    expect(magento.isConfigured()).toBe(true);
    store.dispatch(initializeApp());
    await settle(0);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('removes a REST cart line and asks for the cart, or reports the failure', async () => {
    await magento.init();
    // The token is handed to the client directly, so no LOGIN_SUCCESS and no session worker takes
    // part in this case.
    magento.setCustomerToken(
      await magento.guest!.loginByTavolinCredentials<string>({ member_id: SESSION.memberId, session_key: SESSION.sessionKey }),
    );
    // Drops what was recorded up to here, because the list is compared as a whole below.
    seen = [];
    store.dispatch({ type: MAGENTO.REMOVE_ITEM_FROM_CART_REQUEST, payload: { itemId: 42 } });
    // Leaves real time for the mocked network round trip.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([
      MAGENTO.REMOVE_ITEM_FROM_CART_REQUEST,
      MAGENTO.REMOVE_ITEM_FROM_CART_LOADING,
      // The client's answer switches the maintenance flag off before the worker goes on.
      'MKP_IS_MAINTENANCE',
      MAGENTO.REMOVE_ITEM_FROM_CART_SUCCESS,
      MAGENTO.CUSTOMER_CART_REQUEST,
    ]);

    sandbox.fail('/shop/rest/default/V1/carts/mine/items/43', {
      kind: 'status',
      status: 404,
      body: { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName: 'itemId', fieldValue: '43' } },
    });
    store.dispatch({ type: MAGENTO.REMOVE_ITEM_FROM_CART_REQUEST, payload: { itemId: 43 } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The template has been filled in: %fieldName became itemId and %fieldValue became 43. The
    // worker passes the error's message on as it is, so the filling happens before it.
    expect(store.getState().MARKETPLACE_STORE_CART).toMatchObject({ status: 'ERROR', errorMessage: 'No such entity with itemId = 43' });
  });

  it('reports a removal before the client is configured as a failure, without a request', async () => {
    const requests: string[] = [];
    const record = ({ request }: { request: Request }) => requests.push(request.url);
    server.events.on('request:start', record);
    // The client is shared, so its customer part is put back as soon as the removal has been
    // handled.
    const customer = magento.customer;
    magento.customer = undefined;
    store.dispatch({ type: MAGENTO.REMOVE_ITEM_FROM_CART_REQUEST, payload: { itemId: 42 } });
    await settle(0);
    magento.customer = customer;
    server.events.removeListener('request:start', record);
    // An empty list shows that the worker stopped before any network call; the status then has to
    // come from the failure it put.
    expect(requests).toEqual([]);
    expect(store.getState().MARKETPLACE_STORE_CART.status).toBe('ERROR');
  });
});
