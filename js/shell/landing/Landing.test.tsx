/*
 * Starts the whole app against the sandbox server and mocked storage, and checks where Landing
 * sends the member. What a test stores before rendering picks the branch: a token leads to the
 * profile fetch and Main, a finished introduction to Login, anything else to the introduction.
 * Tests then compare the root routes, the SYSTEM and MEMBER state and the calls to hide the launch
 * screen. Handlers, holds and failures have to be in place before the render, because Landing
 * decides only once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { http } from 'msw';
import { sandbox } from '@sandbox';
import members from '@sandbox/seed/members.json';
import { server } from '@test/setupAfterEnv';
import { i18n, t } from '@core/i18n';
import { MEMBER_ACCESS_TOKEN, store, storeData } from '@core/store';
import App from '../app/App';
import { push, rootNavigationRef } from '../navigation/RootNavigation';
import { INIT_APP_INTRO } from './introFlag';
import { settle } from '@test/timers';

const [english] = members;
/**
 * Taken from the sandbox's own seed, so the server knows this token and answers with the matching
 * profile.
 */
const TOKEN = english!.memberAccessToken;
const PROFILE_PATH = '/user/members/getMemberInfo';

// Drawing starts 500 ms after launch and sign-in then fades in, so it can take longer than a query's
// default wait to be on the screen. Its card then finishes its entrance.
async function findScreen(testID: string) {
  const shown = await screen.findByTestId(testID, {}, { timeout: 8000 });
  await settle(100);
  return shown;
}

/**
 * Route keys are left out because they are generated; name and params are enough to compare the
 * whole stack.
 */
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const system = () => store.getState().SYSTEM;

/** What reached the profile endpoint, with the loading veil as it stood when each request arrived. */
function watchProfileRequests() {
  const seen: { authorization: string | null; veil: boolean }[] = [];
  server.use(
    http.post(`*${PROFILE_PATH}`, ({ request }) => {
      seen.push({ authorization: request.headers.get('authorization'), veil: system().globalLoading });
      // Returning undefined makes msw pass the request on to the next matching handler, so the
      // sandbox still answers and this one only records.
      return undefined;
    }),
  );
  // The array is live: it is still empty here and fills as requests arrive, so look at it after
  // the expected screen is shown.
  return seen;
}

// The storage libraries' mocks, as jest.setup.js and the shipped mock define them.
const asyncGetItem = jest.mocked(AsyncStorage.getItem);
const secureGetItem = jest.mocked(SecureStore.getItemAsync);
/**
 * Captured while the file loads, before any test swaps the implementation. The failing versions
 * call these directly for the other keys; going through the mock again would recurse.
 */
const realAsyncGetItem = asyncGetItem.getMockImplementation()!;
const realSecureGetItem = secureGetItem.getMockImplementation()!;

/** Reads of these keys fail, in either store; every other read works. */
function failReadsOf(...keys: string[]) {
  const failing = (key: string) => keys.includes(key);
  asyncGetItem.mockImplementation(async (key) => (failing(key) ? Promise.reject(new Error('disk error')) : realAsyncGetItem(key)));
  secureGetItem.mockImplementation(async (key) => (failing(key) ? Promise.reject(new Error('keychain locked')) : realSecureGetItem(key)));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it, launch screen calls from an
  // earlier test would spoil the checks that hide was not called, or called once.
  jest.clearAllMocks();
  // The store lives for the whole test file, as it lives for the whole process in the app.
});

const connectedFetch = jest.mocked(NetInfo.fetch).getMockImplementation();

afterEach(() => {
  // The offline case replaces this implementation for good, so it is put back by hand; otherwise
  // later tests would start offline.
  if (connectedFetch) jest.mocked(NetInfo.fetch).mockImplementation(connectedFetch);
  asyncGetItem.mockImplementation(realAsyncGetItem);
  secureGetItem.mockImplementation(realSecureGetItem);
  jest.restoreAllMocks();
});

describe('Landing without a stored token', () => {
  it.each([
    ['nothing is stored', async () => undefined],
    ['the stored token is empty (after logout)', () => storeData(MEMBER_ACCESS_TOKEN, '')],
    [
      'both reads fail (a finished introduction then counts as not seen)',
      async () => {
        // The flag is written first, so it is the failed read and not a missing flag that leads to
        // the introduction: the read yields undefined, which is not 'true'.
        await storeData(INIT_APP_INTRO, 'true');
        failReadsOf(INIT_APP_INTRO, MEMBER_ACCESS_TOKEN);
      },
    ],
  ])('opens the introduction when %s', async (_case, arrange) => {
    await arrange();
    const requests = watchProfileRequests();
    render(<App />);

    expect(await findScreen('AppIntro')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([{ name: 'AppIntro', params: undefined }]);
    expect(SplashScreen.hide).toHaveBeenCalled();
    expect(system().isLandingInit).toBe(true);
    // Without a token Landing must not ask for a profile at all.
    expect(requests).toEqual([]);
  });

  it('goes straight to sign-in once the introduction was finished, leaving the launch screen to it', async () => {
    await storeData(INIT_APP_INTRO, 'true');
    render(<App />);

    expect(await findScreen('Login')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([{ name: 'Login', params: { showSplashScreen: true } }]);
    expect(system().isLandingInit).toBe(true);
    // The sign-in screen, not Landing, takes it down, once its cover picture is drawn.
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    // The load event is sent by hand, since no real picture loads in a test. Until then the launch
    // screen has to stay up, which the check above relies on.
    fireEvent(screen.getByTestId('Login.splashPicture'), 'load', { nativeEvent: { cacheType: 'none', source: { url: 'splash.png', width: 750, height: 1624, mediaType: 'image/png', isAnimated: false } } });
    await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1));
  });
});

describe('Landing with a stored token', () => {
  // Runs after the file-wide beforeEach. The promise is returned so that Jest waits for the token
  // to be stored before a test renders.
  beforeEach(() => storeData(MEMBER_ACCESS_TOKEN, TOKEN));

  it('restores the session, fetches the profile under the veil and opens Main without a transition', async () => {
    const requests = watchProfileRequests();
    render(<App />);

    expect(await findScreen('Home')).toBeOnTheScreen();
    // Comparing the whole list also rules out a second request. The entry shows that the stored
    // token went out with it and that the veil was already up when it arrived.
    expect(requests).toEqual([{ authorization: `Bearer ${TOKEN}`, veil: true }]);
    expect(rootRoutes()).toEqual([{ name: 'Main', params: { withAnimation: false } }]);
    const { MEMBER } = store.getState();
    expect(MEMBER.memberAccessToken).toBe(TOKEN);
    expect(MEMBER.memberInfo.memberID).toBe(english!.profile.NewMemberID);
    expect(system()).toMatchObject({ globalLoading: false, isLandingInit: true, globalErrMsg: { message: '' } });
    expect(SplashScreen.hide).toHaveBeenCalled();
  });

  it('keeps the launch screen up until the profile has arrived', async () => {
    const held = sandbox.hold(PROFILE_PATH);
    render(<App />);

    // The veil marks that the fetch has begun. Without this wait the two negative checks below
    // would pass before Landing had read anything.
    await waitFor(() => expect(system().globalLoading).toBe(true));
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    expect(system().isLandingInit).toBe(false);
    // Landing hides the launch screen and sets isLandingInit in the callback that follows the
    // answer, so both can change only from here on.
    held.release();
    expect(await findScreen('Home')).toBeOnTheScreen();
    expect(SplashScreen.hide).toHaveBeenCalled();
  });

  it('replaces only itself: a screen opened above it while the profile loads stays open', async () => {
    const held = sandbox.hold(PROFILE_PATH);
    render(<App />);
    await waitFor(() => expect(system().globalLoading).toBe(true));

    // A message opened from the tray before the profile arrives.
    await act(() => push('ContactUs'));
    held.release();

    // The stack goes from Landing, ContactUs to Main, ContactUs. A replace that hit the top route
    // instead would leave Landing, Main.
    await waitFor(() => expect(rootRoutes()?.map((shown) => shown.name)).toEqual(['Main', 'ContactUs']));
    await settle(100);
  });

  // The expected text is a function, called at the check rather than when the table is built, so a
  // translation is looked up in the language in use by then.
  it.each([
    [
      'the phone is offline',
      // Offline for every reader: the start-up hooks ask for the network too.
      () => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState),
      () => t('component.customAlert.isNotConnected'),
    ],
    ['the server fails', () => sandbox.fail(PROFILE_PATH, { kind: 'status', status: 500 }), () => t('component.customAlert.unexpectedError')],
    [
      'the server refuses with a message',
      () => sandbox.fail(PROFILE_PATH, { kind: 'envelope', body: { returnCode: 30005, message: 'Account locked', data: null } }),
      () => 'Account locked',
    ],
  ])('still reaches Main, signed in with the stored token, when %s; the error text is shown', async (_case, arrange, text) => {
    arrange();
    render(<App />);

    // Landing passes the same callback for success and failure, so a failed profile fetch takes
    // the same way to Main.
    expect(await findScreen('Home')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([{ name: 'Main', params: { withAnimation: false } }]);
    expect(system()).toMatchObject({ globalErrMsg: { message: text() }, globalLoading: false, isLandingInit: true });
    expect(store.getState().MEMBER.memberAccessToken).toBe(TOKEN);
    expect(SplashScreen.hide).toHaveBeenCalled();
  });

  it('leaves the member on Login when the session has expired meanwhile', async () => {
    // Overwrites the token from beforeEach with one that is not in the seed. It is not empty, so
    // Landing still takes the signed-in branch.
    await storeData(MEMBER_ACCESS_TOKEN, 'a-token-the-server-no-longer-knows');
    render(<App />);

    // Landing sets this flag even when it has left the stack. Waiting for it means its callback
    // has run, so a stray replace with Main would show in the routes below.
    await waitFor(() => expect(system().isLandingInit).toBe(true));
    expect(await findScreen('Login')).toBeOnTheScreen();
    // The request layer's reset, without parameters; Landing's own replace found no Landing to replace.
    expect(rootRoutes()).toEqual([{ name: 'Login', params: {} }]);
    expect(screen.queryByTestId('Home')).toBeNull();
    // Looked up when the request failed, in the start language; Login then switches to the device's.
    expect(system().globalErrMsg.message).toBe(i18n.t('component.globalErrorMsg.unAuth', { locale: 'tc' }));
    // Both copies of the token must be emptied: the store's for this run, the stored one so that
    // the next start counts as signed out.
    expect(store.getState().MEMBER.memberAccessToken).toBe('');
    expect(await SecureStore.getItemAsync(MEMBER_ACCESS_TOKEN)).toBe('');
  });
});
