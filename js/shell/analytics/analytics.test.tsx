/*
 * Exercises event tracking and the two hooks that send push tokens to servers, against a sandbox
 * backend. Tests put the member and the tokens into the real store, the mounted hooks react to the
 * change, and the outcome is read from the sandbox's records or from captured requests. Native
 * modules are mocks whose recorded calls are cleared before each test. Where no request is
 * expected, the test first lets a short time pass, since a late request would otherwise go
 * unnoticed.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { http } from 'msw';
import { NativeModules, Platform } from 'react-native';
import members from '@sandbox/seed/members.json';
import { db, sandbox } from '@sandbox';
import { AppProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { overrideConfig } from '@core/config';
import { KEYCHAIN_CONFIG_KEY } from '@core/secureConfig';
import { store } from '@core/store';
import { setFcmTokenAction, setMaTokenAction, setMemberAccessTokenAction, setMemberInfoAction, resetMemberDataAction } from '@core/store/member/actions';
import { initialState as memberInitialState } from '@core/store/member/initialState';
import { setFbTracking, setMaAnalytics, useFcmToken, useMAService } from '.';
import { settle } from '@test/timers';

/**
 * The cast states that the seed holds at least two members, so neither name is typed as possibly
 * undefined.
 */
const [mei, kaMing] = members as [(typeof members)[number], (typeof members)[number]];
/**
 * Has no global flag, so repeated `test` calls keep no position between them and the pattern can
 * be shared by several tests.
 */
const MARKETING_PATH = /\/marketing\/api\/v1\.0\/orgs\/sandbox-org\/pushchannel\/apps\/sandbox-app\/devices\/(.+)$/;

/** Sign-in as the app's hooks see it, while they are mounted: inside act. */
function signIn(member: (typeof members)[number]) {
  act(() => {
    store.dispatch(setMemberAccessTokenAction(member.memberAccessToken));
    // Starts from the initial profile and fills in just the two fields the hooks read: `memberID`
    // for the user service, `CRM_GUID` for the marketing channel.
    store.dispatch(
      setMemberInfoAction({ ...memberInitialState.memberInfo, memberID: member.profile.NewMemberID, CRM_GUID: member.profile.CRM_GUID }),
    );
  });
}

/** The requests that reached the sandbox, with their bodies read. */
function captureRequests(match: (url: URL) => boolean) {
  const seen: { url: URL; headers: Headers; body: unknown }[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // Reads a clone, because a body can be read once and the sandbox's own handler still needs
      // it. The entry is added after the body has arrived; a body that is not JSON is recorded as
      // null.
      if (match(url)) seen.push({ url, headers: request.headers, body: await request.clone().json().catch(() => null) });
      // Returning nothing passes the request on to the next matching handler, so capturing does
      // not change the answer.
      return undefined;
    }),
  );
  return seen;
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clearing mocks only empties their call lists; the console spy has to be restored to give
  // `console.log` back.
  log.mockRestore();
});

describe('setFbTracking', () => {
  it('writes a debug line in a debug build, then logs the event with its parameters', async () => {
    await setFbTracking({ key: 'select_coupon', value: { reward_id: 'CPN1001', reward_position: 2 } });
    expect(log).toHaveBeenCalledWith('setFbTracking', 'select_coupon', { reward_id: 'CPN1001', reward_position: 2 });
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'select_coupon', { reward_id: 'CPN1001', reward_position: 2 });
  });

  it('logs the bare name without parameters, and writes no debug line in a release build', async () => {
    overrideConfig({ env: 'prod' });
    await setFbTracking({ key: 'view_inbox' });
    // The missing value reaches the analytics service as undefined. The empty string that replaces
    // it is for the debug line only.
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'view_inbox', undefined);
    // Looks only for the tracking line, so other output on the console does not fail the test.
    expect(log.mock.calls.filter(([first]) => first === 'setFbTracking')).toEqual([]);
  });

  it('keeps a failing analytics service to itself', async () => {
    // Rejects a single call, so the failure does not carry over to later events. If
    // `setFbTracking` let it through, the promise below would reject instead of resolving.
    jest.mocked(logEvent).mockImplementationOnce((() => Promise.reject(new Error('analytics down'))) as unknown as typeof logEvent);
    await expect(setFbTracking({ key: 'click_CTA_button' })).resolves.toBeUndefined();
  });
});

describe('setMaAnalytics', () => {
  // A function, so that the mock is looked up while a test runs and not when the suite is being
  // defined.
  const setAnalytics = () => (NativeModules.MicrosoftAnalyticsModule as { setAnalytics: jest.Mock }).setAnalytics;

  it.each([
    ['', 'inbox_click'],
    ['crm-0001-demo', ''],
  ])('sends nothing for GUID "%s" and trigger "%s"', (guid, trigger) => {
    setMaAnalytics(guid, trigger, [{ propertyKey: 'k', propertyValue: 'v' }]);
    expect(setAnalytics()).not.toHaveBeenCalled();
  });

  it('hands the event to the native module, with an empty property list when none is given', () => {
    setMaAnalytics('crm-0001-demo', 'inbox_click', [{ propertyKey: 'templateMasterGUID', propertyValue: 'tmpl-12' }]);
    setMaAnalytics('crm-0001-demo', 'app_open');
    expect(setAnalytics().mock.calls).toEqual([
      ['crm-0001-demo', 'inbox_click', [{ propertyKey: 'templateMasterGUID', propertyValue: 'tmpl-12' }]],
      ['crm-0001-demo', 'app_open', []],
    ]);
  });
});

describe('useMAService', () => {
  // Has to run before the hook is mounted: the platform decides in an effect whether to listen for
  // APNs tokens, and again which contract the request body carries.
  const withPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
  const mount = () => renderHook(() => useMAService(), { wrapper: AppProviders });

  it('on Android registers the member once the push token is known, without the request secret or a member token', async () => {
    withPlatform('android');
    // A request secret is saved first, so that the empty `SecretKey=` in the user agent below
    // shows it was left out and not merely absent from the device.
    await SecureStore.setItemAsync(KEYCHAIN_CONFIG_KEY, JSON.stringify({ values: { ssl_pinning: '', API_SECRET_INFO: '{"api_secret_key":"req-secret-1"}' } }));
    mount();
    signIn(mei);
    await settle(50);
    // The GUID is known but the marketing token is still empty, so the effect returns before
    // sending.
    expect(db.marketingDevices).toEqual([]);

    act(() => store.dispatch(setMaTokenAction('fcm-device-1')));
    await waitFor(() => expect(db.marketingDevices).toHaveLength(1));
    const [device] = db.marketingDevices;
    // A null authorization matters here because the member is signed in: the member's access token
    // must not go to the marketing channel.
    expect(device).toMatchObject({ customerGuid: 'crm-0001-demo', platform: 'android', token: 'fcm-device-1', authorization: null });
    expect(device!.userAgent).toMatch(/; SecretKey=; Timestamp=\d+$/);
  });

  it('on iOS takes the APNs token from the register event and registers once per new token', async () => {
    withPlatform('ios');
    const seen = captureRequests((url) => MARKETING_PATH.test(url.pathname));
    signIn(mei);
    mount();
    // The mock's calls were cleared before the test, so the first one is the listener this mount
    // added. Calling it plays the part of the system delivering a token.
    const register = jest.mocked(Notifications.addPushTokenListener).mock.calls[0]![0];

    act(() => register({ type: 'ios', data: 'apns-1' }));
    await waitFor(() => expect(db.marketingDevices).toHaveLength(1));
    // The same token leaves the pair of GUID and token unchanged, so the effect does not run
    // again. The empty one after it is dropped by the listener before it reaches the store.
    act(() => register({ type: 'ios', data: 'apns-1' }));
    act(() => register({ type: 'ios', data: '' }));
    await settle(50);
    expect(db.marketingDevices).toHaveLength(1);
    act(() => register({ type: 'ios', data: 'apns-2' }));
    await waitFor(() => expect(db.marketingDevices).toHaveLength(2));

    expect(store.getState().MEMBER.maToken).toBe('apns-2');
    // Four register events lead to two requests: the first `apns-1` and the later `apns-2`.
    expect(seen.map(({ body }) => body)).toEqual([
      { ApnsDeviceContract: { ApnsToken: 'apns-1' }, ApiToken: 'sandbox-marketing-token' },
      { ApnsDeviceContract: { ApnsToken: 'apns-2' }, ApiToken: 'sandbox-marketing-token' },
    ]);
  });

  it('registers again for the next member after a sign-out, and sends nothing while signed out', async () => {
    withPlatform('android');
    store.dispatch(setMaTokenAction('fcm-device-1'));
    signIn(mei);
    mount();
    await waitFor(() => expect(db.marketingDevices).toHaveLength(1));
    act(() => {
      store.dispatch(resetMemberDataAction());
      // Puts the token back after the reset, so that while signed out the token is there and the
      // member is what is missing.
      store.dispatch(setMaTokenAction('fcm-device-1'));
    });
    await settle(50);
    expect(db.marketingDevices).toHaveLength(1);
    act(() => signIn(kaMing));
    // The push token is the same as before; the new GUID alone makes a new pair, so the device is
    // registered a second time.
    await waitFor(() => expect(db.marketingDevices.map((d) => d.customerGuid)).toEqual(['crm-0001-demo', 'crm-0002-demo']));
  });

  it('sends an empty API token without the setting, and a refusal from the channel leaves the member signed in', async () => {
    withPlatform('android');
    // Must come before mounting, as the token setting is read when the request body is built.
    overrideConfig({ MA_API_TOKEN: '' });
    const seen = captureRequests((url) => MARKETING_PATH.test(url.pathname));
    store.dispatch(setMaTokenAction('fcm-device-1'));
    signIn(mei);
    mount();
    await waitFor(() => expect(seen).toHaveLength(1));
    // Gives the refusal time to arrive and be handled; checked right after the request, the
    // session would look intact in any case.
    await settle(50);
    expect(seen[0]!.body).toEqual({ FcmDeviceContract: { FcmToken: 'fcm-device-1' }, ApiToken: '' });
    // The channel answered 401 with statusCode 401 in its body, which a membership service uses for an expired session.
    expect(db.marketingDevices).toEqual([]);
    // A sign-out would have emptied this token, as the session-expiry test for `useFcmToken`
    // shows.
    expect(store.getState().MEMBER.memberAccessToken).toBe(mei.memberAccessToken);
  });
});

describe('useFcmToken', () => {
  const mount = () => renderHook(() => useFcmToken(), { wrapper: AppProviders });

  it('uploads the token once per new combination of member, access token and push token', async () => {
    const seen = captureRequests((url) => url.pathname === '/user/members/update');
    mount();
    signIn(mei);
    await settle(50);
    // Member and access token are present, but without a push token the effect sends nothing.
    expect(seen).toHaveLength(0);

    act(() => store.dispatch(setFcmTokenAction('fcm-device-1')));
    await waitFor(() => expect(db.memberFcmTokens).toEqual({ M00012345: 'fcm-device-1' }));
    // Dispatching an equal token changes none of the effect's inputs, so the capture below holds
    // two uploads for three dispatches.
    act(() => store.dispatch(setFcmTokenAction('fcm-device-1')));
    await settle(50);
    act(() => store.dispatch(setFcmTokenAction('fcm-device-2')));
    await waitFor(() => expect(db.memberFcmTokens).toEqual({ M00012345: 'fcm-device-2' }));

    // Unlike the marketing registration, this upload carries the member's access token as a bearer
    // token.
    expect(seen.map(({ body, headers }) => [body, headers.get('authorization')])).toEqual([
      [{ fcmToken: 'fcm-device-1', memberId: 'M00012345' }, `Bearer ${mei.memberAccessToken}`],
      [{ fcmToken: 'fcm-device-2', memberId: 'M00012345' }, `Bearer ${mei.memberAccessToken}`],
    ]);
  });

  it('keeps the session-expiry rule: an expired session signs the member out', async () => {
    sandbox.fail('/user/members/update', { kind: 'envelope', body: { returnCode: 30001, message: 'expired' } });
    store.dispatch(setFcmTokenAction('fcm-device-1'));
    signIn(mei);
    mount();
    // The hook swallows the rejection, so the emptied access token can only come from the request
    // layer beneath it.
    await waitFor(() => expect(store.getState().MEMBER.memberAccessToken).toBe(''));
  });

  it('swallows a failed upload and does not retry it', async () => {
    const seen = captureRequests((url) => url.pathname === '/user/members/update');
    sandbox.fail('/user/members/update', { kind: 'status', status: 500 });
    store.dispatch(setFcmTokenAction('fcm-device-1'));
    signIn(mei);
    mount();
    await waitFor(() => expect(seen).toHaveLength(1));
    // Waits on after the first request so that a prompt retry would be counted too.
    await settle(50);
    expect(seen).toHaveLength(1);
    // A plain server error is not an expired session, so the member stays signed in.
    expect(store.getState().MEMBER.memberAccessToken).toBe(mei.memberAccessToken);
  });
});
