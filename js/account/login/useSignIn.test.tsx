/*
 * Runs the steps of `useSignIn` one at a time against the sandbox back end, with one table row for
 * each way a step can end. Each row prepares the store or a failure, calls a single step, and
 * checks three things: the answer, the loading veil at the moment of the answer, and the text on
 * the error overlay.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import identities from '@sandbox/seed/socialIdentities.json';
import { setLocale } from '@test/locale';
import { AppProviders } from '@test/render';
import { store } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import { useSignIn, type SignIn } from './useSignIn';

// The steps are shared by screens that go on differently after each one (the password form, the social
// buttons, the SMS step of registration), so each must answer every time, and with the veil where the
// next step expects it: on after a sign-in, off after a refusal and after the member's record.

const [mei] = members;
/**
 * The order in the seed file matters: the first identity is linked to a member and the second is
 * not, which the "signedIn" and "notRegistered" rows rely on.
 */
const [meiGoogle, adaGoogle] = identities.google;
/**
 * A function, so that each check reads the current state and not a snapshot from before the step.
 */
const system = () => store.getState().SYSTEM;
const google = (account: typeof meiGoogle) => ({
  loginID: account!.id,
  password: '',
  loginIDType: 'G',
  socialLoginType: 'GoogleID',
  thirdPartyAccessToken: account!.idToken,
});

// The expected messages in the table are the English texts.
beforeEach(() => setLocale('en'));

/**
 * Puts a member's token in the store, so that `loadMember` can be tested without running a sign-in
 * step first.
 */
const signedIn = () => store.dispatch(setMemberAccessTokenAction(mei!.memberAccessToken));

// Columns: case name, preparation, step, expected answer, expected veil, expected overlay message,
// where '' means that nothing is shown.
it.each<[string, () => void, (signIn: SignIn) => Promise<unknown>, unknown, boolean, string]>([
  ["a member's number", () => undefined, (s) => s.checkRegistered('852', '91234567'), true, true, ''],
  [
    'a free number',
    () => undefined,
    (s) => s.checkRegistered('852', '98765432'),
    false,
    false,
    'This mobile number is not registered, please register immediately.',
  ],
  [
    'a failed number check',
    () => sandbox.fail('/user/members/checkMobileDuplicate', { kind: 'status', status: 500 }),
    (s) => s.checkRegistered('852', '91234567'),
    false,
    false,
    'An unknown error has occurred, please try again later.',
  ],
  [
    'a number check that names no programme',
    () => sandbox.fail('/user/members/checkMobileDuplicate', { kind: 'envelope', body: { returnCode: 0, data: {} } }),
    (s) => s.checkRegistered('852', '91234567'),
    false,
    false,
    '',
  ],
  ['the right password', () => undefined, (s) => s.withPassword({ countryCode: '852', mobile: '91234567', password: 'Demo1234' }), true, true, ''],
  [
    'a wrong password',
    () => undefined,
    (s) => s.withPassword({ countryCode: '852', mobile: '91234567', password: 'wrong' }),
    false,
    false,
    'Incorrect password, please try again.',
  ],
  ['a linked social account', () => undefined, (s) => s.withSocial(google(meiGoogle)), 'signedIn', true, ''],
  // Nothing is shown: the caller opens registration.
  ['a social account no member has linked', () => undefined, (s) => s.withSocial(google(adaGoogle)), 'notRegistered', true, ''],
  [
    'a refused social sign-in',
    () => sandbox.fail('/auth/socialLogin', { kind: 'envelope', body: { returnCode: 30004, message: 'Membership suspended.' } }),
    (s) => s.withSocial(google(meiGoogle)),
    'refused',
    false,
    'Membership suspended.',
  ],
  ["the member's record", signedIn, (s) => s.loadMember(), true, false, ''],
  [
    "a failed member's record",
    () => {
      signedIn();
      // Only the record fetch fails here; the token is already in place, so the member counts as
      // signed in.
      sandbox.fail('/user/members/getMemberInfo', { kind: 'status', status: 500 });
    },
    (s) => s.loadMember(),
    false,
    false,
    'An unknown error has occurred, please try again later.',
  ],
])('%s: answers, with the veil and the overlay as the next step expects', async (_case, arrange, step, outcome, veil, message) => {
  // Has to come before the step, since a prepared failure must be waiting when the request goes
  // out.
  arrange();
  const { result } = renderHook(() => useSignIn(), { wrapper: AppProviders });
  let answer: unknown;
  let veilAtAnswer: boolean | undefined;
  await act(async () => {
    answer = await step(result.current);
    // Read straight after the await, still inside `act`, because the caller's next step would
    // start from this very state.
    veilAtAnswer = system().globalLoading;
  });
  expect(answer).toEqual(outcome);
  expect(veilAtAnswer).toBe(veil);
  expect(system().globalErrMsg.message).toBe(message);
});
