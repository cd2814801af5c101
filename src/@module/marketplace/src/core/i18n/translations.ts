import type { I18n } from 'i18n-js';
import { i18n } from '@core/i18n';
import { isRecord } from '@core/utils/isRecord';
import { en } from './tables/en';
import { sc } from './tables/sc';
import { tc } from './tables/tc';

/** A translation instance that can carry the mark of the shop's merge. */
export type MarketplaceI18n = I18n & { mergedWithMarketlace?: boolean };

type TableSet = Record<string, unknown>;

/** The shop's tables, each holding only its top-level group "marketplace". */
export const marketplaceTables = { en, tc, sc } as const;

const SHOP_LOCALES = ['en', 'tc', 'sc'] as const;

// Assigning the tables skips the instance's change notice; an empty store() sends it to its listeners.
const announceNewTables = (instance: I18n): void => instance.store({});

/**
 * Puts the shop's "marketplace" group into each of the instance's "en", "tc" and "sc" tables, once. An entry of
 * that name already there is replaced whole; every other entry, and any other language, is left as it was. An
 * instance without any table is set up for the shop alone ("tc" as default and current language, fallbacks on)
 * and left unmarked.
 */
export function mergeMarketplaceTranslations(instance: MarketplaceI18n): void {
  const current = instance.translations as TableSet;
  if (Object.keys(current).length === 0) {
    instance.defaultLocale = 'tc';
    instance.locale = 'tc';
    instance.enableFallback = true;
    instance.translations = { ...marketplaceTables };
    announceNewTables(instance);
    return;
  }
  if (instance.mergedWithMarketlace) return;

  const merged: TableSet = { ...current };
  for (const code of SHOP_LOCALES) {
    const existing = current[code];
    merged[code] = isRecord(existing) ? { ...existing, ...marketplaceTables[code] } : marketplaceTables[code];
  }
  instance.translations = merged;
  instance.mergedWithMarketlace = true;
  announceNewTables(instance);
}

mergeMarketplaceTranslations(i18n);

/** The application's one translation instance, now holding the shop's texts too. */
export { i18n };
