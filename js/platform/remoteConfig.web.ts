import sandboxValues from '../../sandbox/seed/remoteConfig.json';
import type { RemoteConfigApi } from './types';

// Firebase's web SDK is not set up in the browser build, which is the sandbox demo: the values come from
// the sandbox's settings, and `emitRemoteConfigUpdate` stands in for an update pushed by the console.
const values: Record<string, string> = { ...sandboxValues };
const listeners = new Set<{ next: () => void; error: (error: unknown) => void }>();

/** Replaces some values and tells the update listeners, as a pushed update would. */
export function emitRemoteConfigUpdate(update: Record<string, string>): void {
  Object.assign(values, update);
  for (const listener of listeners) listener.next();
}

export const remoteConfig = {
  getString: (key) => values[key] ?? '',
  setSettings: () => undefined,
  fetch: async () => undefined,
  activate: async () => true,
  onConfigUpdate(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies RemoteConfigApi;
