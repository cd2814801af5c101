import { deviceInfo } from '@platform/deviceInfo';
import { remoteConfig } from '@platform/remoteConfig';
import { secureStore } from '@platform/secureStore';
import type { PinningTable } from '@platform/types';
import { sslPinning } from '@platform/sslPinning';
import { debugLog, errorMessage } from '../network/debug';

/** Name of the secure-store entry that keeps the remote configuration between runs. */
export const KEYCHAIN_CONFIG_KEY = 'firebase_config';

/** The remote-configuration values kept in the secure store, each as the text the console holds. */
interface KeychainConfig {
  values: {
    ssl_pinning: string;
    API_SECRET_INFO: string;
  };
}

interface PinnedDomain {
  name: string;
  include_subdomains: boolean;
  public_key_hashes: string[];
}

// Log lines never carry a configuration value. A JSON parse error's message quotes the text it could
// not read, so parse failures are described by their kind only.
function describeParseFailure(error: unknown): string {
  return error instanceof Error ? error.name : 'invalid value';
}

/** Saves the activated remote configuration, replacing the stored record whole; false keeps the old one. */
export async function saveConfigToKeychain(): Promise<boolean> {
  try {
    const record: KeychainConfig = {
      values: {
        ssl_pinning: remoteConfig.getString('ssl_pinning'),
        API_SECRET_INFO: remoteConfig.getString('API_SECRET_INFO'),
      },
    };
    await secureStore.setItem(KEYCHAIN_CONFIG_KEY, JSON.stringify(record));
    debugLog('===>>> Firebase config saved successfully to Keychain');
    return true;
  } catch (error) {
    debugLog('===>>> Error saving Firebase config to Keychain:', errorMessage(error));
    return false;
  }
}

/** The stored record, or undefined when nothing is stored or it cannot be read. */
export async function loadConfigFromKeychain(): Promise<KeychainConfig | undefined> {
  let text: string | null;
  try {
    text = await secureStore.getItem(KEYCHAIN_CONFIG_KEY);
  } catch (error) {
    debugLog('===>>> Error loading Firebase config from Keychain:', errorMessage(error));
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    const values = (parsed as { values?: unknown } | null)?.values;
    if (!values || typeof values !== 'object') throw new TypeError('no values record');
    const { ssl_pinning, API_SECRET_INFO } = values as Record<string, unknown>;
    debugLog('===>>> Firebase config loaded from Keychain');
    return {
      values: {
        ssl_pinning: typeof ssl_pinning === 'string' ? ssl_pinning : '',
        API_SECRET_INFO: typeof API_SECRET_INFO === 'string' ? API_SECRET_INFO : '',
      },
    };
  } catch (error) {
    debugLog('===>>> Error loading Firebase config from Keychain:', describeParseFailure(error));
    return undefined;
  }
}

function isPinnedDomain(entry: unknown): entry is PinnedDomain {
  const domain = entry as Partial<PinnedDomain> | null;
  return (
    !!domain &&
    typeof domain.name === 'string' &&
    domain.name !== '' &&
    Array.isArray(domain.public_key_hashes) &&
    domain.public_key_hashes.every((hash) => typeof hash === 'string')
  );
}

function pinningTable(config: unknown): PinningTable {
  const domains = (config as { domains?: unknown }).domains;
  if (!Array.isArray(domains)) throw new TypeError('domains is not a list');
  const table: PinningTable = {};
  for (const entry of domains) {
    if (!isPinnedDomain(entry)) throw new TypeError('malformed domain entry');
    // A later entry for the same host replaces the earlier one.
    table[entry.name] = { includeSubdomains: entry.include_subdomains === true, publicKeyHashes: entry.public_key_hashes };
  }
  return table;
}

/**
 * Sets up certificate pinning from the record an earlier run saved. Nothing stored: no pinning.
 * A value that does not parse leaves pinning off for this run.
 */
export async function loadSslPinning(): Promise<void> {
  const stored = await loadConfigFromKeychain();
  if (!stored) return;
  try {
    const config: unknown = JSON.parse(stored.values.ssl_pinning);
    if (config === null) return;
    await sslPinning.initialize(pinningTable(config));
    debugLog('===>>> sslPinning loaded successfully! ');
  } catch (error) {
    debugLog('===>>>Could not load ssl pinning:', describeParseFailure(error));
  }
}

/**
 * The request secret from the stored record. A value that is missing, empty or not valid JSON gives ""
 * so that requests still go out: one malformed remote value must not stop every membership call.
 */
async function requestSecret(): Promise<string> {
  const text = (await loadConfigFromKeychain())?.values.API_SECRET_INFO;
  if (!text) return '';
  try {
    const key = (JSON.parse(text) as { api_secret_key?: unknown } | null)?.api_secret_key;
    return typeof key === 'string' ? key : '';
  } catch (error) {
    debugLog('===>>> Could not read API_SECRET_INFO:', describeParseFailure(error));
    return '';
  }
}

/**
 * The User-Agent of every membership request, composed afresh at each call. Without `withSecret` the
 * SecretKey field stays empty: the request secret goes to the membership services only.
 */
export async function getUserAgent({ withSecret = true }: { withSecret?: boolean } = {}): Promise<string> {
  const systemName = deviceInfo.getSystemName();
  const osVersion = deviceInfo.getSystemVersion();
  const model = deviceInfo.getModel();
  const appVersion = deviceInfo.getVersion();
  const secretKey = withSecret ? await requestSecret() : '';
  const timestamp = Math.floor(Date.now() / 1000);
  const appId = await deviceInfo.getAppId();
  const deviceId = await deviceInfo.getUniqueId();
  return [
    'appName=Tavolin',
    `appVersion=${appVersion}`,
    `Platform=${systemName}`,
    `OSVersion=${osVersion}`,
    `DeviceModel=${model}`,
    `AppID=${appId}`,
    `DeviceID=${deviceId}`,
    `SecretKey=${secretKey}`,
    `Timestamp=${timestamp}`,
  ].join('; ');
}
