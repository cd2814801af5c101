import { I18n } from 'i18n-js';
import { en } from './tables/en';
import { sc } from './tables/sc';
import { tc } from './tables/tc';

export type AppLocale = 'en' | 'tc' | 'sc';

/** The BCP 47 tag of each interface language: English, Traditional and Simplified Chinese. */
export const LANGUAGE_TAGS: Readonly<Record<AppLocale, string>> = { en: 'en', tc: 'zh-Hant', sc: 'zh-Hans' };

/** The one translation instance of the process. The shop merges its "marketplace" group into its tables. */
export const i18n = new I18n() as I18n & { mergedWithMarketlace?: boolean };

// Installing the membership tables replaces whatever the instance held, so it runs before the shop's merge.
i18n.defaultLocale = 'tc';
i18n.locale = 'tc';
i18n.enableFallback = true;
i18n.translations = { en, sc, tc };

export const t = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options);
