import { deviceLanguageTag } from '@platform/deviceLanguage';
import type { AppLocale } from '../i18n';

/** The phone's language as a locale identifier ("zh-Hant-HK", "en-US"), or "" when it names none. */
export function getDeviceLocale(): string {
  try {
    return deviceLanguageTag() ?? '';
  } catch {
    return '';
  }
}

/** The app's language for a device locale: Chinese of any script, or nothing, is "tc"; the rest "en". */
export function convertDeviceLocaleToAppLocale(deviceLocale?: string | null): Extract<AppLocale, 'en' | 'tc'> {
  if (!deviceLocale || deviceLocale.includes('zh_') || deviceLocale.includes('zh-')) return 'tc';
  return 'en';
}
