import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type MiddlewareAPI,
  type Reducer,
  type ReducersMapObject,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { canConsoleLog } from '../network/debug';
import { actionLogMiddleware } from './actionLog';
import { coreReducers, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

type Dispatcher = (action: unknown) => unknown;

// The last link of the chain, where added middleware (the shop's sagas) runs once `extendStore` hands it in.
type Link = (next: Dispatcher) => Dispatcher;
let slotApi: MiddlewareAPI | undefined;
let slotNext: Dispatcher | undefined;
const links: Link[] = [];
let added: Dispatcher | undefined;
const extensionSlot: Middleware = (api) => (next) => {
  slotApi = api;
  slotNext = next;
  return (action) => (added ? added(action) : next(action));
};

// Thunks first, so functions never reach the logger or the added middleware; the added middleware last.
const middleware: Middleware[] = [thunk];
if (canConsoleLog()) middleware.push(actionLogMiddleware);
middleware.push(extensionSlot);

// The slices added since the store was created, by key.
let addedReducers: Record<string, Reducer> = {};

/** The one application store, created at load and kept for the whole process. */
export const store: AppStore = legacy_createStore<RootState, UnknownAction, { dispatch: AppDispatch }>(
  appReducer(),
  applyMiddleware<AppDispatch, RootState>(...middleware),
);

/** What another part of the application adds to the store: its slices by key, and a middleware of its own. */
export type StoreExtension = {
  reducers?: Record<string, Reducer>;
  middleware?: Middleware;
};


/**
 * Adds slices and middleware to the application store: the slices beside the membership ones (each starts
 * from its initial state), the middleware after every middleware already in the chain. The app root calls
 * it once at start-up for the shop, before anything is drawn.
 */
export function extendStore({ reducers, middleware: extra }: StoreExtension): void {
  if (reducers) {
    addedReducers = { ...addedReducers, ...reducers };
    store.replaceReducer(appReducer());
  }
  if (extra) {
    if (!slotApi || !slotNext) throw new Error('extendStore: the store has no middleware chain');
    links.push(extra(slotApi) as Link);
    // Each added middleware hands on to the one added after it; the last to the store itself.
    added = links.reduceRight<Dispatcher>((next, link) => link(next), slotNext);
  }
}

/** The reducer of every slice the store holds now: the core's and those added since. */
export function appReducer(): Reducer<RootState, UnknownAction> {
  // The added slices are there before anything reads the state: the app root adds them at start-up.
  return combineReducers({ ...coreReducers, ...addedReducers } as ReducersMapObject<RootState, UnknownAction>);
}

/**
 * Picks from the state for a screen. Screens pick a small record of the fields they show, so the
 * default comparison is field by field: the screen redraws only when one of those fields changes.
 */
export function useAppSelector<T>(selector: (state: RootState) => T, equalityFn: (a: T, b: T) => boolean = shallowEqual): T {
  return useSelector(selector, equalityFn);
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export { startActionLog } from './actionLog';
export { getData, hasStoredToken, MEMBER_ACCESS_TOKEN, storeData } from './storage';
