import { combineReducers } from 'redux';
import { STORE } from '../constants';
import { BindAccReducer } from './bindAcc/reducer';
import { BookingReducer } from './booking/reducer';
import { DuruzReducer } from './duruz/reducer';
import { HomeReducer } from './home/reducer';
import { MemberReducer } from './member/reducer';
import { PopupReducer } from './popup/reducer';
import { RegisterReducer } from './register/reducer';
import { SystemReducer } from './system/reducer';

/** The membership slices; other parts of the application add theirs with `extendStore`. */
export const coreReducers = {
  [STORE.REGISTER]: RegisterReducer,
  [STORE.SYSTEM]: SystemReducer,
  [STORE.POPUP]: PopupReducer,
  [STORE.MEMBER]: MemberReducer,
  [STORE.DURUZ]: DuruzReducer,
  [STORE.HOME]: HomeReducer,
  [STORE.BOOKING]: BookingReducer,
  [STORE.BINDACC]: BindAccReducer,
};

// Every slice sees every action: membership types pass through the added slices and the other way round.
export const rootReducer = combineReducers(coreReducers);

/**
 * The slices other parts add to the store, by key. Each part declares its own by augmenting this interface
 * (the shop: src/@module/marketplace/src/core/redux/reducers.ts) and adds the reducers with `extendStore`.
 */
export interface StoreExtensions {}

export type RootState = ReturnType<typeof rootReducer> & StoreExtensions;
