// What a test drew is unmounted before the resets below: by `./unmountFirst` (set up before this file), inside act,
// and after it by Testing Library's own clean-up, which then finds nothing left.
import { configure } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { setupServer } from 'msw/native';
import { Image } from 'react-native';
import { handlers, sandbox } from '@sandbox';
import { failOnConsoleOutput, watchConsole } from './console';
import { finishUnmounting, resetSharedState } from './isolation';
import { trackAnimationFrames, usingFakeTimers } from './timers';

// A wait for what shows ends as soon as it shows; on a loaded machine (two full runs side by side) drawing a
// screen can take longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });

// Every test talks to the sandbox through the same handlers the web build's server uses.
export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

watchConsole();
trackAnimationFrames();

// Installed for every test (a suite's `jest.restoreAllMocks()` takes them away with its own spies).
beforeEach(() => {
  // Test builds run with debug logging on, so the action logger prints every dispatch; keep the output readable.
  // A test that wants to read the lines spies on the same functions and gets these mocks.
  for (const name of ['log', 'groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
  trackAnimationFrames();
  // jest-expo's ImageLoader mock answers through a callback while React Native's Image.getSize expects a promise.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    if (typeof ok === 'function') ok(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  });
});

// The seed is dated from today, so it is laid on the real clock, not on a fake one a test set or ran on (which
// the file's own clean-up may still use).
function resetSandboxOnRealClock() {
  const faked = usingFakeTimers();
  const testNow = Date.now();
  if (faked) jest.setSystemTime(jest.getRealSystemTime());
  sandbox.reset();
  if (faked) jest.setSystemTime(testNow);
}

// Each test starts where the app starts: a fresh store, the default language, nothing stored, the sandbox's
// seed data and the build's settings. A test that needs something else says so where it begins.
// Then a warning or error the test printed, and did not say it expected, fails it.
afterEach(async () => {
  try {
    // `./unmountFirst` has unmounted what the test drew.
    await finishUnmounting();
    server.resetHandlers();
    resetSandboxOnRealClock();
    await AsyncStorage.clear();
    (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
    await resetSharedState();
  } finally {
    failOnConsoleOutput();
  }
});

afterAll(() => server.close());
