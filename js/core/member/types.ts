import type { SocialLoginDetail } from '../store/member/types';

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
