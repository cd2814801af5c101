import type { MemberInfoResponse } from '@core/member/types';

export type { MemberInfoResponse };

/** Body of the member-record fetch; callers usually pass an empty record. */
export interface GetMemberInfoParams {
  touchpoint?: string;
  [field: string]: unknown;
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
