/*
 * Holds the clock still and tries moments on both sides of Hong Kong's midnight, which is 16:00
 * UTC, then texts that must skip nothing.
 */
import { isSkipDayToday } from './popUpAdSkipDay';

// 03:00 on 2 May in Hong Kong, still 1 May in UTC.
const NOW = '2024-05-01T19:00:00.000Z';

// The function reads the current time itself, so the clock has to be fixed.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

describe('isSkipDayToday', () => {
  it.each([
    ['a moment earlier today in Hong Kong, the day before in UTC', '2024-05-01T17:00:00.000Z', true],
    ['the moment itself', NOW, true],
    ['late on 2 May in Hong Kong', '2024-05-02T15:59:59.999Z', true],
    ['a moment with its own +08:00 offset, today', '2024-05-02T00:30:00+08:00', true],
    ['the last moment of yesterday in Hong Kong, the same UTC day as now', '2024-05-01T15:59:59.999Z', false],
    ['tomorrow in Hong Kong', '2024-05-02T16:00:00.000Z', false],
    ['the same day a year earlier', '2023-05-01T19:00:00.000Z', false],
  ])('%s: %s gives %s', (_case, stored, expected) => {
    // For example, 15:59:59.999Z on 1 May is still 1 May in Hong Kong, while today is 2 May:
    // false.
    expect(isSkipDayToday(stored)).toBe(expected);
  });

  it.each([null, undefined, '', 'true', 'not a date', '02/05/2024', 'May 2, 2024', '2024-05-02T25:00:00.000Z'])(
    'ignores %p, which is no ISO 8601 timestamp',
    (stored) => {
      expect(isSkipDayToday(stored)).toBe(false);
    },
  );
});
