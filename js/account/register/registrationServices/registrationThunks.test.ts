/*
 * Runs the registration thunks against the sandbox service and the app's own store, from dispatch
 * to request body, callback, error text and veil. Sandbox rules give the ordinary answers, and
 * `sandbox.fail` puts a chosen answer in their place for one path. `captureRequests` records what
 * went out, in sending order, so `seen[0]` is the first request of a test. The outcome is then
 * read from the callbacks and from the SYSTEM and MEMBER slices. The later tests chain thunks,
 * because the key that registration or resend hands to its callback is what the SMS verification
 * needs.
 */
import DeviceInfo from 'react-native-device-info';
import { sandbox, type Fault } from '@sandbox';
import { SANDBOX_SMS_CODE } from '@sandbox/services/user';
import { captureRequests } from '@test/requests';
import { Config } from '@core/config';
import { store } from '@core/store';
import { initialState as registerStart } from '@core/store/register/initialState';
import { memLoginThunk } from '../../member/authThunks';
import {
  checkDezDuplicateThunk,
  checkMobileDuplicateThunk,
  checkOctopusDuplicateThunk,
  memRegisterThunk,
  smsResendThunk,
  smsVerificationThunk,
  toMemRegisterRequest,
} from '.';
import { setLocale } from '@test/locale';

/**
 * The English text for a failure that brings no message of its own; it matches only while the
 * locale is `en`.
 */
const UNEXPECTED = 'An unknown error has occurred, please try again later.';
/**
 * Both readers are functions so that they look at the store when called; a value taken before the
 * dispatch would miss what the thunk changed.
 */
const errorShown = () => store.getState().SYSTEM.globalErrMsg.message;
const veilOn = () => store.getState().SYSTEM.globalLoading;

/**
 * An answer whose body the test writes itself, return code included. It exercises how a thunk
 * reads an envelope, while the `status` faults below stand for a failed HTTP request.
 */
const envelope = (body: Record<string, unknown>): Fault => ({ kind: 'envelope', body });

// The locale decides both the `language` field of the requests, expected as `EN`, and the wording
// of the messages compared below.
beforeEach(() => {
  setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

describe('checkMobileDuplicateThunk', () => {
  // Resolves with the callbacks once the thunk has finished, so a test can count calls straight
  // away. An omitted `onFailure` reaches the thunk as undefined, which is what selects its own
  // veil handling.
  const run = (mobilePhone: string, onFailure?: () => void) => {
    const calls = { onFree: jest.fn(), onTaken: jest.fn(), onFailure };
    return store.dispatch(checkMobileDuplicateThunk({ countryCode: '852', mobilePhone }, calls.onFree, calls.onTaken, calls.onFailure)).then(() => calls);
  };

  it('asks without a bearer token with the fixed fields, in order', async () => {
    const seen = captureRequests();
    await run('91234567');
    expect(seen[0]!.url).toBe(`${Config.USER_BASE_URL}/members/checkMobileDuplicate`);
    expect(seen[0]!.headers.has('authorization')).toBe(false);
    // Compared as a list of pairs because `toEqual` ignores key order on objects; the list fails
    // if a field moves, not just if one changes.
    expect(Object.entries(await seen[0]!.json())).toEqual([
      ['countryCode', '852'],
      ['mobilePhone', '91234567'],
      ['touchpoint', 'M'],
      ['language', 'EN'],
      ['appType', 'KT1'],
    ]);
  });

  // The last column names the callback that must run. The sandbox knows 91234567 as a member's
  // number and 98765432 as free; the third row overrides that free number with `DUNE`, one of the
  // codes in `TAKEN_BY_PROGRAMME`, so it counts as taken.
  it.each([
    ['a registered number', '91234567', undefined, 'onTaken'],
    ['a free number', '98765432', undefined, 'onFree'],
    ['a number of another programme', '98765432', envelope({ returnCode: 0, message: '', data: { Existed: 'DUNE' } }), 'onTaken'],
  ] as const)('calls only the right step for %s and leaves the veil on for it', async (_case, number, fault, step) => {
    if (fault) sandbox.fail('/user/members/checkMobileDuplicate', fault);
    const calls = await run(number);
    expect(calls[step]).toHaveBeenCalledTimes(1);
    // One call in total, together with one call of the expected step, proves that the other step
    // did not run. The mocks leave the veil alone, so the next line sees it just as the thunk left
    // it.
    expect(calls.onFree.mock.calls.length + calls.onTaken.mock.calls.length).toBe(1);
    expect(veilOn()).toBe(true);
    expect(errorShown()).toBe('');
  });

  // `XYZ` is not a listed programme, and an empty `data` gives undefined, which is not the null
  // that means free. Both answers are successes as far as `ask` is concerned, so `onFailure` stays
  // uncalled as well.
  it.each([
    ['an unknown programme', { Existed: 'XYZ' }],
    ['no answer at all', {}],
  ])('ends silently with the veil off for %s', async (_case, data) => {
    sandbox.fail('/user/members/checkMobileDuplicate', envelope({ returnCode: 0, message: '', data }));
    const onFailure = jest.fn();
    const calls = await run('98765432', onFailure);
    expect([calls.onFree, calls.onTaken, onFailure].map((step) => step.mock.calls.length)).toEqual([0, 0, 0]);
    expect(veilOn()).toBe(false);
    expect(errorShown()).toBe('');
  });

  // A return code of 0 is not enough: without `data` the answer fails and gets the general text.
  // The refusal keeps the server's words. The veil is still on at the end because `onFailure` is a
  // mock that does nothing, whereas a real caller turns it off there.
  it.each<[string, Fault, string]>([
    ['success without data', envelope({ returnCode: 0, message: '' }), UNEXPECTED],
    ['a refusal', envelope({ returnCode: 30005, message: 'Unrecognized.' }), 'Unrecognized.'],
    ['a server error', { kind: 'status', status: 502 }, UNEXPECTED],
  ])('reports %s and hands the failure to the caller, who owns the veil', async (_case, fault, text) => {
    sandbox.fail('/user/members/checkMobileDuplicate', fault);
    const onFailure = jest.fn();
    const calls = await run('98765432', onFailure);
    expect(errorShown()).toBe(text);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(calls.onFree).not.toHaveBeenCalled();
    expect(veilOn()).toBe(true);
  });

  it('turns the veil off itself after a failure when the caller gave no failure step', async () => {
    sandbox.fail('/user/members/checkMobileDuplicate', { kind: 'status', status: 500 });
    await run('98765432');
    expect(errorShown()).toBe(UNEXPECTED);
    expect(veilOn()).toBe(false);
  });
});

describe('checkDezDuplicateThunk and checkOctopusDuplicateThunk', () => {
  // `memberId` goes out as an empty string when the request has none, rather than being left out.
  // The exact `toEqual` on the Octopus body also proves that no fixed field slips into it.
  it('send their bodies: the yuu ID with the fixed fields, the Octopus number alone', async () => {
    const seen = captureRequests();
    await store.dispatch(checkDezDuplicateThunk({ dezID: 'YUU0001' }, jest.fn()));
    await store.dispatch(checkOctopusDuplicateThunk({ cardNo1: '12345678' }, jest.fn()));
    expect(await seen[0]!.json()).toEqual({ dezID: 'YUU0001', touchpoint: 'M', language: 'EN', memberId: '', appType: 'KT1', memberType: 'KT1' });
    expect(await seen[1]!.json()).toEqual({ cardNo1: '12345678' });
    expect(seen.every((request) => !request.headers.has('authorization'))).toBe(true);
  });

  // The columns after the name are the check, the forced answer, the text on screen and whether
  // `onFree` runs. An unknown programme gives neither text nor callback. For Octopus an empty
  // `MemberID` means free, and a taken card shows the app's text even though the server said `Card
  // bound.`
  it.each<[string, 'dez' | 'octopus', Fault | undefined, string, boolean]>([
    ['a free yuu ID', 'dez', undefined, '', true],
    ['a taken yuu ID with the server’s words', 'dez', envelope({ returnCode: 0, message: 'In use.', data: { Existed: 'VEL' } }), 'In use.', false],
    ['a taken yuu ID without words', 'dez', envelope({ returnCode: 0, message: '', data: { Existed: 'KT1' } }), 'This yuu ID has already been used.', false],
    ['a yuu ID of an unknown programme', 'dez', envelope({ returnCode: 0, message: '', data: { Existed: 'XYZ' } }), '', false],
    ['a free Octopus card', 'octopus', undefined, '', true],
    ['an Octopus card with an empty holder', 'octopus', envelope({ returnCode: 0, message: '', data: { MemberID: '' } }), '', true],
    [
      'a taken Octopus card, whatever the server says',
      'octopus',
      envelope({ returnCode: 0, message: 'Card bound.', data: { MemberID: 'M00067890' } }),
      'This Octopus Number has already been used.',
      false,
    ],
    ['a refused Octopus check', 'octopus', envelope({ returnCode: 30005, message: 'No.' }), 'No.', false],
  ])('%s', async (_case, kind, fault, shown, free) => {
    if (fault) sandbox.fail(kind === 'dez' ? '/user/members/checkDezDuplicate' : '/user/members/checkOctopusDuplicate', fault);
    const onFree = jest.fn();
    await store.dispatch(kind === 'dez' ? checkDezDuplicateThunk({ dezID: 'YUU9999' }, onFree) : checkOctopusDuplicateThunk({ cardNo1: '99999999' }, onFree));
    expect(errorShown()).toBe(shown);
    expect(onFree).toHaveBeenCalledTimes(free ? 1 : 0);
    expect(veilOn()).toBe(false);
  });
});

describe('registration, SMS verification and resend', () => {
  // Built on the form's start state, so fields not set here keep their starting values;
  // `optinEmail` is expected as true further down for that reason.
  const record = {
    ...registerStart.userRegisterInfo,
    countryCode: '852',
    mobileNumber: '98765432',
    email: 'ada.lau@example.com',
    password: 'Kpw90417',
    confirmPassword: 'Kpw90417',
    birthMonth: '3',
    optinSMS: false,
  };

  // The trip through JSON drops undefined fields, as sending does. The key list therefore checks
  // both the order and the absence of the social fields, which the form's record does not fill.
  it('builds the request in its order, leaving out what was not chosen and sending a missing year as null', () => {
    const json = JSON.parse(JSON.stringify(toMemRegisterRequest(record))) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'receiptType',
      'referrer',
      'referralCode',
      'mobilePhone',
      'emailAddress',
      'password',
      'notRecPromoMesg',
      'birthMonth',
      'birthYear',
      'optinEmail',
      'optinSMS',
      'countryCode',
    ]);
    // The month text `3` becomes the number 3. An empty month fails the digits test, turns
    // undefined and disappears from the JSON, while an empty year is kept as null.
    expect(json).toMatchObject({ receiptType: 'E', referrer: '', mobilePhone: '98765432', birthMonth: 3, birthYear: null, optinEmail: true, optinSMS: false });
    expect(JSON.parse(JSON.stringify(toMemRegisterRequest({ ...record, birthMonth: '', birthYear: '1990' })))).toMatchObject({ birthYear: 1990 });
    expect(JSON.parse(JSON.stringify(toMemRegisterRequest({ ...record, birthMonth: '' })))).not.toHaveProperty('birthMonth');
  });

  it('registers, verifies the SMS code into a stored record under the veil, and the new member can sign in', async () => {
    // Fixed versions make `appVer` and `osVer` in the verification body predictable.
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('3.2.1');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('17.4');
    const seen = captureRequests();
    const onSent = jest.fn();
    await store.dispatch(memRegisterThunk(toMemRegisterRequest(record), onSent, jest.fn()));

    expect(await seen[0]!.json()).toMatchObject({ touchpoint: 'M', language: 'EN', preferredLanguage: 'EN', memberType: 'KT1' });
    // The session key exists only as the argument given to `onSent`; the verification below must
    // send this same key.
    const key = onSent.mock.calls[0]![0] as string;
    expect(key).toEqual(expect.any(String));
    expect(veilOn()).toBe(false);

    // Store and veil are captured inside the callback, since the rule concerns that moment: the
    // record is already stored when `onVerified` runs, and the veil is still up for the sign-in.
    let atVerified: { memberID: string; veil: boolean } | undefined;
    const onVerified = jest.fn(() => {
      atVerified = { memberID: store.getState().MEMBER.memberInfo.memberID, veil: veilOn() };
    });
    await store.dispatch(smsVerificationThunk({ verificationSessionKey: key, smsVerificationCode: SANDBOX_SMS_CODE }, onVerified, jest.fn()));

    expect(await seen[1]!.json()).toEqual({
      verificationSessionKey: key,
      smsVerificationCode: SANDBOX_SMS_CODE,
      touchpoint: 'M',
      language: 'EN',
      memberType: 'KT1',
      osType: 'IOS',
      appVer: '3.2.1',
      osVer: '17.4',
    });
    expect(atVerified).toEqual({ memberID: expect.stringMatching(/^M\d+/), veil: true });
    expect(store.getState().MEMBER.memberInfo).toMatchObject({ mobileNumber: '98765432', email: 'ada.lau@example.com', preferredLanguage: 'en' });

    // Signing in with the same number and password shows that the verification really created the
    // account in the sandbox, beyond the record put in the store.
    const onSignedIn = jest.fn();
    await store.dispatch(memLoginThunk({ countryCode: '852', loginID: '98765432', password: 'Kpw90417' }, onSignedIn));
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  // An expected `failure` of undefined means that `onFailure` is called with no argument and the
  // text goes to the overlay. A refused invitation code does the opposite, even with an empty
  // message. The last row has return code 0, but its empty key still counts as a failure.
  it.each<[string, Fault | undefined, Partial<typeof record>, { shown: string; failure: unknown }]>([
    ['a refused invitation code', undefined, { invitationCode: 'NOPE' }, { shown: '', failure: { invitationCode: 'Invalid invitation code.' } }],
    ['a refused invitation code without words', envelope({ returnCode: 10, message: '' }), {}, { shown: '', failure: { invitationCode: '' } }],
    [
      'a registered number',
      undefined,
      { mobileNumber: '91234567' },
      { shown: 'This mobile number has already been registered, please login immediately.', failure: undefined },
    ],
    ['an answer without a verification key', envelope({ returnCode: 0, message: '', data: { VerificationSession: '' } }), {}, { shown: UNEXPECTED, failure: undefined }],
  ])('hands %s to the failure step', async (_case, fault, change, expected) => {
    if (fault) sandbox.fail('/user/members/memRegister', fault);
    const onSent = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(memRegisterThunk(toMemRegisterRequest({ ...record, ...change }), onSent, onFailure));
    expect(errorShown()).toBe(expected.shown);
    // Spreading an empty list asserts a call without arguments, which differs from a call that
    // passes a failure object.
    expect(onFailure).toHaveBeenCalledWith(...(expected.failure ? [expected.failure] : []));
    expect(onSent).not.toHaveBeenCalled();
    expect(veilOn()).toBe(false);
  });

  // The empty `memberID` at the end shows that a refused code never reaches the step that stores
  // the member.
  it('refuses a wrong SMS code: veil off, the message, the failure step, nothing stored', async () => {
    const onSent = jest.fn();
    await store.dispatch(memRegisterThunk(toMemRegisterRequest(record), onSent, jest.fn()));
    const onVerified = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(smsVerificationThunk({ verificationSessionKey: onSent.mock.calls[0]![0], smsVerificationCode: '000000' }, onVerified, onFailure));
    expect(errorShown()).toBe('Incorrect verification code, please try again.');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onVerified).not.toHaveBeenCalled();
    expect(veilOn()).toBe(false);
    expect(store.getState().MEMBER.memberInfo.memberID).toBe('');
  });

  // The old key is tried first, with the correct code, so its refusal can only come from the key.
  // The same code then passes with the second key.
  it('resends with a new key that replaces the old one', async () => {
    const onSent = jest.fn();
    await store.dispatch(memRegisterThunk(toMemRegisterRequest(record), onSent, jest.fn()));
    const first = onSent.mock.calls[0]![0] as string;
    const onResent = jest.fn();
    await store.dispatch(smsResendThunk({ countryCode: '852', mobilePhone: '98765432' }, onResent));
    const second = onResent.mock.calls[0]![0] as string;
    expect(second).not.toBe(first);
    expect(veilOn()).toBe(false);

    const onFailure = jest.fn();
    await store.dispatch(smsVerificationThunk({ verificationSessionKey: first, smsVerificationCode: SANDBOX_SMS_CODE }, jest.fn(), onFailure));
    expect(onFailure).toHaveBeenCalledTimes(1);
    const onVerified = jest.fn();
    await store.dispatch(smsVerificationThunk({ verificationSessionKey: second, smsVerificationCode: SANDBOX_SMS_CODE }, onVerified, jest.fn()));
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  // The envelope is a success with `data`, so only the absent `VerificationSession` sends it to
  // the error branch, where the server's message is shown.
  it('reports a resend answered without a key', async () => {
    sandbox.fail('/user/members/smsResend', envelope({ returnCode: 0, message: 'Try later.', data: {} }));
    const onSent = jest.fn();
    await store.dispatch(smsResendThunk({ countryCode: '852', mobilePhone: '98765432' }, onSent));
    expect(errorShown()).toBe('Try later.');
    expect(onSent).not.toHaveBeenCalled();
    expect(veilOn()).toBe(false);
  });
});
