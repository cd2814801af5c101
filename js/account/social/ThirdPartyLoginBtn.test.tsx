/*
 * Drives the social sign-in row through the real navigator and store, with the provider SDKs
 * mocked and the sandbox answering the service requests. A test queues one provider answer, opens
 * Login, taps a button and then waits for the routes or the error text to change. The cases cover
 * the row's contents, linked accounts that reach the tab host, unlinked ones that reach a
 * pre-filled registration, and failures that stay on Login. The store and the navigation ref are
 * shared by the helpers, so they are read afresh at each check.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { http } from 'msw';
import { NativeModules, Platform } from 'react-native';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import * as WeChat from 'react-native-wechat-lib';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import identities from '@sandbox/seed/socialIdentities.json';
import { findScreen, renderWithProviders } from '@test/render';
import { dispatchAct } from '@test/store';
import { settle, settleAfter } from '@test/timers';
import { server } from '@test/setupAfterEnv';
import { store, storeData } from '@core/store';
import { initialState as registerStart } from '@core/store/register/initialState';
import { setUserRegisterInfoAction } from '@core/store/register/actions';
import { refreshMailBoxDataAction, setSystemErrorMsgAction } from '@core/store/system/actions';
import { INIT_APP_INTRO } from '@shell/landing/introFlag';
import { Navigator } from '@shell/navigation/Navigator';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { GlobalErrorMsg, GlobalLoading } from '@shell/overlays';
import { googleNative } from '@test/googleSignIn';

/**
 * These pick seed entries by position, so reordering the seed files changes which account is
 * linked and which is not.
 */
const [mei, kaMing] = members;
const [meiGoogle, adaGoogle] = identities.google;
const [sandboxApple] = identities.apple;
const [, kelvinFacebook] = identities.facebook;
const [kaMingWeChat, unlinkedWeChat] = identities.wechat;

const setAnalytics = (NativeModules as { MicrosoftAnalyticsModule: { setAnalytics: jest.Mock } }).MicrosoftAnalyticsModule.setAnalytics;
/**
 * Drops the generated route keys, so that whole stacks can be compared with toEqual.
 */
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const system = () => store.getState().SYSTEM;

/**
 * Each function queues an answer for one sign-in only; a test that taps twice must queue twice.
 */
const provider = {
  google(account: typeof meiGoogle) {
    // The phone numbers are kept out of the SDK's user, because the sign-in reads them from the
    // people service with the access token.
    const { idToken, accessToken, phoneNumbers: _phones, ...user } = account!;
    googleNative.signIn!.mockResolvedValueOnce({ idToken, serverAuthCode: null, scopes: [], user });
    googleNative.getTokens!.mockResolvedValueOnce({ idToken, accessToken });
  },
  facebook(account: typeof kelvinFacebook) {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false, declinedPermissions: [] });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: account!.accessToken } as never);
    // The seed's id is given as userID too; the profile code accepts either, id first.
    jest.mocked(Profile.getCurrentProfile).mockResolvedValueOnce({ ...account, userID: account!.id } as never);
  },
  apple(account: typeof sandboxApple) {
    // The credential carries no e-mail, yet the Apple case below expects the seed's address, so
    // the sign-in has to get it from elsewhere in the answer.
    jest.mocked(appleAuth.performRequest).mockResolvedValueOnce({ ...account, email: null } as never);
  },
  wechat(account: typeof kaMingWeChat) {
    // Echoes the state it was called with: the service makes a random one per request and rejects
    // an answer whose state differs, so a fixed value would fail here.
    jest.mocked(WeChat.sendAuthRequest).mockImplementationOnce(async (_scope, state) => ({ errCode: 0, code: account!.code, state }) as never);
  },
};

async function openLogin() {
  await storeData(INIT_APP_INTRO, 'true');
  renderWithProviders(
    <>
      <Navigator />
      <GlobalLoading />
      <GlobalErrorMsg />
    </>,
  );
  await findScreen('Login');
  // The new card fades in from the centre; a busy machine can take a while to finish it.
  await settleAfter(() => rootNavigationRef.reset({ index: 0, routes: [{ name: 'Login', params: {} }] }), 200);
  await screen.findByTestId('ThirdPartyLoginBtn');
}

/**
 * Returns once the press and its immediate follow-up work are flushed, not when the sign-in has
 * ended; callers wait for the result themselves.
 */
async function tap(type: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`ThirdPartyLoginBtn.${type}`));
  });
}

/**
 * The dot in the pattern leaves out the row itself, whose testID is plain ThirdPartyLoginBtn.
 */
const rowOrder = () => screen.getAllByTestId(/^ThirdPartyLoginBtn\./).map((button) => button.props.testID as string);

beforeEach(() => {
  jest.clearAllMocks();
  // Fixes the language, since the tests compare English texts such as "Or".
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: 'en-US' }] as unknown as ReturnType<typeof Localization.getLocales>);
  // Starts with refresh off, so that the refresh: true expected after a sign-in must come from
  // that sign-in.
  store.dispatch(refreshMailBoxDataAction({ refresh: false, hasLoadingScreen: false }));
});
afterEach(() => {
  // Also puts back Platform.OS after the Android test.
  jest.restoreAllMocks();
});

describe('ThirdPartyLoginBtn', () => {
  it('offers Apple, Google, Facebook and WeChat on iOS, under the "Or" divider', async () => {
    await openLogin();
    expect(rowOrder()).toEqual(['ThirdPartyLoginBtn.AppleID', 'ThirdPartyLoginBtn.GoogleID', 'ThirdPartyLoginBtn.FacebookID', 'ThirdPartyLoginBtn.WechatID']);
    expect(screen.getByText('Or')).toBeOnTheScreen();
  });

  it('offers no Apple button on Android', async () => {
    // Must come before the row renders, because the provider list is worked out from Platform.OS
    // during rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openLogin();
    expect(rowOrder()).toEqual(['ThirdPartyLoginBtn.GoogleID', 'ThirdPartyLoginBtn.FacebookID', 'ThirdPartyLoginBtn.WechatID']);
  });

  it('signs a linked Google account in with its proof, with the veil off during the request, and opens the tab host', async () => {
    provider.google(meiGoogle);
    const seen: { path: string; veil: boolean; body: unknown }[] = [];
    server.use(
      http.post('*', async ({ request }) => {
        // The path and the veil are read before the body is awaited, so the veil is the one at the
        // request's arrival. The clone leaves the original body readable for the handler that
        // answers.
        seen.push({ path: new URL(request.url).pathname, veil: system().globalLoading, body: await request.clone().json() });
        // Returning nothing passes the request on to the next matching handler, so this one only
        // observes.
        return undefined;
      }),
    );
    await openLogin();
    await tap('GoogleID');
    // A single route shows that Main replaced Login, leaving no way back to it.
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: 'Main', params: { withAnimation: true } }]));
    await settle(50);

    const membership = seen.filter((entry) => entry.path.startsWith('/auth') || entry.path.startsWith('/user'));
    // The order counts as well: the member record is fetched after the social log-in, and only
    // then is the veil on.
    expect(membership.map((entry) => [entry.path, entry.veil])).toEqual([
      ['/auth/socialLogin', false],
      ['/user/members/getMemberInfo', true],
    ]);
    // For Google the proof is the ID token, not the access token.
    expect(membership[0]!.body).toMatchObject({
      loginID: 'google-account-1001',
      password: '',
      loginIDType: 'G',
      socialLoginType: 'GoogleID',
      thirdPartyAccessToken: meiGoogle!.idToken,
      touchpoint: 'M',
      memberType: 'KT1',
    });
    expect(store.getState().MEMBER.memberAccessToken).toBe(mei!.memberAccessToken);
    expect(setAnalytics).toHaveBeenCalledWith('crm-0001-demo', 'raruvuro_dorazirevuvarod', [{ propertyKey: 'channel', propertyValue: 'Tavolin APP' }]);
    expect(system().refreshMailBoxData).toEqual({ refresh: true, hasLoadingScreen: false });
    expect(system().globalLoading).toBe(false);
  });

  it('signs a linked WeChat account in', async () => {
    provider.wechat(kaMingWeChat);
    await openLogin();
    await tap('WechatID');
    await waitFor(() => expect(rootRoutes()?.[0]?.name).toBe('Main'));
    await settle(50);
    expect(store.getState().MEMBER.memberAccessToken).toBe(kaMing!.memberAccessToken);
  });

  // Each row holds the case name, the button, the set-up and the expected fields. The set-up is a
  // function so that its answers are queued inside the test, not while the table is built.
  // Google's canonical "+85251234567" yields country code 852; Facebook and Apple give no phone,
  // so the code falls back to 852 and the number to an empty text.
  it.each<[string, string, () => void, Record<string, unknown>]>([
    [
      'a Google account with a Hong Kong number',
      'GoogleID',
      () => provider.google(adaGoogle),
      {
        email: 'ada.lau@placeholder.tavolin.test',
        socialEmail: 'ada.lau@placeholder.tavolin.test',
        socialLoginID: 'google-account-3003',
        socialFirstName: 'Ada',
        socialLastName: 'Lau',
        socialNickName: 'Ada Lau',
        socialMobile: '+85251234567',
        givenName: 'Ada',
        familyName: 'Lau',
        countryCode: '852',
        mobileNumber: '51234567',
      },
    ],
    [
      'a Facebook account',
      'FacebookID',
      () => provider.facebook(kelvinFacebook),
      { email: kelvinFacebook!.email, socialLoginID: 'facebook-user-5005', socialFirstName: 'Kelvin', socialMobile: '', countryCode: '852', mobileNumber: '' },
    ],
    [
      'an Apple account',
      'AppleID',
      () => provider.apple(sandboxApple),
      { email: sandboxApple!.email, socialLoginID: sandboxApple!.email, socialFirstName: 'Siu Ling', socialMobile: '', countryCode: '852', mobileNumber: '' },
    ],
    [
      'a WeChat account whose user information failed',
      'WechatID',
      () => {
        provider.wechat(unlinkedWeChat);
        // Only the user information fails; the code exchange still works, so the sign-in goes on
        // without a profile and the social fields stay undefined.
        sandbox.fail('/sns/userinfo', { kind: 'status', status: 500 });
      },
      { email: '', socialLoginID: undefined, socialNickName: undefined, countryCode: '852', mobileNumber: '' },
    ],
  ])('opens registration pre-filled for %s that no member has linked, keeping the other fields', async (_case, type, arrange, expected) => {
    // Fills the record beforehand, to prove that the pre-fill is merged into it and does not
    // replace it.
    store.dispatch(setUserRegisterInfoAction({ ...registerStart.userRegisterInfo, birthMonth: '5', birthYear: '1990', invitationCode: 'MEI2024', password: 'Kpw90417', optinSMS: false }));
    arrange();
    await openLogin();
    await tap(type);
    // Registration is pushed on top of Login, unlike Main, which takes its place.
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: 'Login', params: {} }, { name: 'Register', params: { registerMethod: type } }]));
    await settle(50);

    const record = store.getState().REGISTER.userRegisterInfo as unknown as Record<string, unknown>;
    // The registration's details page always asks for the password again.
    expect(record).toMatchObject({ socialLoginType: type, birthMonth: '5', birthYear: '1990', invitationCode: 'MEI2024', password: '', optinSMS: false });
    // Comparing name and value as a pair makes a failure name the field.
    for (const [field, value] of Object.entries(expected)) expect([field, record[field]]).toEqual([field, value]);
    expect(system().globalLoading).toBe(false);
    // An account without a member is a normal outcome here, so no error is shown and no member
    // token is stored.
    expect(system().globalErrMsg.message).toBe('');
    expect(store.getState().MEMBER.memberAccessToken).toBe('');
  });

  it('stays on Login when the record of a linked account fails; a second tap signs in', async () => {
    // Fails once only, so that the second tap gets the real record.
    sandbox.fail('/user/members/getMemberInfo', { kind: 'status', status: 500 }, { times: 1 });
    provider.google(meiGoogle);
    await openLogin();
    await tap('GoogleID');
    // Waiting for the message matters: the routes are the same before and after the failure, so
    // checking them first would prove nothing.
    await waitFor(() => expect(system().globalErrMsg.message).toBe('An unknown error has occurred, please try again later.'));
    expect(rootRoutes()).toEqual([{ name: 'Login', params: {} }]);
    expect(system().globalLoading).toBe(false);
    // Signed in, as the service says, though still on Login.
    expect(store.getState().MEMBER.memberAccessToken).toBe(mei!.memberAccessToken);

    dispatchAct(setSystemErrorMsgAction(''));
    // The first tap used up the queued answer.
    provider.google(meiGoogle);
    await tap('GoogleID');
    await waitFor(() => expect(rootRoutes()?.[0]?.name).toBe('Main'));
    await settle(50);
  });

  it('shows the service’s refusal and stays on Login', async () => {
    // The refusal arrives as a return code with its own message, and that text is shown instead of
    // the generic one used for the status 500 above.
    sandbox.fail('/auth/socialLogin', { kind: 'envelope', body: { returnCode: 30004, message: 'Membership suspended.' } });
    provider.google(meiGoogle);
    await openLogin();
    await tap('GoogleID');
    await waitFor(() => expect(system().globalErrMsg.message).toBe('Membership suspended.'));
    expect(rootRoutes()).toEqual([{ name: 'Login', params: {} }]);
    expect(system().globalLoading).toBe(false);
  });
});
