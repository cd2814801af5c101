import moment from 'moment';
import { momentHk } from '@core/utils/time';

const FORMATS = [moment.ISO_8601, 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY/MM/DD HH:mm:ss'];

/**
 * An activity's time as "DD.MM.YYYY HH:mm" in Hong Kong, wherever the phone is: a value with its own offset is
 * moved to +08:00, one without is already Hong Kong's wall clock. Empty when missing or unreadable.
 */
export function activityDateText(value: string | null | undefined): string {
  if (!value || !moment.utc(value, FORMATS).isValid()) return '';
  return momentHk(value, FORMATS).format('DD.MM.YYYY HH:mm');
}
