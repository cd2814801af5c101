/** Digits a mobile number holds for its country code: eleven in mainland China, eight elsewhere. */
const mobileDigits = (countryCode: string) => (countryCode === '86' ? 11 : 8);

/** Whether the number has all its digits, so it can be checked against the membership. */
export const isCompleteNumber = (countryCode: string, number: string) => number.length === mobileDigits(countryCode);

/**
 * What a keystroke in the mobile field leaves in the record: the digits of the text (the spaces shown and any
 * other character dropped), or undefined when they would run past the country's length, so the keystroke is lost.
 */
export function typedMobileNumber(text: string, countryCode: string): string | undefined {
  const digits = text.replace(/\D/g, '');
  return digits.length <= mobileDigits(countryCode) ? digits : undefined;
}
