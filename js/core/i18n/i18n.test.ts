/*
 * Exercises the shared translation instance after the shop module has been imported for its side
 * effect, which the merge tests rely on. Lookups go through `t` while `setLocale` switches the
 * language, and fixture texts stored beforehand show the fallback and the placeholder filling. The
 * last test works on a separate instance from an isolated module registry, so its flag and tables
 * leave the shared one alone.
 */
import '@shop/core/i18n';
import { i18n, t } from '.';
import { setLocale } from '@test/locale';

describe('translation instance', () => {
  beforeAll(() => {
    // Fixture texts beside the real tables: one only in Traditional Chinese, one with both placeholder forms.
    i18n.store({
      tc: { fixture: { onlyTc: '只有繁體', both: '%{days}日 / {{social}}', greeting: '你好' } },
      en: { fixture: { both: '%{days} days left / use {{social}} to login', greeting: 'Hello' } },
    });
  });

  it('starts in "tc" and looks keys up in the current language', () => {
    expect(i18n.locale).toBe('tc');
    expect(i18n.defaultLocale).toBe('tc');
    expect(t('fixture.greeting')).toBe('你好');
    setLocale('en');
    expect(t('fixture.greeting')).toBe('Hello');
    expect(t('component.customAlert.timeout')).toBe('Connection timed out, please try again later.');
  });

  it.each(['en', 'sc'])('falls back to "tc" for a key that "%s" lacks', (locale) => {
    setLocale(locale);
    // Neither language has `onlyTc` in its table, so with `enableFallback` on the lookup goes on
    // to `defaultLocale`, which is "tc".
    expect(t('fixture.onlyTc')).toBe('只有繁體');
  });

  it('fills "%{name}" and "{{name}}" alike, numbers written as text', () => {
    setLocale('en');
    expect(t('fixture.both', { days: 3, social: 'Google' })).toBe('3 days left / use Google to login');
    setLocale('tc');
    expect(t('fixture.both', { days: 3, social: 'Google' })).toBe('3日 / Google');
  });
});

describe('shop translation merge', () => {
  const tables = () => i18n.translations as Record<string, Record<string, unknown>>;

  it('adds the "marketplace" group to all three tables and keeps every membership key', () => {
    for (const code of ['en', 'tc', 'sc']) {
      expect(tables()[code]).toHaveProperty('marketplace');
      expect(tables()[code]).toHaveProperty('component.customAlert.unexpectedError');
    }
    expect(i18n.mergedWithMarketlace).toBe(true);
    setLocale('en');
    expect(t('component.customAlert.isNotConnected')).toBe('No internet connection, please check.');
  });

  it('does nothing once the merge has been made', () => {
    // A fresh registry gives a fresh translation instance.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('.')>('.').i18n;
      const before = fresh.translations;
      // Set before the shop module loads, the flag makes it treat the merge as done; `toBe` then
      // checks that the very same `translations` object is still in place.
      fresh.mergedWithMarketlace = true;
      jest.requireActual('@shop/core/i18n');
      expect(fresh.translations).toBe(before);
      expect(fresh.translations).not.toHaveProperty('en.marketplace');
    });
  });
});
