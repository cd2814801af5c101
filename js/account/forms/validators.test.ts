
import { initialState } from '@core/store/register/initialState';
import type { UserRegisterInfo } from '@core/store/register/types';
import {
  checkConfirmPwHasError,
  checkEmailHasError,
  checkMobileNumberHasError,
  checkPwHasError,
  checkFirstNameHasError,
  checkLastNameHasError,
  checkTitleHasError,
  getRegisterUserInfoProgress,
} from './validators';
import { setLocale } from '@test/locale';

const TEXT = {
  missingNumber: 'Please Enter Mobile Number',
  wrongFormat: 'Invalid mobile number, please try again.',
  eight: 'Please enter an 8-digit mobile number.',
  eleven: 'Please enter an 11-digit mobile number.',
  registered: 'This mobile number has already been registered, please login immediately.',
  invalidEmail: 'Invalid email, please try again.',
  missingPw: 'Please Enter Password',
  weakPw: 'The password must have at least 8 characters and contain Uppercase Letter, Lowercase Letters and Numbers (Sample: Kpw90417)',
  diffPw: 'The password dose not match, please try again.',
};

beforeEach(() => {
  setLocale('en');
});

describe('checkMobileNumberHasError', () => {
  it.each([
    ['852', '91234567', 'LOGIN_USERINFO', undefined, ''],
    ['852', '41234567', 'REGISTER_USERINFO', undefined, ''],
    ['852', '31234567', 'LOGIN_USERINFO', undefined, TEXT.wrongFormat],
    ['852', '1234567', 'LOGIN_USERINFO', undefined, TEXT.eight],
    ['852', '912345678', 'LOGIN_USERINFO', undefined, TEXT.eight],
    ['852', '9123456a', 'LOGIN_USERINFO', undefined, TEXT.eight],
    ['853', '11234567', 'LOGIN_USERINFO', undefined, ''],
    ['853', '01234567', 'LOGIN_USERINFO', undefined, TEXT.wrongFormat],
    ['86', '13812345678', 'LOGIN_USERINFO', undefined, ''],
    ['86', '1381234567', 'LOGIN_USERINFO', undefined, TEXT.eleven],
    ['86', '03812345678', 'LOGIN_USERINFO', undefined, TEXT.wrongFormat],
    // Codes outside the three are checked on the first digit only.
    ['1', '712', 'REGISTER_USERINFO', undefined, ''],
    ['1', '312', 'REGISTER_USERINFO', undefined, TEXT.wrongFormat],
    ['', '91234567', 'LOGIN_USERINFO', undefined, TEXT.missingNumber],
    ['852', '', 'REGISTER_USERINFO', undefined, TEXT.missingNumber],
    ['852', '', 'FORGET_PASSWORD', undefined, TEXT.wrongFormat],
    ['', '', 'FORGET_PASSWORD', undefined, TEXT.wrongFormat],
    // A number found taken wins over the format rules; an unknown state decides nothing.
    ['852', '123', 'REGISTER_USERINFO', false, TEXT.registered],
    ['852', '91234567', 'REGISTER_USERINFO', true, ''],
  ] as const)('%s %s (%s, state %s) gives %j', (code, number, form, state, expected) => {
    expect(checkMobileNumberHasError(code, number, form, state)).toBe(expected);
  });

  it('answers in the language of the moment', () => {
    setLocale('tc');
    expect(checkMobileNumberHasError('852', '', 'LOGIN_USERINFO')).toBe('請輸入手機號碼');
  });
});

describe('checkEmailHasError', () => {
  it.each([
    ['', ''],
    ['mei.chan@example.hk', ''],
    ['a.b-c_d+e@mail.example.com', ''],
    ['user@[192.168.1.20]', ''],
    ['"mei chan"@example.com', ''],
    ['mei@example.c', TEXT.invalidEmail],
    ['mei..chan@example.com', TEXT.invalidEmail],
    ['.mei@example.com', TEXT.invalidEmail],
    ['mei chan@example.com', TEXT.invalidEmail],
    ['mei@', TEXT.invalidEmail],
    ['mei@example', TEXT.invalidEmail],
    ['mei@exa_mple.com', TEXT.invalidEmail],
    ['mei@例子.com', TEXT.invalidEmail],
  ])('%j gives %j', (email, expected) => {
    expect(checkEmailHasError(email)).toBe(expected);
  });
});

describe('password checks', () => {
  it.each([
    ['Kpw90417', false, ''],
    ['Kpw+abcd', false, TEXT.weakPw],
    ['kpw90417', false, TEXT.weakPw],
    ['KPW90417', false, TEXT.weakPw],
    ['Kpw9041', false, TEXT.weakPw],
    ['', false, TEXT.missingPw],
    ['', true, ''],
    ['weak', true, ''],
  ])('password %j (social %s) gives %j', (password, social, expected) => {
    expect(checkPwHasError(password, social)).toBe(expected);
  });

  it.each([
    ['Kpw90417', 'Kpw90417', false, ''],
    ['Kpw90417', 'kpw90417', false, TEXT.diffPw],
    ['Kpw90417', '', false, TEXT.missingPw],
    ['', '', true, ''],
  ])('confirmation of %j with %j (social %s) gives %j', (password, confirmation, social, expected) => {
    expect(checkConfirmPwHasError(password, confirmation, social)).toBe(expected);
  });

  it('names the missing salutation and names', () => {
    expect([checkTitleHasError(''), checkLastNameHasError(''), checkFirstNameHasError('')]).toEqual([
      'Please Select',
      'Please Enter Surname',
      'Please Enter Given Name',
    ]);
    expect([checkTitleHasError('Mr'), checkLastNameHasError('Chan'), checkFirstNameHasError('Mei')]).toEqual(['', '', '']);
  });
});

describe('getRegisterUserInfoProgress', () => {
  const fresh: UserRegisterInfo = { ...initialState.userRegisterInfo, countryCode: '852' };
  const complete: UserRegisterInfo = { ...fresh, mobileNumber: '91234567', password: 'Kpw90417', confirmPassword: 'Kpw90417' };

  it.each<[string, UserRegisterInfo | undefined, boolean | undefined, number]>([
    ['no record gives 0', undefined, undefined, 0],
    ['a fresh record with its country code gives 70', fresh, undefined, 70],
    ['a free valid number and a valid password typed twice give 100', complete, true, 100],
    ['the same record whose number is taken gives 90', complete, false, 90],
    ['the same record with a bad e-mail gives 90', { ...complete, email: 'mei@' }, true, 90],
    ['a record without an invitation code field gives 90', { ...complete, invitationCode: undefined as unknown as string }, true, 90],
    [
      'a social record with a free valid number and no passwords gives 100',
      { ...fresh, mobileNumber: '91234567', socialLoginType: 'GoogleID', socialLoginID: 'google-1' },
      true,
      100,
    ],
    ['a record whose social type is unknown still needs passwords (80)', { ...fresh, mobileNumber: '91234567', socialLoginType: 'LineID' }, true, 80],
  ])('%s', (_case, record, state, expected) => {
    expect(getRegisterUserInfoProgress(record, state)).toBe(expected);
  });
});
