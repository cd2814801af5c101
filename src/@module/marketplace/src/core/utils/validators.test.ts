/*
 * Tables of sample inputs fix the behaviour of the type tests, the form validators, the
 * placeholder address check and the date helpers. Most rows sit on a boundary, so a changed rule
 * should turn one specific row red. The configuration is overridden just for the placeholder
 * address tests, whose result depends on the mail domain set in the build.
 */
import { overrideConfig } from '@core/config';
import { getFormattedDate, getFormattedDateForApi, isDateValid, stringToDate } from './date';
import { isNonEmptyString, isNumber, isObject } from './typeTests';
import { checkAndCorrectPlaceholderEmail, excludeSpecialAndNumberCharacters, isDigitsOnly, isEmailValid, isPasswordValid, isPhoneNumberValid } from './validators';

describe('type tests', () => {
  // NaN and Infinity have the type number in JavaScript, so a bare `typeof` test would let both
  // through.
  it.each([
    [1.5, true],
    [Number.NaN, false],
    [Infinity, false],
    ['1', false],
  ])('isNumber(%p) is %p', (value, result) => expect(isNumber(value)).toBe(result));

  // An object made with `Object.create(null)` has no prototype yet still counts as a record,
  // whereas a class instance does not, even when it has no members.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [new Date(), false],
    [null, false],
    [new (class Thing {})(), false],
  ])('isObject(%p) is %p', (value, result) => expect(isObject(value)).toBe(result));

  it.each([
    ['a', true],
    [' ', true],
    ['', false],
    [undefined, false],
    [0, false],
  ])('isNonEmptyString(%p) is %p', (value, result) => expect(isNonEmptyString(value)).toBe(result));
});

describe('form validators', () => {
  // Blanks around the address are ignored. The host needs more than one label, and a label may not
  // start or end with a hyphen. An address in square brackets is accepted too, but its numbers are
  // range-checked: 256 fails.
  it.each([
    ['mei.chan@example.com', true],
    ['  mei.chan@example.com  ', true],
    ["o'brien+shop@mail.example.hk", true],
    ['user@[192.168.0.1]', true],
    ['user@localhost', false],
    ['user@-example.com', false],
    ['user@example-.com', false],
    ['.user@example.com', false],
    ['us..er@example.com', false],
    ['user@[256.1.1.1]', false],
    ['   ', false],
    ['', false],
  ])('isEmailValid(%p) is %p', (text, result) => expect(isEmailValid(text)).toBe(result));

  // Length must be 8 to 50: 'Abcdef1!' has 8 characters and passes, 'Abcde1!' has 7 and fails;
  // three characters plus 47 make 50 and pass, plus 48 make 51 and fail. The last five rows each
  // break one rule: a blank inside, then no capital, no small letter, no digit and no symbol.
  it.each([
    ['Abcdef1!', true],
    ['Abcde1!', false],
    [`A1!${'a'.repeat(48)}`, false],
    [`A1!${'a'.repeat(47)}`, true],
    ['Abcdef1 !', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
  ])('isPasswordValid(%p) is %p', (text, result) => expect(isPasswordValid(text)).toBe(result));

  // Only the ASCII digits 0 to 9 count; full-width and Arabic-Indic digits are refused although
  // Unicode classes them as digits.
  it.each([
    ['0123456789', true],
    ['', false],
    ['１２３', false],
    ['12 3', false],
    ['١٢٣', false],
  ])('isDigitsOnly(%p) is %p', (text, result) => expect(isDigitsOnly(text)).toBe(result));

  // Hong Kong, Macau and mainland China rows check length and, for the first two, the leading
  // digit as well. Without a region only the length matters, so 'ab-12' passes with five
  // characters. Other regions follow their own numbering, and an unknown region code fails instead
  // of throwing.
  it.each([
    ['HK, starting 2', '21234567', 'HK', false],
    ['HK, starting 9', '91234567', 'HK', true],
    ['HK, seven digits', '9123456', 'HK', false],
    ['MO, starting 6', '66123456', 'MO', true],
    ['MO, starting 2', '28123456', 'MO', false],
    ['CN, eleven digits', '13812345678', 'CN', true],
    ['CN, ten digits', '1381234567', 'CN', false],
    ['four digits, any region', '9123', 'SG', false],
    ['no region, five characters', 'ab-12', undefined, true],
    ['no region, four characters', '1234', undefined, false],
    ['another region, its own plan', '81234567', 'SG', true],
    ['another region, not a number there', '12345', 'SG', false],
    ['an unknown region', '91234567', 'XX', false],
  ])('isPhoneNumberValid: %s', (_name, number, region, result) => {
    expect(isPhoneNumberValid(number, region)).toBe(result);
  });

  it('keeps letters, blanks and Chinese in names, and drops the rest', () => {
    // Characters are removed one by one and blanks are left alone, so dropping the "2" leaves two
    // blanks in a row. The accented é goes too, which turns "José" into "Jos".
    expect(excludeSpecialAndNumberCharacters('陳 大文 Chan Tai-man 2 José!㐀豈')).toBe('陳 大文 Chan Taiman  Jos㐀豈');
  });
});

describe('placeholder e-mail', () => {
  beforeEach(() => overrideConfig({ PLACEHOLDER_MAIL_DOMAIN: 'mail.example.test' }));

  // An address at the `members.` sub-domain of the configured domain becomes empty text; the
  // others come back with the blanks around them trimmed. The last two rows make sure that dots
  // are matched literally and that the match reaches the very end of the address.
  it.each([
    ['a generated address', 'm00012345@members.mail.example.test', ''],
    ['in any case, with blanks around', '  X@Members.MAIL.Example.TEST ', ''],
    ['the bare domain', 'mei@mail.example.test', 'mei@mail.example.test'],
    ['a sub-domain with digits', 'mei@m1.mail.example.test', 'mei@m1.mail.example.test'],
    ['another domain', ' mei@example.com ', 'mei@example.com'],
    ['a dot in the domain is a dot, not any character', 'mei@members.mailxexample.test', 'mei@members.mailxexample.test'],
    ['a longer domain ending the same', 'mei@members.mail.example.test.evil', 'mei@members.mail.example.test.evil'],
  ])('%s', (_name, email, result) => {
    expect(checkAndCorrectPlaceholderEmail(email)).toBe(result);
  });

  // Null stays null and undefined stays undefined, so callers must be ready for both.
  it('gives an absent or empty address back unchanged', () => {
    expect(checkAndCorrectPlaceholderEmail('')).toBe('');
    expect(checkAndCorrectPlaceholderEmail(undefined)).toBeUndefined();
    expect(checkAndCorrectPlaceholderEmail(null)).toBeNull();
  });

  it('recognises nothing when the build names no domain', () => {
    overrideConfig({ PLACEHOLDER_MAIL_DOMAIN: '' });
    // This address is "members." followed by the blank domain, exactly what a match built from the
    // blank setting would accept.
    expect(checkAndCorrectPlaceholderEmail('m1@members.')).toBe('m1@members.');
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March. Day, hour, minute and second are all single digits to
  // expose any zero padding.
  const date = new Date(2024, 2, 5, 9, 7, 3);

  it('formats in local time without zero padding', () => {
    expect(getFormattedDate(date)).toBe('5 Mar 2024');
    expect(getFormattedDateForApi(date)).toBe('2024-3-5 9:7:3');
  });

  it('tells a valid date and parses text', () => {
    expect(isDateValid(date)).toBe(true);
    expect(isDateValid(new Date('nonsense'))).toBe(false);
    // Text is refused even when it reads as a date; it has to go through `stringToDate` first.
    expect(isDateValid('2024-03-05')).toBe(false);
    expect(stringToDate('2024-03-05T09:07:03').getDate()).toBe(5);
    // Unreadable text does not throw but gives an invalid date, so the result needs an
    // `isDateValid` check before use.
    expect(isDateValid(stringToDate('not a date'))).toBe(false);
  });
});
