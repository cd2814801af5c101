import moment from 'moment';
import { formatDateInChinese, formatDateTimeInChinese } from './dateFormats';
import { setLocale } from '../../../../../../test/locale';

// The formats follow the device's time zone: every date here is a local time, and the clock is pinned to
// noon of 5 January 2024.
const local = (day: number, hour: number, minute: number, month = 0, year = 2024) => new Date(year, month, day, hour, minute);
beforeEach(() => jest.useFakeTimers({ now: local(5, 12, 0) }));
afterEach(() => {
  jest.useRealTimers();
});

describe('shop date formats', () => {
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
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatDateTimeInChinese(date)).toBe('Invalid date');
    expect(formatDateInChinese(date)).toBe('Invalid date');
  });

  it('gives every use of the date library the meridiem of the current language', () => {
    const afternoon = moment(local(5, 15, 5));
    setLocale('sc');
    expect(afternoon.format('h:mm A')).toBe('3:05 下午');
    setLocale('en');
    expect(afternoon.format('h:mm A')).toBe('3:05 PM');
    expect(moment.locale()).toBe('en');
  });
});
