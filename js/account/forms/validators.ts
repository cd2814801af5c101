import { THIRD_PARTY_LOGIN_METHOD } from '@core/api/socialLogin';
import { t } from '@core/i18n';
import type { UserRegisterInfo } from '@core/store/register/types';
import { isMemberFormEmail } from '@core/utils/emailAddress';
import { validateLoginID } from '@core/utils/validation';

// Every check answers "" for a valid value, else the message to show under the field, in the language of
// the moment. None of them changes anything or throws.

/** Who checks a mobile number; only the forgotten-password form words an empty number differently. */
type MobileFormType = 'REGISTER_USERINFO' | 'LOGIN_USERINFO' | 'FORGET_PASSWORD';

const EIGHT_DIGITS = /^[0-9]{8}$/;
const ELEVEN_DIGITS = /^[0-9]{11}$/;

/**
 * A mobile number for its country code. `isMobileVerified` is what the duplicate check found: false (the
 * number is taken) wins over every format rule; left out, it decides nothing.
 */
export function checkMobileNumberHasError(
  countryCode: string | null | undefined,
  mobileNumber: string | null | undefined,
  formType: MobileFormType | string,
  isMobileVerified?: boolean,
): string {
  const code = countryCode ?? '';
  const number = mobileNumber ?? '';
  if (!number || !code) {
    return formType === 'FORGET_PASSWORD' ? t('page.landing.register.wrongMobileFormat') : t('page.landing.register.missingMobileNumber');
  }
  if (isMobileVerified === false) return t('page.landing.register.registeredNumber');
  if ((code === '852' || code === '853') && !EIGHT_DIGITS.test(number)) return t('page.landing.register.phoneNoLessThen8');
  if (code === '86' && !ELEVEN_DIGITS.test(number)) return t('page.landing.register.phoneNoLessThen11');
  // Macau and mainland numbers may start with any digit but 0; Hong Kong (and any other code) with 4 to 9.
  const firstDigits = code === '86' || code === '853' ? /^[1-9]/ : /^[4-9]/;
  return firstDigits.test(number) ? '' : t('page.landing.register.wrongMobileFormat');
}

/**
 * How a mobile field is drawn for its country code: a mainland number has eleven digits (thirteen characters
 * with the spaces shown) and a wider code button; the others eight (nine with the space).
 */
export function mobileFieldLayout(countryCode: string): { maxLength: number; codeWidth: number } {
  return countryCode === '86' ? { maxLength: 13, codeWidth: 50 } : { maxLength: 9, codeWidth: 60 };
}

/** An e-mail address; it is optional, so "" passes. */
export function checkEmailHasError(email: string | null | undefined): string {
  if (!email) return '';
  return isMemberFormEmail(email) ? '' : t('page.landing.register.invalidEmail');
}

/** At least 8 characters with a digit, a capital and a small letter; a social registration needs none. */
export function checkPwHasError(password: string | null | undefined, isSocial: boolean): string {
  if (isSocial) return '';
  const value = password ?? '';
  if (!value) return t('page.landing.register.missingPw');
  const strong = value.length >= 8 && /[0-9]/.test(value) && /[A-Z]/.test(value) && /[a-z]/.test(value);
  return strong ? '' : t('page.landing.register.incorrectPwFormat');
}

/** The confirmation must repeat the password exactly, letter case included. */
export function checkConfirmPwHasError(password: string | null | undefined, confirmPassword: string | null | undefined, isSocial: boolean): string {
  if (isSocial) return '';
  if (!confirmPassword) return t('page.landing.register.missingConfirmedPw');
  return confirmPassword === (password ?? '') ? '' : t('page.landing.register.diffPw');
}

export function checkTitleHasError(title: string | null | undefined): string {
  return title ? '' : t('page.landing.register.missingPrefix');
}

export function checkLastNameHasError(lastName: string | null | undefined): string {
  return lastName ? '' : t('page.landing.register.missingLastName');
}

export function checkFirstNameHasError(firstName: string | null | undefined): string {
  return firstName ? '' : t('page.landing.register.missingFirstName');
}

// The birth date is optional and picked from lists, so any choice (or none) is valid.
export function checkBirthMonthHasError(_month?: unknown): string {
  return '';
}

export function checkBirthYearHasError(_year?: unknown): string {
  return '';
}

export function checkDayHasError(_year?: unknown, _month?: unknown): string {
  return '';
}

/** Whether a registration starts from a social sign-in, which needs no password. */
export function isSocialRegistration(info: Pick<UserRegisterInfo, 'socialLoginType'> | null | undefined): boolean {
  return validateLoginID(info?.socialLoginType, THIRD_PARTY_LOGIN_METHOD);
}

/**
 * How complete the registration form is, 0 to 100 in steps of 10: ten points over the country code,
 * number, e-mail, birth date (two), invitation code, the two passwords and the two opt-ins. Only 100 lets
 * the registration go on.
 */
export function getRegisterUserInfoProgress(info: UserRegisterInfo | null | undefined, isMobileVerified?: boolean): number {
  if (!info) return 0;
  const isSocial = isSocialRegistration(info);
  let points = 0;
  if (info.countryCode) points += 1;
  if (!checkMobileNumberHasError(info.countryCode, info.mobileNumber, 'REGISTER_USERINFO', isMobileVerified)) points += 1;
  if (!checkEmailHasError(info.email)) points += 1;
  if (!checkDayHasError(info.birthYear, info.birthMonth)) points += 2;
  // Present counts, even empty: the code is optional.
  if (info.invitationCode !== undefined) points += 1;
  if (!checkPwHasError(info.password, isSocial)) points += 1;
  if (!checkConfirmPwHasError(info.password, info.confirmPassword, isSocial)) points += 1;
  if (info.optinEmail !== undefined && info.optinEmail !== null) points += 1;
  if (info.optinSMS !== undefined && info.optinSMS !== null) points += 1;
  return (100 / 10) * points;
}
