import moment, { type MomentInput } from 'moment';
import { i18n, translate } from '../i18n';

// The library stays in its English locale for every language; only the meridiem speaks the current one.
// This holds for every use of moment in the app from the first import of this module on.
moment.updateLocale('en', {
  meridiem: (hour: number) => (hour < 12 ? translate('date.am') : translate('date.pm')),
});

const isEnglish = () => String(i18n.locale).toLowerCase() === 'en';

// moment() of nothing is "now"; a missing date must read as no date instead.
const read = (date: MomentInput) => moment(date === undefined ? null : date);

/** "today 3:05 PM" / "今天 下午 3:05" on the current day, else "January 5, 2024 3:05 PM" / "2024年1月5日 下午 3:05". */
export function formatDateTimeInChinese(date: MomentInput): string {
  const value = read(date);
  if (!value.isValid()) return value.format();
  if (value.isSame(moment(), 'day')) {
    return `${translate('date.today')} ${value.format(isEnglish() ? 'h:mm A' : 'A h:mm')}`;
  }
  return value.format(isEnglish() ? 'MMMM D, YYYY h:mm A' : 'YYYY年M月D日 A h:mm');
}

/** "today" / "今天" on the current day, else "January 5, 2024" / "2024年1月5日". */
export function formatDateInChinese(date: MomentInput): string {
  const value = read(date);
  if (!value.isValid()) return value.format();
  if (value.isSame(moment(), 'day')) return translate('date.today');
  return value.format(isEnglish() ? 'MMMM D, YYYY' : 'YYYY年M月D日');
}
