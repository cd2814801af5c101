import { overrideConfig } from '@core/config';
import { EnvConfig } from '.';

describe('shop build settings', () => {
  it.each([
    ['', false],
    ['false', false],
    ['FALSE', false],
    ['0', false],
    ['true', 'true'],
    ['yes', 'yes'],
  ])('standalone "%s" reads as %p', (setting, value) => {
    overrideConfig({ MARKETPLACE_STANDALONE: setting });
    expect(EnvConfig.MARKETPLACE_STANDALONE).toBe(value);
  });

  it('passes the shop address and share base through, an empty one staying empty', () => {
    overrideConfig({ MARKETPLACE_BASE_URL: 'https://shop.example/', ASSOCIATE_BASE_URL: '', MARKETPLACE_STORE: '' });
    expect(EnvConfig.MARKETPLACE_BASE_URL).toBe('https://shop.example/');
    expect(EnvConfig.ASSOCIATE_BASE_URL).toBe('');
    expect(EnvConfig.MARKETPLACE_STORE).toBe('');
  });
});
