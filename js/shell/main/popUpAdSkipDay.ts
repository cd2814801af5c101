import moment from 'moment';
import { momentHk } from '@core/utils';

/** Key-value entry: when the pop-up advert was last closed with "Skip for today" ticked (ISO 8601, UTC). */
export const IS_POPUP_AD_NEVER_SHOW_AGAIN = 'IS_POPUP_AD_NEVER_SHOW_AGAIN';

const HK_DAY = 'YYYY-MM-DD';

/**
 * Whether a stored skip moment falls on today's Hong Kong calendar day. Anything that is not an ISO 8601
 * timestamp (nothing stored, a failed read, a stray text) skips nothing.
 */
export function isSkipDayToday(stored: string | null | undefined): boolean {
  if (!stored || !moment(stored, moment.ISO_8601, true).isValid()) return false;
  return momentHk(stored, moment.ISO_8601).format(HK_DAY) === momentHk().format(HK_DAY);
}
