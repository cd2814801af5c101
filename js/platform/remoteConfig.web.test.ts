import type * as Settings from '@core/config';
import type * as WebRemoteConfig from './remoteConfig.web';

// The browser adapter as a fresh page loads it, under the given build setting.
function loadWith(setting: string): typeof WebRemoteConfig {
  let loaded: typeof WebRemoteConfig | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof Settings>('@core/config').overrideConfig({ WEB_REMOTE_CONFIG: setting });
    loaded = jest.requireActual<typeof WebRemoteConfig>('./remoteConfig.web');
  });
  return loaded!;
}

describe('web remote configuration', () => {
  it('serves the values of the build setting, as the sandbox build sets it', () => {
    const { remoteConfig } = loadWith(process.env.WEB_REMOTE_CONFIG ?? '');
    expect(JSON.parse(remoteConfig.getString('API_SECRET_INFO'))).toEqual({ api_secret_key: 'sandbox-request-secret' });
    expect(remoteConfig.getString('ssl_pinning')).toBe('{"domains":[]}');
    expect(remoteConfig.getString('unknown')).toBe('');
  });

  it.each([
    ['no setting', ''],
    ['a setting that is not JSON', '{"ssl_pinning":'],
    ['a list', '["ssl_pinning"]'],
  ])('reads %s as no values', (_case, setting) => {
    const { remoteConfig } = loadWith(setting);
    expect(remoteConfig.getString('ssl_pinning')).toBe('');
  });

  it('keeps only text values', () => {
    const { remoteConfig } = loadWith('{"ssl_pinning":42,"API_SECRET_INFO":"{}"}');
    expect(remoteConfig.getString('ssl_pinning')).toBe('');
    expect(remoteConfig.getString('API_SECRET_INFO')).toBe('{}');
  });

  it('tells the update listeners of a pushed update until they unsubscribe', async () => {
    const { remoteConfig, emitRemoteConfigUpdate } = loadWith('{"ssl_pinning":"old"}');
    const next = jest.fn(() => remoteConfig.getString('ssl_pinning'));
    const unsubscribe = remoteConfig.onConfigUpdate({ next, error: () => undefined });
    emitRemoteConfigUpdate({ ssl_pinning: 'new' });
    unsubscribe();
    emitRemoteConfigUpdate({ ssl_pinning: 'newer' });
    expect(next.mock.results.map((result) => result.value)).toEqual(['new']);
    await expect(remoteConfig.activate()).resolves.toBe(true);
  });
});
