import createSagaMiddleware from 'redux-saga';
import { fork } from 'redux-saga/effects';
import { watcherSaga as cartItemRemovalWatcher } from './cartItemRemoval';
import { watcherSaga as initAppWatcher } from './initApp';
import { watcherSaga as sessionWatcher } from './sessionSaga';

/** The shop's saga middleware: one for the process, applied last in the store's chain. */
export const marketplaceSagaMiddleware = createSagaMiddleware();

/** The shop's root saga, started once on the application store; its watchers run for the whole process. */
export function* marketRootPlaceSaga() {
  yield fork(initAppWatcher);
  yield fork(sessionWatcher);
  yield fork(cartItemRemovalWatcher);
}
