import moment from 'moment';
import { Config } from '@core/config';
import { t } from '@core/i18n';
import { getMonthLocaleLabel, momentHk } from '@core/utils/time';
import type { MemberInfo } from '@core/store/member/types';
import type { BranchRecord, BrandBanner, BrandRecord, Reservation, ReservationInfo, ReservationRequest, ReservationSession, ReservationTimeData } from '../records';

// What the table booking screen and its date picker work out from the service's records. Dates are Hong Kong
// calendar days; `momentHk` turns an unreadable value into "now", so every reader here checks the text first
// and treats an unreadable one as no date at all.

/** The scroll extent of one day or session button: 92 points wide and a gap of 10. */
export const STRIP_ITEM_EXTENT = 102;

const HK_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_FORMAT = 'YYYY-MM-DD';

/** Texts by language: the English one in English when it is not empty, else the Chinese one; "" when neither. */
export const byLanguage = (english: boolean, tc: string | undefined, en: string | undefined): string => (english && en ? en : (tc ?? ''));

/** A picture's address under `S3_URL`, percent-escapes decoded; "" without a path. */
export function s3Picture(path: string | undefined): string {
  if (!path) return '';
  const address = Config.S3_URL + path;
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** A "YYYY-MM-DD" text that names a real day, read in Hong Kong time; null for anything else. */
export function readDay(text: string | null | undefined): moment.Moment | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  if (!moment.utc(text, DAY_FORMAT, true).isValid()) return null;
  return momentHk(text, DAY_FORMAT);
}

/** An ISO 8601 date-time (or a bare day) read in Hong Kong time; null when it does not read as one. */
export function readDateTime(text: string | null | undefined): moment.Moment | null {
  if (typeof text !== 'string' || text === '') return null;
  const day = readDay(text);
  if (day) return day;
  if (!moment.utc(text, moment.ISO_8601, true).isValid()) return null;
  return momentHk(text, moment.ISO_8601);
}

/** The Hong Kong day of a moment, as the services write it. */
export const dayKey = (value: moment.Moment): string => value.clone().utcOffset(480).format(DAY_FORMAT);

/**
 * 00:00 of a Hong Kong day as ISO 8601 in UTC (2025-05-12 gives "2025-05-11T16:00:00.000Z"), so that the day
 * read back in Hong Kong time is that day whatever the phone's own zone.
 */
export function hkDayStart(year: number, month: number, day: number): string {
  return new Date(Date.UTC(year, month - 1, day) - HK_OFFSET_MS).toISOString();
}

interface PartySizeLimits {
  lower: number;
  upper: number;
  /** The branch told its table sizes: only then do the minus and plus buttons work. */
  hasTables: boolean;
}

/** The party sizes a branch takes: `minSize` when above 0 else 2, `maxSize` when given and not 0 else 2. */
export function partySizeLimits(info: ReservationInfo | undefined): PartySizeLimits {
  const table = info?.tables?.[0];
  if (!table) return { lower: 2, upper: 2, hasTables: false };
  const min = Number(table.minSize);
  const max = Number(table.maxSize);
  return { lower: min > 0 ? min : 2, upper: Number.isFinite(max) && max !== 0 ? max : 2, hasTables: true };
}

/** Below the lower limit it becomes the lower limit; else above the upper limit it becomes the upper one. */
export function clampPartySize(size: number, { lower, upper }: PartySizeLimits): number {
  if (size < lower) return lower;
  if (size > upper) return upper;
  return size;
}

/** The size a screen opened with a branch's rules starts at: its `minSize` when above 2, else 2. */
export function initialPartySize(info: ReservationInfo | undefined): number {
  const min = Number(info?.tables?.[0]?.minSize);
  return min > 2 ? min : 2;
}

/** The readable bookable days from today on, in the order received. */
export function bookableDaysFrom(info: ReservationInfo | undefined, today: moment.Moment): string[] {
  const todayKey = dayKey(today);
  return (info?.dateList ?? []).filter((text) => readDay(text) !== null && text >= todayKey);
}

/** The strip's days: those of the shown month (the chosen day's, else today's) from today on. */
export function dateStrip(info: ReservationInfo | undefined, chosenDate: string, today: moment.Moment): string[] {
  const shown = readDay(chosenDate) ?? today;
  const month = shown.format('YYYY-MM');
  return bookableDaysFrom(info, today).filter((text) => text.startsWith(month));
}

/** "2024-May" in English, "2024年5月" in Chinese. */
export function monthLabel(value: moment.Moment): string {
  return `${value.year()}${t('page.booking.year')}${getMonthLocaleLabel(value.month() + 1)}`;
}

/** A day button's text: "12 Today", or the day of the month and the weekday's name. */
export function dayButtonLabel(text: string, today: moment.Moment): string {
  const day = readDay(text);
  if (!day) return '';
  const name = text === dayKey(today) ? t('page.booking.today') : t(`page.booking.days${day.day()}`);
  return `${day.date()} ${name}`;
}

const isSessionTime = (text: unknown): text is string => typeof text === 'string' && /^\d{2}:\d{2}$/.test(text) && moment.utc(text, 'HH:mm', true).isValid();

/** The sessions of the chosen day that start at or after the moment the screen opened, in the order received. */
export function shownSessions(chosenDate: string, timeData: ReservationTimeData | undefined, openedAt: moment.Moment): ReservationSession[] {
  const sessions = timeData?.sessions ?? [];
  if (!readDay(chosenDate) || sessions.length === 0) return [];
  return sessions.filter((session) => isSessionTime(session.sessionTime) && !momentHk(chosenDate + session.sessionTime, 'YYYY-MM-DDHH:mm').isBefore(openedAt));
}

/** At least one session shows and none has a table left. */
export const allSessionsFull = (sessions: readonly ReservationSession[]): boolean => sessions.length > 0 && sessions.every((session) => !session.quota);

/** The strip offset that brings the first shown session with a table left to the start (0 when none has one). */
export function firstFreeSessionOffset(sessions: readonly ReservationSession[]): number {
  const index = sessions.findIndex((session) => Number(session.quota) > 0);
  return index < 0 ? 0 : index * STRIP_ITEM_EXTENT;
}

/**
 * The size one step away within the limits; null when the step would leave them. A new booking's size steps
 * only once the branch told its table sizes (`needsTables`).
 */
export function nextPartySize(size: number, step: 1 | -1, limits: PartySizeLimits, needsTables: boolean): number | null {
  if (needsTables && !limits.hasTables) return null;
  const next = size + step;
  if (step < 0 ? next < limits.lower : next > limits.upper) return null;
  return next;
}

/** The chosen session as a new answer has it, kept only while it still has a table. */
export function keptSession(answer: ReservationTimeData, kept: ReservationSession | undefined): ReservationSession | undefined {
  return answer.sessions?.find((session) => session.sessionTime === kept?.sessionTime && Number(session.quota) > 0);
}

/** A branch, a size, a day and a session with a table left, on a day not wholly taken. */
export function slotBookable({ branchCode, partySize, chosenDate, chosenSession, allFull }: {
  branchCode: string | undefined;
  partySize: number;
  chosenDate: string;
  chosenSession: ReservationSession | undefined;
  allFull: boolean;
}): boolean {
  return !!branchCode && partySize !== 0 && chosenDate !== '' && !!chosenSession?.sessionTime && Number(chosenSession.quota) !== 0 && !allFull;
}

/** The confirm button's text: every session taken, the chosen session or the whole day unavailable, or the plain confirm. */
export function confirmButtonKey(allFull: boolean, chosenSession: ReservationSession | undefined, dayFull: boolean): string {
  if (allFull) return 'page.booking.timeSlotIsFull';
  if ((chosenSession && Number(chosenSession.quota) === 0) || dayFull) return 'page.booking.timeSlotUnAvailable';
  return 'page.booking.confirmBooking';
}

/** The record the booking confirmation receives. */
export interface BookingData {
  branchCode: string;
  reservationId: Reservation['reservationId'];
  tableSize: Reservation['tableSize'];
  /** ISO 8601 in UTC with milliseconds; "" when the answer has none that reads. */
  reservationDateTime: string;
  customerSurname: string;
  customerForename: string;
  customerPhone: string;
  customerEmail: string;
  referenceId: string;
  referenceSource: string;
  customerSalutation: Reservation['customerSalutation'] | string;
  status: string;
  brandTitle: string;
  districtTitle: string;
  branchTitle: string;
  phoneNumber: string;
  latitude: number;
  longitude: number;
}

/** The brand as the confirmation shows it. */
export interface BookingConfirmBrand {
  /** The brand's first banner itself, not a list. */
  brandBannerList: BrandBanner | undefined;
  brandId: string;
  logo: string | undefined;
}

/** The route values of "BookingConfirm". */
export interface BookingConfirmParams {
  leftIcon: 'close' | 'back';
  address: string;
  brandData: BookingConfirmBrand;
  bookingData: BookingData;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const coordinate = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What the confirmation shows of the reservation service's own answer, as text where it is text. */
export function reservationFieldsOf(reservation: Reservation): Omit<BookingData, 'brandTitle' | 'districtTitle' | 'branchTitle' | 'phoneNumber' | 'latitude' | 'longitude'> {
  const when = readDateTime(reservation.reservationDateTime);
  return {
    branchCode: textOf(reservation.branchCode),
    reservationId: reservation.reservationId,
    tableSize: reservation.tableSize,
    reservationDateTime: when ? when.toISOString() : '',
    customerSurname: textOf(reservation.customerSurname),
    customerForename: textOf(reservation.customerForename),
    customerPhone: textOf(reservation.customerPhone),
    customerEmail: textOf(reservation.customerEmail),
    referenceId: textOf(reservation.referenceId),
    referenceSource: textOf(reservation.referenceSource),
    customerSalutation: reservation.customerSalutation,
    status: textOf(reservation.status),
  };
}

export function bookingDataOf(reservation: Reservation, brand: BrandRecord | undefined, branch: BranchRecord | undefined, english: boolean): BookingData {
  return {
    ...reservationFieldsOf(reservation),
    brandTitle: byLanguage(english, brand?.titleTc, brand?.titleEn),
    districtTitle: byLanguage(english, branch?.district?.titleTc, branch?.district?.titleEn),
    branchTitle: byLanguage(english, branch?.titleTc, branch?.titleEn),
    phoneNumber: branch?.phoneNumber ?? '',
    latitude: coordinate(reservation.latitude),
    longitude: coordinate(reservation.longitude),
  };
}

/** A new booking's request: the member's own details, "" where the record lacks one, with the chosen slot. */
export function reservationRequestOf(
  member: Partial<Pick<MemberInfo, 'firstName' | 'lastName' | 'email' | 'salutation' | 'mobileNumber' | 'memberID'>>,
  slot: { branchCode: string; reserveEndpoint: string; reservationDate: string; reservationTime: string; partySize: number },
): ReservationRequest {
  return {
    branchCode: slot.branchCode,
    customerForename: member.firstName ?? '',
    customerSurname: member.lastName ?? '',
    email: member.email ?? '',
    salutation: typeof member.salutation === 'number' ? String(member.salutation) : null,
    phone: member.mobileNumber ?? '',
    referenceId: member.memberID ?? '',
    reservationDate: slot.reservationDate,
    reservationTime: slot.reservationTime,
    reserveEndpoint: slot.reserveEndpoint,
    tableSize: String(slot.partySize),
  };
}

/** The confirmation of a new booking, opened in its "close" form. */
export function newBookingConfirmParams(reservation: Reservation, brand: BrandRecord | undefined, branch: BranchRecord | undefined, english: boolean): BookingConfirmParams {
  return {
    leftIcon: 'close',
    address: byLanguage(english, branch?.addressTc, branch?.addressEn),
    brandData: {
      brandBannerList: brand?.brandBannerList?.[0],
      brandId: typeof brand?.id === 'number' ? String(brand.id) : '',
      logo: brand?.logo,
    },
    bookingData: bookingDataOf(reservation, brand, branch, english),
  };
}

/** A calendar month; `month` runs from 1 to 12. */
interface CalendarMonth {
  year: number;
  month: number;
}

/** A month as a number that orders months across years. */
const monthIndex = ({ year, month }: CalendarMonth) => year * 12 + month;

/** The month the date picker opens on: the chosen day's, else the current one. */
export function openingMonth(selectedDate: string, now: moment.Moment): CalendarMonth {
  const shown = readDateTime(selectedDate) ?? now;
  return { year: shown.year(), month: shown.month() + 1 };
}

/** The month `step` months on (back when negative). */
export function stepMonth(shown: CalendarMonth, step: number): CalendarMonth {
  const index = monthIndex(shown) - 1 + step;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The date picker pages between the current month and the next one only. */
export function monthPaging(shown: CalendarMonth, now: moment.Moment): { canGoBack: boolean; canGoForward: boolean } {
  const current = monthIndex({ year: now.year(), month: now.month() + 1 });
  const index = monthIndex(shown);
  return { canGoBack: index > current, canGoForward: index < current + 1 };
}

/** A day of the picker's grid; a blank cell has no `time`. */
export interface DayCell {
  /** The ISO 8601 start of the day (see `hkDayStart`), or "" for a blank cell. */
  time: string;
  /** "YYYY-MM-DD", or "" for a blank cell. */
  day: string;
  dayOfMonth: number;
  isAvailable: boolean;
}

/**
 * The month's grid: six rows of seven cells, Sunday first, leaving out the rows without a day (four to six
 * rows). A day is available when `availableDate` holds it as a readable "YYYY-MM-DD" text.
 */
export function monthGrid(year: number, month: number, availableDate: readonly string[]): DayCell[][] {
  const available = new Set(availableDate.filter((text) => readDay(text) !== null));
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const firstWeekday = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const blank: DayCell = { time: '', day: '', dayOfMonth: 0, isAvailable: false };
  const rows: DayCell[][] = [];
  let row: DayCell[] = [];
  let d = 1;
  for (let position = 0; position < 42; position += 1) {
    if (d > days || position < firstWeekday) {
      row.push(blank);
    } else {
      const day = `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      row.push({ time: hkDayStart(year, month, d), day, dayOfMonth: d, isAvailable: available.has(day) });
      d += 1;
    }
    if (row.length === 7) {
      rows.push(row);
      row = [];
    }
  }
  return rows.filter((cells) => cells.some((cell) => cell.time !== ''));
}
