/*
 * Checks how the edit form's salutation and session time are converted for the change request.
 */
import { changeRequestOf, salutationCodeOf } from './editBookingRules';

describe('the change as sent', () => {
  // Empty text returns null before any parsing; 'Mr' parses to NaN, which becomes null too.
  it.each([
    ['none', '', null],
    ['a code as text', '2', 2],
    ['a code as a number', 3, 3],
    ['a code that does not read as one', 'Mr', null],
  ] as const)('the salutation: %s', (_case, value, code) => {
    expect(salutationCodeOf(value)).toBe(code);
  });

  it('writes the session time as "HH:mm" and the salutation as its number', () => {
    const form = { customerSalutation: '1', customerSurname: 'Chan', customerPhone: '91234567' };
    const slot = { partySize: 5, reservationDate: '2026-05-07', sessionTime: '9:30', branchCode: 'SEAVIEW-CEN' };
    // `toMatchObject` compares just these two fields; '9:30' is parsed and written back with a
    // leading zero.
    expect(changeRequestOf(form, slot, { reserveEndpoint: 'GULU', referenceId: 'M1', reservationId: 'R1' })).toMatchObject({ reservationTime: '09:30', salutation: 1 });
  });
});
