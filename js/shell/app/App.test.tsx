/*
 * Mounts the application root with native modules mocked and time under the tests' control, and
 * checks start-up, its listeners and the toast host. Fake timers are installed before anything is
 * drawn, so the app's waits move only when a test moves them, and several are checked just before
 * and at their end. The order of start-up steps is read from the mocks' call counters. Results are
 * otherwise read from the shared store, secure storage or the screen.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as RemoteConfig from '@react-native-firebase/remote-config';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import { Button } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as Pinning from 'react-native-ssl-public-key-pinning';
import { useToast } from 'react-native-toast-notifications';
import { overrideConfig } from '@core/config';
import { store } from '@core/store';
import { rootNavigationRef } from '../navigation/RootNavigation';
import App from './App';
import { AppToastHost } from './AppFrame';
import { init } from './startup';
import { setLocale } from '@test/locale';
import { settle, settleUntil } from '@test/timers';

// The remote-config mock's test controls (jest.setup.js).
const rc = RemoteConfig as unknown as typeof RemoteConfig & {
  __setValues(values: Record<string, string>): void;
  __emitUpdate(): void;
  __emitError(error: Error): void;
  __reset(): void;
};

const KEYCHAIN_KEY = 'firebase_config';
/**
 * Keeps only the writes of the configuration; writes under other keys do not count.
 */
const secureWrites = () => jest.mocked(SecureStore.setItemAsync).mock.calls.filter(([key]) => key === KEYCHAIN_KEY);
const system = () => store.getState().SYSTEM;

/** When a mocked library function was first called, across all mocks. */
function firstCall(fn: unknown, matching?: (args: unknown[]) => boolean): number {
  const mock = (fn as jest.Mock).mock;
  const index = matching ? mock.calls.findIndex(matching) : 0;
  // Jest numbers calls with one counter shared by all mocks, so the numbers of different functions
  // can be compared.
  const order = mock.invocationCallOrder[index];
  // A search without a match gives index -1, and a mock never called has no number at index 0.
  // Both fail here by name, before an undefined could slip into the comparison of steps.
  if (index < 0 || order === undefined) throw new Error(`${(fn as jest.Mock).getMockName()} was not called`);
  return order;
}

beforeEach(() => {
  // Empties the call lists, so that `calls[0]` and `firstCall` speak of the current test only.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('runs its steps in order, and asks for the push token 2000 ms after the iOS registration request', async () => {
    render(<App />);
    // The 2000 ms count from this request, so the test first steps up to it; 1999 ms more must
    // bring no token call, and one further millisecond must bring it.
    await settleUntil(() => jest.mocked(Notifications.requestPermissionsAsync).mock.calls.length > 0);
    await settle(1999);
    expect(Messaging.getToken).not.toHaveBeenCalled();
    await settle(1);
    expect(Messaging.getToken).toHaveBeenCalledTimes(1);

    const steps = [
      firstCall(RemoteConfig.onConfigUpdate),
      firstCall(Pinning.addSslPinningErrorListener),
      // loadSslPinning reads what an earlier run saved, then the fetch starts
      firstCall(SecureStore.getItemAsync, ([key]) => key === KEYCHAIN_KEY),
      firstCall(RemoteConfig.fetchConfig),
      firstCall(ScreenOrientation.lockAsync),
      firstCall(Messaging.requestPermission),
      firstCall(Messaging.onNotificationOpenedApp),
      firstCall(Messaging.onMessage),
      firstCall(Notifications.requestPermissionsAsync),
      firstCall(Messaging.getToken),
    ];
    // Sorts a copy, because sorting in place would make both sides equal. Steps numbered 3, 7, 5
    // would sort to 3, 5, 7 and fail.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // The fetch's own steps are awaited in turn.
    expect(firstCall(RemoteConfig.fetchConfig)).toBeLessThan(firstCall(RemoteConfig.activate));
    expect(firstCall(RemoteConfig.activate)).toBeLessThan(firstCall(SecureStore.setItemAsync, ([key]) => key === KEYCHAIN_KEY));
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    // The token is kept for the next start and in MEMBER.
    expect(store.getState().MEMBER.fcmToken).toBe('fcm-token');
  });

  it('stops waiting for the push token at once when the container goes, and asks for none', async () => {
    const startup = new AbortController();
    let finished = false;
    // Runs start-up without drawing the app, so the abort signal alone stands for the container
    // going away. The promise is not awaited; `finished` shows when it settles.
    void init(() => undefined, startup.signal).then(() => (finished = true));
    await settleUntil(() => jest.mocked(Notifications.requestPermissionsAsync).mock.calls.length > 0);
    // Halfway through the 2000 ms wait, so the abort below meets a timer that is still running.
    await settle(1000);
    expect(finished).toBe(false);
    startup.abort();
    // No time passes: the wait's timer is gone with it, and nothing is left running for the process.
    await act(async () => undefined);
    expect(finished).toBe(true);
    // Goes well past the end of the original wait: a timer left behind would have asked for the
    // token by now.
    await settle(5000);
    expect(Messaging.getToken).not.toHaveBeenCalled();
  });

  it.each([
    ['dev', 0],
    ['uat', 0],
    ['prod', 3600000],
  ])('fetches remote configuration in a "%s" build at most every %d ms', async (env, interval) => {
    // Set before the app is drawn, since start-up takes the fetch interval from the environment. A
    // production build may fetch once an hour, the others each time.
    overrideConfig({ env });
    render(<App />);
    await settle(600);
    expect(RemoteConfig.getRemoteConfig().settings.minimumFetchIntervalMillis).toBe(interval);
    expect(RemoteConfig.fetchConfig).toHaveBeenCalledTimes(1);
  });

  it('installs the tray and foreground handlers even when notifications are refused, but asks for no token', async () => {
    jest.mocked(Messaging.requestPermission).mockResolvedValueOnce(Messaging.AuthorizationStatus.DENIED);
    render(<App />);
    // Longer than the 2000 ms wait, so a token request that was merely delayed would show up too.
    await settle(5000);
    expect(Messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(Messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Messaging.getToken).not.toHaveBeenCalled();
  });

  it('draws nothing until the insets have been stored for 500 ms, then the first screen', async () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, right: 0, bottom: 34, left: 0 });
    render(<App />);
    // The 500 ms run from the moment the insets are stored, not from the first render, so the test
    // steps to that moment before it starts counting.
    await settleUntil(() => system().insets.top === 47);
    expect(system().insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    await settle(499);
    // The navigation reference becomes ready once its container is mounted, so this shows that
    // navigation itself is held back, not just its first screen.
    expect(rootNavigationRef.isReady()).toBe(false);
    expect(screen.queryByTestId('Landing')).toBeNull();
    await settle(1);
    expect(rootNavigationRef.isReady()).toBe(true);
    expect(await screen.findByTestId('AppIntro')).toBeOnTheScreen();
  });

  it('follows later inset changes in the store and keeps drawing', async () => {
    const insets = jest.mocked(useSafeAreaInsets);
    insets.mockReturnValue({ top: 20, right: 0, bottom: 0, left: 0 });
    const { rerender } = render(<App />);
    await settle(600);
    expect(await screen.findByTestId('AppIntro')).toBeOnTheScreen();

    insets.mockReturnValue({ top: 0, right: 44, bottom: 21, left: 44 });
    // Changing what the mocked hook returns does not make React draw again; the rerender lets the
    // app read the new insets.
    rerender(<App />);
    await settle(0);
    expect(system().insets).toEqual({ top: 0, right: 44, bottom: 21, left: 44 });
    // No 500 ms have passed since the change, so the screen being there shows that new insets do
    // not start the wait again.
    expect(screen.getByTestId('AppIntro')).toBeOnTheScreen();
  });
});

describe('listeners', () => {
  // Both languages expect the same English text: this message is not translated.
  it.each(['en', 'tc'])('shows "Server Error: SSL" on a pinning failure (language %s)', async (locale) => {
    setLocale(locale);
    render(<App />);
    await settle(600);
    const [listener] = jest.mocked(Pinning.addSslPinningErrorListener).mock.calls[0]!;
    act(() => listener({ serverHostname: 'api.example.test', message: 'pin mismatch' } as Parameters<typeof listener>[0]));
    expect(system().globalErrMsg.message).toBe('Server Error: SSL');
  });

  it('activates and saves a pushed configuration update; an update error changes nothing', async () => {
    render(<App />);
    await settle(600);
    // Start-up has already saved the configuration once; forgetting that write lets the counts
    // below cover the update alone.
    jest.mocked(SecureStore.setItemAsync).mockClear();

    act(() => rc.__emitError(new Error('update stream closed')));
    await settle(0);
    expect(secureWrites()).toEqual([]);

    // The new values must be in place before the update is emitted, as they are what the app saves
    // in response.
    rc.__setValues({ ssl_pinning: '{"domains":[]}', API_SECRET_INFO: '{"api_secret_key":"k2"}' });
    act(() => rc.__emitUpdate());
    await waitFor(() => expect(secureWrites()).toHaveLength(1));
    expect(JSON.parse(secureWrites()[0]![1])).toEqual({ values: { ssl_pinning: '{"domains":[]}', API_SECRET_INFO: '{"api_secret_key":"k2"}' } });
  });

  it('keeps the saved configuration when the fetch fails', async () => {
    const saved = JSON.stringify({ values: { ssl_pinning: 'null', API_SECRET_INFO: '{"api_secret_key":"k1"}' } });
    await SecureStore.setItemAsync(KEYCHAIN_KEY, saved);
    // The test's own seeding is a write too and must not count as one made by the app.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    jest.mocked(RemoteConfig.fetchConfig).mockRejectedValueOnce(new Error('throttled'));

    render(<App />);
    await settle(600);
    // A failed fetch ends the sequence before activation, and therefore before saving, so the
    // earlier configuration stays for the next start.
    expect(RemoteConfig.activate).not.toHaveBeenCalled();
    expect(secureWrites()).toEqual([]);
    expect(await SecureStore.getItemAsync(KEYCHAIN_KEY)).toBe(saved);
  });
});

describe('toast host', () => {
  // The toast hook finds its host through the component tree, so it has to be called from a
  // component inside `AppToastHost`.
  function Shows({ text, type }: { text: string; type?: string }) {
    const toast = useToast();
    return <Button title="show" onPress={() => toast.show(text, type ? { type } : undefined)} />;
  }

  it.each([
    ['mkpSuccessToast', 'mkp-toast-success'],
    ['mkpErrorToast', 'mkp-toast-warning'],
  ])('draws a "%s" toast in its look for 3000 ms', async (type, look) => {
    render(
      <AppToastHost>
        <Shows text="Saved" type={type} />
      </AppToastHost>,
    );
    fireEvent.press(screen.getByText('show'));
    expect(await screen.findByTestId(look)).toHaveTextContent('Saved');
    // Looks at 2900 ms and again at 3900 ms instead of exactly at 3000, which leaves room for the
    // toast to appear and disappear.
    await settle(2900);
    expect(screen.queryByText('Saved')).toBeOnTheScreen();
    await settle(1000);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('lifts the bottom toasts 100 points above the bottom inset', () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, right: 0, bottom: 34, left: 0 });
    render(
      <AppToastHost>
        <Shows text="Copied" />
      </AppToastHost>,
    );
    const drawn = JSON.stringify(screen.toJSON());
    // The bottom inset of 34 plus 100 gives 134. No toast is shown: the host's container already
    // carries the offset, and searching the drawn tree as text finds it at whatever depth it sits.
    expect(drawn).toContain('"bottom":134');
  });
});
