import { Config } from '@core/config';
import type { RemoteConfigApi } from './types';

// Firebase's web SDK is not set up in the browser build, which is the sandbox demo: the values come from the
// build setting WEB_REMOTE_CONFIG (a JSON record of names to texts), and `emitRemoteConfigUpdate` stands in
// for an update pushed by the console.
function readSetting(text: string): Record<string, string> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return {};
  }
}

let values: Record<string, string> | undefined;
const current = () => (values ??= readSetting(Config.WEB_REMOTE_CONFIG));
const listeners = new Set<{ next: () => void; error: (error: unknown) => void }>();

/** Replaces some values and tells the update listeners, as a pushed update would. */
export function emitRemoteConfigUpdate(update: Record<string, string>): void {
  Object.assign(current(), update);
  for (const listener of listeners) listener.next();
}

export const remoteConfig = {
  getString: (key) => current()[key] ?? '',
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
