/*
 * Tests the profile form's rules as plain functions, with no screen rendered. A record is built
 * from a filled-in base, passed through the hints to find the first wrong field, or turned into
 * the update request and compared whole.
 */
import { setLocale } from '@test/locale';
import { initialState } from '@core/store/member/initialState';
import type { MemberInfo } from '@core/store/member/types';
import { firstWrongProfileField, profileHints, profileUpdateRequest } from './editMyInfoRules';

/**
 * The overrides are spread last, so each case states just the fields it breaks or changes.
 */
const member = (fields: Partial<MemberInfo>): MemberInfo => ({ ...initialState.memberInfo, salutation: 1, lastName: 'Chan', firstName: 'Mei', email: '', ...fields });

beforeEach(() => setLocale('en'));

describe('the profile form', () => {
  // Several rows break more than one field at once, which is what proves the order of precedence
  // rather than the single checks.
  it.each([
    ['no salutation, beside a bad surname: the top', member({ lastName: '' }), '', 'top'],
    ['a missing surname before the others', member({ lastName: '', firstName: '', email: 'mei@' }), 'Mr', 'lastName'],
    ['a missing given name before a bad e-mail', member({ firstName: '', email: 'mei@' }), 'Mr', 'firstName'],
    ['a bad e-mail', member({ email: 'mei@' }), 'Mr', 'email'],
    ['an empty e-mail, which is optional', member({ email: '' }), 'Mr', undefined],
  ])('first takes the member to the field of %s', (_case, info, salutationTitle, first) => {
    expect(firstWrongProfileField(profileHints(info, salutationTitle))).toBe(first);
  });

  it('sends trimmed texts, the stored language in capitals, and the birth month and year only when chosen', () => {
    // The cast puts undefined where the type forbids it, to show that a missing card number is
    // sent as ''.
    const typed = member({ lastName: ' Chan ', firstName: 'Mei ', email: ' mei@example.com ', octopus: ' 12345678 ', dezId: undefined as never });
    expect(profileUpdateRequest(typed, 'en')).toEqual({
      salutation: 1,
      familyName: 'Chan',
      givenName: 'Mei',
      emailAddress: 'mei@example.com',
      preferredLanguage: 'EN',
      cardNo1: '12345678',
      cardNo2: '',
    });
    // The form holds month and year as strings; '7' and '1990' must leave as the numbers 7 and
    // 1990.
    expect(profileUpdateRequest(member({ birthMonth: '7', birthYear: '1990' }), undefined)).toMatchObject({ preferredLanguage: '', birthMonth: 7, birthYear: 1990 });
  });
});
