import type { THIRD_PARTY_LOGIN_METHOD } from '@core/api/socialLogin';

export type SocialLoginType = (typeof THIRD_PARTY_LOGIN_METHOD)[keyof typeof THIRD_PARTY_LOGIN_METHOD];

/**
 * What a provider sign-in tells about the person, handed to the login action beside the identifier. For
 * Google, Apple and Facebook it is the provider's user record with these fields added; for WeChat only
 * `socialLoginID` and `socialNickName`.
 */
export interface SocialProfile {
  email?: string;
  /** The identifier by which the membership backend knows a linked account. */
  socialLoginID?: string;
  socialFirstName?: string;
  socialLastName?: string;
  socialNickName?: string;
  /** Google: the first phone number's canonical form; Apple and Facebook: "". */
  socialMobile?: string;
  /** As `socialFirstName`, but absent when the provider gives no name. */
  givenName?: string;
  familyName?: string;
  /** Google only: "852", "853" or "86". */
  countryCode?: string;
  /** Google only: the first phone number as shown, its first blank removed. */
  mobileNumber?: string;
  [field: string]: unknown;
}

/** What a sign-in operation resolves to on success. */
export interface SocialSignInResult {
  /** The account's e-mail address (not for WeChat). */
  email?: string;
  /** The provider's user record (Google with its phone fields, Apple's answer, Facebook's profile, WeChat's profile). */
  userProfile?: Record<string, unknown>;
  /** Google: the ID token; Apple: the identity token; Facebook: the access token; WeChat: the openid. */
  thirdPartyAccessToken?: string;
  /**
   * The provider's proof of this sign-in, for the membership backend to verify: the Google ID token, the
   * Apple identity token, the Facebook access token or the WeChat access token.
   */
  proof?: string;
}

/**
 * Called with the provider identifier, the profile (absent after a WeChat sign-in whose user information
 * failed) and the provider's proof, which the membership backend verifies.
 */
export type SocialLoginAction = (identifier: string, profile: SocialProfile | undefined, proof: string) => void;

export interface ThirdPartyAuthOptions {
  loadingAction?: (show: boolean) => void;
  loginAction?: SocialLoginAction;
}
