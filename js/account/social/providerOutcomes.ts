import type { AppleAndroidAnswer, AppleIosCredential, FacebookUser, GoogleAccount } from '@platform/socialSignInTypes';
import { extractCountryCode } from '@core/member/codes';
import { t } from '@core/i18n';
import { AppleAuthService } from './AppleAuthService';
import { FacebookAuthService } from './FacebookAuthService';
import { GoogleAuthService, type GooglePhoneData } from './GoogleAuthService';
import type { SocialProfile, SocialSignInResult } from './types';
import { WeChatAuthService, WeChatSignInError } from './WeChatAuthService';

// The providers' sign-ins and what each yields, in a file of their own: the sign-in buttons and the login
// management both use them, and loading them on the first sign-in keeps them out of the start-up files.

/** The record without its absent fields: "absent" and "" mean different things to the forms. */
function present<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A provider's sign-in turned into what the login action and the caller get. */
export interface ProviderOutcome {
  identifier: string;
  profile: SocialProfile;
  proof: string;
  result: SocialSignInResult;
}

export async function googleOutcome(): Promise<ProviderOutcome> {
  const { idToken, user, phone } = await GoogleAuthService.signIn();
  if (!user.email) throw new Error('Please accept the email permission');
  if (!idToken) throw new Error('Failed to obtain access token');
  const userProfile = googleUserProfile(user, phone);
  const profile: SocialProfile = present({
    ...user,
    email: user.email,
    socialLoginID: user.id,
    socialFirstName: user.givenName ?? '',
    socialLastName: user.familyName ?? '',
    socialNickName: user.name ?? '',
    socialMobile: phone.canonicalForm,
    givenName: user.givenName ?? undefined,
    familyName: user.familyName ?? undefined,
    countryCode: userProfile.countryCode ?? '852',
    mobileNumber: phone.mobileNumber,
  });
  return { identifier: user.id, profile, proof: idToken, result: { email: user.email, userProfile, thirdPartyAccessToken: idToken, proof: idToken } };
}

/** Google's record with the phone fields: a canonical form of another country gives no country code. */
function googleUserProfile(user: GoogleAccount, phone: GooglePhoneData): Record<string, unknown> & { countryCode?: string } {
  const canonical = phone.canonicalForm;
  return present({ ...user, mobile: canonical, countryCode: canonical ? extractCountryCode(canonical) : '852', mobileNumber: phone.mobileNumber });
}

export async function appleOutcome(): Promise<ProviderOutcome> {
  const { accessToken, fullResult, email } = await AppleAuthService.signIn();
  if (!accessToken) throw new Error('Failed to obtain access token');
  if (!email) throw new Error('Apple did not share an e-mail address');
  const fullName = (fullResult as AppleIosCredential).fullName ?? undefined;
  const webName = (fullResult as AppleAndroidAnswer).user?.name;
  const firstName = textOf(fullName?.givenName) ?? textOf(webName?.firstName);
  const lastName = textOf(fullName?.familyName) ?? textOf(webName?.lastName);
  // The identity token is the proof; it stays out of the profile that the forms copy from.
  const { identityToken: _token, id_token: _idToken, ...record } = fullResult as AppleIosCredential & AppleAndroidAnswer;
  const profile: SocialProfile = present({
    ...record,
    email,
    socialLoginID: email,
    socialFirstName: firstName ?? '',
    socialLastName: lastName ?? '',
    socialNickName: textOf(fullName?.nickname) ?? '',
    socialMobile: '',
    givenName: firstName,
    familyName: lastName,
  });
  return {
    identifier: email,
    profile,
    proof: accessToken,
    result: { email, userProfile: fullResult as unknown as Record<string, unknown>, thirdPartyAccessToken: accessToken, proof: accessToken },
  };
}

export async function facebookOutcome(): Promise<ProviderOutcome> {
  const { accessToken, data } = await FacebookAuthService.signIn();
  const user: FacebookUser = data.user;
  const email = textOf(user.email);
  if (!email) throw new Error("Couldn't get user email address");
  const identifier = textOf(user.id) ?? textOf(user.userID);
  if (!identifier) throw new Error("Couldn't get the Facebook user");
  const firstName = textOf(user.firstName) ?? textOf(user.first_name);
  const lastName = textOf(user.lastName) ?? textOf(user.last_name);
  const profile: SocialProfile = present({
    ...user,
    email,
    socialLoginID: identifier,
    socialFirstName: firstName ?? '',
    socialLastName: lastName ?? '',
    socialNickName: textOf(user.name) ?? '',
    socialMobile: '',
    givenName: firstName,
    familyName: lastName,
  });
  return { identifier, profile, proof: accessToken, result: { email, userProfile: profile, thirdPartyAccessToken: accessToken, proof: accessToken } };
}

/** The WeChat failure text for WeChat's error code: cancelled, refused, or failed. */
export function weChatFailureText(error: unknown): string {
  const code = error instanceof WeChatSignInError || (error instanceof Error && 'code' in error) ? (error as { code?: unknown }).code : undefined;
  if (code === -2) return t('wechat.err2');
  if (code === -4) return t('wechat.err4');
  return t('wechat.err999');
}

export { FacebookAuthService, WeChatAuthService, WeChatSignInError };
