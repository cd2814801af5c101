/*
 * Checks the merge of the shop's tables into a translation instance, first on the shared one that
 * importing the lookup has already merged, then on instances built here for the other starting
 * states. `leaves` turns a nested table into dotted keys with their texts, and `lookupRaw` or
 * `translate` reads each key back. The first group only reads the shared tables, or asks for a
 * merge that must do nothing, so its tests do not disturb each other's texts.
 */
import { I18n } from 'i18n-js';
import { i18n as sharedI18n } from '@core/i18n';
import { en as memberEn } from '@core/i18n/tables/en';
import { sc as memberSc } from '@core/i18n/tables/sc';
import { tc as memberTc } from '@core/i18n/tables/tc';
import { en as shopEn } from './tables/en';
import { sc as shopSc } from './tables/sc';
import { tc as shopTc } from './tables/tc';
import { i18n, translate } from '.';
import { type MarketplaceI18n, mergeMarketplaceTranslations } from './translations';
import { setLocale } from '@test/locale';

type Leaf = [key: string, text: string];

/**
 * Walks the table depth first, so `{ date: { to: 'x' } }` gives `[['date.to', 'x']]`; the order is
 * that of the table's own entries.
 */
function leaves(node: unknown, prefix = ''): Leaf[] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node as Record<string, unknown>).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

/**
 * Reads the tables directly, with no fallback language and no placeholder filling, so a text lost
 * from one language shows as undefined instead of being covered by another's.
 */
function lookupRaw(instance: I18n, locale: string, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], instance.translations[locale]);
}

const memberTables = { en: memberEn, tc: memberTc, sc: memberSc };
const shopTables = { en: shopEn, tc: shopTc, sc: shopSc };
const locales = ['en', 'tc', 'sc'] as const;

describe('shop texts in the shared translation instance', () => {
  it('are merged into the one instance the membership localisation set up, which is marked', () => {
    expect(i18n).toBe(sharedI18n);
    expect((sharedI18n as MarketplaceI18n).mergedWithMarketlace).toBe(true);
    expect([sharedI18n.defaultLocale, sharedI18n.locale, sharedI18n.enableFallback]).toEqual(['tc', 'tc', true]);
  });

  it.each(locales)('leave every membership text of "%s" as it was', (locale) => {
    for (const [key, text] of leaves(memberTables[locale])) {
      // The key sits on both sides only so that a failure names the text that changed.
      expect([key, lookupRaw(sharedI18n, locale, key)]).toEqual([key, text]);
    }
    // Identity, not equality: the merge puts the shop's own group object into the table without
    // copying it.
    expect(lookupRaw(sharedI18n, locale, 'marketplace')).toBe(shopTables[locale].marketplace);
  });

  it.each([
    ['en', '3 pcs'],
    ['tc', '3件'],
    ['sc', '3件'],
  ])('fill placeholders through translate in "%s"', (locale, expected) => {
    setLocale(locale);
    expect(translate('common.formatQuantity', { quantity: 3 })).toBe(expected);
  });

  it.each(locales)('are all found in "%s" itself, without falling back', (locale) => {
    setLocale(locale);
    for (const [key, text] of leaves(shopTables[locale].marketplace)) {
      // Texts with a placeholder are skipped, since without options they would not come back as
      // written.
      if (!text.includes('%{')) expect([key, translate(key)]).toEqual([key, text]);
    }
  });

  it('tell apart keys that differ only in case, and read keys that begin with digits', () => {
    setLocale('en');
    expect([translate('date.today'), translate('date.Today'), translate('errors.404error')]).toEqual([
      'today',
      'Today',
      'Error 404: Not Found',
    ]);
  });

  it('answer a key that is in no table with the lookup’s own missing text instead of failing', () => {
    // The missing text names the full path, with the "marketplace." that `translate` puts before
    // the key.
    expect(translate('common.noSuchText')).toBe('[missing "tc.marketplace.common.noSuchText" translation]');
  });

  it('are not merged a second time', () => {
    // A merge that ran would assign a new object, so the same reference proves the early return on
    // the mark.
    const tables = sharedI18n.translations;
    mergeMarketplaceTranslations(sharedI18n);
    expect(sharedI18n.translations).toBe(tables);
  });
});

describe('the merge into another instance', () => {
  it('replaces an existing "marketplace" group whole and keeps every other entry and language', () => {
    // Covers three cases at once: "en" exists and has a group to replace, "tc" and "sc" are absent
    // and come whole from the shop, and "fr" is no shop language.
    const instance: MarketplaceI18n = new I18n({
      en: { marketplace: { stale: 'old text' }, page: { title: 'Home' } },
      fr: { page: { title: 'Accueil' } },
    });
    instance.defaultLocale = 'en';
    instance.enableFallback = false;

    mergeMarketplaceTranslations(instance);

    expect(instance.translations).toEqual({
      en: { marketplace: shopEn.marketplace, page: { title: 'Home' } },
      tc: shopTc,
      sc: shopSc,
      fr: { page: { title: 'Accueil' } },
    });
    // Tables were present, so the language settings stay as they were; only an empty instance gets
    // "tc" and fallbacks.
    expect([instance.defaultLocale, instance.locale, instance.enableFallback]).toEqual(['en', 'en', false]);
    expect(instance.mergedWithMarketlace).toBe(true);
  });

  it('sets up an instance without tables for the shop alone, unmarked', () => {
    const instance: MarketplaceI18n = new I18n();

    mergeMarketplaceTranslations(instance);

    expect(instance.translations).toEqual(shopTables);
    expect([instance.defaultLocale, instance.locale, instance.enableFallback]).toEqual(['tc', 'tc', true]);
    expect(instance.mergedWithMarketlace).toBeUndefined();
    expect(instance.t('marketplace.common.done')).toBe('完成');
  });

  it('tells the instance’s listeners that its tables changed', () => {
    const instance = new I18n({ en: { page: {} } });
    const listener = jest.fn();
    // Registered before the merge, as the notice goes out during the call.
    instance.onChange(listener);

    mergeMarketplaceTranslations(instance);

    expect(listener).toHaveBeenCalled();
  });
});
