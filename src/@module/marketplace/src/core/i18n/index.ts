import { i18n } from '../../../../../../js/core/i18n';

// The shop's texts, under the single top-level group "marketplace" of each table.
const shopTables: Record<'en' | 'tc' | 'sc', Record<string, unknown>> = {
  en: { marketplace: {} },
  tc: { marketplace: {} },
  sc: { marketplace: {} },
};

function installShopTranslations(): void {
  const hasTables = Object.keys(i18n.translations).length > 0;
  if (!hasTables) {
    i18n.defaultLocale = 'tc';
    i18n.locale = 'tc';
    i18n.enableFallback = true;
    i18n.translations = { ...shopTables };
    return;
  }
  if (i18n.mergedWithMarketlace) return;
  const merged: Record<string, unknown> = { ...i18n.translations };
  for (const code of ['en', 'tc', 'sc'] as const) {
    merged[code] = { ...((i18n.translations[code] as Record<string, unknown> | undefined) ?? {}), ...shopTables[code] };
  }
  i18n.translations = merged as typeof i18n.translations;
  i18n.mergedWithMarketlace = true;
}

installShopTranslations();

/** The shop's text lookup. */
export function translate(key: string, options: Record<string, unknown> = {}): string {
  return i18n.t(`marketplace.${key}`, options);
}
