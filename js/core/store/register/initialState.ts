import type { RegisterState } from './types';

export const initialState: RegisterState = {
  userRegisterInfo: {
    countryCode: '',
    mobileNumber: '',
    email: '',
    birthYear: '',
    birthMonth: '',
    invitationCode: '',
    password: '',
    confirmPassword: '',
    optinSMS: true,
    optinEmail: true,
    givenName: undefined,
    familyName: undefined,
  },
  userRegisterInfoErrorMsg: {
    mobileNumber: '',
    email: '',
    birthYear: '',
    birthMonth: '',
    invitationCode: '',
    password: '',
    confirmPassword: '',
  },
  isMobileVerified: undefined,
};
