
/*
 * Checks the labels of phone country codes, the code read back from a full number, and the
 * salutation choices. Labels and titles are translated at call time, so those tests set the
 * language first.
 */
import { customCountryCode, extractCountryCode, getSalutation } from './codes';
import { setLocale } from '@test/locale';

describe('country codes', () => {
  it.each([
    ['en', '853', 'Macau(+853)'],
    ['en', '852', 'Hong Kong(+852)'],
    ['en', '86', 'China(+86)'],
    ['tc', '852', '香港(+852)'],
    ['en', '99', '___(+99)'],
    ['en', '', '___(+)'],
  ])('in "%s", labels %j as %j', (locale, code, label) => {
    setLocale(locale);
    expect(customCountryCode(code)).toBe(label);
  });

  it.each([
    ['+8613800000000', '86'],
    ['+85291234567', '852'],
    ['+85361234567', '853'],
    ['85291234567', undefined],
    ['+4420123456', undefined],
    ['', undefined],
  ])('reads the country code of %j as %j', (phone, code) => {
    // The "+" is required: `85291234567` gives `undefined` although it starts with 852, and
    // `+4420123456` does too because 44 is not among the offered codes.
    expect(extractCountryCode(phone)).toBe(code);
  });
});

describe('member code tables', () => {
  it('offers three salutations, titled in the current language', () => {
    setLocale('en');
    expect(getSalutation()).toEqual([
      { id: 1, title: 'Mr.', value: 'Mr' },
      { id: 3, title: 'Mrs.', value: 'Mrs' },
      { id: 6, title: 'Ms.', value: 'Miss' },
    ]);
    setLocale('tc');
    expect(getSalutation().map((choice) => choice.title)).toEqual(['先生', '太太', '小姐']);
  });
});
