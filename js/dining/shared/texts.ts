import type { AppLocale } from '@core/i18n';
import { textField } from '@core/utils/fields';

// How the dining screens pick a record's text by language and name a branch's place.

/** The English text in English when it is not empty, else the Chinese one; "" for a missing value. */
export function byLanguage(locale: AppLocale | string, tc: unknown, en: unknown): string {
  const english = typeof en === 'string' ? en : '';
  if (locale === 'en' && english) return english;
  return typeof tc === 'string' ? tc : '';
}

/** A record's `titleTc` / `titleEn` pair by language. */
export function titleOf(locale: AppLocale | string, record: unknown): string {
  return byLanguage(locale, textField(record, 'titleTc'), textField(record, 'titleEn'));
}

/** Where a branch is: its district, ", " and its own title, each by language ("" on a side that is missing). */
export function placeText(locale: AppLocale | string, branch: unknown): string {
  const district = typeof branch === 'object' && branch !== null ? (branch as { district?: unknown }).district : undefined;
  return `${titleOf(locale, district)}, ${titleOf(locale, branch)}`;
}
