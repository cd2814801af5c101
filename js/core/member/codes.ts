import { t } from '../i18n';

interface SalutationChoice {
  /** The salutation code. */
  id: number;
  title: string;
  value: string;
}

/** The salutations the forms offer, titled in the current language. */
export function getSalutation(): SalutationChoice[] {
  return [
    { id: 1, title: t('page.landing.register.mr'), value: 'Mr' },
    { id: 3, title: t('page.landing.register.mrs'), value: 'Mrs' },
    { id: 6, title: t('page.landing.register.miss'), value: 'Miss' },
  ];
}

const COUNTRY_NAME_KEYS: Readonly<Record<string, string>> = {
  '852': 'page.landing.register.hk',
  '853': 'page.landing.register.macau',
  '86': 'page.landing.register.china',
};

/** The picker label of a mobile country code: "Macau(+853)"; an unknown code "___(+99)". */
export function customCountryCode(code: string): string {
  const key = COUNTRY_NAME_KEYS[code];
  return `${key ? t(key) : '___'}(+${code})`;
}

/** The country code a "+"-prefixed phone number starts with, when it is one of the three offered. */
export function extractCountryCode(phone: string): '852' | '853' | '86' | undefined {
  for (const code of ['852', '853', '86'] as const) {
    if (phone.startsWith(`+${code}`)) return code;
  }
  return undefined;
}
