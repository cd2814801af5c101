import { createSliceReducer } from '../sliceReducer';
import * as A from './actions';
import { initialState } from './initialState';
import type { RegisterState } from './types';

export const RegisterReducer = createSliceReducer<RegisterState>(
  initialState,
  {
    [A.REGISTER_SET_USER_REGISTER_INFO]: 'userRegisterInfo',
    [A.REGISTER_SET_USER_REGISTER_INFO_ERROR_MSG]: 'userRegisterInfoErrorMsg',
    [A.REGISTER_SET_IS_MOBILE_VERIFIED]: 'isMobileVerified',
  },
  { [A.REGISTER_RESET_INFO]: () => ({ ...initialState }) },
);
