import { useCallback } from 'react';
import { Platform } from 'react-native';
import type { AppLocale } from '../i18n';
import { useAppSelector } from '../store';

export type FontWeightName = 'regular' | 'Semibold' | 'bold';

type FamilyTable = Record<FontWeightName, string>;

// Poppins ships with the app. The PingFang names are the system's on iOS and the ones the Android build
// installs; Android's faces run one step heavier than their names. A browser without them falls back to
// its own face.
const POPPINS: FamilyTable = { regular: 'Poppins-Regular', Semibold: 'Poppins-SemiBold', bold: 'Poppins-Bold' };
const PINGFANG_ANDROID: FamilyTable = { regular: 'PingFang Regular', Semibold: 'PingFang Bold', bold: 'PingFang Heavy' };
const PINGFANG_IOS: FamilyTable = { regular: 'PingFang HK Regular', Semibold: 'PingFangSC-Semibold', bold: 'PingFang-SC-Bold' };

/** The font family for a weight in a language on this platform; an unknown weight gives the regular face. */
export function fontFamilyFor(locale: AppLocale | string, weight: string): string {
  const table = locale === 'en' ? POPPINS : Platform.OS === 'android' ? PINGFANG_ANDROID : PINGFANG_IOS;
  return Object.prototype.hasOwnProperty.call(table, weight) ? table[weight as FontWeightName] : table.regular;
}

/** Font families of the current language; the caller redraws when the language changes. */
export function useFont(): { getFontFamily: (weight: FontWeightName | string) => string } {
  const locale = useAppSelector((state) => state.SYSTEM.locale, Object.is);
  const getFontFamily = useCallback((weight: FontWeightName | string) => fontFamilyFor(locale, weight), [locale]);
  return { getFontFamily };
}
