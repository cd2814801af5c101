/*
 * Drives useThirdPartyAuth through its four sign-ins, with the native SDKs mocked and the HTTP
 * calls answered by the sandbox or by a handler of the test. Each case first queues what the SDK
 * will answer, then renders the hook, runs one sign-in inside act and checks what came out: the
 * arguments of the login action, the calls to the loading action, the resolved value and the error
 * text in the shared store. The queued answers serve one call each, so they must be in place
 * before the sign-in starts. Mock calls, spies, the log and the locale are put back around every
 * case.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { act, renderHook } from '@testing-library/react-native';
import { http } from 'msw';
import { Platform } from 'react-native';
import { AccessToken, GraphRequest, LoginManager, Profile } from 'react-native-fbsdk-next';
import * as WeChat from 'react-native-wechat-lib';
import { sandbox, type Fault } from '@sandbox';
import identities from '@sandbox/seed/socialIdentities.json';
import { AppProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { Config } from '@core/config';
import { store } from '@core/store';
import type { ThirdPartyAuthOptions } from './types';
import { useThirdPartyAuth } from './useThirdPartyAuth';
import { setLocale } from '@test/locale';
import { googleNative } from '@test/googleSignIn';

/**
 * Accounts are taken by position, so the order of the seed file matters: the literal ids and names
 * expected below, such as google-account-1001, belong to these entries.
 */
const [meiGoogle, adaGoogle, taiGoogle] = identities.google;
const [sandboxApple] = identities.apple;
const [meiFacebook, kelvinFacebook] = identities.facebook;
const [kaMingWeChat] = identities.wechat;

/**
 * Reads the same store the hook dispatches to, so it sees the message without any error dialog
 * being rendered.
 */
const errorShown = () => store.getState().SYSTEM.globalErrMsg.message;

/**
 * Splits a seed account into what the SDK returns from two calls: the tokens, and the user record.
 * The phone numbers are dropped from the user, so a number that turns up in a result has come from
 * the people request. It serves one sign-in; a second one needs a second call.
 */
function signInAs(account: typeof meiGoogle) {
  const { idToken, accessToken, phoneNumbers: _phones, ...user } = account!;
  googleNative.signIn!.mockResolvedValueOnce({ idToken, serverAuthCode: null, scopes: [], user });
  googleNative.getTokens!.mockResolvedValueOnce({ idToken, accessToken });
}

/**
 * Returns the result holder rather than its current value, so that a case reads `auth.current` at
 * the moment it signs in and gets the functions of the latest render.
 */
function renderAuth(options?: ThirdPartyAuthOptions) {
  return renderHook(() => useThirdPartyAuth(options), { wrapper: AppProviders }).result;
}

/**
 * Renders at once, so platform changes and queued answers that the mount or the sign-in depends on
 * have to be arranged before this is called.
 */
function withActions() {
  const loadingAction = jest.fn();
  const loginAction = jest.fn();
  return { loadingAction, loginAction, auth: renderAuth({ loadingAction, loginAction }) };
}

/**
 * Everything written to the console during the current case, one entry per call, searched for
 * tokens and keys by the Google and WeChat cases.
 */
let logged: string[];

beforeEach(() => {
  logged = [];
  for (const name of ['log', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, name).mockImplementation((...parts: unknown[]) => {
      // Objects are written out as JSON, so that a token nested inside a logged object is found by
      // the search just like one in a plain string.
      logged.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
  }
  // The expected messages are English literals, and one WeChat case switches the language, so it
  // is set anew for each case.
  setLocale('en');
});
// Restoring puts back the console and the replaced Platform.OS, without which an Android case
// would turn the following ones into Android too. Clearing empties the recorded calls, which the
// checks on `mock.calls[0]` and on call order rely on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('Google', () => {
  it('signs in with the configured scopes, reads the phone number and hands identifier, profile and proof over', async () => {
    signInAs(meiGoogle);
    const people: Request[] = [];
    server.use(
      http.get('*/v1/people/me', ({ request }) => {
        people.push(request.clone());
        // Returning nothing makes msw go on to the next matching handler, so this one only records
        // the request and the sandbox still answers it.
        return undefined;
      }),
    );
    const { loadingAction, loginAction, auth } = withActions();

    const result = await act(() => auth.current.loginWithGoogle());

    expect(googleNative.configure).toHaveBeenCalledWith({
      scopes: ['profile', 'email', 'https://www.googleapis.com/auth/userinfo.profile', 'https://www.googleapis.com/auth/user.phonenumbers.read'],
      webClientId: Config.GOOGLE_WEB_CLIENT_ID,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      accountName: '',
    });
    const url = new URL(people[0]!.url);
    expect(url.searchParams.get('personFields')).toBe('phoneNumbers');
    expect(url.searchParams.get('key')).toBe(Config.GOOGLE_PEOPLE_API_KEY);
    // The people request is authorised with the access token from getTokens, whereas the login
    // action and the result carry the ID token.
    expect(people[0]!.headers.get('authorization')).toBe(`Bearer ${meiGoogle!.accessToken}`);
    expect(loginAction).toHaveBeenCalledWith(
      'google-account-1001',
      expect.objectContaining({
        email: 'mei.chan@placeholder.tavolin.test',
        socialLoginID: 'google-account-1001',
        socialFirstName: 'Mei',
        socialLastName: 'Chan',
        socialNickName: 'Mei Chan',
        socialMobile: '+85291234567',
        givenName: 'Mei',
        familyName: 'Chan',
        countryCode: '852',
        mobileNumber: '91234567',
      }),
      meiGoogle!.idToken,
    );
    // The whole list is compared, so this also proves that the veil goes on once and off once. The
    // hook switches it off right after calling the login action, without waiting for it.
    expect(loadingAction.mock.calls).toEqual([[true], [false]]);
    expect(result).toMatchObject({ email: 'mei.chan@placeholder.tavolin.test', thirdPartyAccessToken: meiGoogle!.idToken });
    // The canonical number is named `mobile` in the user record but `socialMobile` in the profile
    // handed to the login action.
    expect(result?.userProfile).toMatchObject({ id: 'google-account-1001', mobile: '+85291234567', countryCode: '852', mobileNumber: '91234567' });
    expect(errorShown()).toBe('');
    // Neither the key nor a token reaches the debug log.
    expect(logged.join('\n')).not.toMatch(new RegExp([Config.GOOGLE_PEOPLE_API_KEY, meiGoogle!.accessToken, meiGoogle!.idToken].join('|')));
  });

  // The columns are the case name, the answer of the people service, the fields expected in the
  // profile handed over, and those expected in the resolved user record. The two can differ: for
  // +14155550100 the profile falls back to 852 while the record has no country code. An empty list
  // gives a mobile number of "", a missing list gives none at all. A failing service does not stop
  // the sign-in.
  it.each<[string, Fault | undefined, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a Macau number',
      { kind: 'envelope', body: { phoneNumbers: [{ value: '6612 3456', canonicalForm: '+85366123456' }] } },
      { countryCode: '853', mobileNumber: '66123456', socialMobile: '+85366123456' },
      { countryCode: '853' },
    ],
    [
      'a number of another country, of which only the first blank goes',
      { kind: 'envelope', body: { phoneNumbers: [{ value: '+1 415 555 0100', canonicalForm: '+14155550100' }] } },
      { countryCode: '852', mobileNumber: '+1415 555 0100' },
      { countryCode: undefined },
    ],
    ['an empty list of numbers', { kind: 'envelope', body: { phoneNumbers: [] } }, { countryCode: '852', mobileNumber: '', socialMobile: '' }, {}],
    ['an account without numbers', { kind: 'envelope', body: {} }, { countryCode: '852', mobileNumber: undefined, socialMobile: undefined }, {}],
    ['a failing people service', { kind: 'status', status: 500 }, { countryCode: '852', mobileNumber: undefined, socialMobile: undefined }, {}],
  ])('with %s', async (_case, fault, profile, userProfile) => {
    // Has to be set before the sign-in, because the phone number is requested in the course of it.
    if (fault) sandbox.fail('/v1/people/me', fault);
    signInAs(adaGoogle);
    const { loginAction, auth } = withActions();
    const result = await act(() => auth.current.loginWithGoogle());
    expect(loginAction).toHaveBeenCalledTimes(1);
    const handed = loginAction.mock.calls[0]![1] as Record<string, unknown>;
    // Comparing name and value as a pair makes a failure name the field. It also lets an expected
    // undefined match a field that is absent, which toMatchObject would not accept.
    for (const [field, value] of Object.entries(profile)) expect([field, handed[field]]).toEqual([field, value]);
    for (const [field, value] of Object.entries(userProfile)) expect([field, result?.userProfile?.[field]]).toEqual([field, value]);
  });

  it('leaves out names the account does not have, keeping empty social names', async () => {
    signInAs(taiGoogle);
    const { loginAction, auth } = withActions();
    await act(() => auth.current.loginWithGoogle());
    const profile = loginAction.mock.calls[0]![1] as Record<string, unknown>;
    expect(profile).toMatchObject({ socialFirstName: '', socialLastName: '', socialNickName: 'Tai Man' });
    // Stricter than expecting undefined: the key itself must be missing, while the social names
    // above must be present and empty.
    expect(profile).not.toHaveProperty('givenName');
    expect(profile).not.toHaveProperty('familyName');
  });

  it('shows nothing when the account choice is cancelled', async () => {
    // The hook stays silent only for the message "Cancelled by user". This error says "cancelled",
    // so the case also proves that the provider code turns the SDK's cancel code into that exact
    // message.
    googleNative.signIn!.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' }));
    const { loadingAction, loginAction, auth } = withActions();
    expect(await act(() => auth.current.loginWithGoogle())).toBeUndefined();
    expect(errorShown()).toBe('');
    expect(loginAction).not.toHaveBeenCalled();
    expect(loadingAction.mock.calls).toEqual([[true], [false]]);
  });

  // Each row arranges one failure and gives the text the user must see. The Play services row
  // joins two steps with `&&`: replaceProperty returns an object, so the second step runs as well.
  // The last row shows that an SDK error with no text of its own is shown by its message.
  it.each<[string, () => void, string]>([
    ['a sign-in under way', () => googleNative.signIn!.mockRejectedValueOnce(Object.assign(new Error('busy'), { code: 'mock_IN_PROGRESS' })), 'Already signin in'],
    ['no Play services', () => jest.replaceProperty(Platform, 'OS', 'android') && googleNative.playServicesAvailable!.mockReturnValueOnce(false), 'Google play services not available'],
    [
      'a refused e-mail',
      () => {
        signInAs(meiGoogle);
        // signInAs has already queued a good answer, which would be used first; the reset drops
        // it, so the one with the empty e-mail is what the sign-in gets. The tokens queued for
        // getTokens stay.
        googleNative.signIn!.mockReset().mockResolvedValueOnce({ idToken: 'x', scopes: [], serverAuthCode: null, user: { ...meiGoogle, email: '' } });
      },
      'Please accept the email permission',
    ],
    [
      'no ID token',
      () => {
        signInAs(meiGoogle);
        // The answer queued by signInAs is again replaced. The null token here is enough to fail
        // the sign-in, even though getTokens has a valid one queued.
        googleNative.signIn!.mockReset().mockResolvedValueOnce({ idToken: null, scopes: [], serverAuthCode: null, user: meiGoogle });
      },
      'Failed to obtain access token',
    ],
    ['any other failure of the SDK', () => googleNative.signIn!.mockRejectedValueOnce(Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' })), 'DEVELOPER_ERROR'],
  ])('shows the message of %s, not the error record, and signs nobody in', async (_case, arrange, text) => {
    arrange();
    const { loadingAction, loginAction, auth } = withActions();
    expect(await act(() => auth.current.loginWithGoogle())).toBeUndefined();
    expect(errorShown()).toBe(text);
    expect(loginAction).not.toHaveBeenCalled();
    // Only the last call is checked: whatever went wrong, the veil must not stay on.
    expect(loadingAction).toHaveBeenLastCalledWith(false);
  });
});

describe('Apple', () => {
  it('on iOS asks for the e-mail and name, and knows the account by the token’s e-mail', async () => {
    // The e-mail is null, as Apple gives it only at the first authorisation, so the address
    // expected below can only come from the identity token. The cast is needed because just the
    // fields used here are filled in.
    jest.mocked(appleAuth.performRequest).mockResolvedValueOnce({
      user: sandboxApple!.user,
      email: null,
      fullName: sandboxApple!.fullName,
      identityToken: sandboxApple!.identityToken,
    } as unknown as Awaited<ReturnType<typeof appleAuth.performRequest>>);
    const { loginAction, auth } = withActions();
    const result = await act(() => auth.current.loginWithApple());

    expect(appleAuth.performRequest).toHaveBeenCalledWith({ requestedOperation: appleAuth.Operation.LOGIN, requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME] });
    // The account is identified by its e-mail, both as identifier and as socialLoginID, and not by
    // Apple's own `user` value. Google and Facebook use the provider's id instead.
    expect(loginAction).toHaveBeenCalledWith(
      sandboxApple!.email,
      expect.objectContaining({ email: sandboxApple!.email, socialLoginID: sandboxApple!.email, socialFirstName: 'Siu Ling', socialLastName: 'Ho', socialNickName: '', socialMobile: '' }),
      sandboxApple!.identityToken,
    );
    // The token travels as the third argument alone and must not be copied into the profile.
    expect(loginAction.mock.calls[0]![1]).not.toHaveProperty('identityToken');
    expect(result).toMatchObject({ email: sandboxApple!.email, thirdPartyAccessToken: sandboxApple!.identityToken });
  });

  it('on Android runs the web flow with the build settings, filling the user from the token', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The Android answer names its token `id_token` and here has no user record. The names
    // therefore end up empty, and the e-mail has to be read from the token.
    jest.mocked(appleAuthAndroid.signIn).mockResolvedValueOnce({ id_token: sandboxApple!.identityToken, code: 'c', state: 's' });
    const { loginAction, auth } = withActions();
    const result = await act(() => auth.current.loginWithApple());
    expect(appleAuthAndroid.configure).toHaveBeenCalledWith({
      clientId: Config.APPLE_SERVICE_ID,
      redirectUri: Config.APPLE_RETURN_URL,
      scope: appleAuthAndroid.Scope.ALL,
      responseType: appleAuthAndroid.ResponseType.ALL,
    });
    expect(loginAction).toHaveBeenCalledWith(sandboxApple!.email, expect.objectContaining({ socialFirstName: '', socialMobile: '' }), sandboxApple!.identityToken);
    expect(result?.userProfile).toMatchObject({ user: { email: sandboxApple!.email } });
  });

  // The first row is an answer that resolves but lacks its token; the other two are rejections.
  // All three end in the hook's catch branch, which shows a message for Google only.
  it.each<[string, () => void]>([
    ['an answer without identity token', () => jest.mocked(appleAuth.performRequest).mockResolvedValueOnce({ user: 'u', identityToken: null } as never)],
    ['a cancelled request', () => jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(Object.assign(new Error('cancel'), { code: '1001' }))],
    [
      'a failed web flow',
      () => {
        jest.replaceProperty(Platform, 'OS', 'android');
        jest.mocked(appleAuthAndroid.signIn).mockRejectedValueOnce(new Error('E_SIGNIN_CANCELLED_ERROR'));
      },
    ],
  ])('stays silent after %s', async (_case, arrange) => {
    arrange();
    const { loadingAction, loginAction, auth } = withActions();
    expect(await act(() => auth.current.loginWithApple())).toBeUndefined();
    expect(errorShown()).toBe('');
    expect(loginAction).not.toHaveBeenCalled();
    // Silent towards the user, but the veil still goes on and off as after a success.
    expect(loadingAction.mock.calls).toEqual([[true], [false]]);
  });
});

describe('Facebook', () => {
  // Queues a login in which both requested permissions are granted. It gives no access token; that
  // is queued separately by `token`.
  const grant = () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['email', 'public_profile'], declinedPermissions: [] });
  };
  // Passing null stands for a login after which the SDK holds no access token.
  const token = (value: string | null) =>
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(value ? ({ accessToken: value, userID: 'x' } as never) : null);

  it('signs the last user out first, and takes the SDK’s profile when it has the e-mail', async () => {
    grant();
    token(meiFacebook!.accessToken);
    // This profile has an e-mail, so it is used as it is and no Graph answer needs to be arranged.
    jest.mocked(Profile.getCurrentProfile).mockResolvedValueOnce({ userID: meiFacebook!.id, email: meiFacebook!.email, name: 'Mei Chan', firstName: 'Mei', lastName: 'Chan' } as never);
    const { loginAction, auth } = withActions();

    const result = await act(() => auth.current.loginWithFacebook());

    // invocationCallOrder counts across all mocks, so the numbers of two different mocks can be
    // compared. A smaller number for logOut means that the earlier session was ended before the
    // new login began.
    expect(jest.mocked(LoginManager.logOut).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(LoginManager.logInWithPermissions).mock.invocationCallOrder[0]!);
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(loginAction).toHaveBeenCalledWith(
      'facebook-user-1001',
      expect.objectContaining({ socialLoginID: 'facebook-user-1001', socialFirstName: 'Mei', socialLastName: 'Chan', socialNickName: 'Mei Chan', socialMobile: '' }),
      meiFacebook!.accessToken,
    );
    expect(result?.thirdPartyAccessToken).toBe(meiFacebook!.accessToken);
  });

  it('asks the Graph for a profile without e-mail, and then knows the user by its id (web form on Android)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    grant();
    token(kelvinFacebook!.accessToken);
    const graphUser = { id: kelvinFacebook!.id, email: kelvinFacebook!.email, name: 'Kelvin Cheung', first_name: 'Kelvin', last_name: 'Cheung' };
    // GraphRequest is called as a constructor, and the object returned from the mock becomes the
    // new request. The callback is answered from inside the constructor, so the result is there
    // without any request being sent. The path and fields are checked on the way.
    jest.mocked(GraphRequest).mockImplementationOnce(((path: string, config: unknown, callback: (error?: unknown, result?: unknown) => void) => {
      expect([path, config]).toEqual(['/me', { accessToken: kelvinFacebook!.accessToken, parameters: { fields: { string: 'email,name,first_name,middle_name,last_name' } } }]);
      callback(undefined, graphUser);
      return {};
    }) as never);
    const { loginAction, auth } = withActions();
    await act(() => auth.current.loginWithFacebook());
    expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
    // The Graph names its fields `first_name` and `last_name`, unlike `firstName` and `lastName`
    // of the SDK profile; both forms must lead to the same social names.
    expect(loginAction).toHaveBeenCalledWith('facebook-user-5005', expect.objectContaining({ socialFirstName: 'Kelvin', socialLastName: 'Cheung' }), kelvinFacebook!.accessToken);
  });

  // The rows follow the login step by step: cancelled, e-mail declined, no token, no e-mail. The
  // third uses a comma expression to queue a grant and then the missing token.
  it.each<[string, () => void]>([
    ['a cancelled login', () => jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true })],
    ['a declined e-mail', () => jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false, declinedPermissions: ['email'] })],
    ['no access token', () => (grant(), token(null))],
    [
      'a profile without e-mail',
      () => {
        grant();
        token('t');
        jest.mocked(Profile.getCurrentProfile).mockResolvedValueOnce({ userID: 'u', email: null } as never);
        // The Graph is the second chance for an e-mail, so it too must answer without one for the
        // sign-in to fail.
        jest.mocked(GraphRequest).mockImplementationOnce(((_p: string, _c: unknown, callback: (e?: unknown, r?: unknown) => void) => (callback(undefined, { id: 'u' }), {})) as never);
      },
    ],
  ])('stays silent after %s and signs nobody in', async (_case, arrange) => {
    arrange();
    const { loadingAction, loginAction, auth } = withActions();
    expect(await act(() => auth.current.loginWithFacebook())).toBeUndefined();
    expect(errorShown()).toBe('');
    expect(loginAction).not.toHaveBeenCalled();
    expect(loadingAction.mock.calls).toEqual([[true], [false]]);
  });
});

describe('WeChat', () => {
  // Echoes the state it was called with, because the hook's sign-in accepts only an answer to its
  // own request. `change` is spread last and can therefore override any field, such as the state.
  const answerWith = (code: string, change: Record<string, unknown> = {}) =>
    jest.mocked(WeChat.sendAuthRequest).mockImplementationOnce(async (_scope, state) => ({ errCode: 0, code, state, ...change }) as never);

  it('registers the app on mount, then exchanges the code of its own request for the openid and profile', async () => {
    answerWith(kaMingWeChat!.code);
    const exchanges: URL[] = [];
    server.use(
      http.get('*/sns/oauth2/access_token', ({ request }) => {
        exchanges.push(new URL(request.url));
        return undefined;
      }),
    );
    const { loadingAction, loginAction, auth } = withActions();
    // Checked before any sign-in, since registration belongs to mounting the hook and does not
    // wait for a button.
    expect(WeChat.registerApp).toHaveBeenCalledWith(Config.WxAppId, Config.ASSOCIATE_BASE_URL);

    const result = await act(() => auth.current.loginWithWechat());

    const [scope, state] = jest.mocked(WeChat.sendAuthRequest).mock.calls[0]!;
    expect(scope).toBe('snsapi_userinfo');
    expect(state).toMatch(/^dev_tvl_[0-9a-f]{32}$/);
    // Compares the complete set of parameters, so an additional one would fail the case too.
    expect(Object.fromEntries(exchanges[0]!.searchParams)).toEqual({
      appid: Config.WxAppId,
      secret: Config.WxAppSecret,
      code: kaMingWeChat!.code,
      grant_type: 'authorization_code',
    });
    // The profile is matched exactly, without objectContaining: these two fields are all that
    // WeChat gives.
    expect(loginAction).toHaveBeenCalledWith('wechat-openid-2001', { socialLoginID: 'wechat-openid-2001', socialNickName: '阿明' }, kaMingWeChat!.accessToken);
    // No veil of its own: only the final "off".
    expect(loadingAction.mock.calls).toEqual([[false]]);
    // Here `thirdPartyAccessToken` is the openid and `proof` the access token, two different
    // values, so they must not be swapped.
    expect(result).toEqual({ userProfile: { socialLoginID: 'wechat-openid-2001', socialNickName: '阿明' }, thirdPartyAccessToken: 'wechat-openid-2001', proof: kaMingWeChat!.accessToken });
    expect(logged.join('\n')).not.toMatch(new RegExp([Config.WxAppSecret, kaMingWeChat!.code, kaMingWeChat!.accessToken].join('|')));
  });

  // Two answers are queued because each serves one request. The state is the second argument of
  // sendAuthRequest, and a constant one could not tell an old answer from the current one.
  it('uses a new state for every request', async () => {
    answerWith(kaMingWeChat!.code);
    answerWith(kaMingWeChat!.code);
    const auth = renderAuth();
    await act(() => auth.current.loginWithWechat());
    await act(() => auth.current.loginWithWechat());
    const [first, second] = jest.mocked(WeChat.sendAuthRequest).mock.calls.map((call) => call[1]);
    expect(first).not.toBe(second);
  });

  it('still signs in with the openid when the user information fails', async () => {
    answerWith(kaMingWeChat!.code);
    // Only the second request fails. The openid and access token are already known from the
    // exchange, so the sign-in goes on with an undefined profile and no message.
    sandbox.fail('/sns/userinfo', { kind: 'status', status: 500 });
    const { loginAction, auth } = withActions();
    await act(() => auth.current.loginWithWechat());
    expect(loginAction).toHaveBeenCalledWith('wechat-openid-2001', undefined, kaMingWeChat!.accessToken);
    expect(errorShown()).toBe('');
  });

  // Codes -2 and -4 have texts of their own; everything else gets the general one, be it -5, a
  // foreign state, a failed exchange or a rejection with a plain string. In the row with the other
  // state the code itself is a known one, so the state alone causes the failure.
  it.each<[string, () => void, string]>([
    ['a cancel', () => jest.mocked(WeChat.sendAuthRequest).mockRejectedValueOnce(Object.assign(new Error('-2'), { code: -2 })), 'Authorized login canceled'],
    ['a refusal', () => jest.mocked(WeChat.sendAuthRequest).mockRejectedValueOnce(Object.assign(new Error('-4'), { code: -4 })), 'User refuses authorization'],
    ['another SDK error', () => jest.mocked(WeChat.sendAuthRequest).mockRejectedValueOnce(Object.assign(new Error('-5'), { code: -5 })), 'WeChat authorized login failed'],
    ['an answer to another request', () => answerWith(kaMingWeChat!.code, { state: 'dev_tvl_forged' }), 'WeChat authorized login failed'],
    ['a code WeChat does not know', () => answerWith('sandbox-wechat-code-unknown'), 'WeChat authorized login failed'],
    ['an exchange that fails', () => (answerWith(kaMingWeChat!.code), sandbox.fail('/sns/oauth2/access_token', { kind: 'offline' })), 'WeChat authorized login failed'],
    ['a failure that is no error', () => jest.mocked(WeChat.sendAuthRequest).mockRejectedValueOnce('boom'), 'WeChat authorized login failed'],
  ])('shows the WeChat text after %s and signs nobody in', async (_case, arrange, text) => {
    arrange();
    const { loadingAction, loginAction, auth } = withActions();
    expect(await act(() => auth.current.loginWithWechat())).toBeUndefined();
    expect(errorShown()).toBe(text);
    expect(loginAction).not.toHaveBeenCalled();
    // The WeChat path never switches the veil on, so a failure as well gives a single "off".
    expect(loadingAction.mock.calls).toEqual([[false]]);
  });

  it('falls back to the Traditional Chinese texts in Simplified Chinese', async () => {
    // Replaces the English set before each case; the next case sets it back.
    setLocale('sc');
    jest.mocked(WeChat.sendAuthRequest).mockRejectedValueOnce(Object.assign(new Error('-2'), { code: -2 }));
    const auth = renderAuth();
    await act(() => auth.current.loginWithWechat());
    expect(errorShown()).toBe('已取消授權登入');
  });
});

it('without options runs the provider and resolves to its result, touching no veil', async () => {
  signInAs(meiGoogle);
  // Records the global loading flag at every store change during the sign-in. A veil that was
  // shown only briefly would leave a true in the list, which a check at the end alone would miss.
  const veil: boolean[] = [];
  const stop = store.subscribe(() => veil.push(store.getState().SYSTEM.globalLoading));
  const auth = renderAuth();
  const result = await act(() => auth.current.loginWithGoogle());
  stop();
  expect(result?.thirdPartyAccessToken).toBe(meiGoogle!.idToken);
  expect(veil.every((on) => on === false)).toBe(true);
});
