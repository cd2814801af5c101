import { isCompleteNumber, typedMobileNumber } from './registerUserInfoRules';

describe('the registration mobile field', () => {
  it.each([
    ['852', '9876 5432', '98765432'],
    ['852', '9876 54321', undefined],
    ['853', '6612-3456', '66123456'],
    ['86', '138 0013 8000', '13800138000'],
    ['86', '138001380001', undefined],
    ['852', '', ''],
  ])('for +%s keeps "%s" as %p', (countryCode, text, kept) => {
    expect(typedMobileNumber(text, countryCode)).toBe(kept);
  });

  it.each([
    ['852', '98765432', true],
    ['852', '9876543', false],
    ['86', '98765432', false],
    ['86', '13800138000', true],
  ])('for +%s counts %s complete: %p', (countryCode, number, complete) => {
    expect(isCompleteNumber(countryCode, number)).toBe(complete);
  });
});
