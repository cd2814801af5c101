import { Config } from '@core/config';

// Off for an unset or empty setting, and for the words a build file uses to say "off".
function standalone(text: string): string | false {
  const value = text.trim();
  return value === '' || value.toLowerCase() === 'false' || value === '0' ? false : value;
}

/**
 * The shop's build settings. Read through the app's build settings at each use, so they are the build's
 * values for the whole run (and a test's, while it overrides them).
 */
export const EnvConfig = {
  get env(): string {
    return Config.env;
  },
  /** The shop backend's base address, ending in "/"; "" when the build has none, which fails every shop call. */
  get MARKETPLACE_BASE_URL(): string {
    return Config.MARKETPLACE_BASE_URL;
  },
  get MARKETPLACE_STORE(): string {
    return Config.MARKETPLACE_STORE;
  },
  /** Set when the shop runs as an application of its own: its exits then stay inside the shop. */
  get MARKETPLACE_STANDALONE(): string | false {
    return standalone(Config.MARKETPLACE_STANDALONE);
  },
  get ASSOCIATE_BASE_URL(): string {
    return Config.ASSOCIATE_BASE_URL;
  },
};
