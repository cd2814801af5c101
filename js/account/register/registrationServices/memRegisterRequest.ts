import type { UserRegisterInfo } from '@core/store/register/types';
import type { MemRegisterRequest } from './types';

const wholeNumber = (text: string | undefined): number | undefined => {
  if (!text || !/^\d+$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
};

/**
 * The registration request for the record the form filled. The invitation code goes as both referrer and
 * referral code; a month not chosen stays out, a year not chosen goes as null; fields the record lacks
 * (the social ones on a mobile registration) stay out of the JSON.
 */
export function toMemRegisterRequest(info: UserRegisterInfo): MemRegisterRequest {
  const month = wholeNumber(info.birthMonth);
  return {
    receiptType: 'E',
    referrer: info.invitationCode ?? '',
    referralCode: info.invitationCode ?? '',
    mobilePhone: (info.mobileNumber ?? '').replace(/\D/g, ''),
    emailAddress: info.email ?? '',
    password: info.password ?? '',
    notRecPromoMesg: 'R',
    birthMonth: month !== undefined && month >= 1 && month <= 12 ? month : undefined,
    birthYear: wholeNumber(info.birthYear) ?? null,
    optinEmail: info.optinEmail === true,
    optinSMS: info.optinSMS === true,
    socialLoginType: info.socialLoginType,
    socialLoginID: info.socialLoginID,
    socialFirstName: info.socialFirstName,
    socialLastName: info.socialLastName,
    socialNickName: info.socialNickName,
    socialMobile: info.socialMobile,
    socialEmail: info.socialEmail,
    givenName: info.givenName,
    familyName: info.familyName,
    countryCode: info.countryCode,
  };
}
