import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { setupServer } from 'msw/native';
import { handlers, sandbox } from '../sandbox';

// Every test talks to the sandbox through the same handlers the web build's server uses.
export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

// Test builds run with debug logging on, so the action logger prints every dispatch; keep the output readable.
// A test that wants to read the lines spies on the same functions and gets these mocks.
beforeEach(() => {
  for (const name of ['log', 'groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
});

afterEach(async () => {
  server.resetHandlers();
  sandbox.reset();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});

afterAll(() => server.close());
