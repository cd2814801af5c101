/*
 * Checks how a device's language tag becomes one of the app's two languages, and how that tag is
 * read through expo-localization. The reading cases spy on `getLocales`, and the hook restores it
 * after each case.
 */
import * as Localization from 'expo-localization';
import { convertDeviceLocaleToAppLocale, getDeviceLocale } from './locale';

afterEach(() => jest.restoreAllMocks());

describe('convertDeviceLocaleToAppLocale', () => {
  // Both separators appear because the code looks for "zh_" and "zh-" separately; an empty or
  // absent tag gives "tc", not "en".
  it.each([
    ['zh-Hant-HK', 'tc'],
    ['zh_HK', 'tc'],
    ['zh-Hans-CN', 'tc'],
    ['zh_CN', 'tc'],
    ['en_GB', 'en'],
    ['en-US', 'en'],
    ['fr_FR', 'en'],
    ['ja_JP', 'en'],
    ['', 'tc'],
    [undefined, 'tc'],
  ])('%j gives "%s"', (deviceLocale, expected) => {
    expect(convertDeviceLocaleToAppLocale(deviceLocale)).toBe(expected);
  });
});

describe('getDeviceLocale', () => {
  it("gives the phone's first language", () => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: 'zh-Hant-HK' } as Localization.Locale]);
    expect(getDeviceLocale()).toBe('zh-Hant-HK');
  });

  it('gives "" when the phone names none', () => {
    // The typings promise one language; a phone can still report none.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([] as unknown as ReturnType<typeof Localization.getLocales>);
    expect(getDeviceLocale()).toBe('');
    expect(convertDeviceLocaleToAppLocale(getDeviceLocale())).toBe('tc');
  });
});
