/*
 * Checks the settings record that is filled once on import: the sandbox defaults, the filter over
 * an environment record, and an override made in place on the shared `Config`.
 */
import { Config, overrideConfig, resetConfig } from '.';
import { pickSettings } from './settings';

describe('build settings', () => {

  it('points every service at the sandbox when nothing is set', () => {
    expect(Config.AUTH_BASE_URL).toBe('http://127.0.0.1:8787/auth');
    expect(Config.CONTENT_BASE_URL).toBe('http://127.0.0.1:8787/content');
    expect(Config.MARKETPLACE_BASE_URL).toBe('http://127.0.0.1:8787/shop/');
    expect(Config.env).toBe('dev');
  });

  it('reads only known, non-empty settings from the environment', () => {
    // `USER_BASE_URL` is dropped for its empty value and `HOME` for not being a listed name.
    expect(pickSettings({ AUTH_BASE_URL: 'https://auth.example', USER_BASE_URL: '', HOME: '/root' })).toEqual({
      AUTH_BASE_URL: 'https://auth.example',
    });
  });

  it('can be overridden for one test and put back', () => {
    overrideConfig({ env: 'prod' });
    expect(Config.env).toBe('prod');
    resetConfig();
    expect(Config.env).toBe('dev');
  });
});
