// The shop's tables are merged into the shared instance before any lookup below can run.
import { i18n } from './translations';
import type { TranslateOptions } from 'i18n-js';

/**
 * The shop's text lookup: the text of "marketplace." + `key` in the current language, with its `%{name}`
 * placeholders filled from `options`. Falls back to Traditional Chinese; a missing key gives the lookup's own
 * missing-text result rather than failing.
 */
export function translate(key: string, options: TranslateOptions = {}): string {
  return i18n.t(`marketplace.${key}`, options);
}

/** The app's own text for a request that got no answer: past the time-out, or no connection at all. */
export function noAnswerText(kind: 'timeout' | 'noAnswer'): string {
  return i18n.t(kind === 'timeout' ? 'component.customAlert.timeout' : 'component.customAlert.isNotConnected');
}

export { i18n };
export { Locale } from './locale';
