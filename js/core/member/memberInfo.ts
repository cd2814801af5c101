import type { UnknownAction } from 'redux';
import { THIRD_PARTY_LOGIN_METHOD } from '../api/socialLogin';
import { i18n, type AppLocale } from '../i18n';
import { debugLog, errorMessage } from '../network/debug';
import { store } from '../store';
import * as BindAcc from '../store/bindAcc/actions';
import { setMemberInfoAction } from '../store/member/actions';
import type { MemberInfo, SocialLoginDetail } from '../store/member/types';
import { setLocaleAction } from '../store/system/actions';
import { followLanguageTopic } from './topicRegistration';
import type { MemberInfoResponse } from './types';

/** Absent, null, "", 0 and false all give the default; anything else is taken as it comes. */
function orDefault<T>(value: T | null | undefined, fallback: NonNullable<T>): NonNullable<T> {
  return value ? (value as NonNullable<T>) : fallback;
}

/** Only absent and null give ""; anything else, 0 included, becomes its text. */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The stored member record built from the server's record, field by field with its default. */
export function buildMemberInfo(profile: MemberInfoResponse): MemberInfo {
  return {
    firstName: orDefault(profile.GivenName, ''),
    lastName: orDefault(profile.FamilyName, ''),
    mobileNumber: orDefault(profile.MobilePhone, ''),
    email: orDefault(profile.Email, ''),
    birthMonth: asText(profile.BirthMonth),
    birthDate: asText(profile.BirthDay),
    birthYear: asText(profile.BirthYear),
    countryCode: asText(profile.CountryCode),
    dezId: orDefault(profile.CardNo2, ''),
    octopus: orDefault(profile.CardNo1, ''),
    memberID: orDefault(profile.NewMemberID, ''),
    notRecPromoMesg: orDefault(profile.NotRecPromoMesg, 'N'),
    referralCode: orDefault(profile.ReferralCode, ''),
    friendGetFriendStatus: orDefault(profile.friendGetFriendStatus, 0),
    RecruitmentQuotient: orDefault(profile.RecruitmentQuotient, 0),
    RecruitmentReminder: orDefault(profile.RecruitmentReminder, 0),
    EveryXMembers: orDefault(profile.EveryXMembers, 0),
    PersonalCap: orDefault(profile.PersonalCap, 0),
    CRM_GUID: orDefault(profile.CRM_GUID, ''),
    optinEmail: orDefault(profile.OptinEmail, false),
    optinSMS: orDefault(profile.OptinSMS, false),
    gender: orDefault(profile.Gender, ''),
    salutation: orDefault(profile.Salutation, 1),
    NoOfRecruitedMembers: orDefault(profile.NoOfRecruitedMembers, 0),
    SocialLoginDetails: orDefault(profile.SocialLoginDetails, []),
    Tier: orDefault(profile.Tier, 1),
    preferredLanguage: languageOf(profile),
  };
}

/** The profile's language in lower case; "tc" when it names none. */
export function languageOf(profile: MemberInfoResponse): string {
  return profile.PreferredLanguage ? String(profile.PreferredLanguage).toLowerCase() : 'tc';
}

const LINKED_ACCOUNTS = [
  { type: THIRD_PARTY_LOGIN_METHOD.FacebookID, token: BindAcc.setFacebookTokenAction, linked: BindAcc.setBindedFacebookAction },
  { type: THIRD_PARTY_LOGIN_METHOD.AppleID, token: BindAcc.setAppleTokenAction, linked: BindAcc.setBindedAppleAction },
  { type: THIRD_PARTY_LOGIN_METHOD.GoogleID, token: BindAcc.setGoogleTokenAction, linked: BindAcc.setBindedGoogleAction },
  { type: THIRD_PARTY_LOGIN_METHOD.WechatID, token: BindAcc.setWechatTokenAction, linked: BindAcc.setBindedWechatAction },
] as const;

/**
 * Stores a member record fetched from the server: the interface switches to the member's language
 * (re-subscribing the push topic when it changed), MEMBER takes the record, and BINDACC the first
 * linked account of each provider.
 */
export function setMemberInfoUtil(profile: MemberInfoResponse, dispatch: (action: UnknownAction) => unknown): void {
  const language = languageOf(profile);
  // Any code is kept as given: the translation lookup falls back to Traditional Chinese.
  i18n.locale = language;
  dispatch(setLocaleAction(language as AppLocale));

  // Compared with the record stored before this one replaces it.
  const previous = store.getState().MEMBER.memberInfo.preferredLanguage || 'tc';
  if (!profile.PreferredLanguage || previous !== language) {
    followLanguageTopic(language).catch((error: unknown) => debugLog('registerGlobalTopic fail', errorMessage(error)));
  }

  dispatch(setMemberInfoAction(buildMemberInfo(profile)));

  const details: SocialLoginDetail[] = Array.isArray(profile.SocialLoginDetails) ? profile.SocialLoginDetails : [];
  for (const provider of LINKED_ACCOUNTS) {
    const link = details.find((detail) => detail?.SocialLoginType === provider.type);
    dispatch(provider.token(link?.SocialLoginGUID ?? ''));
    dispatch(provider.linked(!!link));
  }
}
