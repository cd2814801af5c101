import { call, takeLatest } from 'redux-saga/effects';
import { magento } from '../magento/Magento';
import { MAGENTO } from '../redux/actionTypes';

function* initializeRestClient() {
  if (!magento.isConfigured()) yield call([magento, magento.init]);
}

/** Configures the REST client on "MAGENTO_INIT_APP_REQUEST" unless it already is. */
export function* watcherSaga() {
  yield takeLatest(MAGENTO.INIT_APP_REQUEST, initializeRestClient);
}
