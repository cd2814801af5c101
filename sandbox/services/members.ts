import seed from '../seed/members.json';

/** A social account linked to a member: the provider's identifier of the account. */
export interface SandboxSocialAccount {
  socialLoginType: string;
  loginID: string;
}

/** The member record as the user service keeps it (the answer of "/members/getMemberInfo"). */
export interface SandboxProfile {
  GivenName: string;
  FamilyName: string;
  MobilePhone: string;
  Email: string;
  BirthMonth: number | null;
  BirthDay: number | null;
  BirthYear: number | null;
  CountryCode: string | number | null;
  CardNo1: string;
  CardNo2: string;
  NewMemberID: string;
  ReferralCode: string;
  CRM_GUID: string;
  OptinEmail: boolean;
  OptinSMS: boolean;
  Salutation: number;
  SocialLoginDetails: {
    SocialLoginType: string;
    SocialLoginGUID: string;
    SocialNickName?: string;
    SocialEmail?: string;
    SocialFirstName?: string;
    SocialLastName?: string;
  }[];
  PreferredLanguage: string;
  [field: string]: unknown;
}

export interface SandboxMember {
  memberAccessToken: string;
  /** The demo password of the password sign-in. */
  password: string;
  profile: SandboxProfile;
  socialAccounts: SandboxSocialAccount[];
}

/** A registration whose SMS code has been sent and not yet confirmed. */
export interface PendingRegistration {
  /** The registration body as the app sent it. */
  request: Record<string, unknown>;
  countryCode: string;
  mobilePhone: string;
  /** The code "sent by SMS"; the sandbox sends every registration the same one. */
  smsCode: string;
}

/** The seeded members, fresh for every reset: sign-up adds members, deactivation removes them, updates change them. */
export function seedMembers(): SandboxMember[] {
  return structuredClone(seed) as SandboxMember[];
}

/** The country code of a record as text: some records carry it as a number. */
const countryCodeOf = (member: SandboxMember): string =>
  member.profile.CountryCode === null || member.profile.CountryCode === undefined ? '' : String(member.profile.CountryCode);

/** The member registered with this number, if any. */
export function memberByMobile(members: SandboxMember[], countryCode: unknown, mobilePhone: unknown): SandboxMember | undefined {
  return members.find((member) => countryCodeOf(member) === String(countryCode) && member.profile.MobilePhone === String(mobilePhone));
}
