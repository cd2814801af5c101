/** One linked social account as the member's profile lists it. */
export interface SocialLoginDetail {
  SocialLoginType: string;
  SocialLoginGUID: string;
  SocialNickName?: string;
  SocialEmail?: string;
  SocialFirstName?: string;
  SocialLastName?: string;
}

/** The member record kept in MEMBER, built from the profile answer after every fetch. */
export interface MemberInfo {
  firstName: string;
  lastName: string;
  mobileNumber: string;
  email: string;
  birthMonth: string;
  birthDate: string;
  birthYear: string;
  countryCode: string;
  dezId: string;
  octopus: string;
  memberID: string;
  notRecPromoMesg: string;
  referralCode: string;
  friendGetFriendStatus: number;
  RecruitmentQuotient?: number;
  RecruitmentReminder?: number;
  EveryXMembers?: number;
  PersonalCap?: number;
  CRM_GUID: string;
  optinEmail: boolean;
  optinSMS: boolean;
  gender: string;
  salutation: number;
  NoOfRecruitedMembers: number;
  SocialLoginDetails: SocialLoginDetail[];
  Tier: number;
  preferredLanguage: string;
}

export interface MemberInfoErrorMsg {
  title: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  email: string;
  birthMonth: string;
  birthYear: string;
  dezId: string;
  octopus: string;
}

export interface MemberState {
  memberAccessToken: string;
  memberQrCode: string;
  memberInfo: MemberInfo;
  memberInfoErrorMsg: MemberInfoErrorMsg;
  maToken: string;
  fcmToken: string;
  zelpUrl?: string;
}

/** Member tiers, both ways: `TierEnum.Gold` is 2, `TierEnum[2]` is "Gold". */
export enum TierEnum {
  Welcome = 1,
  Gold = 2,
  LifeGold = 3,
  Staff = 4,
}
