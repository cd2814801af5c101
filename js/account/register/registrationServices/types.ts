import type { MemberInfoResponse } from '../../member/types';

export type { MemberInfoResponse };

/** The programme codes a taken mobile number or yuu ID belongs to. */
export const TAKEN_BY_PROGRAMME = ['KT1', 'VEL', 'DUNE'] as const;

/** Return codes of the registration request. */
export const RegisterCode = {
  /** The invitation code was refused; the envelope's message says why. */
  invitationError: 10,
} as const;

export interface CheckMobileDuplicateRequest {
  countryCode: string;
  /** Digits only. */
  mobilePhone: string;
  touchpoint?: string;
  appType?: string;
}

export interface CheckDezDuplicateRequest {
  /** The yuu ID. */
  dezID: string;
  touchpoint?: string;
  memberId?: string;
  appType?: string;
  memberType?: string;
}

export interface CheckOctopusDuplicateRequest {
  /** The Octopus card number. */
  cardNo1: string;
}

/** `data` of the mobile-number and yuu ID checks: the programme of the member holding it, null when free. */
export interface DuplicateCheckData {
  Existed?: string | null;
}

/** `data` of the Octopus check: the holder's member identifier, empty when free. */
export interface OctopusCheckData {
  MemberID?: string | null;
}

/** `data` of the registration and of the resend: the key of the SMS code just sent. */
export interface VerificationSessionData {
  VerificationSession?: string | null;
}

/** The registration request, fields in the order the service documents them; absent fields stay out. */
export interface MemRegisterRequest {
  receiptType: 'E';
  referrer: string;
  referralCode: string;
  mobilePhone: string;
  emailAddress: string;
  password: string;
  notRecPromoMesg: 'R';
  /** 1 to 12; left out when no month is chosen. */
  birthMonth?: number;
  /** Sent as null when no year is chosen. */
  birthYear: number | null;
  optinEmail: boolean;
  optinSMS: boolean;
  socialLoginType?: string;
  socialLoginID?: string;
  socialFirstName?: string;
  socialLastName?: string;
  socialNickName?: string;
  socialMobile?: string;
  socialEmail?: string;
  givenName?: string;
  familyName?: string;
  countryCode: string;
  touchpoint?: string;
  preferredLanguage?: string;
  memberType?: string;
}

export interface SmsVerificationRequest {
  verificationSessionKey: string;
  /** The six digits of the SMS. */
  smsVerificationCode: string;
  touchpoint?: string;
  memberType?: string;
}

export interface SmsResendRequest {
  countryCode: string;
  mobilePhone: string;
  touchpoint?: string;
  memberType?: string;
}

/** What a registration refused for its invitation code hands back, for the field's message. */
export interface RegisterFailure {
  invitationCode: string;
}
