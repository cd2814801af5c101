import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

/** The shop's saga middleware: one for the process, applied last in the store's chain. */
export const marketplaceSagaMiddleware = createSagaMiddleware();

/** The shop's root saga, started once on the application store. */
export function* marketRootPlaceSaga() {
  yield all([]);
}
