import { activate, fetchConfig, getRemoteConfig, getValue, onConfigUpdate } from '@react-native-firebase/remote-config';
import type { RemoteConfigApi } from './types';

const config = () => getRemoteConfig();

export const remoteConfig = {
  getString: (key) => getValue(config(), key).asString() ?? '',
  setSettings(settings) {
    const rc = config();
    // The modular API has no settings setter; assigning the record is how it takes them.
    rc.settings = { ...rc.settings, ...settings };
  },
  fetch: () => fetchConfig(config()),
  activate: () => activate(config()),
  onConfigUpdate: (listener) =>
    onConfigUpdate(config(), { next: () => listener.next(), error: (error) => listener.error(error), complete: () => undefined }),
} satisfies RemoteConfigApi;
