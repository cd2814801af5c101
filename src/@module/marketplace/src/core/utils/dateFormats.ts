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

// English month names and "AM"/"PM" are written out here, so neither moment's locale nor its meridiem hook
// can put another language into these two formats.
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "Aug 5, 2024" in English, else "2024年8月5日" (year, month and day texts of the current language). */
export function formatDate(date: MomentInput): string {
  const value = read(date);
  if (!value.isValid()) return '';
  const [year, month, day] = [value.year(), value.month(), value.date()];
  if (String(i18n.locale) === 'en') return `${SHORT_MONTHS[month]} ${day}, ${year}`;
  return `${year}${translate('date.yearText')}${month + 1}${translate('date.monthText')}${day}${translate('date.dayText')}`;
}

/**
 * The date and a 12-hour time: "Aug 5, 2024 09:30 AM" / "2024年8月5日 上午09:30"; on the current day, with a
 * non-empty `todayLabel`, the label takes the date's place ("Today 03:05 PM").
 */
export function formatDateTime(date: MomentInput, todayLabel?: string): string {
  const value = read(date);
  if (!value.isValid()) return '';
  const hours = value.hours();
  const clock = `${pad2(hours % 12 === 0 ? 12 : hours % 12)}:${pad2(value.minutes())}`;
  const meridiem = hours < 12 ? 'AM' : 'PM';
  const time = (String(i18n.locale) === 'en' ? `${clock} ${meridiem}` : `${meridiem}${clock}`)
    .replace('AM', translate('date.am'))
    .replace('PM', translate('date.pm'));
  const day = value.isSame(moment(), 'day') && todayLabel ? todayLabel : formatDate(value);
  return `${day} ${time}`;
}
