/*
 * Exercises the assembled application store: which slices it holds, how unknown actions, thunks
 * and the shop's sagas pass through it, and how `extendStore` makes it grow. `connectLayers()`
 * runs at module load, before any test, because the first block expects the shop slices and a
 * working saga middleware. The tests of that block share one store and never reset it, so each
 * sets or reads for itself the state it compares. The last block loads its own copy of the store
 * module, which keeps its extra slice and middleware out of the shared store.
 */
import type { Middleware, UnknownAction } from 'redux';
import { put, take } from 'redux-saga/effects';
import { marketplaceSagaMiddleware } from '@shop/core/saga';
import { STORE } from '../constants';
import { store, type RootState } from '.';
import { setCurrentBtmTab, setSystemLoadingAction } from './system/actions';
import { SystemReducer } from './system/reducer';
import { connectLayers } from '@shell/app/connectLayers';

// The layers connected as the app's entry connects them.
connectLayers();

describe('application store', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds the eight membership slices and the five shop slices', () => {
    // Array equality also checks the order: the membership slices come first and the shop's
    // follow, as slices added later go to the end.
    expect(Object.keys(store.getState())).toEqual([
      'REGISTER',
      'SYSTEM',
      'POPUP',
      'MEMBER',
      'DURUZ',
      'HOME',
      'BOOKING',
      'BINDACC',
      'MARKETPLACE_STORE_APP',
      'MARKETPLACE_STORE_ACCOUNT',
      'MARKETPLACE_STORE_CART',
      'MARKETPLACE_STORE_WISHLIST',
      'MARKETPLACE_STORE_VOUCHER',
    ]);
    expect(STORE.SYSTEM).toBe('SYSTEM');
  });

  it('returns every slice as the same record for a type no reducer names', () => {
    const before = store.getState();
    store.dispatch({ type: 'nobody/knows/this' });
    const after = store.getState();
    // Compares by identity, so a reducer that copied its state for an unknown type would fail here
    // even with equal contents.
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  it('hands back the thunk’s own promise and the plain action itself', async () => {
    const result = store.dispatch(async (dispatch) => {
      dispatch(setSystemLoadingAction(true));
      return 'done';
    });
    // Checked before awaiting, since `await` would accept a plain value just as well.
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe('done');
    expect(store.getState().SYSTEM.globalLoading).toBe(true);

    const action = setSystemLoadingAction(false);
    expect(store.dispatch(action)).toBe(action);
  });

  it('applies the shop’s plain tab record exactly as the creator', () => {
    const before = store.getState().SYSTEM;
    store.dispatch({ type: 'system/set/currentBtmTab', currentBtmTab: 'Shopping' });
    expect(store.getState().SYSTEM).toEqual(SystemReducer(before, setCurrentBtmTab('Shopping')));
    expect(store.getState().SYSTEM.currentBtmTab).toBe('Shopping');
  });

  it('runs the shop’s sagas on this store: they take its actions and their actions change it', async () => {
    // The saga runs at once up to its `take`, so it must be started before the ping is dispatched;
    // a ping sent earlier would be missed and the task would never end.
    const task = marketplaceSagaMiddleware.run(function* echo() {
      yield take('MKP_TEST_PING');
      yield put(setCurrentBtmTab('Wallet'));
    });
    store.dispatch({ type: 'MKP_TEST_PING', payload: {} });
    await task.toPromise();
    expect(store.getState().SYSTEM.currentBtmTab).toBe('Wallet');
  });
});

describe('extendStore', () => {
  it('adds slices from their initial state and runs added middleware after the chain, in the order added', () => {
    jest.isolateModules(() => {
      // Inside `isolateModules` this evaluates the store module anew, so `fresh.store` starts
      // without the shop slices that `connectLayers()` added to the shared one.
      const fresh = jest.requireActual<typeof import('.')>('.');
      const seen: string[] = [];
      const tag =
        (name: string): Middleware =>
        () =>
        (next) =>
        (action) => {
          // Recorded before `next`, so `seen` lists the middleware in the order an action reaches
          // them.
          seen.push(`${name} ${String((action as UnknownAction).type)}`);
          return next(action);
        };
      const counter = (state = { count: 0 }, action: UnknownAction) => (action.type === 'extra/add' ? { count: state.count + 1 } : state);
      fresh.extendStore({ reducers: { EXTRA: counter }, middleware: tag('first') });
      fresh.extendStore({ middleware: tag('second') });
      const stateOf = () => fresh.store.getState() as unknown as Record<string, unknown>;
      expect(stateOf().EXTRA).toEqual({ count: 0 });

      // A thunk never reaches the added middleware; what it dispatches does, through both in turn.
      void fresh.store.dispatch(async (dispatch) => void dispatch({ type: 'extra/add' }));
      // No wait is needed: the async thunk has no `await`, so its dispatch has finished by the
      // time the call returns.
      expect(seen).toEqual(['first extra/add', 'second extra/add']);
      expect(stateOf().EXTRA).toEqual({ count: 1 });
      expect(Object.keys(stateOf())).toEqual(['REGISTER', 'SYSTEM', 'POPUP', 'MEMBER', 'DURUZ', 'HOME', 'BOOKING', 'BINDACC', 'EXTRA']);
    });
  });
});
