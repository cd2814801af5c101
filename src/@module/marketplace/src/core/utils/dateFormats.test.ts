/*
 * Checks the date texts in English and both Chinese settings against a pinned clock, since the
 * formats compare each date with the current day. Each test sets the locale before formatting,
 * because the language is read at that moment and not when the module loads. The last tests cover
 * the moment locale, which is global state and has to be put back after a change.
 */
import moment from 'moment';
import { formatDate, formatDateInChinese, formatDateTime, formatDateTimeInChinese } from './dateFormats';
import { setLocale } from '@test/locale';

// The formats follow the device's time zone: every date here is a local time, and the clock is pinned to
// noon of 5 January 2024.
const local = (day: number, hour: number, minute: number, month = 0, year = 2024) => new Date(year, month, day, hour, minute);
// Fake timers replace Date as well, so the moment() call inside the formatters also reads the
// pinned noon.
beforeEach(() => jest.useFakeTimers({ now: local(5, 12, 0) }));
afterEach(() => {
  jest.useRealTimers();
});

describe('shop date formats', () => {
  // Months passed to local() count from zero, so 11 is December. The ISO case falls on 5 January
  // 2023: same day and month as the pinned clock but another year, so it must not read as today.
  it.each([
    ['the current day, afternoon', local(5, 15, 5), 'today 3:05 PM', '今天 下午 3:05'],
    ['the current day, morning', local(5, 9, 30), 'today 9:30 AM', '今天 上午 9:30'],
    ['the day before', local(4, 15, 5), 'January 4, 2024 3:05 PM', '2024年1月4日 下午 3:05'],
    ['just past midnight', local(6, 0, 30), 'January 6, 2024 12:30 AM', '2024年1月6日 上午 12:30'],
    ['a time stamp', local(25, 20, 0, 11, 2023).getTime(), 'December 25, 2023 8:00 PM', '2023年12月25日 下午 8:00'],
    ['an ISO text', local(5, 15, 5, 0, 2023).toISOString(), 'January 5, 2023 3:05 PM', '2023年1月5日 下午 3:05'],
  ])('date and time: %s', (_case, date, english, chinese) => {
    setLocale('en');
    expect(formatDateTimeInChinese(date)).toBe(english);
    setLocale('tc');
    expect(formatDateTimeInChinese(date)).toBe(chinese);
    setLocale('sc');
    expect(formatDateTimeInChinese(date)).toBe(chinese);
  });

  // 23:59 is almost twelve hours after the pinned noon and still reads as today: the calendar day
  // decides, not the time elapsed.
  it.each([
    ['the current day', local(5, 23, 59), 'today', '今天'],
    ['another day', local(15, 10, 0), 'January 15, 2024', '2024年1月15日'],
  ])('date only: %s', (_case, date, english, chinese) => {
    setLocale('en');
    expect(formatDateInChinese(date)).toBe(english);
    setLocale('tc');
    expect(formatDateInChinese(date)).toBe(chinese);
  });

  it.each([['not a date'], [undefined], [null]])('gives the invalid-date text for %s', (date) => {
    // moment warns on the console about text in a format it does not recognise; the warning is
    // expected here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatDateTimeInChinese(date)).toBe('Invalid date');
    expect(formatDateInChinese(date)).toBe('Invalid date');
  });

  // One moment value is formatted under both languages, which shows that the meridiem is looked up
  // at each format call while moment's own locale stays English.
  it('gives every use of the date library the meridiem of the current language', () => {
    const afternoon = moment(local(5, 15, 5));
    setLocale('sc');
    expect(afternoon.format('h:mm A')).toBe('3:05 下午');
    setLocale('en');
    expect(afternoon.format('h:mm A')).toBe('3:05 PM');
    expect(moment.locale()).toBe('en');
  });
});

describe('order and voucher date formats', () => {
  it.each([
    ['en', 'Aug 5, 2024'],
    ['tc', '2024年8月5日'],
    ['sc', '2024年8月5日'],
  ])('formatDate in %s', (locale, expected) => {
    setLocale(locale);
    expect(formatDate(local(5, 9, 30, 7))).toBe(expected);
  });

  // Hours are padded here, and hour 0 or 12 shows as 12: 00:07 gives 12:07 AM and 12:00 gives
  // 下午12:00. An undefined or empty label leaves the date in place even on the current day.
  it.each([
    ['en', 'another day', local(5, 9, 30, 7), 'Today', 'Aug 5, 2024 09:30 AM'],
    ['en', 'today with the label', local(5, 15, 5), 'Today', 'Today 03:05 PM'],
    ['en', 'today without a label', local(5, 15, 5), undefined, 'Jan 5, 2024 03:05 PM'],
    ['en', 'today with an empty label', local(5, 15, 5), '', 'Jan 5, 2024 03:05 PM'],
    ['en', 'noon and midnight', local(6, 0, 7), 'Today', 'Jan 6, 2024 12:07 AM'],
    ['tc', 'today with the label', local(5, 15, 5), '今天', '今天 下午03:05'],
    ['tc', 'another day', local(5, 9, 30, 7), '今天', '2024年8月5日 上午09:30'],
    ['sc', 'another day', local(5, 12, 0, 7), '今天', '2024年8月5日 下午12:00'],
  ])('formatDateTime in %s, %s', (locale, _case, date, label, expected) => {
    setLocale(locale);
    expect(formatDateTime(date, label)).toBe(expected);
  });

  it('keeps English month names even when the date library is switched to another language', () => {
    setLocale('en');
    // Read before defineLocale, which also makes the new locale the global one.
    const before = moment.locale();
    moment.defineLocale('zh-test', { parentLocale: 'en', monthsShort: '1月_2月_3月_4月_5月_6月_7月_8月_9月_10月_11月_12月'.split('_'), meridiem: () => '下午' });
    moment.locale('zh-test');
    try {
      // Had moment formatted this, the month would read 8月 and the meridiem 下午, even for a morning
      // time.
      expect(formatDateTime(local(5, 9, 30, 7), 'Today')).toBe('Aug 5, 2024 09:30 AM');
    } finally {
      moment.locale(before);
    }
  });
});
