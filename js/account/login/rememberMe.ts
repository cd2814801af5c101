import { getData, storeData } from '@core/store';

/** The mobile number of the last password sign-in with remember me on, else "false". */
export const LOGIN_REMEMBER_ME = 'LOGIN_REMEMBER_ME';
/** Its country code, else "false". */
export const COUNTRY_CODE_REMEMBER_ME = 'COUNTRY_CODE_REMEMBER_ME';

const COUNTRY_CODES = ['852', '86', '853'];

/** What the sign-in form starts with: a remembered number, remember me on with nothing to fill, or neither. */
type RememberedLogin = { rememberMe: false } | { rememberMe: true; mobile?: string; countryCode?: string };

/**
 * Reads the remembered number. "false" means the last sign-in chose not to be remembered; nothing stored
 * (no password sign-in yet on this device, or an unreadable store) starts with remember me on.
 */
export async function readRememberedLogin(): Promise<RememberedLogin> {
  const mobile = await getData(LOGIN_REMEMBER_ME);
  const countryCode = await getData(COUNTRY_CODE_REMEMBER_ME);
  if (mobile === 'false') return { rememberMe: false };
  if (mobile && /^\d+$/.test(mobile)) {
    return { rememberMe: true, mobile, countryCode: countryCode && COUNTRY_CODES.includes(countryCode) ? countryCode : '852' };
  }
  if (!mobile) return { rememberMe: true };
  // Anything else is not a number this form wrote: ignore it.
  return { rememberMe: false };
}

/** Stores the number and code of a successful sign-in, or "false" twice; failures only reach the log. */
export async function rememberLogin(rememberMe: boolean, mobile: string, countryCode: string): Promise<void> {
  await storeData(LOGIN_REMEMBER_ME, rememberMe ? mobile : 'false');
  await storeData(COUNTRY_CODE_REMEMBER_ME, rememberMe ? countryCode : 'false');
}
