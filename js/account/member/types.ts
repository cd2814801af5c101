import type { SocialLoginDetail } from '../../core/store/member/types';

export type { SocialLoginDetail };

/**
 * The member record as the user service returns it in `data` of "/members/getMemberInfo" (and of
 * the registration's SMS verification). Fields come as the server sends them; the mapping into the
 * stored `MemberInfo` supplies the defaults.
 */
export interface MemberInfoResponse {
  GivenName?: string | null;
  FamilyName?: string | null;
  MobilePhone?: string | null;
  Email?: string | null;
  BirthMonth?: number | null;
  BirthDay?: number | null;
  BirthYear?: number | null;
  /** "852", "86" or "853"; some records carry it as a number. */
  CountryCode?: number | string | null;
  /** Octopus card number. */
  CardNo1?: string | null;
  /** yuu loyalty ID. */
  CardNo2?: string | null;
  /** The member's identifier everywhere in the application. */
  NewMemberID?: string | null;
  NotRecPromoMesg?: string | null;
  ReferralCode?: string | null;
  /** Non-zero: the referral programme is open to the member. */
  friendGetFriendStatus?: number | null;
  RecruitmentQuotient?: number | null;
  RecruitmentReminder?: number | null;
  EveryXMembers?: number | null;
  PersonalCap?: number | null;
  NoOfRecruitedMembers?: number | null;
  /** The member's identity in the marketing service. */
  CRM_GUID?: string | null;
  OptinEmail?: boolean | null;
  OptinSMS?: boolean | null;
  Gender?: string | null;
  /** 1 Mr, 2 Ms, 3 Mrs, 4 Dr, 5 Prof, 6 Miss. */
  Salutation?: number | null;
  SocialLoginDetails?: SocialLoginDetail[] | null;
  /** 1 Welcome, 2 Gold, 3 Life Gold, 4 staff. */
  Tier?: number | null;
  /** "TC", "EN" or "SC", in any case. */
  PreferredLanguage?: string | null;
  [field: string]: unknown;
}

/** Body of the member-record fetch; callers usually pass an empty record. */
export interface GetMemberInfoParams {
  touchpoint?: string;
  [field: string]: unknown;
}

/** The two states of a linked social account at the backend. */
export enum SocialLoginStatusEnum {
  Active = 'Active',
  Inactive = 'Inactive',
}

/**
 * Body of "/members/updateMemberInfo". Forms send the whole record, the profile tab's language switch only
 * `preferredLanguage` and the two card numbers; the wrapper completes `emailAddress`, `touchpoint` and `language`.
 */
export interface UpdateMemberInfoRequest {
  /** 1 Mr, 3 Mrs or 6 Miss from the forms. */
  salutation?: number;
  familyName?: string;
  givenName?: string;
  /** Empty or absent: the stored e-mail address goes instead. */
  emailAddress?: string;
  /** "TC" or "EN". */
  preferredLanguage?: string;
  /** Octopus card number. */
  cardNo1?: string;
  /** yuu ID. */
  cardNo2?: string;
  birthMonth?: number;
  birthYear?: number;
  birthDay?: number;
  optinSMS?: boolean;
  optinEmail?: boolean;
  touchpoint?: string;
  language?: string;
}

/** Body of "/password/resetPassword" as callers give it. */
export interface ResetPasswordRequest {
  countryCode: string;
  /** Digits only. */
  mobilePhone: string;
  touchpoint?: string;
  memberType?: string;
}

/** `data` of "/members/memberQRcode". */
export interface MemberQrCodeData {
  qrCode?: string | null;
}
