/*
 * Carries out the removal of a cart line: it reports loading, calls the REST client, then reports
 * success and asks for the cart again, or reports a failure.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import { magento } from '../magento/Magento';
import { MAGENTO } from '../redux/actionTypes';

type RemoveItemAction = { type: typeof MAGENTO.REMOVE_ITEM_FROM_CART_REQUEST; payload: { itemId: string | number } };

function failureMessage(error: unknown): string | undefined {
  // Anything can be thrown, so the message is taken only from an object and used only if it is a
  // string.
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

function* removeItem(action: RemoveItemAction) {
  yield put({ type: MAGENTO.REMOVE_ITEM_FROM_CART_LOADING });
  // Read anew for each action, so a client configured later is picked up.
  const customer = magento.customer;
  // Before `init` there is nothing to call: a failure, not a removal.
  if (!customer) {
    yield put({ type: MAGENTO.REMOVE_ITEM_FROM_CART_FAILURE, payload: {} });
    return;
  }
  try {
    // The function is passed without a context, so it must not depend on `this`.
    const isSuccessfullyRemoved: unknown = yield call(customer.removeItemFromCart, action.payload.itemId);
    yield put({ type: MAGENTO.REMOVE_ITEM_FROM_CART_SUCCESS, payload: { isSuccessfullyRemoved } });
    yield put({ type: MAGENTO.CUSTOMER_CART_REQUEST });
  } catch (error) {
    const errorMessage = failureMessage(error);
    // Without a usable message the field is left out, and the cart reducer stores an empty text.
    yield put({ type: MAGENTO.REMOVE_ITEM_FROM_CART_FAILURE, payload: errorMessage === undefined ? {} : { errorMessage } });
  }
}

/** Removes a REST cart line for each "MAGENTO_REMOVE_ITEM_FROM_CART_REQUEST", all in parallel. */
export function* watcherSaga() {
  yield takeEvery(MAGENTO.REMOVE_ITEM_FROM_CART_REQUEST, removeItem);
}
