import Constants from 'expo-constants';
import { DEFAULT_ENV, logsDebug, pickSettings, SANDBOX_ORIGIN, SETTING_NAMES } from './settings';

export { logsDebug, SANDBOX_ORIGIN };
type SettingName = (typeof SETTING_NAMES)[number];
type Settings = Partial<Record<SettingName, string>>;

// With nothing set, every service is the sandbox backend on this machine.
const DEFAULTS: Settings = {
  AUTH_BASE_URL: `${SANDBOX_ORIGIN}/auth`,
  USER_BASE_URL: `${SANDBOX_ORIGIN}/user`,
  CONTENT_BASE_URL: `${SANDBOX_ORIGIN}/content`,
  QUEUE_BASE_URL: `${SANDBOX_ORIGIN}/queue`,
  NOTIFICATION_BASE_URL: `${SANDBOX_ORIGIN}/notification`,
  ASSOCIATE_BASE_URL: `${SANDBOX_ORIGIN}/associate`,
  MARKETPLACE_BASE_URL: `${SANDBOX_ORIGIN}/shop/`,
  MARKETPLACE_STORE: 'default',
  MARKETPLACE_STANDALONE: 'false',
  S3_URL: `${SANDBOX_ORIGIN}/s3/`,
  MA_PUBLIC_ENDPOINT: `${SANDBOX_ORIGIN}/marketing`,
  env: DEFAULT_ENV,
  timeout: '15000',
};

function buildSettings(): Settings {
  // A bundle carries the settings of its build in `extra`; under Node (tests) they come from the environment.
  const embedded = (Constants.expoConfig?.extra as { settings?: Settings } | undefined)?.settings;
  return { ...DEFAULTS, ...(embedded ?? pickSettings(process.env)) };
}

type ConfigRecord = Record<SettingName, string>;

function fill(values: Settings): ConfigRecord {
  const record = {} as ConfigRecord;
  for (const name of SETTING_NAMES) record[name] = values[name] ?? '';
  return record;
}

/** The build settings, read by name (`Config.AUTH_BASE_URL`). A setting that is not given reads as "". */
export const Config: Readonly<ConfigRecord> = fill(buildSettings());

const DEFAULT_REQUEST_TIMEOUT_MS = 15000;

/** How long a request may go unanswered, in milliseconds: the `timeout` setting, or 15000 when it is not a positive number. */
export function requestTimeoutMs(): number {
  const ms = Number.parseInt(Config.timeout, 10);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** Test seam: replace some settings for the rest of a test; `resetConfig()` puts the build's back. */
export function overrideConfig(values: Settings): void {
  Object.assign(Config, values);
}

export function resetConfig(): void {
  Object.assign(Config, fill(buildSettings()));
}
