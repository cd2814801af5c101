import moment from 'moment';
import { t } from '@core/i18n';
import { getMonthLocaleLabel, momentHk } from '@core/utils/time';
import type { BookingConfirmParams, BookingData } from '../booking/bookingRules';
import type { Reservation } from '../records';

// How a reservation of the member's booking list reads, and what its row hands to the booking confirmation.
// Kept apart from the booking screens' own rules: the QR tab's list and the booking screens load separately,
// and what both import would join the files that start-up loads. Every reader checks its text first: an
// unreadable date is no date, never "now".

const HH_MM = /^\d{2}:\d{2}$/;

/** The English text when the language is English and it is set, else the Chinese one; "" for neither. */
const byLanguage = (english: boolean, tc: string | undefined, en: string | undefined): string => (english && en ? en : (tc ?? ''));

/** A "YYYY-MM-DD" text that names a real day, read in Hong Kong time; null for anything else. */
function readDay(text: string | null | undefined): moment.Moment | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text) || !moment.utc(text, 'YYYY-MM-DD', true).isValid()) return null;
  return momentHk(text, 'YYYY-MM-DD');
}

/** "Sat, Mar 9" in English, "3月9日(六)" in Chinese, from a Hong Kong moment. */
function weekdayDayText(value: moment.Moment, english: boolean): string {
  const weekday = value.day();
  const month = getMonthLocaleLabel(value.month() + 1);
  return english
    ? `${t(`page.booking.weekTri${weekday}`)}, ${month} ${value.date()}`
    : `${month}${value.date()}${t('page.booking.day')}(${t(`page.booking.week${weekday}`)})`;
}

/** "7:30 PM" in English, "下午7:30" in Chinese, from a Hong Kong moment. */
function clockText(value: moment.Moment, english: boolean): string {
  const label = value.hour() >= 12 ? t('page.booking.pm') : t('page.booking.am');
  const time = value.format('h:mm');
  return english ? `${time} ${label}` : `${label}${time}`;
}

/** A list row's day and time read together as Hong Kong wall-clock time, as ISO 8601 in UTC; "" when unreadable. */
export function reservationDateTimeOf(date: string | undefined, time: string | undefined): string {
  if (!readDay(date) || typeof time !== 'string' || !HH_MM.test(time)) return '';
  if (!moment.utc(`${date}${time}`, 'YYYY-MM-DDHH:mm', true).isValid()) return '';
  return momentHk(`${date}${time}`, 'YYYY-MM-DDHH:mm').toISOString();
}

/** The booking list's day text: "Mon, May 12" / "5月12日(一)"; "-" when the row has no readable day. */
export function listDayText(date: string | undefined, english: boolean): string {
  const day = readDay(date);
  return day ? weekdayDayText(day, english) : '-';
}

/** The booking list's time text: "7:30 PM" / "下午7:30"; "-" when the row has no readable time. */
export function listTimeText(time: string | undefined, english: boolean): string {
  if (typeof time !== 'string' || !HH_MM.test(time) || !moment.utc(time, 'HH:mm', true).isValid()) return '-';
  return clockText(momentHk(time, 'HH:mm'), english);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const coordinate = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const idText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** What a row of the member's booking list opens on the confirmation, with the back arrow. */
export function confirmParamsOfRow(row: Reservation, english: boolean): BookingConfirmParams {
  const bookingData: BookingData = {
    branchCode: textOf(row.branchCode),
    reservationId: row.reservationId,
    tableSize: row.tableSize,
    reservationDateTime: reservationDateTimeOf(row.reservationDate, row.reservationTime),
    customerSurname: textOf(row.customerSurname),
    customerForename: textOf(row.customerForename),
    customerPhone: textOf(row.customerPhone),
    customerEmail: textOf(row.customerEmail),
    referenceId: textOf(row.referenceId),
    referenceSource: textOf(row.referenceSource),
    customerSalutation: idText(row.customerSalutation),
    status: textOf(row.status),
    brandTitle: byLanguage(english, row.brandTitleTc, row.brandTitleEn),
    districtTitle: byLanguage(english, row.districtTitleTc, row.districtTitleEn),
    branchTitle: byLanguage(english, row.branchTitleTc, row.branchTitleEn),
    phoneNumber: textOf(row.phoneNumber),
    latitude: coordinate(row.latitude),
    longitude: coordinate(row.longitude),
  };
  return {
    leftIcon: 'back',
    address: byLanguage(english, row.addressTc, row.addressEn),
    brandData: { brandBannerList: row.brandBannerList?.[0], brandId: idText(row.brandId), logo: row.logo },
    bookingData,
  };
}

