/*
 * Runs the secure configuration functions against faked native modules. Values set on the remote
 * config fake pass through `saveConfigToKeychain` into one secure store record, and
 * `loadConfigFromKeychain`, `loadSslPinning` and `getUserAgent` read that record back. The tests
 * pin down what callers get when the record is absent, malformed or incomplete, and that a secret
 * or pin inside a broken value never reaches the console. The pinning failure listener is tested
 * apart from the record.
 */
import * as RemoteConfig from '@react-native-firebase/remote-config';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { addSslPinningErrorListener, initializeSslPinning } from 'react-native-ssl-public-key-pinning';
import { sslPinning } from '@platform/sslPinning';
import { getUserAgent, KEYCHAIN_CONFIG_KEY, loadConfigFromKeychain, loadSslPinning, saveConfigToKeychain } from '.';

// The settable fake of jest.setup.js, at the library's own module.
const remote = RemoteConfig as unknown as { __setValues(values: Record<string, string>): void; __reset(): void };

const SECRET = 'req-secret-9f8e';
/**
 * The API host is listed twice with different flags and hashes, so the result shows which entry
 * was used. The value is a JSON text because remote values are stored as texts inside the record.
 */
const PINS = JSON.stringify({
  domains: [
    { name: 'api.tavolin.test', include_subdomains: false, public_key_hashes: ['old-a', 'old-b'] },
    { name: 'cdn.tavolin.test', include_subdomains: true, public_key_hashes: ['cdn-a', 'cdn-b'] },
    { name: 'api.tavolin.test', include_subdomains: true, public_key_hashes: ['new-a', 'new-b'] },
  ],
});

/**
 * Writes the record directly, without the remote config fake or `saveConfigToKeychain`, so a
 * reading test can hold values the save would not produce. Inner values that are JSON end up
 * encoded twice.
 */
const storeRecord = (values: Record<string, string>) => SecureStore.setItemAsync(KEYCHAIN_CONFIG_KEY, JSON.stringify({ values }));

describe('secure configuration', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Drops recorded calls but keeps implementations, so the fakes go on working while the "not
    // called" checks see this test alone.
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Flattens every logged argument into one text to search. Quotes come out escaped, so the texts
  // searched for must contain none.
  const logged = () => JSON.stringify(log.mock.calls);

  describe('saveConfigToKeychain', () => {
    it('stores both remote values as texts under "firebase_config", a missing key as ""', async () => {
      remote.__setValues({ ssl_pinning: PINS });
      await expect(saveConfigToKeychain()).resolves.toBe(true);
      const stored = await SecureStore.getItemAsync(KEYCHAIN_CONFIG_KEY);
      expect(JSON.parse(stored!)).toEqual({ values: { ssl_pinning: PINS, API_SECRET_INFO: '' } });
      expect(log).toHaveBeenCalledWith('===>>> Firebase config saved successfully to Keychain');
    });

    it('keeps the earlier record when the write fails', async () => {
      await storeRecord({ ssl_pinning: '', API_SECRET_INFO: JSON.stringify({ api_secret_key: SECRET }) });
      remote.__setValues({ API_SECRET_INFO: JSON.stringify({ api_secret_key: 'newer' }) });
      // Must follow `storeRecord`, which writes through the same function and would otherwise use
      // up the single rejection.
      jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
      await expect(saveConfigToKeychain()).resolves.toBe(false);
      // Reads back through the real loader: the record still holds the first secret, not "newer".
      expect((await loadConfigFromKeychain())?.values.API_SECRET_INFO).toContain(SECRET);
      expect(log).toHaveBeenCalledWith('===>>> Error saving Firebase config to Keychain:', 'keychain locked');
    });
  });

  describe('loadConfigFromKeychain', () => {
    it('gives nothing when nothing is stored', async () => {
      await expect(loadConfigFromKeychain()).resolves.toBeUndefined();
    });

    // The first text leaves both braces open, so parsing throws; the second parses but lacks
    // `values`. Both carry the secret, because a JSON parse error can quote its input and logging
    // that message would leak it.
    it.each([
      ['not JSON', `{"values": {"API_SECRET_INFO": "${SECRET}"`],
      ['no values record', JSON.stringify({ API_SECRET_INFO: SECRET })],
    ])('gives nothing for a stored record that is %s, and never logs its contents', async (_case, text) => {
      await SecureStore.setItemAsync(KEYCHAIN_CONFIG_KEY, text);
      await expect(loadConfigFromKeychain()).resolves.toBeUndefined();
      expect(logged()).toContain('===>>> Error loading Firebase config from Keychain:');
      expect(logged()).not.toContain(SECRET);
    });
  });

  describe('loadSslPinning', () => {
    // Three entries fold into two hosts: the API host ends with `includeSubdomains` true and the
    // "new" hashes, with nothing merged from its first entry.
    it('installs the stored host table, a later entry for the same host winning', async () => {
      await storeRecord({ ssl_pinning: PINS, API_SECRET_INFO: '' });
      await loadSslPinning();
      expect(initializeSslPinning).toHaveBeenCalledWith({
        'api.tavolin.test': { includeSubdomains: true, publicKeyHashes: ['new-a', 'new-b'] },
        'cdn.tavolin.test': { includeSubdomains: true, publicKeyHashes: ['cdn-a', 'cdn-b'] },
      });
      expect(log).toHaveBeenCalledWith('===>>> sslPinning loaded successfully! ');
    });

    // A stored JSON null counts as "no pinning configured", the same as no record, so neither is
    // logged as a failure.
    it.each([
      ['nothing is stored', undefined],
      ['the stored value is JSON null', 'null'],
    ])('stays quiet and installs nothing when %s', async (_case, pins) => {
      if (pins !== undefined) await storeRecord({ ssl_pinning: pins, API_SECRET_INFO: '' });
      await loadSslPinning();
      expect(initializeSslPinning).not.toHaveBeenCalled();
      expect(logged()).not.toContain('Could not load ssl pinning');
    });

    it.each([
      ['empty text', ''],
      ['malformed text', '{"domains": [{"name": "api.tavolin.test", "public_key_hashes": ["pin-x"'],
      ['record without a domain list', '{"hosts": []}'],
    ])('runs without pinning for a stored %s and logs why, without the value', async (_case, pins) => {
      await storeRecord({ ssl_pinning: pins, API_SECRET_INFO: '' });
      await loadSslPinning();
      expect(initializeSslPinning).not.toHaveBeenCalled();
      // Compares the whole first argument, which has no space after the arrows; the reason is
      // logged separately from it.
      expect(log.mock.calls.some((call) => call[0] === '===>>>Could not load ssl pinning:')).toBe(true);
      // Only the malformed case contains this hash, so that is the case this line really tests.
      expect(logged()).not.toContain('pin-x');
    });
  });

  it('reports each pinning failure with the failing host name', () => {
    const listener = jest.fn();
    const subscription = sslPinning.addFailureListener(listener);
    // The calls were cleared before this test, so the last one is the registration
    // `addFailureListener` has just made. Its callback stands in for the native side.
    const callback = jest.mocked(addSslPinningErrorListener).mock.calls.at(-1)![0];
    callback({ serverHostname: 'api.tavolin.test', message: 'pin mismatch' });
    expect(listener).toHaveBeenCalledWith('api.tavolin.test');
    subscription.remove();
    // Removing our subscription has to reach the library's own, or the native listener would
    // outlive it.
    expect(jest.mocked(addSslPinningErrorListener).mock.results.at(-1)!.value.remove).toHaveBeenCalled();
  });

  describe('getUserAgent', () => {
    beforeEach(() => {
      jest.mocked(DeviceInfo.getVersion).mockReturnValue('3.2.1');
      jest.mocked(DeviceInfo.getSystemName).mockReturnValue('iOS');
      jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('18.1');
      jest.mocked(DeviceInfo.getModel).mockReturnValue('iPhone 15');
      jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.tavolin.member');
      jest.mocked(DeviceInfo.getInstallerPackageName).mockResolvedValue('com.android.vending');
      jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-1');
    });

    it('joins the nine fields, the timestamp in whole seconds', async () => {
      await storeRecord({ ssl_pinning: '', API_SECRET_INFO: JSON.stringify({ api_secret_key: SECRET }) });
      // The extra 999 ms tell cutting from rounding: 1735689600999 / 1000 must give 1735689600,
      // while rounding would give 1735689601. The value is served once, so the record is stored
      // first and later reads see the real clock.
      jest.spyOn(Date, 'now').mockReturnValueOnce(1735689600999);
      await expect(getUserAgent()).resolves.toBe(
        `appName=Tavolin; appVersion=3.2.1; Platform=iOS; OSVersion=18.1; DeviceModel=iPhone 15; AppID=com.tavolin.member; DeviceID=device-1; SecretKey=${SECRET}; Timestamp=1735689600`,
      );
    });

    it('names the installer as the AppID on Android', async () => {
      // Only `Platform.OS` changes; the mocked system name stays iOS, so the AppID choice is shown
      // to follow the platform. Restored in `finally`, so a failed expectation cannot leave later
      // tests on Android.
      const os = jest.replaceProperty(Platform, 'OS', 'android');
      try {
        await expect(getUserAgent()).resolves.toContain('; AppID=com.android.vending; ');
      } finally {
        os.restore();
      }
    });

    it.each([
      ['nothing is stored', undefined],
      ['the stored secret is empty', ''],
      ['the secret record has no key', JSON.stringify({ other: 'x' })],
      // A malformed remote value must not stop every membership request.
      ['the stored secret is not JSON', `{"api_secret_key": "${SECRET}"`],
    ])('sends an empty SecretKey when %s', async (_case, secret) => {
      if (secret !== undefined) await storeRecord({ ssl_pinning: '', API_SECRET_INFO: secret });
      const agent = await getUserAgent();
      // The field stays in place with nothing after the equals sign, so the order and number of
      // fields do not change.
      expect(agent).toMatch(/; SecretKey=; Timestamp=\d+$/);
      expect(logged()).not.toContain(SECRET);
    });

    it('takes a secret saved during the run at the next call', async () => {
      // This first call matters: if it cached the missing secret, the last expectation would fail.
      expect(await getUserAgent()).toContain('SecretKey=;');
      remote.__setValues({ API_SECRET_INFO: JSON.stringify({ api_secret_key: SECRET }) });
      await saveConfigToKeychain();
      expect(await getUserAgent()).toContain(`SecretKey=${SECRET};`);
    });
  });
});
