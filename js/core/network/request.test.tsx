/*
 * Runs httpRequest against the sandbox server and checks what goes out, how each failure is
 * worded, what happens to the session and what is logged. A test starts signed in, with one token
 * in both the secure store and the Redux store, so a forced logout can be told from a plain
 * failure by whether that token survives. Faults, holds and overrides are set before the call,
 * because httpRequest reads the time-out and the language as soon as it is called. Requests are
 * then read back through captureRequests, and rejections through failureOf, which turns them into
 * values.
 */
import NetInfo from '@react-native-community/netinfo';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import members from '@sandbox/seed/members.json';
import { sandbox } from '@sandbox';
import { renderWithProviders } from '@test/render';
import { captureRequests } from '@test/requests';
import { RequestType } from '../api/endpoints';
import { Config, overrideConfig } from '../config';
import { KEYCHAIN_CONFIG_KEY } from '../secureConfig';
import { i18n } from '../i18n';
import { store } from '../store';
import { setFcmTokenAction, setMemberAccessTokenAction } from '../store/member/actions';
import { MEMBER_ACCESS_TOKEN, storeData } from '../store/storage';
import { setCurrentBtmTab, setSystemErrorMsgAction } from '../store/system/actions';
import { maskSecrets } from './debug';
import { httpRequest, RequestFailure } from './request';
import { setLocale } from '@test/locale';
import { settleWhile } from '@test/timers';

const TOKEN = members[0]!.memberAccessToken;
const PATH = RequestType.getMemberInfo;
/**
 * The same endpoint as the sandbox names it: faults and holds are set by this path, not by the
 * full address that url() gives.
 */
const SANDBOX_PATH = `/user${PATH}`;
const url = () => Config.USER_BASE_URL + PATH;
/**
 * Passing headers replaces the default whole, so a test that changes one header has to repeat
 * Authorization to stay a signed-in call.
 */
const getMemberInfo = (headers: Record<string, string> = { Authorization: `Bearer ${TOKEN}` }) => httpRequest('POST', url(), {}, headers);

/**
 * Written out instead of looked up through i18n, so a wrong key or a changed translation fails a
 * test. They hold only under the "en" locale that beforeEach sets.
 */
const TEXT = {
  offline: 'No internet connection, please check.',
  expired: 'Your login has expired, please login again.',
  timeout: 'Connection timed out, please try again later.',
  unexpected: 'An unknown error has occurred, please try again later.',
  cancel: 'Cancel Request',
};

const Stack = createStackNavigator();
const MainScreen = () => <Text>Main screen</Text>;
const LoginScreen = () => <Text>Login screen</Text>;
/**
 * Just enough navigation to see whether the session-expiry handler acted. The route has to be
 * called "Login", the name that handler opens.
 */
function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}

/**
 * Attaches both handlers at once, so a request that fails while the test awaits something else
 * does not become an unhandled rejection.
 */
async function failureOf(promise: Promise<unknown>): Promise<RequestFailure> {
  const outcome = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  // A call that succeeded arrives here as undefined and fails the test, and so does a raw error:
  // httpRequest must wrap what it rejects with in a RequestFailure.
  if (!(outcome instanceof RequestFailure)) throw new Error(`expected a request failure, got ${String(outcome)}`);
  return outcome;
}

/**
 * Kept in a variable because the debug-line tests read its recorded calls; the two console group
 * methods are only silenced.
 */
let log: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const name of ['groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
  setLocale('en');
  // The token lives in two places, secure store and member state. Both are filled here because
  // logout has to empty both, and later tests check each.
  await storeData(MEMBER_ACCESS_TOKEN, TOKEN);
  store.dispatch(setMemberAccessTokenAction(TOKEN));
  store.dispatch(setFcmTokenAction('fcm-device-1'));
  // Deliberately a tab other than "Home": session expiry resets the tab to "Home", which would not
  // show if the test began there.
  store.dispatch(setCurrentBtmTab('Wallet'));
});
afterEach(() => {
  // Two time-out tests switch to the fake clock. Left on, it would keep the timers of later tests
  // from firing.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('httpRequest', () => {
  it('sends JSON with the content language and a fresh user agent, and hands back the answer', async () => {
    const seen = captureRequests();
    const response = await getMemberInfo();
    expect(response.data).toMatchObject({ returnCode: 0, data: { NewMemberID: 'M00012345' } });
    const headers = seen[0]!.headers;
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('content-language')).toBe('EN');
    expect(headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(headers.get('user-agent')).toMatch(/^appName=Tavolin; appVersion=.*; Timestamp=\d+$/);
  });

  // Header names are merged without regard to letter case. The locale first gives content-language
  // "TC", the caller's "Content-Language" replaces it with "SC", and the caller's "user-agent" is
  // dropped when exchange() lays its own "User-Agent" on top as the last layer. Compared by exact
  // case, both spellings would survive the merge.
  it('lets the caller replace the content language but never the user agent', async () => {
    setLocale('tc');
    const seen = captureRequests();
    await getMemberInfo({ Authorization: `Bearer ${TOKEN}`, 'Content-Language': 'SC', 'user-agent': 'spoofed' });
    expect(seen[0]!.headers.get('content-language')).toBe('SC');
    expect(seen[0]!.headers.get('user-agent')).toMatch(/^appName=Tavolin; /);
  });

  it('sends a GET’s data as query parameters without a body, and a POST without data with no body', async () => {
    const seen = captureRequests();
    // axios leaves out a parameter whose value is undefined, so "missing" must not show up in the
    // query string.
    await httpRequest('GET', `${Config.CONTENT_BASE_URL}/app-version/current`, { platform: 'ios', build: 7, missing: undefined });
    await httpRequest('POST', url(), undefined, { Authorization: `Bearer ${TOKEN}` });
    const [get, post] = seen;
    expect(new URL(get!.url).search).toBe('?platform=ios&build=7');
    expect(await get!.text()).toBe('');
    expect(await post!.text()).toBe('');
  });

  // A reading of null counts as offline too: only a definite connection lets a request out.
  it.each([
    ['says it is offline', { isConnected: false }],
    ['cannot tell', { isConnected: null }],
  ])('fails at once, arming no timer, when the reachability reading %s', async (_case, reading) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(reading as Awaited<ReturnType<typeof NetInfo.fetch>>);
    const timers = jest.spyOn(global, 'setTimeout');
    const seen = captureRequests();
    // request() checks the network before it calls exchange(), where the time-out is armed and the
    // user agent composed, so an offline call leaves nothing running and nothing sent.
    const failure = await failureOf(getMemberInfo());
    expect(failure.message).toBe(TEXT.offline);
    expect(timers.mock.calls.filter(([, ms]) => ms === 2000)).toHaveLength(0);
    expect(seen).toHaveLength(0);
    expect(store.getState().MEMBER.memberAccessToken).toBe(TOKEN);
  });

  describe('an expired session', () => {
    // The first case is a successful answer, which request() itself turns into a
    // SessionExpiredAnswer. The other two are HTTP errors, where only statusCode in the body
    // counts: status 500 with statusCode 401 ends the session just as status 401 does.
    it.each([
      ['an answer with return code 30001', { kind: 'envelope', body: { returnCode: 30001, message: 'expired' } }],
      ['a 500 answer whose body has statusCode 401', { kind: 'status', status: 500, body: { statusCode: 401 } }],
      ['a 401 answer whose body has statusCode 401', { kind: 'status', status: 401, body: { statusCode: 401 } }],
    ] as const)('after %s: back to Login, member logged out, the session text', async (_case, fault) => {
      renderWithProviders(<RootStack />);
      expect(await screen.findByText('Main screen')).toBeOnTheScreen();
      sandbox.fail(SANDBOX_PATH, fault);

      let failure: RequestFailure | undefined;
      // The handler navigates and logout dispatches before the promise rejects, so the whole call
      // runs inside act to have those screen updates applied before the checks.
      await act(async () => {
        failure = await failureOf(getMemberInfo());
      });
      expect(failure!.message).toBe(TEXT.expired);
      expect(await screen.findByText('Login screen')).toBeOnTheScreen();
      expect(screen.queryByText('Main screen')).toBeNull();
      expect(await SecureStore.getItemAsync(MEMBER_ACCESS_TOKEN)).toBe('');
      const { MEMBER, SYSTEM } = store.getState();
      expect(MEMBER.memberAccessToken).toBe('');
      // Logout takes the access token but must leave the push token that beforeEach stored.
      expect(MEMBER.fcmToken).toBe('fcm-device-1');
      expect(SYSTEM.currentBtmTab).toBe('Home');
    });

    // No navigator is mounted here, so the expiry handler must cope without one. toFailure calls
    // it before logoutAc, so a throw from it would leave the member signed in. Two requests
    // failing together also run the whole sequence twice, which has to be harmless.
    it('is handled by each failing request alike, also before navigation is ready', async () => {
      sandbox.fail(SANDBOX_PATH, { kind: 'envelope', body: { returnCode: 30001 } });
      const failures = await Promise.all([failureOf(getMemberInfo()), failureOf(getMemberInfo())]);
      expect(failures.map((f) => f.message)).toEqual([TEXT.expired, TEXT.expired]);
      expect(store.getState().MEMBER.memberAccessToken).toBe('');
    });

    it('also follows the sandbox: an unknown bearer token gets 30001', async () => {
      const failure = await failureOf(getMemberInfo({ Authorization: 'Bearer ' }));
      expect(failure.kind).toBe('sessionExpired');
    });
  });

  // The HTTP status alone never signs the member out. The body here has no statusCode, so
  // isExpiredSession says no and the error falls through to the unexpected text.
  it('treats a 401 answer without a statusCode as unexpected and keeps the session', async () => {
    renderWithProviders(<RootStack />);
    expect(await screen.findByText('Main screen')).toBeOnTheScreen();
    sandbox.fail(SANDBOX_PATH, { kind: 'status', status: 401, body: { message: 'Unauthorized' } });
    let failure: RequestFailure | undefined;
    await act(async () => {
      failure = await failureOf(getMemberInfo());
    });
    expect(failure!.message).toBe(TEXT.unexpected);
    expect(screen.getByText('Main screen')).toBeOnTheScreen();
    expect(store.getState().MEMBER.memberAccessToken).toBe(TOKEN);
    expect(await SecureStore.getItemAsync(MEMBER_ACCESS_TOKEN)).toBe(TOKEN);
  });

  // On a successful answer only returnCode is examined; statusCode is read from error answers
  // alone. Judging this envelope is left to the caller.
  it('returns a 200 answer whose body has statusCode 401 as a normal answer', async () => {
    sandbox.fail(SANDBOX_PATH, { kind: 'envelope', body: { statusCode: 401, message: 'no' } });
    await expect(getMemberInfo()).resolves.toMatchObject({ data: { statusCode: 401 } });
    expect(store.getState().MEMBER.memberAccessToken).toBe(TOKEN);
  });

  // Two timers carry this setting: the one exchange() arms and the one axios gets with the request
  // description. Whichever ends the wait, isTimeout reads it as a time-out.
  it('times out against a server slower than the time-out setting', async () => {
    overrideConfig({ timeout: '300' });
    // Held past the time-out: never answered.
    sandbox.hold(SANDBOX_PATH);
    const failure = await failureOf(getMemberInfo());
    expect(failure.message).toBe(TEXT.timeout);
  });

  it('counts composing the user agent against the time-out', async () => {
    overrideConfig({ timeout: '200' });
    const read = jest.mocked(SecureStore.getItemAsync);
    // On the fake clock: the keychain answers 400 ms after it is asked, past the time-out.
    jest.useFakeTimers();
    // With a 200 ms limit and a 400 ms read, the abort comes at 200 and untilCancelled rejects
    // with the message "timeout". Were the timer armed only after the user agent was ready, the
    // request would go out at 400 and succeed.
    read.mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(null), 400)));
    const failure = await settleWhile(failureOf(getMemberInfo()));
    expect(failure.message).toBe(TEXT.timeout);
  });

  it('ends at the time-out when the keychain never answers', async () => {
    overrideConfig({ timeout: '200' });
    jest.useFakeTimers();
    // Aborting the signal cannot stop a keychain read, which knows nothing of it. Only the race in
    // untilCancelled ends the wait; without it this call would stay pending for good.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => new Promise(() => undefined));
    const failure = await settleWhile(failureOf(getMemberInfo()));
    expect(failure.message).toBe(TEXT.timeout);
  });

  // The malformed case depends on silentJSONParsing being false; otherwise axios would hand back
  // the raw text as a normal answer. The dropped connection gets the unexpected text and not the
  // offline one, since the network check had already passed.
  it.each([
    ['a 500 answer', { kind: 'status', status: 500, body: { message: 'boom' } }],
    ['an answer that is not JSON', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'offline' }],
  ] as const)('fails with the unexpected-error text on %s', async (_case, fault) => {
    sandbox.fail(SANDBOX_PATH, fault);
    const failure = await failureOf(getMemberInfo());
    expect(failure.message).toBe(TEXT.unexpected);
  });

  it('fails with the unexpected-error text when the user agent cannot be composed', async () => {
    // The rejection comes from inside getUserAgent, before client.request is reached, so the
    // failure is worded like any other and nothing is sent.
    jest.mocked(DeviceInfo.getUniqueId).mockRejectedValueOnce(new Error('no id'));
    const seen = captureRequests();
    expect((await failureOf(getMemberInfo())).message).toBe(TEXT.unexpected);
    expect(seen).toHaveLength(0);
  });

  it('looks the failure text up in the language current when failing', async () => {
    setLocale('tc');
    sandbox.fail(SANDBOX_PATH, { kind: 'status', status: 502 });
    const failure = await failureOf(getMemberInfo());
    expect(failure.message).toBe(i18n.t('component.customAlert.unexpectedError', { locale: 'tc' }));
    // Guards the check above: if the "tc" lookup fell back to English, both sides of it would
    // agree and prove nothing.
    expect(failure.message).not.toBe(TEXT.unexpected);
  });

  it('cancels the request built before when asked, with the cancel text the error overlay drops', async () => {
    // Held once only, so the second request to the same path gets its answer.
    const held = sandbox.hold(SANDBOX_PATH, { times: 1 });
    const first = failureOf(getMemberInfo());
    // The first request has left before the second one replaces it.
    await held.arrived();
    const second = httpRequest('POST', url(), {}, { Authorization: `Bearer ${TOKEN}` }, true);
    // Awaited while the sandbox still holds the answer, so only the cancellation can have ended
    // it. toFailure must compare the cancel text before it asks isTimeout, which counts every
    // axios cancellation as a time-out.
    const failure = await first;
    held.release();
    expect(failure.message).toBe(TEXT.cancel);
    // The action creator is given the text alone, not the failure's kind, so the cancel text
    // itself is what keeps the overlay closed.
    expect(setSystemErrorMsgAction(failure.message)).toEqual({ type: 'system/cancel/axios/request' });
    await expect(second).resolves.toMatchObject({ data: { returnCode: 0 } });
  });

  describe('to an outside service', () => {
    // Uses the membership address on purpose: the option, not the host, decides how the request is
    // treated.
    const outside = () => httpRequest('POST', url(), {}, { Authorization: `Bearer ${TOKEN}` }, false, { outsideService: true });
    // JSON within JSON: API_SECRET_INFO is stored as text, which requestSecret parses a second
    // time after the record itself has been read.
    const storeSecret = () =>
      SecureStore.setItemAsync(KEYCHAIN_CONFIG_KEY, JSON.stringify({ values: { ssl_pinning: '', API_SECRET_INFO: '{"api_secret_key":"req-secret-1"}' } }));

    it('sends the user agent with an empty secret, while membership calls carry it', async () => {
      await storeSecret();
      const seen = captureRequests();
      await outside();
      await getMemberInfo();
      const [outsideAgent, memberAgent] = seen.map((request) => request.headers.get('user-agent') ?? '');
      expect(outsideAgent).toMatch(/^appName=Tavolin; .*; SecretKey=; Timestamp=\d+$/);
      expect(outsideAgent).not.toContain('req-secret-1');
      expect(memberAgent).toContain('SecretKey=req-secret-1;');
    });

    // Return code 30001 means nothing special from an outside service, so the call resolves; the
    // 401 is still an error, but an ordinary one.
    it.each([
      ['return code 30001', { kind: 'envelope', body: { returnCode: 30001 } }, 'answer'],
      ['a 401 answer whose body has statusCode 401', { kind: 'status', status: 401, body: { statusCode: 401 } }, TEXT.unexpected],
    ] as const)('keeps the member signed in after %s', async (_case, fault, outcome) => {
      renderWithProviders(<RootStack />);
      expect(await screen.findByText('Main screen')).toBeOnTheScreen();
      sandbox.fail(SANDBOX_PATH, fault);
      let result: unknown;
      await act(async () => {
        result = await outside().then(
          () => 'answer',
          (error: unknown) => (error as Error).message,
        );
      });
      expect(result).toBe(outcome);
      expect(screen.getByText('Main screen')).toBeOnTheScreen();
      expect(store.getState().MEMBER.memberAccessToken).toBe(TOKEN);
    });

    it('still fails at once when offline', async () => {
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
      expect((await failureOf(outside())).message).toBe(TEXT.offline);
    });
  });

  describe('debug lines', () => {
    // Each credential ends in "-secret", so one pattern finds whichever slips through unmasked.
    // The mobile number is not treated as a credential and has to stay readable.
    const body = { mobile: '91234567', password: 'pw-secret', newPassword: 'pw2-secret', fcmToken: 'tok-secret', ClientSecret: 'cs-secret' };
    // Only the request layer's own lines; the action logger of a debug build writes beside them.
    const printed = () =>
      log.mock.calls
        .filter(([first]) => String(first).startsWith('HTTP_REQUEST'))
        .map((call) => call.join(' '))
        .join('\n');

    it.each(['dev', 'uat'])('in a "%s" build show request and answer with credentials masked', async (env) => {
      overrideConfig({ env });
      await httpRequest('POST', url(), body, { Authorization: `Bearer ${TOKEN}` });
      const out = printed();
      expect(out).toMatch(/^HTTP_REQUEST Request Config = /m);
      expect(out).toMatch(/^Response = /m);
      expect(out).toContain('91234567');
      expect(out).not.toContain(TOKEN);
      // The user agent is hidden whole because it carries the request secret.
      expect(out).not.toContain('appName=Tavolin');
      expect(out).not.toMatch(/[a-z0-9]+-secret/);
    });

    it('mask the identifiers of linked accounts in the profile answer', async () => {
      overrideConfig({ env: 'dev' });
      await getMemberInfo();
      const out = printed();
      expect(out).toContain('"SocialLoginType":"GoogleID"');
      expect(out).toContain('"SocialLoginGUID":"******"');
      expect(out).not.toMatch(/(google|facebook)-link-0001/);
    });

    it('mask member ids and session keys, in the answer and in any body', async () => {
      overrideConfig({ env: 'uat' });
      await getMemberInfo();
      const out = printed();
      expect(out).toContain('"NewMemberID":"******"');
      expect(out).not.toContain('M00012345');
      // Fields are matched by name at any depth and in several spellings: sessionKey, session_key
      // and t-session-key are all masked, while touchpoint beside them keeps its value.
      expect(
        maskSecrets({ memberInterface: { touchpoint: 'M', memberId: 'M1', sessionKey: 'k1', session_key: 'k2', member_id: 'M2' }, 't-session-key': 'k3' }),
      ).toEqual({ memberInterface: { touchpoint: 'M', memberId: '******', sessionKey: '******', session_key: '******', member_id: '******' }, 't-session-key': '******' });
    });

    it('show the failure text', async () => {
      sandbox.fail(SANDBOX_PATH, { kind: 'status', status: 500 });
      await failureOf(getMemberInfo());
      // The dot does not cross line breaks, so the request and its error must stand on one line.
      // The error is logged as code and status, before toFailure turns it into display text.
      expect(printed()).toMatch(/HTTP_REQUEST Request Config = .* Error = ERR_BAD_RESPONSE \(status 500\)/);
    });

    // Runs a success and a failure, because the two are logged from different places in request().
    it.each(['prod', ''])('are not written with env "%s"', async (env) => {
      overrideConfig({ env });
      await httpRequest('POST', url(), body, { Authorization: `Bearer ${TOKEN}` });
      sandbox.fail(SANDBOX_PATH, { kind: 'status', status: 500 });
      await failureOf(getMemberInfo());
      expect(log.mock.calls.filter(([first]) => String(first).startsWith('HTTP_REQUEST'))).toEqual([]);
    });

    it.each([
      ['prod', 0],
      ['dev', 1],
    ])('with env "%s" write the masked answer out %i time(s): a long answer is not copied for a log that is off', async (env, times) => {
      overrideConfig({ env });
      // Watches JSON.stringify, not the console: a masked copy built and then thrown away would
      // never show in the log, yet would cost as much as the answer is long.
      const stringify = jest.spyOn(JSON, 'stringify');
      await getMemberInfo();
      // The sandbox writes out the answer it sends too, unmasked.
      const maskedAnswers = stringify.mock.results.filter(({ value }) => typeof value === 'string' && value.includes('"NewMemberID":"******"'));
      expect(maskedAnswers).toHaveLength(times);
    });
  });
});
