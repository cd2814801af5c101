/*
 * Compares the three language tables with each other, then reads single texts through the
 * translation instance. The comparisons work on flat maps built once from the raw tables, so
 * neither the current language nor the fallback can hide a missing key. The lookups further down
 * set the language first and check what a caller receives, with placeholders filled in.
 */
import { i18n } from '..';
import { CS_HOTLINE, en } from './en';
import { sc } from './sc';
import { tc } from './tc';
import { setLocale } from '@test/locale';

type Tree = { [name: string]: string | Tree };

/**
 * Turns a nested table into dotted keys, the form `i18n.t` takes: `{ a: { b: 'x' } }` gives `a.b`
 * with the text `x`. The recursive call gets the path so far as its prefix, so its keys come back
 * complete and are copied unchanged.
 */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of flatten(value, key)) out.set(k, v);
  }
  return out;
}

const flat = { en: flatten(en), tc: flatten(tc), sc: flatten(sc) };
const weekdayAbbreviations = [0, 1, 2, 3, 4, 5, 6].map((n) => `page.booking.weekTri${n}`);

/** Placeholder names in both written forms, sorted, so "%{a}" and "{{a}}" count as the same value. */
function placeholders(text: string): string[] {
  // A match fills just one of the two capture groups, hence `m[1] ?? m[2]`. Repeats are kept, so a
  // name used twice in one language and once in another counts as a difference.
  return [...text.matchAll(/%\{(\w+)\}|\{\{(\w+)\}\}/g)].map((m) => (m[1] ?? m[2]) as string).sort();
}

describe('membership tables', () => {
  it('the Chinese tables hold the English keys except the weekday abbreviations, and only those', () => {
    // Both sides are sorted because this test is about which keys exist; their order inside a
    // table may differ.
    const chineseKeys = [...flat.en.keys()].filter((key) => !weekdayAbbreviations.includes(key));
    expect([...flat.tc.keys()].sort()).toEqual(chineseKeys.sort());
    expect([...flat.sc.keys()].sort()).toEqual(chineseKeys.sort());
    for (const key of weekdayAbbreviations) expect(flat.en.get(key)).toMatch(/^[A-Z][a-z]{2}$/);
  });

  it('starts with the fixed top-level groups in order', () => {
    const groups = ['copy', 'wechat', 'preferredLanguage', 'shareContent', 'component', 'page'];
    // Array equality depends on order, so a moved top-level group fails here even when no key is
    // lost.
    for (const table of [en, tc, sc]) expect(Object.keys(table)).toEqual(groups);
  });

  it('gives every key the same placeholders in every language', () => {
    // The keys come from the "tc" table, which leaves out the weekday abbreviations that only
    // English has.
    const mismatched = [...flat.tc.keys()].filter((key) => {
      const english = placeholders(flat.en.get(key) ?? '').join();
      return placeholders(flat.tc.get(key) ?? '').join() !== english || placeholders(flat.sc.get(key) ?? '').join() !== english;
    });
    // Comparing the list of keys with an empty one, rather than a count with zero, makes a failure
    // name the texts at fault.
    expect(mismatched).toEqual([]);
    // The check must see both written forms.
    expect(placeholders(flat.tc.get('page.setting.loginManagementPage.unlinkReminder') ?? '')).toEqual(['social']);
    expect(placeholders(flat.tc.get('page.duruz.redeemedReward') ?? '')).toEqual(['currentRewards', 'totalRewards']);
  });

  it('the Simplified Chinese slot repeats the Traditional texts except the service hours', () => {
    const differing = [...flat.tc.keys()].filter((key) => flat.sc.get(key) !== flat.tc.get(key));
    expect(differing).toEqual(['page.setting.contactUsPage.serviceHour']);
  });

  it.each(['en', 'tc', 'sc'] as const)('keeps the compared texts apart in %s', (lang) => {
    const table = flat[lang];
    // Compared with a fresh lookup by the error overlay, the request layer and the filters.
    const markers = [
      'component.customAlert.unexpectedError',
      'component.globalErrorMsg.unAuth',
      'component.globalErrorMsg.cancelRequest',
      'component.tagBtn.currentPosition',
      'component.tagBtn.allRegion',
      'component.tagBtn.dishes',
      'page.duruz.tab.all',
    ].map((key) => table.get(key));
    // A set drops equal texts, so its size matches the list only when all of them differ. Two keys
    // missing from the table would both be `undefined` and fail the check too.
    expect(new Set(markers).size).toBe(markers.length);
    // Every request failure carries one of these; each must be told apart from the others.
    const failures = [
      'component.customAlert.isNotConnected',
      'component.customAlert.timeout',
      'component.customAlert.unexpectedError',
      'component.globalErrorMsg.unAuth',
      'component.globalErrorMsg.cancelRequest',
    ].map((key) => table.get(key));
    expect(new Set(failures).size).toBe(failures.length);
    // Matched against the server's list name, which is "All" whatever the language.
    expect(table.get('page.duruz.tab.all')).toBe('All');
  });
});

describe('lookups through the translation instance', () => {
  const lookup = (locale: string, key: string, options?: Record<string, unknown>) => {
    setLocale(locale);
    return i18n.t(key, options);
  };

  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['sc', 'wechat.err2', undefined, '已取消授權登入'],
    ['sc', 'wechat.err4', undefined, '使用者拒絕授權'],
    ['sc', 'component.customAlert.timeout', undefined, '連接逾時請稍後再試'],
    ['tc', 'component.globalErrorMsg.unAuth', undefined, '您的登入已過期，請重新登入'],
    ['en', 'component.globalErrorMsg.unAuth', undefined, 'Your login has expired, please login again.'],
    ['en', 'page.booking.weekTri6', undefined, 'Sat'],
    ['en', 'page.booking.days6', undefined, 'Saturday'],
    ['tc', 'page.booking.week6', undefined, '六'],
    ['en', 'page.duruz.dueDate', { days: 3 }, '3 days left'],
    ['tc', 'page.duruz.dueDate', { days: 3 }, '最後3天'],
    [
      'en',
      'page.setting.loginManagementPage.unlinkReminder',
      { social: 'Google' },
      'You will no longer be able to use this Google to login',
    ],
    ['tc', 'page.setting.loginManagementPage.unlinkReminder', { social: 'Google' }, '你將無法使用此Google帳號登入'],
    ['en', 'page.setting.contactUsPage.serviceHour', { serviceStartTime: 9, serviceEndTime: 9 }, 'Service Hours: Monday to Sunday 9 a.m. - 9 p.m.'],
    ['tc', 'page.setting.contactUsPage.serviceHour', { serviceStartTime: 9, serviceEndTime: 9 }, '服務時段 : 星期一至日上午9時至下午9時'],
    ['sc', 'page.setting.contactUsPage.serviceHour', { serviceStartTime: 9, serviceEndTime: 9 }, '服務時段 : 星期一至日上午9至下午9'],
    ['en', 'shareContent.successCouponSubTitle', { name: 'Amy $1' }, 'Amy $1 has shared a Coupon with you'],
    ['en', 'page.booking.day', undefined, ''],
    ['tc', 'page.booking.day', undefined, '日'],
  ])('%s %s gives the text with its values', (locale, key, options, expected) => {
    // Two rows guard edge cases: `Amy $1` must arrive literally, not be read as a replacement
    // pattern, and the empty English `page.booking.day` must stay empty instead of falling back to
    // "日".
    expect(lookup(locale, key, options)).toBe(expected);
  });

  it.each(['en', 'tc', 'sc'])('reads the pinning error the same way in %s', (locale) => {
    expect(lookup(locale, 'component.globalErrorMsg.sslPinningError')).toBe('Server Error: SSL');
  });

  it.each([
    ['en', 'Party Size: 4'],
    ['tc', '人數: 4'],
  ])('the party-size label in %s runs straight into the number', (locale, expected) => {
    // Adding 4 to a string appends it, so the label must bring its own trailing space: "Party
    // Size: " + 4 gives "Party Size: 4".
    expect(lookup(locale, 'component.tagBtn.numOfPeople') + 4).toBe(expected);
  });

  it('a shared campaign message has three lines: the call, the title and the address', () => {
    const text = lookup('en', 'shareContent.content', { pageTitle: 'Spring Menu', url: 'https://example.com/c?id=1' });
    // The exact array also proves that the `?` and `=` of the address come through unescaped.
    expect(text.split('\n')).toEqual(['Open App to exlopre the latest Duruz:', 'Spring Menu', 'https://example.com/c?id=1']);
  });

  it('the resend hint ends with the customer-service hotline', () => {
    // The English hint closes with a full stop after the number, matched by `\\.$`; the Chinese
    // one ends on the number itself.
    expect(lookup('en', 'page.landing.register.requestTooMuchOTP')).toMatch(new RegExp(` ${CS_HOTLINE}\\.$`));
    expect(lookup('tc', 'page.landing.register.requestTooMuchOTP')).toMatch(new RegExp(` ${CS_HOTLINE}$`));
  });
});
