import type { MemberInfo } from '@core/store/member/types';
import {
  checkBirthMonthHasError,
  checkBirthYearHasError,
  checkEmailHasError,
  checkFirstNameHasError,
  checkLastNameHasError,
  checkTitleHasError,
} from '../forms/validators';
import type { UpdateMemberInfoRequest } from '../member/types';

/** The hints of the profile form, one for each field; the birth checks only once a birth month or year is chosen. */
export function profileHints(info: MemberInfo, salutationTitle: string) {
  const hasBirth = Boolean(info.birthMonth || info.birthYear);
  return {
    title: checkTitleHasError(salutationTitle),
    lastName: checkLastNameHasError(info.lastName),
    firstName: checkFirstNameHasError(info.firstName),
    email: checkEmailHasError(info.email),
    birthMonth: hasBirth ? checkBirthMonthHasError(info.birthMonth) : '',
    birthYear: hasBirth ? checkBirthYearHasError(info.birthYear) : '',
  };
}

type ProfileHints = ReturnType<typeof profileHints>;

/** Where the form takes the member to first: the salutation at the top, else the first wrong text field. */
export function firstWrongProfileField(hints: ProfileHints): 'top' | 'lastName' | 'firstName' | 'email' | undefined {
  if (hints.title) return 'top';
  if (hints.lastName) return 'lastName';
  if (hints.firstName) return 'firstName';
  if (hints.email) return 'email';
  return undefined;
}

/**
 * The update the form sends: trimmed names, e-mail and card numbers, the stored language in capitals, and the
 * birth month and year only when they are chosen.
 */
export function profileUpdateRequest(info: MemberInfo, preferredLanguage: string | undefined): UpdateMemberInfoRequest {
  const request: UpdateMemberInfoRequest = {
    salutation: info.salutation,
    familyName: info.lastName.trim(),
    givenName: info.firstName.trim(),
    emailAddress: info.email.trim(),
    preferredLanguage: (preferredLanguage || '').toUpperCase(),
    cardNo1: (info.octopus || '').trim(),
    cardNo2: (info.dezId || '').trim(),
  };
  if (info.birthMonth) request.birthMonth = Number(info.birthMonth);
  if (info.birthYear) request.birthYear = Number(info.birthYear);
  return request;
}
