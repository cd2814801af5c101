export interface UserRegisterInfo {
  countryCode: string;
  mobileNumber: string;
  email: string;
  birthYear: string;
  birthMonth: string;
  invitationCode: string;
  password: string;
  confirmPassword: string;
  optinSMS: boolean;
  optinEmail: boolean;
  givenName?: string;
  familyName?: string;
  // Filled when the registration starts from a social sign-in.
  socialEmail?: string;
  socialLoginID?: string;
  socialFirstName?: string;
  socialLastName?: string;
  socialNickName?: string;
  socialMobile?: string;
  socialLoginType?: string;
  /** The provider's proof of the social account, sent again when the new member signs in. */
  socialAccessToken?: string;
}

export interface UserRegisterInfoErrorMsg {
  mobileNumber: string;
  email: string;
  birthYear: string;
  birthMonth: string;
  invitationCode: string;
  password: string;
  confirmPassword: string;
}

export interface RegisterState {
  userRegisterInfo: UserRegisterInfo;
  userRegisterInfoErrorMsg: UserRegisterInfoErrorMsg;
  /** Absent until checked (and again after an edit), false when the check failed, true when it may be registered. */
  isMobileVerified?: boolean;
}
