/*
 * Pins the endpoint table and the success tests of both answer envelopes. Wrappers join these
 * paths to a base address and may append "/" and an identifier, so a stray or missing slash would
 * change the address they call.
 */
import {
  API_RESPONSE_CODE_SUCCESS,
  API_RESPONSE_STATUS_CODE_SUCCESS,
  API_RESPONSE_STATUS_CODE_UNAUTHORIZED,
  API_RETURN_CODE,
  isReturnCodeSuccess,
  isStatusCodeSuccess,
  RequestType,
} from './endpoints';

describe('endpoint table', () => {
  it('gives every endpoint a path that begins with a slash and ends without one', () => {
    // Comparing the offending paths with an empty list, rather than counting them, makes a failure
    // print the wrong entries.
    expect(Object.values(RequestType).filter((path) => !path.startsWith('/') || path.endsWith('/'))).toEqual([]);
  });

  // In these rows the path can't be worked out from the key, so a tidy-up by name would break the
  // call.
  it.each([
    ['memAccountDeactivate', '/accountDeactivate'],
    ['findByCriteria', '/contact-us'],
    ['getMemberQRcode', '/members/memberQRcode'],
    ['updateMemberFcmToken', '/members/update'],
    ['getGULUTnc', '/reservation/tnc'],
  ] as const)('%s is "%s"', (key, path) => {
    expect(RequestType[key]).toBe(path);
  });

  it('shares a path between the two methods of a transfer and of a reservation', () => {
    expect(RequestType.createRewardTransfer).toBe(RequestType.rewardTransfer);
    expect(RequestType.requestReservation).toBe(RequestType.getReservationListing);
  });
});

describe('response codes', () => {
  it('names the account return codes both ways', () => {
    expect(API_RETURN_CODE[30006]).toBe('MEMBERSHIP_SUSPENDED_FOR_5_MINS');
    expect(API_RETURN_CODE.MEMBERSHIP_SUSPENDED_FOR_5_MINS).toBe(30006);
    expect(API_RETURN_CODE.SESSION_EXPIRED).toBe(30001);
    expect(API_RETURN_CODE[31004]).toBe('VOUCHER_NOT_FOUND');
  });

  it('counts 200 and 201 as success and return code 0 only', () => {
    expect(API_RESPONSE_STATUS_CODE_SUCCESS).toEqual([200, 201]);
    expect(API_RESPONSE_CODE_SUCCESS).toBe(0);
    expect(API_RESPONSE_STATUS_CODE_UNAUTHORIZED).toBe(401);
    // 204 shows that success is membership of the list, not the whole 2xx range.
    expect([200, 201, 204, 401].map((statusCode) => isStatusCodeSuccess({ statusCode }))).toEqual([true, true, false, false]);
    expect([0, 30001].map((returnCode) => isReturnCodeSuccess({ returnCode }))).toEqual([true, false]);
    expect(isReturnCodeSuccess(undefined)).toBe(false);
  });
});
