/** The regions a telephone number can belong to. */
export const RegionCountryCodes = Object.freeze({ HK: 'HK', CN: 'CN', MO: 'MO' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type RegionCountryCodes = (typeof RegionCountryCodes)[keyof typeof RegionCountryCodes];

/** The dialling prefix of each region, in the order the prefix picker lists them. */
export const regionCountryCodes: readonly { region: RegionCountryCodes; code: string }[] = Object.freeze([
  { region: RegionCountryCodes.HK, code: '+852' },
  { region: RegionCountryCodes.CN, code: '+86' },
  { region: RegionCountryCodes.MO, code: '+853' },
]);
