import moment from 'moment';
import { t } from '@core/i18n';
import { getMonthLocaleLabel } from '@core/utils/time';
import { getSalutation } from '@core/member/codes';
import type { ReservationInfo } from '../records';
import { readDateTime, type BookingConfirmParams, type BookingData } from './bookingRules';

// What the booking confirmation and the booking edit show of a reservation. Every reader checks its text first: an unreadable date is no date, never "now".

/** "4Guest" / "4人"; "-" without a party size. */
export function partySizeText(tableSize: unknown): string {
  const size = Number(tableSize);
  return tableSize === null || tableSize === undefined || tableSize === '' || !size ? '-' : `${tableSize}${t('page.bookingSuccess.people')}`;
}

// The same wording as the member's booking list, written out here: sharing that module with the QR tab would
// put it in the files that start-up loads.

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

/** The confirmation's date: empty without a readable date-time. */
export function confirmDateText(reservationDateTime: string | undefined, english: boolean): string {
  const when = readDateTime(reservationDateTime);
  return when ? weekdayDayText(when, english) : '';
}

/** The confirmation's time: "-" without a readable date-time. */
export function confirmTimeText(reservationDateTime: string | undefined, english: boolean): string {
  const when = readDateTime(reservationDateTime);
  return when ? clockText(when, english) : '-';
}

/** The salutation's title for a code given as a number or as text; "" for none or an unknown code. */
export function salutationTitle(code: unknown): string {
  if (code === null || code === undefined || code === '') return '';
  const id = typeof code === 'number' ? code : Number.parseInt(String(code), 10);
  return getSalutation().find((entry) => entry.id === id)?.title ?? '';
}

/** The name line: the surname with its title after it ("陳先生", "ChanMr."); empty without a surname. */
export function nameLine(surname: string | undefined, code: unknown): string {
  return surname ? `${surname}${salutationTitle(code)}` : '';
}

/**
 * The "cancel_booking" values. The booked time is read in the phone's own zone, as the analytics have always
 * had it; the days before are whole days from now, truncated toward zero.
 */
export function cancelTrackingValues(data: BookingData, now: Date = new Date()) {
  const iso = typeof data.reservationDateTime === 'string' && data.reservationDateTime !== '' ? moment(data.reservationDateTime, moment.ISO_8601, true) : null;
  const valid = !!iso && iso.isValid();
  return {
    booking_distance: data.districtTitle || '',
    booking_brandID: data.brandTitle || '',
    booking_branchID: data.branchTitle || '',
    booking_numOfPeople: data.tableSize ?? '',
    booking_time: valid ? iso.format('DD/MM/YY HH:mm') : '',
    booking_day_before: valid ? Math.trunc((iso.valueOf() - now.getTime()) / 86400000) : 0,
  };
}

const idText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The route values of "EditBooking": the branch is fixed, the rest of the reservation can change. */
export interface EditBookingParams {
  brandData: BookingConfirmParams['brandData'] & { title: string; address: string };
  branchInfo: ReservationInfo;
  bookingData: {
    tableSize: BookingData['tableSize'];
    reserveEndpoint: string;
    customerPhone: string;
    customerSurname: string;
    /** The salutation code as text; "" for none. */
    customerSalutation: string;
    reservationDateTime: string;
    referenceId: string;
    reservationId: string;
    brandTitle: string;
    districtTitle: string;
    branchTitle: string;
    phoneNumber: string;
  };
}

/** What the confirmation hands to the edit screen with the branch's booking rules. */
export function editParamsOf(params: BookingConfirmParams, branchInfo: ReservationInfo): EditBookingParams {
  const { brandData, bookingData, address } = params;
  return {
    brandData: { brandId: brandData.brandId, brandBannerList: brandData.brandBannerList, logo: brandData.logo, title: bookingData.branchTitle, address: address ?? '' },
    branchInfo,
    bookingData: {
      tableSize: bookingData.tableSize,
      reserveEndpoint: bookingData.referenceSource,
      customerPhone: bookingData.customerPhone,
      customerSurname: bookingData.customerSurname,
      customerSalutation: idText(bookingData.customerSalutation),
      reservationDateTime: bookingData.reservationDateTime,
      referenceId: bookingData.referenceId,
      reservationId: bookingData.reservationId,
      brandTitle: bookingData.brandTitle,
      districtTitle: bookingData.districtTitle,
      branchTitle: bookingData.branchTitle,
      phoneNumber: bookingData.phoneNumber,
    },
  };
}
