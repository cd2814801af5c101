import type { UserRegisterInfo, UserRegisterInfoErrorMsg } from './types';

export const REGISTER_SET_USER_REGISTER_INFO = 'register/set/userRegisterInfo' as const;
export const REGISTER_SET_USER_REGISTER_INFO_ERROR_MSG = 'register/set/userRegisterInfo/errorMsg' as const;
export const REGISTER_SET_IS_MOBILE_VERIFIED = 'register/set/isMobileVerified' as const;
export const REGISTER_RESET_INFO = 'register/reset/info' as const;

export const setUserRegisterInfoAction = (userRegisterInfo: UserRegisterInfo) => ({
  type: REGISTER_SET_USER_REGISTER_INFO,
  userRegisterInfo,
});
export const setUserRegisterInfoErrorMsgAction = (userRegisterInfoErrorMsg: UserRegisterInfoErrorMsg) => ({
  type: REGISTER_SET_USER_REGISTER_INFO_ERROR_MSG,
  userRegisterInfoErrorMsg,
});
export const setIsMobileVerified = (isMobileVerified: boolean | undefined) => ({ type: REGISTER_SET_IS_MOBILE_VERIFIED, isMobileVerified });
export const resetRegisterInfo = () => ({ type: REGISTER_RESET_INFO });
