import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { marketRootPlaceSaga, marketplaceSagaMiddleware } from '../../../src/@module/marketplace/src/core/saga';
import { canConsoleLog } from '../network/debug';
import { createActionLogger } from './logger';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

// Thunks first, so functions never reach the logger or the sagas; the shop's sagas last.
const middleware: Middleware[] = [thunk];
if (canConsoleLog()) middleware.push(createActionLogger());
middleware.push(marketplaceSagaMiddleware);

/** The one application store, created at load and kept for the whole process. */
export const store = legacy_createStore(rootReducer, applyMiddleware(...middleware)) as AppStore;

marketplaceSagaMiddleware.run(marketRootPlaceSaga);

/**
 * Picks from the state for a screen. Screens pick a small record of the fields they show, so the
 * default comparison is field by field: the screen redraws only when one of those fields changes.
 */
export function useAppSelector<T>(selector: (state: RootState) => T, equalityFn: (a: T, b: T) => boolean = shallowEqual): T {
  return useSelector(selector, equalityFn);
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export { getData, MEMBER_ACCESS_TOKEN, storeData } from './storage';
