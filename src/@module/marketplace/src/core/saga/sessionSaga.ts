import { call, put, takeLatest } from 'redux-saga/effects';
import { debugLog } from '@core/network/debug';
import { clearShopCache } from '../graphql/client';
import { magento } from '../magento/Magento';
import { ACTION_USER_LOGOUT, LOGIN_SUCCESS, MAGENTO, UPDATE_TAVOLIN_SESSION_DATA } from '../redux/actionTypes';
import { saveCustomerToken, saveMemberSession, type MemberSession } from '../session/storedSession';

type LoginSuccessAction = { type: typeof LOGIN_SUCCESS; payload: { token: string } };
type SessionDataAction = { type: typeof UPDATE_TAVOLIN_SESSION_DATA; payload: MemberSession };

// A worker that fails ends there and the watcher takes the next action. The log names the worker and the
// kind of failure only: its message could quote the token or the session key.
function logWorkerFailure(worker: string, error: unknown): void {
  debugLog(`Shop session: ${worker} failed (${error instanceof Error ? error.name : typeof error})`);
}

function* onLoginSuccess(action: LoginSuccessAction) {
  try {
    const { token } = action.payload;
    magento.setCustomerToken(token);
    yield put({ type: MAGENTO.CURRENT_USER_REQUEST });
    yield call(saveCustomerToken, token);
  } catch (error) {
    logWorkerFailure('onLoginSuccess', error);
  }
}

function* onUpdateTavolinSessionData(action: SessionDataAction) {
  try {
    yield call(saveMemberSession, action.payload);
    magento.setMemberSession(action.payload);
  } catch (error) {
    logWorkerFailure('onUpdateTavolinSessionData', error);
  }
}

/** Shop logout: the token and the member session are forgotten in memory and removed from the store. */
function* clearCustomerAccessToken() {
  try {
    magento.setCustomerToken(null);
    magento.setMemberSession(null);
    yield call(saveMemberSession, null);
    yield call(saveCustomerToken, null);
  } catch (error) {
    logWorkerFailure('clearCustomerAccessToken', error);
  }
}

/**
 * Every way a member leaves ends here (the membership sign-out, an account deletion, an expired membership
 * session, the shop's forced logout, a sign-in of another member): the member's cached results (cart, orders,
 * wishlist, purchases) go with the session, so the next member on this phone never sees them.
 */
function* forgetCachedResults() {
  try {
    yield call(clearShopCache);
  } catch (error) {
    logWorkerFailure('forgetCachedResults', error);
  }
}

/** Keeps the REST client, the secure store and the GraphQL cache in step with the shop's session actions, latest per type. */
export function* watcherSaga() {
  // Each helper forks its own watcher, so the types never cancel one another.
  yield takeLatest(LOGIN_SUCCESS, onLoginSuccess);
  yield takeLatest(UPDATE_TAVOLIN_SESSION_DATA, onUpdateTavolinSessionData);
  yield takeLatest(ACTION_USER_LOGOUT, clearCustomerAccessToken);
  yield takeLatest(ACTION_USER_LOGOUT, forgetCachedResults);
}
