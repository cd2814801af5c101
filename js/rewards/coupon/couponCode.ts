import moment from 'moment';

/** How far the coupon code's timestamp moves at each step, and how often. */
export const COUPON_CODE_STEP_MS = 10000;

const HK_OFFSET_MINUTES = 8 * 60;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;
const ZONE = /(?:Z|[+-]\d\d:?\d\d)$/i;

/**
 * The coupon code with its last field (a Hong Kong date-time) moved on by 10 s and written as
 * "YYYY-MM-DDTHH:mm:ss"; the other fields stay as the server gave them. A time with a zone is converted to
 * Hong Kong time first, one without is Hong Kong's wall clock as written. When the last field is not a
 * date-time the code is the reward's own and is never rewritten: undefined.
 */
export function rollCouponCode(code: string): string | undefined {
  const fields = code.split(',');
  const last = (fields[fields.length - 1] ?? '').trim();
  if (!DATE_TIME.test(last)) return undefined;
  const parsed = ZONE.test(last) ? moment.parseZone(last, moment.ISO_8601, true) : moment.utc(last, moment.ISO_8601, true);
  if (!parsed.isValid()) return undefined;
  const wallClock = ZONE.test(last) ? parsed.utcOffset(HK_OFFSET_MINUTES) : parsed;
  fields[fields.length - 1] = wallClock.add(10, 'seconds').format('YYYY-MM-DDTHH:mm:ss');
  return fields.join(',');
}
