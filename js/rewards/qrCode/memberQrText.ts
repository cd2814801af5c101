import moment from 'moment';

/** The form of the timestamp the phone writes into the member QR text: its own wall clock, no zone. */
const MEMBER_QR_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/**
 * The member QR text with its timestamp (the third field) renewed to `now`, in the phone's own zone; every other
 * field, those the server adds after the timestamp included, goes through unchanged: the till reads them all.
 * Gives null for a text the app must not touch: fewer than three fields, or a third that is no ISO 8601 date-time.
 */
export function renewMemberQrText(text: string, now: moment.Moment = moment()): string | null {
  const fields = text.split(',');
  if (fields.length < 3) return null;
  const [first, second, stamp, ...rest] = fields as [string, string, string, ...string[]];
  if (!moment(stamp, moment.ISO_8601, true).isValid()) return null;
  return [first, second, now.format(MEMBER_QR_TIME_FORMAT), ...rest].join(',');
}
