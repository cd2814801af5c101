/*
 * Checks Hong Kong date handling with the clock frozen at a known moment. `momentHk` is covered
 * first because due dates and booking times are built on it. Labels follow the current locale, so
 * cases that expect English set it before calling. One case starts a separate Node process, since
 * the time zone has to differ from this one's.
 */
import { execFileSync } from 'child_process';
import moment from 'moment';
import path from 'path';
import { formatBookingTime, getDueDate, getMonthLocaleLabel, momentHk } from './time';
import { setLocale } from '@test/locale';

const ISO = 'YYYY-MM-DDTHH:mm:ssZ';

// Hong Kong: Wednesday 1 May 2024, 10:00.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T02:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
});

describe('momentHk', () => {
  // A value with its own offset keeps its instant: 10:00 at -04:00 is 14:00 UTC, so 22:00 in Hong
  // Kong. One without an offset keeps its written hour. Whatever cannot be parsed gives the frozen
  // now.
  it.each([
    ['no value', undefined, undefined, '2024-05-01T10:00:00+08:00'],
    ['a value without a format', '2024-01-01', undefined, '2024-05-01T10:00:00+08:00'],
    ['31 February', '2024-02-31', 'YYYY-MM-DD', '2024-05-01T10:00:00+08:00'],
    ['a word', 'soon', 'YYYY-MM-DD', '2024-05-01T10:00:00+08:00'],
    ['ISO 8601 at UTC', '2024-05-01T10:00:00Z', moment.ISO_8601, '2024-05-01T18:00:00+08:00'],
    ['ISO 8601 with another offset', '2024-05-01T10:00:00-04:00', moment.ISO_8601, '2024-05-01T22:00:00+08:00'],
    ['ISO 8601 without offset (Hong Kong wall clock)', '2024-05-01T10:00:00', moment.ISO_8601, '2024-05-01T10:00:00+08:00'],
    ['a forgiving date', '2024-1-5', 'YYYY-MM-DD', '2024-01-05T00:00:00+08:00'],
    ['date and time run together', '2024-05-0119:30', 'YYYY-MM-DDHH:mm', '2024-05-01T19:30:00+08:00'],
    ['a time of day', '19:00', 'HH:mm', '2024-05-01T19:00:00+08:00'],
  ])('%s', (_case, value, format, expected) => {
    const result = momentHk(value, format);
    expect(result.isValid()).toBe(true);
    expect(result.utcOffset()).toBe(480);
    expect(result.format(ISO)).toBe(expected);
  });

  it("fills a time's day from Hong Kong's today, not the phone's UTC date", () => {
    jest.setSystemTime(new Date('2024-05-01T20:00:00Z')); // 04:00 on 2 May in Hong Kong
    expect(momentHk('19:00', 'HH:mm').format(ISO)).toBe('2024-05-02T19:00:00+08:00');
  });

  it('reads the same wall-clock times on a phone set to another zone', () => {
    // The zone is fixed when a process starts, so the phone is played by a Node process set to New York.
    const script = `
      const { momentHk, formatBookingTime, getDueDate } = require('./js/core/utils/time.ts');
      require('./js/core/i18n').i18n.locale = 'en';
      const today = momentHk().format('YYYY-MM-DD');
      process.stdout.write(JSON.stringify([
        new Date('2024-05-01T00:00:00Z').getTimezoneOffset(),
        momentHk('2024-05-01', 'YYYY-MM-DD').format(),
        momentHk('2024-05-01T10:00:00Z', require('moment').ISO_8601).format(),
        formatBookingTime({ reservationTime: '19:00', isEN: true }),
        getDueDate(today, 'YYYY-MM-DD'),
      ]));`;
    // The working directory is the project root, which the script's relative `require` paths start
    // from, and tsx lets Node load the TypeScript. The fake clock does not reach this process, so
    // the script works out its own `today` for the due date.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '../../..'),
      env: { ...process.env, TZ: 'America/New_York' },
    });
    // 240 is New York's summer offset in minutes, which proves that the `TZ` setting took effect;
    // without it the other values would show little.
    expect(JSON.parse(out.toString())).toEqual([240, '2024-05-01T00:00:00+08:00', '2024-05-01T18:00:00+08:00', '7:00 PM', 'Last Day']);
  });

  it("leaves moment's own clock alone", () => {
    momentHk('19:00', 'HH:mm');
    momentHk('nonsense', 'HH:mm');
    // `momentHk` replaces `moment.now` while it parses. Were it not put back, for a readable or an
    // unreadable value, this would be 28,800,000 ms ahead.
    expect(moment().valueOf()).toBe(Date.now());
  });
});

describe('getDueDate', () => {
  // Today is counted, so 2 May, one day away, reads "2 days left". 10 May is nine days away and
  // reads 10, while 11 May reaches the limit of ten and gives "". Part days are dropped: 23:59:59
  // on 3 May is two whole days from today's midnight, and one second later it is three.
  it.each([
    [undefined, 'YYYY-MM-DD', ''],
    ['', 'YYYY-MM-DD', ''],
    ['2024-04-20', 'YYYY-MM-DD', 'Last Day'],
    ['2024-05-01', 'YYYY-MM-DD', 'Last Day'],
    ['2024-05-02', 'YYYY-MM-DD', '2 days left'],
    ['2024-05-10', 'YYYY-MM-DD', '10 days left'],
    ['2024-05-11', 'YYYY-MM-DD', ''],
    // 23:59:59 and midnight in Hong Kong, written at UTC
    ['2024-05-03T15:59:59Z', moment.ISO_8601, '3 days left'],
    ['2024-05-03T16:00:00Z', moment.ISO_8601, '4 days left'],
  ])('%s', (date, format, expected) => {
    setLocale('en');
    expect(getDueDate(date, format)).toBe(expected);
  });

  it('writes the days in the current language', () => {
    // No locale is set here, so the Chinese text also shows that the English of the rows above has
    // not carried over.
    expect(getDueDate('2024-05-03', 'YYYY-MM-DD')).toBe('最後3天');
    expect(getDueDate('2024-05-01', 'YYYY-MM-DD')).toBe('最後今天');
  });
});

describe('formatBookingTime', () => {
  // Noon belongs to the afternoon label, as the code tests for hour 12 and above; hour 0 is
  // written as 12, so "00:30" gives "12:30 AM".
  it.each([
    ['19:00', true, '7:00 PM'],
    ['12:00', true, '12:00 PM'],
    ['11:59', true, '11:59 AM'],
    ['00:30', true, '12:30 AM'],
    ['19:00', false, '下午7:00'],
    ['09:05', false, '上午9:05'],
    ['', true, '-'],
    [undefined, false, '-'],
  ])('%s (English: %s) gives "%s"', (reservationTime, isEN, expected) => {
    // `isEN` decides only the order and the blank; the label's words come from the locale, so the
    // two must agree.
    setLocale(isEN ? 'en' : 'tc');
    expect(formatBookingTime({ reservationTime, isEN })).toBe(expected);
  });
});

describe('getMonthLocaleLabel', () => {
  // "sc" shows that any locale other than "en" takes the Chinese form.
  it.each([
    ['en', 1, 'Jan'],
    ['en', 12, 'Dec'],
    ['tc', 1, '1月'],
    ['sc', 11, '11月'],
  ])('in "%s" month %d is "%s"', (locale, month, expected) => {
    setLocale(locale);
    expect(getMonthLocaleLabel(month)).toBe(expected);
  });
});
