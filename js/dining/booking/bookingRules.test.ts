/*
 * Pins down the booking rules as plain input and output, without a screen or a server. Rules that
 * depend on the present take it as an argument, so fixed Hong Kong moments are passed in and the
 * clock is not faked. The results of partySizeLimits feed the clamping and stepping tests, as they
 * would in a form. Days are strict YYYY-MM-DD text in Hong Kong time, while moments are ISO text
 * in UTC, and many of the expected values hang on that eight-hour difference.
 */
import { setLocale } from '@test/locale';
import { momentHk } from '@core/utils/time';
import {
  bookingDataOf,
  clampPartySize,
  confirmButtonKey,
  dateStrip,
  hkDayStart,
  initialPartySize,
  monthGrid,
  monthLabel,
  monthPaging,
  nextPartySize,
  openingMonth,
  partySizeLimits,
  readDateTime,
  readDay,
  shownSessions,
  slotBookable,
  stepMonth,
} from './bookingRules';

describe('party-size limits', () => {
  // The last column is the starting size after clamping. A size of 0 counts like a missing one and
  // falls back to 2.
  it.each([
    ['no tables', [], { lower: 2, upper: 2 }, 2],
    ['minSize and maxSize 0', [{ minSize: 0, maxSize: 0 }], { lower: 2, upper: 2 }, 2],
    ['missing sizes', [{}], { lower: 2, upper: 2 }, 2],
    ['1 to 8', [{ minSize: 1, maxSize: 8 }], { lower: 1, upper: 8 }, 2],
    ['4 to 3 (a store page branch)', [{ minSize: 4, maxSize: 3 }], { lower: 4, upper: 3 }, 3],
  ])('%s', (_case, tables, limits, start) => {
    const info = { branchCode: 'B', tables };
    // hasTables looks at the length of the list and not at its contents: [{}] gives true although
    // both limits are fallbacks.
    expect(partySizeLimits(info)).toEqual({ ...limits, hasTables: tables.length > 0 });
    expect(clampPartySize(initialPartySize(info), partySizeLimits(info))).toBe(start);
  });

  it('a size of 2 meeting the limits 4 to 3 becomes 4: below the lower limit wins', () => {
    // Raising to 4 and then lowering to 3 would give 3, so the lower check has to end the matter.
    // Lowering first and raising last would turn any size into 4, which the starting size of 3 in
    // the table above rules out.
    expect(clampPartySize(2, partySizeLimits({ tables: [{ minSize: 4, maxSize: 3 }] }))).toBe(4);
  });
});

describe('a step of the party size', () => {
  const oneToEight = partySizeLimits({ tables: [{ minSize: 1, maxSize: 8 }] });
  const untold = partySizeLimits({});
  // needsTables is true for a new booking and false for a change. A change may start outside the
  // limits, so 10 at 1 to 8 goes to 9 and is not pulled to 8. null, not the old size, stands for a
  // refused step.
  it.each([
    ['one fewer within the limits', 2, -1, oneToEight, true, 1],
    ['not below the lower limit', 1, -1, oneToEight, true, null],
    ['not above the upper limit', 8, 1, oneToEight, true, null],
    ['a size above the limits only steps down', 10, 1, oneToEight, false, null],
    ['a size above the limits steps down one at a time', 10, -1, oneToEight, false, 9],
    ['a new booking without table sizes does not step', 2, 1, untold, true, null],
    ['a change without table sizes steps down to 2', 3, -1, untold, false, 2],
    ['a change without table sizes does not pass 2', 2, 1, untold, false, null],
  ] as const)('%s', (_case, size, step, limits, needsTables, next) => {
    expect(nextPartySize(size, step, limits, needsTables)).toBe(next);
  });
});

describe('the confirm button', () => {
  const free = { sessionTime: '19:00', quota: 3 };
  const taken = { sessionTime: '19:00', quota: 0 };
  const slot = { branchCode: 'B', partySize: 2, chosenDate: '2024-05-31', chosenSession: free, allFull: false };

  // In the first row all three arguments speak of a full slot, and allFull decides the text. A
  // missing session keeps the normal text although slotBookable refuses it, so the text does not
  // tell whether a tap may book.
  it.each([
    ['every session taken', true, taken, true, 'page.booking.timeSlotIsFull'],
    ['the chosen session without a table', false, taken, false, 'page.booking.timeSlotUnAvailable'],
    ['the whole day full', false, undefined, true, 'page.booking.timeSlotUnAvailable'],
    ['a free session', false, free, false, 'page.booking.confirmBooking'],
    ['no session yet', false, undefined, false, 'page.booking.confirmBooking'],
  ] as const)('%s', (_case, allFull, session, dayFull, key) => {
    expect(confirmButtonKey(allFull, session, dayFull)).toBe(key);
  });

  it.each([
    ['no branch', { branchCode: undefined }],
    ['a size of 0', { partySize: 0 }],
    ['no day', { chosenDate: '' }],
    ['no session', { chosenSession: undefined }],
    ['a session without a time', { chosenSession: { sessionTime: '', quota: 3 } }],
    ['a session without a table', { chosenSession: taken }],
    ['every session taken', { allFull: true }],
  ])('cannot book with %s', (_case, change) => {
    // Checked first, so that the false below must come from the one change in the row.
    expect(slotBookable(slot)).toBe(true);
    expect(slotBookable({ ...slot, ...change })).toBe(false);
  });
});

describe('reading days and times strictly', () => {
  // 2024-02-30 has the right shape but is not on the calendar; 2024-2-05 is a real day in the
  // wrong shape. A day with a time attached is refused as well.
  it.each(['2024-02-30', '2024-2-05', '12/05/2024', 'tomorrow', '', '2024-05-12T10:00'])('"%s" is no day', (text) => {
    expect(readDay(text)).toBeNull();
  });

  it('reads a day and an ISO date-time as Hong Kong calendar values; an unreadable one is null, never now', () => {
    expect(readDay('2024-05-12')?.format()).toBe('2024-05-12T00:00:00+08:00');
    expect(readDateTime('2024-05-11T16:00:00.000Z')?.format('YYYY-MM-DD HH:mm')).toBe('2024-05-12 00:00');
    expect(readDateTime('not a time')).toBeNull();
  });

  it('the start of a Hong Kong day reads back as that day whatever the phone zone', () => {
    // The month counts from 1, unlike in Date: 5 is May. Midnight on the 12th in Hong Kong is
    // 16:00 on the 11th in UTC, so the first ten characters of this text are not the day it stands
    // for.
    expect(hkDayStart(2025, 5, 12)).toBe('2025-05-11T16:00:00.000Z');
    expect(momentHk(hkDayStart(2025, 5, 12), 'YYYY-MM-DDTHH:mm:ss.SSSZ').format('YYYY-MM-DD')).toBe('2025-05-12');
  });
});

describe('what the screen shows of a day', () => {
  const today = momentHk('2024-05-30 12:45', 'YYYY-MM-DD HH:mm');

  it('the strip holds the shown month bookable days from today on, in the order received, skipping unreadable ones', () => {
    const info = { dateList: ['2024-05-31', '2024-05-29', '2024-05-30', '2024-06-02', '2024-5-31', 'soon'] };
    // No chosen day means today's month. The 29th is past, 2 June is in another month, and the
    // last two do not read; the 31st stays ahead of the 30th because nothing is sorted.
    expect(dateStrip(info, '', today)).toEqual(['2024-05-31', '2024-05-30']);
    expect(dateStrip(info, '2024-06-02', today)).toEqual(['2024-06-02']);
    expect(dateStrip(undefined, '', today)).toEqual([]);
  });

  it('sessions that began before the opening moment, or whose time does not read, are hidden', () => {
    const sessions = [
      { sessionTime: '12:30', quota: 2 },
      { sessionTime: '12:45', quota: 2 },
      { sessionTime: '25:00', quota: 2 },
      { sessionTime: '18:00', quota: 0 },
    ];
    // At 12:45 the 12:30 session is gone, while the one at 12:45 itself stays. A quota of 0 does
    // not hide 18:00. For the next day, below, 12:30 is back.
    expect(shownSessions('2024-05-30', { sessions }, today).map((s) => s.sessionTime)).toEqual(['12:45', '18:00']);
    expect(shownSessions('2024-05-31', { sessions }, today).map((s) => s.sessionTime)).toEqual(['12:30', '12:45', '18:00']);
    expect(shownSessions('', { sessions }, today)).toEqual([]);
  });

  it.each([
    ['en', '2024-May'],
    ['tc', '2024年5月'],
  ] as const)('the month label in %s', (locale, label) => {
    // monthLabel takes a moment and no locale, so the language has to be set first.
    setLocale(locale);
    expect(monthLabel(today)).toBe(label);
  });
});

describe('the month grid', () => {
  // Weeks begin on Sunday. February 2026 starts there and its 28 days fill 4 rows; June 2024
  // starts on a Saturday, and 6 blanks plus 30 days need 6; May 2024 has 3 blanks and 31 days, 34
  // cells in 5 rows.
  it.each([
    [2026, 2, 4, 0],
    [2024, 6, 6, 6],
    [2024, 5, 5, 3],
  ])('%d-%d shows %d rows, the first day in column %d', (year, month, rows, column) => {
    const grid = monthGrid(year, month, []);
    expect(grid).toHaveLength(rows);
    expect(grid.every((row) => row.length === 7)).toBe(true);
    expect(grid[0]![column]!.dayOfMonth).toBe(1);
    // Cells before the 1st are blanks, known by their empty time. For column 0 the slice is empty
    // and the check holds by itself.
    expect(grid[0]!.slice(0, column).every((cell) => cell.time === '')).toBe(true);
  });

  it('marks only the listed, readable days available', () => {
    // The malformed 2024-5-13 does not mark the cell of 13 May, and 1 June does not mark 1 May.
    const cells = monthGrid(2024, 5, ['2024-05-12', '2024-5-13', '2024-06-01']).flat();
    expect(cells.filter((cell) => cell.isAvailable).map((cell) => cell.day)).toEqual(['2024-05-12']);
    expect(cells.find((cell) => cell.day === '2024-05-12')?.time).toBe('2024-05-11T16:00:00.000Z');
  });
});

describe('paging the date picker', () => {
  const now = momentHk('2026-12-30 10:00', 'YYYY-MM-DD HH:mm');

  it('opens on the chosen day month, else the current one, also for an unreadable day', () => {
    expect(openingMonth('2027-01-05', now)).toEqual({ year: 2027, month: 1 });
    // A full date-time is accepted too and read in Hong Kong: 16:00 UTC on the 4th is already the
    // 5th.
    expect(openingMonth('2027-01-04T16:00:00.000Z', now)).toEqual({ year: 2027, month: 1 });
    expect(openingMonth('', now)).toEqual({ year: 2026, month: 12 });
    expect(openingMonth('2026-13-01', now)).toEqual({ year: 2026, month: 12 });
  });

  it('steps across the turn of the year both ways', () => {
    expect(stepMonth({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
    expect(stepMonth({ year: 2027, month: 1 }, -1)).toEqual({ year: 2026, month: 12 });
  });

  // Paging covers the current month and the next. Back needs a month after the current one,
  // forward a month before the next, so a month outside the two can be left towards them but not
  // away from them. The year counts too: month 1 of 2027 comes after month 12 of 2026.
  it.each([
    ['the current month', { year: 2026, month: 12 }, { canGoBack: false, canGoForward: true }],
    ['the next month, in the next year', { year: 2027, month: 1 }, { canGoBack: true, canGoForward: false }],
    ['a chosen day further on', { year: 2027, month: 2 }, { canGoBack: true, canGoForward: false }],
    ['a month already past', { year: 2026, month: 11 }, { canGoBack: false, canGoForward: true }],
  ])('%s', (_case, shown, paging) => {
    expect(monthPaging(shown, now)).toEqual(paging);
  });
});

describe('the record sent to the confirmation', () => {
  const brand = { id: 14, brandCode: 'SEAVIEW', titleTc: '海景軒', titleEn: 'Seaview Pavilion' };
  // The empty English district title makes the record fall back to the Chinese one, even when
  // English is asked for.
  const branch = { branchCode: 'SEAVIEW-CEN', titleTc: '中環', titleEn: 'Central', district: { titleTc: '中環區', titleEn: '' }, phoneNumber: '25123456' };

  it('carries the time in UTC with milliseconds and the titles by language', () => {
    const data = bookingDataOf(
      { reservationId: 'R1', reservationDateTime: '2024-05-12T18:30:00+08:00', latitude: 22.3, longitude: 114.1, customerSalutation: 3, status: 'New' },
      brand,
      branch,
      true,
    );
    expect(data).toMatchObject({
      reservationDateTime: '2024-05-12T10:30:00.000Z',
      brandTitle: 'Seaview Pavilion',
      branchTitle: 'Central',
      districtTitle: '中環區',
      phoneNumber: '25123456',
      latitude: 22.3,
      customerSalutation: 3,
      status: 'New',
    });
  });

  it.each([undefined, '', 'yesterday evening'])('a date-time of %p gives "", and missing coordinates 0', (reservationDateTime) => {
    // Without a branch its title and phone number become '' rather than undefined, and false picks
    // the Chinese brand title.
    const data = bookingDataOf({ reservationId: 'R1', reservationDateTime }, brand, undefined, false);
    expect(data).toMatchObject({ reservationDateTime: '', latitude: 0, longitude: 0, brandTitle: '海景軒', branchTitle: '', phoneNumber: '' });
  });
});
