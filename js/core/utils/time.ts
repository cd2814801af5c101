import moment from 'moment';
import { i18n, t } from '../i18n';

/** Hong Kong's offset from UTC, in minutes. The city keeps no summer time. */
const HK_OFFSET_MINUTES = 8 * 60;
const HK_OFFSET_MS = HK_OFFSET_MINUTES * 60 * 1000;

export type MomentHkFormat = string | moment.MomentBuiltinFormat | (string | moment.MomentBuiltinFormat)[];

// Set by moment's parser when the value carried its own offset ("Z", "+08:00"); not part of its typings.
type ParsedMoment = moment.Moment & { _tzm?: number };

/**
 * A date-time at +08:00 that is never invalid. Without a value or a format it is now. With both, the value is
 * parsed in moment's forgiving mode: a value with its own offset keeps its instant; a value without one is a
 * Hong Kong wall-clock time, as the services write them, whatever the phone's zone. A value that does not
 * parse (31 February, a word) gives now, so callers never meet an invalid date.
 */
export function momentHk(value?: string | null, format?: MomentHkFormat): moment.Moment {
  const now = () => moment().utcOffset(HK_OFFSET_MINUTES);
  if (value === undefined || value === null || value === '' || format === undefined) return now();

  // Parsing in UTC mode with moment's clock moved on by eight hours reads the wall clock as written and fills
  // the parts the format leaves out (the day of an "HH:mm" time) from Hong Kong's today, not the phone's.
  const realNow = moment.now;
  let parsed: ParsedMoment;
  try {
    moment.now = () => realNow() + HK_OFFSET_MS;
    parsed = moment.utc(value, format);
  } finally {
    moment.now = realNow;
  }
  if (!parsed.isValid()) return now();
  // Its own offset keeps the instant; without one the wall clock read above is Hong Kong's.
  return parsed._tzm !== undefined ? parsed.utcOffset(HK_OFFSET_MINUTES) : parsed.utcOffset(HK_OFFSET_MINUTES, true);
}

/**
 * The expiry line of a reward: "" for no date or ten days and more away, "%{days} days left" (today counted,
 * so d + 1) from one to nine days away, and "Last Day" for today or a date already past.
 */
export function getDueDate(date: string | null | undefined, format: MomentHkFormat): string {
  if (!date) return '';
  const today = momentHk(momentHk().format('YYYY-MM-DD'), 'YYYY-MM-DD').startOf('day');
  const days = momentHk(date, format).diff(today, 'days');
  if (days >= 10) return '';
  if (days >= 1) return t('page.duruz.dueDate', { days: days + 1 });
  return t('page.duruz.dueToday');
}

/** A reservation's time of day: "7:30 PM" in English, "下午7:30" in Chinese, "-" when there is none. */
export function formatBookingTime({ reservationTime, isEN }: { reservationTime?: string | null; isEN?: boolean }): string {
  if (!reservationTime) return '-';
  const time = momentHk(reservationTime, 'HH:mm');
  const label = time.hour() >= 12 ? t('page.booking.pm') : t('page.booking.am');
  return isEN ? `${time.format('h:mm')} ${label}` : `${label}${time.format('h:mm')}`;
}

/** The short name of a month (1 to 12): English for "en", Chinese for every other language. */
export function getMonthLocaleLabel(month: number): string {
  const locale = i18n.locale === 'en' ? 'en-US' : 'zh-CN';
  // Mid-month, so no zone can move the date into the next or the previous month.
  return new Date(2024, month - 1, 15).toLocaleDateString(locale, { month: 'short' });
}
