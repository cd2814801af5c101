/*
 * Checks that booking dates, times and salutation codes become the expected texts and tracking
 * values, and that unreadable ones never fall back to the current time. Cases with wording set the
 * locale first, since the texts follow it. The tracking cases pass a fixed `now`, so their day
 * counts don't depend on the clock.
 */
import { setLocale } from '@test/locale';
import type { BookingData } from './bookingRules';
import { listDayText, listTimeText, reservationDateTimeOf } from '../shared/reservationRow';
import { cancelTrackingValues, salutationTitle } from './confirmRules';

describe('reading a booking list row', () => {
  // 19:30 in Hong Kong is 11:30 UTC, eight hours back, so 00:05 lands on the previous UTC day.
  it.each([
    ['2025-05-12', '19:30', '2025-05-12T11:30:00.000Z'],
    ['2025-05-12', '00:05', '2025-05-11T16:05:00.000Z'],
    ['2025-02-30', '19:30', ''],
    ['2025-05-12', '25:00', ''],
    ['12/05/2025', '19:30', ''],
    ['2025-05-12', '', ''],
    [undefined, undefined, ''],
  ])('%p at %p is %p, never now', (date, time, expected) => {
    expect(reservationDateTimeOf(date, time)).toBe(expected);
  });

  it.each([
    ['en', '2025-05-12', '19:30', 'Mon, May 12', '7:30 PM'],
    ['tc', '2025-03-09', '12:00', '3月9日(日)', '下午12:00'],
    ['en', 'soon', '7pm', '-', '-'],
  ] as const)('in %s the day %p and time %p read %p and %p', (locale, date, time, day, clock) => {
    setLocale(locale);
    expect([listDayText(date, locale === 'en'), listTimeText(time, locale === 'en')]).toEqual([day, clock]);
  });

  it.each([
    [3, 'Mrs.'],
    ['3', 'Mrs.'],
    [2, ''],
    [null, ''],
    ['', ''],
  ])('salutation %p gives the title %p', (code, title) => {
    setLocale('en');
    expect(salutationTitle(code)).toBe(title);
  });
});

describe('the cancel_booking values', () => {
  const data = { districtTitle: 'Central', brandTitle: 'Seaview', branchTitle: '', tableSize: 4 } as BookingData;
  const now = new Date('2025-05-12T11:30:00.000Z');

  // The first case is 60.5 hours, about 2.52 days, cut to 2; the past one is -24.5 hours, where
  // truncation gives -1 but flooring would give -2.
  it.each([
    ['two and a half days ahead', '2025-05-15T00:00:00.000Z', 2],
    ['half a day ahead', '2025-05-12T23:30:00.000Z', 0],
    ['a full day past', '2025-05-11T11:00:00.000Z', -1],
    ['unreadable', 'soon', 0],
  ])('%s gives %p days before', (_case, reservationDateTime, days) => {
    // `booking_time` is formatted in the machine's own zone, so an exact text here would vary
    // between machines.
    expect(cancelTrackingValues({ ...data, reservationDateTime }, now)).toMatchObject({ booking_day_before: days, booking_branchID: '', booking_numOfPeople: 4 });
  });

  it('an unreadable date gives an empty booking time', () => {
    expect(cancelTrackingValues({ ...data, reservationDateTime: '' }, now).booking_time).toBe('');
  });
});
