/*
 * Drives the sign-in screen from the outside: the root navigator and the store run while requests
 * are answered by mock handlers, and the tests compare what is shown, the route list, the requests
 * sent and the store. openLogin brings the screen up, the finders with fillIn and pressLogin act
 * on it, and watchRequests records the traffic. A press only starts a sign-in, so tests wait for a
 * route or an error message before they check the rest. The store and i18n are shared by the
 * tests, which is why beforeEach sets the phone's language and the inbox flag again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getMessaging, subscribeToTopic } from '@react-native-firebase/messaging';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { http } from 'msw';
import { DeviceEventEmitter, Dimensions, NativeModules, ScrollView, View } from 'react-native';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { findScreen, renderWithProviders } from '@test/render';
import { settle, settleAfter } from '@test/timers';
import { server } from '@test/setupAfterEnv';
import { i18n } from '@core/i18n';
import { MEMBER_ACCESS_TOKEN, store, storeData } from '@core/store';
import { refreshMailBoxDataAction } from '@core/store/system/actions';
import { INIT_APP_INTRO } from '@shell/landing/introFlag';
import { Navigator } from '@shell/navigation/Navigator';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { GlobalErrorMsg, GlobalLoading } from '@shell/overlays';
import { headerHeightFor, type LoginRouteParams } from './Login';
import { COUNTRY_CODE_REMEMBER_ME, LOGIN_REMEMBER_ME } from './rememberMe';
import { setLocale } from '@test/locale';

/**
 * The order of the seed matters: 91234567 signs in as its first member and 61234567 as its second.
 * Expected tokens and IDs are read from here, so they follow the seed when it changes.
 */
const [mei, kaMing] = members;
const TEXT = {
  notRegistered: 'This mobile number is not registered, please register immediately.',
  wrongPassword: 'Incorrect password, please try again.',
  unexpected: 'An unknown error has occurred, please try again later.',
};

/**
 * Taken once, when the module loads, so the mock must already be in place by then. The cast is
 * needed because NativeModules does not describe this module.
 */
const setAnalytics = (NativeModules as { MicrosoftAnalyticsModule: { setAnalytics: jest.Mock } }).MicrosoftAnalyticsModule.setAnalytics;
/**
 * Route keys are generated for each navigation, so only name and params are kept for an exact
 * comparison. The result is undefined until the navigator has a state.
 */
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
/**
 * Reads the state again at each call, because Redux replaces the state object and a copy kept in a
 * waitFor callback would go stale.
 */
const system = () => store.getState().SYSTEM;
/**
 * Without a tag the phone reports an empty list of locales, which is a case of its own in the
 * language tests.
 */
const deviceLocale = (languageTag: string | undefined) =>
  jest.spyOn(Localization, 'getLocales').mockReturnValue((languageTag ? [{ languageTag }] : []) as unknown as ReturnType<typeof Localization.getLocales>);

/** Membership requests in the order they arrived, as "METHOD /path". */
function watchRequests(): string[] {
  const seen: string[] = [];
  // Handlers added with use come before the ones already there, so this one sees a request first.
  server.use(
    http.all('*', ({ request }) => {
      seen.push(`${request.method} ${new URL(request.url).pathname}`);
      // Returning undefined makes msw go on to the next matching handler, so the request is
      // recorded but still answered as usual.
      return undefined;
    }),
  );
  // This is the live array: it keeps growing after the return, and tests read it once the action
  // is over. Other sources may push into it too, as the order test does.
  return seen;
}

/**
 * The app's root stack with the loading veil and the error overlay, started as after a finished
 * introduction: Landing opens Login. With `params` the stack is then reset to a Login with them.
 */
async function openLogin(params?: LoginRouteParams | 'startup') {
  // Must be stored before the render, so that the start-up already finds it.
  await storeData(INIT_APP_INTRO, 'true');
  renderWithProviders(
    <>
      <Navigator />
      <GlobalLoading />
      <GlobalErrorMsg />
    </>,
  );
  // Waiting for the Login that the start-up opens keeps its navigation from racing the reset
  // below.
  await findScreen('Login');
  // 'startup' keeps the Login opened by the start-up, with its splash parameter. Any other call
  // gets a new one, and a call without params gets {}, which is why later route checks expect an
  // empty object.
  if (params !== 'startup') {
    // The new card fades in from the centre; a busy machine can take a while to finish it.
    await settleAfter(() => rootNavigationRef.reset({ index: 0, routes: [{ name: 'Login', params: params ?? {} }] }), 200);
    await waitFor(() => expect(screen.queryByTestId('Login.splash')).toBeNull());
  }
  // Let the remembered number arrive.
  await settle(0);
}

/**
 * The finders are functions so that each use queries the current tree; an element kept from before
 * a render could be out of date.
 */
const mobileInput = () => screen.getByTestId('Login.mobile');
const passwordInput = () => screen.getByTestId('Login.password');
/**
 * The name is translated at the time of the call, so the finder still works after the language has
 * been switched.
 */
const loginButton = () => screen.getByRole('button', { name: i18n.t('page.landing.login.login') });
const rememberMe = () => screen.getByTestId('Login.rememberMe');

function fillIn(mobile: string, password: string) {
  fireEvent.changeText(mobileInput(), mobile);
  fireEvent.changeText(passwordInput(), password);
}

async function pressLogin() {
  // The async act lets promises started by the press run on, but does not wait for the whole
  // sign-in. Callers need waitFor for its outcome.
  await act(async () => {
    fireEvent.press(loginButton());
  });
}

/** Chooses a country code in the drop-down, as a finger would. */
function chooseCountry(title: string) {
  fireEvent.press(screen.getByTestId('NormalDropDownBtn.button'));
  fireEvent.press(screen.getByRole('radio', { name: title }));
}

beforeEach(() => {
  // The drop-down places its list from the button's measured position, which the test renderer never reports.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 60, 50, 20, 100));
  jest.clearAllMocks();
  // Most expected texts are written out in English, so a test that needs another language sets it
  // before openLogin.
  deviceLocale('en-US');
  // A refresh flag left on by an earlier sign-in would be recorded too soon in the order test, and
  // would fail the check that a failed record leaves the inbox alone.
  store.dispatch(refreshMailBoxDataAction({ refresh: false, hasLoadingScreen: false }));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('password sign-in', () => {
  it('checks the number, signs in, remembers it, fetches the record, then opens the tab host, in that order', async () => {
    // Requests, store changes, storage writes and the marketing call all push into this one list,
    // which turns events from four sources into a single order.
    const events = watchRequests();
    // The listener runs after every dispatch, so the includes checks note each change only the
    // first time it is seen.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (state.MEMBER.memberAccessToken && !events.includes('store token')) events.push('store token');
      if (state.SYSTEM.refreshMailBoxData?.refresh && !events.includes('refresh inbox')) events.push('refresh inbox');
    });
    const secureSet = jest.mocked(SecureStore.setItemAsync);
    // The implementation is fetched before it is replaced. A wrapper that called the mock itself
    // would call itself without end.
    const realSecureSet = secureSet.getMockImplementation()!;
    secureSet.mockImplementation(async (key, value) => {
      events.push(`secure ${key}`);
      return realSecureSet(key, value);
    });
    const asyncSet = jest.mocked(AsyncStorage.setItem);
    const realAsyncSet = asyncSet.getMockImplementation()!;
    asyncSet.mockImplementation(async (key, value) => {
      // Only the two remember-me keys are noted; other writes go through unrecorded and cannot
      // disturb the list.
      if (key.endsWith('REMEMBER_ME')) events.push(`stored ${key}=${value}`);
      return realAsyncSet(key, value);
    });
    setAnalytics.mockImplementation(() => events.push('marketing event'));

    await openLogin();
    fillIn('91234567', 'Demo1234');
    await pressLogin();
    // Main is the only route left, so there is no Login beneath it to go back to.
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: 'Main', params: { withAnimation: true } }]));
    // Lets work still running after the navigation reach the list before the subscription ends.
    await settle(50);
    unsubscribe();

    // GET requests and notification posts are dropped because they are not part of the order under
    // test. Everything else must match exactly, so one additional membership POST fails the test
    // as well.
    expect(events.filter((event) => !event.startsWith('POST /notification') && !event.startsWith('GET '))).toEqual([
      'POST /user/members/checkMobileDuplicate',
      'POST /auth/memLogin',
      'store token',
      `secure ${MEMBER_ACCESS_TOKEN}`,
      `stored ${LOGIN_REMEMBER_ME}=91234567`,
      `stored ${COUNTRY_CODE_REMEMBER_ME}=852`,
      'POST /user/members/getMemberInfo',
      'marketing event',
      'refresh inbox',
    ]);
    expect(setAnalytics).toHaveBeenCalledWith('crm-0001-demo', 'raruvuro_dorazirevuvarod', [{ propertyKey: 'channel', propertyValue: 'Tavolin APP' }]);
    expect(system().refreshMailBoxData).toEqual({ refresh: true, hasLoadingScreen: false });
    expect(system().globalLoading).toBe(false);
    expect(store.getState().MEMBER.memberAccessToken).toBe(mei!.memberAccessToken);
  });

  // The three cases stop at successive rules of the number check under the default code 852. An
  // empty number is missing, 9123 has four digits instead of eight, and 31234567 has the right
  // length but starts with 3, outside 4 to 9.
  it.each([
    ['no number', '', 'Please Enter Mobile Number'],
    ['too few digits', '9123', 'Please enter an 8-digit mobile number.'],
    ['a first digit Hong Kong does not use', '31234567', 'Invalid mobile number, please try again.'],
  ])('with %s shows the hint and sends nothing', async (_case, number, hint) => {
    await openLogin();
    // Recording starts after the screen is open, so requests made by the start-up do not count.
    const requests = watchRequests();
    fillIn(number, 'Demo1234');
    await pressLogin();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(requests).toEqual([]);
    // A passing check clears the old hint.
    fillIn('91234567', 'wrong');
    // A valid, registered number with a wrong password gets past the number check but is refused
    // by the server. The form therefore stays on screen, where the missing hint can be checked.
    await pressLogin();
    await waitFor(() => expect(system().globalErrMsg.message).toBe(TEXT.wrongPassword));
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('checks a mainland number for eleven digits', async () => {
    await openLogin();
    chooseCountry('China(+86)');
    // Ten digits, one too few. The leading 1 is allowed for 86, so only the length rule can
    // produce this message.
    fillIn('1381234567', 'x');
    await pressLogin();
    expect(screen.getByText('Please enter an 11-digit mobile number.')).toBeOnTheScreen();
  });

  it('tells a number that is not registered to register, and never signs in', async () => {
    await openLogin();
    const requests = watchRequests();
    // Well formed, so the number check passes and the answer has to come from the server.
    fillIn('98765432', 'Demo1234');
    await pressLogin();
    await waitFor(() => expect(system().globalErrMsg.message).toBe(TEXT.notRegistered));
    // The overlay appears once the screen beneath has settled.
    expect(await screen.findByText(TEXT.notRegistered)).toBeOnTheScreen();
    // The exact list proves that the flow ended at the duplicate check: a sign-in request would be
    // a second entry.
    expect(requests).toEqual(['POST /user/members/checkMobileDuplicate']);
    expect(system().globalLoading).toBe(false);
  });

  // An empty password is not stopped on the phone. It is sent like a wrong one and gets the same
  // refusal.
  it.each([
    ['a wrong password', 'wrong', TEXT.wrongPassword],
    ['an empty password', '', TEXT.wrongPassword],
  ])('shows the server’s refusal of %s and keeps the form as typed', async (_case, password, text) => {
    await openLogin();
    fillIn('91234567', password);
    await pressLogin();
    await waitFor(() => expect(system().globalErrMsg.message).toBe(text));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(system().globalLoading).toBe(false);
    // The same Login with the empty params given by openLogin: a refusal neither navigates nor
    // reopens the screen.
    expect(rootRoutes()).toEqual([{ name: 'Login', params: {} }]);
    expect(mobileInput()).toHaveDisplayValue('9123 4567');
    expect(passwordInput()).toHaveDisplayValue(password);
    expect(store.getState().MEMBER.memberAccessToken).toBe('');
  });

  it('shows a failed duplicate check and turns the veil off', async () => {
    // This is the first request of a sign-in, so the veil has to be turned off even when nothing
    // after it runs. A bare status 500 is shown as the general error text.
    sandbox.fail('/user/members/checkMobileDuplicate', { kind: 'status', status: 500 });
    await openLogin();
    fillIn('91234567', 'Demo1234');
    await pressLogin();
    await waitFor(() => expect(system().globalErrMsg.message).toBe(TEXT.unexpected));
    expect(system().globalLoading).toBe(false);
  });

  it('opens the tab host signed in even when the record fails, skipping the marketing event and the inbox', async () => {
    // Here the refusal is carried in the response body, and its message is shown word for word,
    // unlike the general text for a status 500.
    sandbox.fail('/user/members/getMemberInfo', { kind: 'envelope', body: { returnCode: 30004, message: 'Membership suspended.' } });
    await openLogin();
    fillIn('91234567', 'Demo1234');
    await pressLogin();
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: 'Main', params: { withAnimation: true } }]));
    await settle(50);
    expect(system().globalErrMsg.message).toBe('Membership suspended.');
    expect(setAnalytics).not.toHaveBeenCalled();
    expect(system().refreshMailBoxData?.refresh).not.toBe(true);
    // The token alone makes the member signed in, and a record that fails to load does not take it
    // back.
    expect(store.getState().MEMBER.memberAccessToken).toBe(mei!.memberAccessToken);
  });
});

describe('remembered number', () => {
  // The columns are the case, the stored values, the number shown, the code shown and whether the
  // box is ticked. Nothing stored leaves the box ticked, while the string 'false' as number means
  // the member declined and unticks it. A code of 'false' beside a real number falls back to 852.
  it.each<[string, Record<string, string>, string, string, boolean]>([
    ['the first start', {}, '', '+852', true],
    ['a remembered number', { [LOGIN_REMEMBER_ME]: '13812345678', [COUNTRY_CODE_REMEMBER_ME]: '86' }, '138 1234 5678', '+86', true],
    ['a number remembered without its code', { [LOGIN_REMEMBER_ME]: '91234567', [COUNTRY_CODE_REMEMBER_ME]: 'false' }, '9123 4567', '+852', true],
    ['a sign-in that chose not to be remembered', { [LOGIN_REMEMBER_ME]: 'false', [COUNTRY_CODE_REMEMBER_ME]: 'false' }, '', '+852', false],
  ])('on %s', async (_case, stored, shown, code, checked) => {
    // Written before the screen opens, because the remembered values are loaded as it starts.
    for (const [key, value] of Object.entries(stored)) await storeData(key, value);
    await openLogin();
    expect(mobileInput()).toHaveDisplayValue(shown);
    expect(screen.getByTestId('NormalDropDownBtn.button')).toHaveTextContent(code);
    if (checked) expect(rememberMe()).toBeChecked();
    else expect(rememberMe()).not.toBeChecked();
  });

  it('after a sign-in with remember me off, forgets the number it remembered before', async () => {
    await storeData(LOGIN_REMEMBER_ME, '91234567');
    await storeData(COUNTRY_CODE_REMEMBER_ME, '852');
    await openLogin();
    fireEvent.press(rememberMe());
    expect(rememberMe()).not.toBeChecked();
    fillIn('91234567', 'Demo1234');
    await pressLogin();
    await waitFor(() => expect(rootRoutes()?.[0]?.name).toBe('Main'));
    await settle(50);
    // Declining writes the string 'false' over both keys instead of removing them. Removed keys
    // would look like a first start, and the box would be ticked again next time.
    expect(await AsyncStorage.multiGet([LOGIN_REMEMBER_ME, COUNTRY_CODE_REMEMBER_ME])).toEqual([
      [LOGIN_REMEMBER_ME, 'false'],
      [COUNTRY_CODE_REMEMBER_ME, 'false'],
    ]);
  });

  it('pre-fills the number and code it was opened with', async () => {
    // With remembering declined, nothing stored can fill the field, so the number shown must come
    // from the route params.
    await storeData(LOGIN_REMEMBER_ME, 'false');
    await openLogin({ mobile: '66123456', countryCode: '853' });
    expect(mobileInput()).toHaveDisplayValue('6612 3456');
    expect(screen.getByTestId('NormalDropDownBtn.button')).toHaveTextContent('+853');
  });
});

describe('number field', () => {
  it('groups the digits, drops everything else, and fits its length and width to the code', async () => {
    await openLogin();
    // Dropping the letter, the hyphen and the space leaves 91234567, which is then shown as two
    // groups of four.
    fireEvent.changeText(mobileInput(), '9a1-2 34567');
    expect(mobileInput()).toHaveDisplayValue('9123 4567');
    expect(mobileInput()).toHaveProp('maxLength', 9);
    expect(screen.getByTestId('NormalDropDownBtn.button')).toHaveStyle({ width: 60 });

    fireEvent.press(screen.getByTestId('NormalDropDownBtn.button'));
    // Each row is read through its label, the text containing "(+", so this checks both the
    // wording and the order of the countries.
    expect(screen.getAllByRole('radio').map((row) => within(row).getByText(/\(\+/).props.children)).toEqual([
      'Hong Kong(+852)',
      'China(+86)',
      'Macau(+853)',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'China(+86)' }));
    expect(screen.getByTestId('NormalDropDownBtn.button')).toHaveStyle({ width: 50 });
    expect(mobileInput()).toHaveProp('maxLength', 13);
    // The typed digits stay.
    expect(mobileInput()).toHaveDisplayValue('9123 4567');
    // Eleven digits are grouped 3-4-4. With two spaces that makes thirteen characters, exactly the
    // maxLength checked above.
    fireEvent.changeText(mobileInput(), '13812345678');
    expect(mobileInput()).toHaveDisplayValue('138 1234 5678');
  });

  it('masks the password until the eye is tapped', async () => {
    await openLogin();
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('Login.passwordEye'));
    expect(passwordInput()).toHaveProp('secureTextEntry', false);
  });

  it('signs in from the password field’s "go"', async () => {
    await openLogin();
    fillIn('91234567', 'Demo1234');
    await act(async () => {
      // The event stands for the keyboard's return key, and must start the same sign-in as the
      // button.
      fireEvent(passwordInput(), 'submitEditing');
    });
    await waitFor(() => expect(rootRoutes()?.[0]?.name).toBe('Main'));
    await settle(50);
  });
});

describe('as a screen reader reads it', () => {
  it.each([
    ['en-US', 'Show password', 'Remember Me'],
    ['zh-Hant-HK', '顯示密碼', '記住我'],
  ])('on a phone in %s names the eye and the remember-me box, and tells their states', async (tag, eye, remember) => {
    // Replaces the English default from beforeEach, and has to come before openLogin, where the
    // screen takes its language from the phone.
    deviceLocale(tag);
    await openLogin();
    // Asking for checked: false in the query also proves the starting state, since a switch that
    // was already on would not be found.
    fireEvent.press(screen.getByRole('switch', { name: eye, checked: false }));
    expect(screen.getByRole('switch', { name: eye })).toBeChecked();
    expect(passwordInput()).toHaveProp('secureTextEntry', false);

    // On unless the member turned it off last time.
    fireEvent.press(screen.getByRole('checkbox', { name: remember, checked: true }));
    expect(screen.getByRole('checkbox', { name: remember })).not.toBeChecked();
  });

  it('tells whether the country chooser is open, and which code is chosen', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: '+852', expanded: false }));
    expect(screen.getByRole('button', { name: '+852', expanded: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { checked: true }).map((row) => within(row).getByText(/\(\+/).props.children)).toEqual(['Hong Kong(+852)']);
    expect(screen.getByRole('radio', { name: 'China(+86)' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'China(+86)' }));
    // Choosing a row closes the list, and the button's spoken name becomes the new code.
    expect(screen.getByRole('button', { name: '+86', expanded: false })).toBeOnTheScreen();
  });
});

describe('language', () => {
  // A Chinese tag with a script or region gives tc, but a bare zh gives en. A phone that reports
  // no locale at all gets tc. The label names the language a tap would switch to, not the current
  // one.
  it.each([
    ['zh-Hant-HK', 'tc', 'EN', '登入'],
    ['zh-CN', 'tc', 'EN', '登入'],
    ['zh', 'en', '繁體', 'Login'],
    ['en-US', 'en', '繁體', 'Login'],
    [undefined, 'tc', 'EN', '登入'],
  ])('follows a phone in %s', async (tag, language, label, title) => {
    deviceLocale(tag);
    // Starts from the opposite language, so the expected one can only be the result of following
    // the phone. For en-US, for instance, the app begins in tc.
    setLocale(language === 'tc' ? 'en' : 'tc');
    await openLogin();
    expect(i18n.locale).toBe(language);
    expect(system().locale).toBe(language);
    expect(screen.getByTestId('Login.language')).toHaveTextContent(label);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('switches the screen, the broadcast topic and the sign-in language; a member preferring Chinese switches it back', async () => {
    deviceLocale('zh-Hant-HK');
    await openLogin();
    expect(screen.getByText('仍未成為會員?')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Login.language'));
    expect(screen.getByTestId('Login.language')).toHaveTextContent('繁體');
    expect(screen.getByText('Not a member of Tavolin yet?')).toBeOnTheScreen();
    expect(screen.getByText('Remember Me')).toBeOnTheScreen();
    // The topic follows the language on the button, and the subscription is made asynchronously,
    // hence the wait.
    await waitFor(() => expect(subscribeToTopic).toHaveBeenLastCalledWith(getMessaging(), 'global-EN'));

    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post('*/auth/memLogin', async ({ request }) => {
        // A request body can be read only once. Reading a clone leaves the original for the
        // handler that answers after this one.
        bodies.push((await request.clone().json()) as Record<string, unknown>);
        return undefined;
      }),
    );
    fillIn('61234567', 'Demo5678');
    await pressLogin();
    await waitFor(() => expect(rootRoutes()?.[0]?.name).toBe('Main'));
    await settle(50);
    // The request carries the language chosen by hand, although the phone is set to Chinese. The
    // app returns to tc only after the sign-in, from the member's own preference.
    expect(bodies[0]).toMatchObject({ language: 'EN', loginID: '61234567' });
    expect(i18n.locale).toBe('tc');
    expect(store.getState().MEMBER.memberInfo.memberID).toBe(kaMing!.profile.NewMemberID);
  });
});

describe('start-up hand-over', () => {
  it('covers the screen with the splash picture, hides the launch screen once it is drawn, then fades and shrinks the header', async () => {
    const { height } = Dimensions.get('window');
    await openLogin('startup');
    expect(rootRoutes()).toEqual([{ name: 'Login', params: { showSplashScreen: true } }]);
    const splash = screen.getByTestId('Login.splash');
    // While the splash covers the screen, the header is as tall as the window; it shrinks to its
    // resting height afterwards.
    expect(screen.getByTestId('Login.header')).toHaveStyle({ height });
    expect(screen.getByTestId('Login.language')).toHaveTextContent('繁體');
    // The label is already in the tree but drawn transparent, so finding its text does not prove
    // it visible; the colour has to be checked.
    expect(within(screen.getByTestId('Login.language')).getByText('繁體')).toHaveStyle({ color: 'transparent' });

    // No picture is really loaded in a test, so the load event is fired by hand. The launch screen
    // is hidden on this event, when the splash picture can take its place without a gap.
    fireEvent(within(splash).getByTestId('Login.splashPicture'), 'load', { nativeEvent: { cacheType: 'none', source: { url: 'splash.png', width: 750, height: 1624, mediaType: 'image/png', isAnimated: false } } });
    expect(SplashScreen.hide).toHaveBeenCalled();

    // The fade and the shrinking run one after the other, and each wait gets more than waitFor's
    // default second.
    await waitFor(() => expect(screen.queryByTestId('Login.splash')).toBeNull(), { timeout: 4000 });
    await waitFor(() => expect(screen.getByTestId('Login.header')).toHaveStyle({ height: headerHeightFor(height) }), { timeout: 3000 });
    expect(within(screen.getByTestId('Login.language')).getByText('繁體')).toHaveStyle({ color: 'white' });
  });

  it('without the hand-over shows the header at its resting height at once', async () => {
    const { height } = Dimensions.get('window');
    // openLogin resets to a Login without the splash parameter, which is what makes the header
    // start at its final height.
    await openLogin();
    expect(screen.queryByTestId('Login.splash')).toBeNull();
    expect(screen.getByTestId('Login.header')).toHaveStyle({ height: headerHeightFor(height) });
  });

  it('on mount clears the launcher badge and asks for dark status-bar text', async () => {
    // requireMock returns the same mocked module that the app imports, so calls made by the screen
    // are recorded on it.
    const Notifications = jest.requireMock<{ setBadgeCountAsync: jest.Mock }>('expo-notifications');
    await openLogin();
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(0);
    expect(system().barStyle).toBe('dark-content');
  });
});

describe('keyboard', () => {
  it('scrolls the sign-in button into view 200 ms after the keyboard shows over a focused field', async () => {
    await openLogin();
    // Spied on only after the screen is open, so that scrolling during the start-up is not
    // counted.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    // The test renderer does no layout, so the button's position is supplied here. Its bottom edge
    // is 420 + 48 = 468, the offset expected below.
    fireEvent(loginButton(), 'layout', { nativeEvent: { layout: { x: 20, y: 420, width: 300, height: 48 } } });
    // The focus must come before the keyboard event, because the scroll is meant for a keyboard
    // that opens over a focused field.
    fireEvent(passwordInput(), 'focus');
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 } });
    });
    // Nothing may scroll at once: the call comes only after the delay, which waitFor then covers.
    expect(scrollTo).not.toHaveBeenCalled();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 468, animated: true }));
  });
});

describe('links', () => {
  it('"Sign up now!" logs the start of registration and opens it with the Hong Kong code', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Sign up now!'));
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'start_registration', undefined);
    expect(store.getState().REGISTER.userRegisterInfo.countryCode).toBe('852');
    // Register is pushed on top of Login rather than replacing it, so going back returns to the
    // sign-in.
    await waitFor(() => expect(rootRoutes()?.map((route) => route.name)).toEqual(['Login', 'Register']));
    await settle(50);
  });

  it('"Forget Password" opens the reset with the number and code typed', async () => {
    await openLogin();
    chooseCountry('Macau(+853)');
    fireEvent.changeText(mobileInput(), '66123456');
    fireEvent.press(screen.getByText('Forget Password'));
    // The reset receives the bare digits, not the grouped text shown in the field, together with
    // the code chosen in the drop-down.
    await waitFor(() => expect(rootRoutes()?.[1]).toEqual({ name: 'ForgetPw', params: { mobile: '66123456', countryCode: '853' } }));
    await settle(50);
  });
});
