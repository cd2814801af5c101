import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { Config } from '@core/config';
import { isShopEmail } from '@core/utils/emailAddress';
import { LIMITS } from '../constants/limits';
import { isNonEmptyString } from './typeTests';

const PASSWORD_PATTERN = /^(?=.*[0-9])(?=.*[!@#$%^&*])(?=.*[a-z])(?=.*[A-Z])[a-zA-Z0-9!@#$%^&*]{8,50}$/;

// ASCII digits only: `\d` without the unicode flag never matches full-width digits.
const DIGITS_PATTERN = /^\d+$/;

// Anything that is not an ASCII letter, white space or a CJK ideograph (unified, extension A, compatibility).
const NOT_NAME_CHARACTER = /[^A-Za-z\s\u4E00-\u9FFF\u3400-\u4DFF\uF900-\uFAFF]/g;

/** The shop's rule for an e-mail address, which the app keeps beside the member forms' own. */
export function isEmailValid(text: unknown): boolean {
  return isShopEmail(text);
}

export function isPasswordValid(text: unknown): boolean {
  return typeof text === 'string' && PASSWORD_PATTERN.test(text);
}

export function isDigitsOnly(text: unknown): boolean {
  return typeof text === 'string' && DIGITS_PATTERN.test(text);
}

/**
 * The payer's phone number for its region. The quick rules of the three home regions come first; the
 * platform's numbering plan then accepts a number that is valid, or at least possible, there.
 */
export function isPhoneNumberValid(number: unknown, region?: string | null): boolean {
  if (!isNonEmptyString(number) || number.length < LIMITS.minPhoneNumberLength) return false;
  if (!region) return true;
  if (region === 'HK' && (/^[0-3]/.test(number) || number.length !== 8)) return false;
  if (region === 'MO' && (!number.startsWith('6') || number.length !== 8)) return false;
  if (region === 'CN' && number.length !== 11) return false;
  try {
    const parsed = parsePhoneNumberFromString(number, region as CountryCode);
    return !!parsed && (parsed.isValid() || parsed.isPossible());
  } catch {
    // A region the numbering plan does not know.
    return false;
  }
}

export function excludeSpecialAndNumberCharacters(text: string): string {
  return text.replace(NOT_NAME_CHARACTER, '');
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The e-mail to prefill from the shop's customer record. Members without an address get a generated one at a
 * sub-domain of the maker's mail domain; that must not pass for the payer's, so it becomes "".
 */
export function checkAndCorrectPlaceholderEmail<T extends string | null | undefined>(email: T): T | string {
  if (!email) return email;
  const trimmed = email.trim();
  const domain = Config.PLACEHOLDER_MAIL_DOMAIN;
  if (domain && new RegExp(`@[a-z]+\\.${escapeForPattern(domain)}$`, 'i').test(trimmed)) return '';
  return trimmed;
}
