import { combineReducers } from 'redux';
import { marketplaceReducers } from '../../../src/@module/marketplace/src/core/redux/reducers';
import { STORE } from '../constants';
import { BindAccReducer } from './bindAcc/reducer';
import { BookingReducer } from './booking/reducer';
import { DuruzReducer } from './duruz/reducer';
import { HomeReducer } from './home/reducer';
import { MemberReducer } from './member/reducer';
import { PopupReducer } from './popup/reducer';
import { RegisterReducer } from './register/reducer';
import { SystemReducer } from './system/reducer';

// Every slice sees every action: membership types pass through the shop's reducers and the other way round.
export const rootReducer = combineReducers({
  [STORE.REGISTER]: RegisterReducer,
  [STORE.SYSTEM]: SystemReducer,
  [STORE.POPUP]: PopupReducer,
  [STORE.MEMBER]: MemberReducer,
  [STORE.DURUZ]: DuruzReducer,
  [STORE.HOME]: HomeReducer,
  [STORE.BOOKING]: BookingReducer,
  [STORE.BINDACC]: BindAccReducer,
  ...marketplaceReducers,
});

export type RootState = ReturnType<typeof rootReducer>;
