import { http, HttpResponse } from 'msw';
import { returnCodeBody } from '../envelopes';
import { db } from '../state';
import { serviceUrl } from '../urls';
import { hkDate } from './clock';
import { isEnglish } from './dining';
import { BOOKING, branchByCode, queueOf, ticketPrefixFor, type ReservationEntry, type TicketEntry } from './diningSeed';
import { bodyOf, memberOf, sessionExpired } from './user';

// The queue and reservation service: the member's queue tickets and table bookings. Every call needs the
// member's token (without one the service answers as for an expired session) and acts on that member's records.

/** The named codes the app tells apart. */
const CODE = {
  FULL_BOOKING: 1204,
  CANCEL_TICKET_INVALID: 1403,
  BRANCH_IS_NOT_AVAILABLE: 8202,
  SESSION_NO_TICKET: 8204,
  BRANCH_UNAVAILABLE: 40003,
  TICKET_NOT_EXIST: 40004,
  SAME_QUEUE_TIME: 40005,
  MAX_FIVE_QUEUE: 40006,
  RESERVATION_DUPLICATE: 40007,
  DATA_UNCHANGED: 40008,
} as const;

/** How many open tickets a member may hold at once. */
const MAX_OPEN_TICKETS = 5;
const CLOSED_TICKET = new Set(['Cancel', 'Expire', 'No Show']);

const ok = (data: unknown = null) => HttpResponse.json(returnCodeBody(data));
const refuse = (request: Request, returnCode: number, english: string, chinese: string) =>
  HttpResponse.json(returnCodeBody(null, returnCode, isEnglish(request) ? english : chinese));

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const whole = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(text(value));
  return Number.isInteger(number) ? number : NaN;
};

const memberIdOf = (request: Request) => memberOf(request)?.profile.NewMemberID;

/** A ticket as "/queue" lists it and "/queue/getTicketDetail" answers it. */
function ticketRecord(ticket: TicketEntry) {
  const found = branchByCode(ticket.branchCode);
  const brand = found?.brand;
  const branch = found?.branch;
  const queue = queueOf(ticket.branchCode);
  const { memberID: _member, branchCode: _branch, ...fields } = ticket;
  return {
    ...fields,
    lastCalling: queue?.lastCalling ?? '',
    brandId: brand?.id ?? 0,
    logo: brand?.logo ?? '',
    brandBannerList: structuredClone(brand?.brandBannerList ?? []),
    brandTitleTc: brand?.titleTc ?? '',
    brandTitleEn: brand?.titleEn ?? '',
    branchTitleTc: branch?.titleTc ?? '',
    branchTitleEn: branch?.titleEn ?? '',
    addressTc: branch?.addressTc ?? '',
    addressEn: branch?.addressEn ?? '',
    latitude: branch?.latitude ?? 0,
    longitude: branch?.longitude ?? 0,
    districtTitleTc: branch?.district.titleTc ?? '',
    districtTitleEn: branch?.district.titleEn ?? '',
    minSize: queue?.minSize ?? 1,
    maxSize: queue?.maxSize ?? 12,
    tncTc: '<p>過號即作廢，請留意叫號。</p><p>Please stay nearby: a ticket whose number has passed is void.</p>',
  };
}

/** A booking as the reservation service answers it: single answers carry the date and time as ISO 8601, list items apart. */
function reservationRecord(booking: ReservationEntry, form: 'single' | 'list') {
  const found = branchByCode(booking.branchCode);
  const brand = found?.brand;
  const branch = found?.branch;
  const { memberID, reservationDate, reservationTime, ...fields } = booking;
  const when = form === 'single' ? { reservationDateTime: `${reservationDate}T${reservationTime}:00+08:00` } : { reservationDate, reservationTime };
  const common = { ...fields, ...when, referenceId: memberID, latitude: branch?.latitude ?? 0, longitude: branch?.longitude ?? 0 };
  if (form === 'single') return common;
  return {
    ...common,
    id: booking.reservationId,
    brandId: brand?.id ?? 0,
    logo: brand?.logo ?? '',
    brandBannerList: structuredClone(brand?.brandBannerList ?? []),
    brandTitleTc: brand?.titleTc ?? '',
    brandTitleEn: brand?.titleEn ?? '',
    branchTitleTc: branch?.titleTc ?? '',
    branchTitleEn: branch?.titleEn ?? '',
    districtTitleTc: branch?.district.titleTc ?? '',
    districtTitleEn: branch?.district.titleEn ?? '',
    addressTc: branch?.addressTc ?? '',
    addressEn: branch?.addressEn ?? '',
    phoneNumber: branch?.phoneNumber ?? '',
  };
}

/** The bookable days from today on: `BOOKING.days` of them after today, less every `closedEvery`-th. */
function bookableDays(): string[] {
  const days: string[] = [];
  for (let offset = 0; offset <= BOOKING.days; offset += 1) if (offset === 0 || offset % BOOKING.closedEvery !== 0) days.push(hkDate(offset));
  return days;
}

const fullDays = () => BOOKING.fullDays.map(hkDate);
/** Days the gateway still lists with their sessions, every one of them without a table left. */
const soldOutDays = () => BOOKING.soldOutDays.map(hkDate);

/** A day's sessions: the fully booked ones have no table left (all of them on a sold-out day). */
const sessionsOf = (date = '') =>
  BOOKING.sessions.map((sessionTime) => ({ sessionTime, quota: soldOutDays().includes(date) || BOOKING.fullSessions.includes(sessionTime) ? 0 : 4 }));

function reservableBranch(branchCode: string) {
  const found = branchByCode(branchCode);
  return found?.branch.reserveStatus ? found.branch : undefined;
}

/** Why a booking for this day, time and party cannot be taken, or undefined when it can. */
function bookingRefusal(request: Request, memberID: string, fields: { branchCode: string; date: string; time: string; tableSize: number }, ignoreId?: string) {
  if (!reservableBranch(fields.branchCode)) return refuse(request, CODE.BRANCH_UNAVAILABLE, 'This branch does not take bookings.', '此分店不設訂座。');
  const { minSize, maxSize } = BOOKING.tables;
  if (!(fields.tableSize >= minSize && fields.tableSize <= maxSize)) return refuse(request, CODE.BRANCH_UNAVAILABLE, 'Please choose a party size we can seat.', '請選擇合適的人數。');
  if (!bookableDays().includes(fields.date) || fullDays().includes(fields.date)) return refuse(request, CODE.FULL_BOOKING, 'This day is fully booked.', '當日已滿座。');
  const session = sessionsOf(fields.date).find((entry) => entry.sessionTime === fields.time);
  if (!session || session.quota === 0) return refuse(request, CODE.FULL_BOOKING, 'This session is fully booked.', '此時段已滿座。');
  const clash = db.dining.reservations.some(
    (booking) => booking.memberID === memberID && booking.reservationId !== ignoreId && booking.reservationDate === fields.date && booking.reservationTime === fields.time,
  );
  if (clash) return refuse(request, CODE.RESERVATION_DUPLICATE, 'You already hold a booking for this time slot.', '你已於此時段訂座。');
  return undefined;
}

let reservationCount = 0;
let ticketCount = 0;

export const queueHandlers = [
  // Tickets
  http.get(serviceUrl('queue', '/queue'), ({ request }) => {
    const memberID = memberIdOf(request);
    if (!memberID) return sessionExpired();
    const referenceId = new URL(request.url).searchParams.get('referenceId');
    const tickets = db.dining.tickets.filter((ticket) => ticket.memberID === memberID && (!referenceId || referenceId === memberID));
    return ok(tickets.map(ticketRecord));
  }),

  http.post(serviceUrl('queue', '/queue/requestTicket'), async ({ request }) => {
    const memberID = memberIdOf(request);
    if (!memberID) return sessionExpired();
    const body = (await bodyOf(request)) ?? {};
    const branchCode = text(body.branchCode);
    const tableSize = whole(body.tableSize);
    const found = branchByCode(branchCode);
    const queue = queueOf(branchCode);
    if (!found?.branch.queueStatus || !queue || !(tableSize >= queue.minSize && tableSize <= queue.maxSize)) {
      return refuse(request, CODE.BRANCH_UNAVAILABLE, 'This branch does not take queue tickets for this party.', '此分店未能為此人數提供取票。');
    }
    if (queue.state === 'unavailable') return refuse(request, CODE.BRANCH_IS_NOT_AVAILABLE, 'Ticketing is paused.', '暫停取票。');
    if (queue.state === 'noTicket') return refuse(request, CODE.SESSION_NO_TICKET, 'No queue in this session.', '此時段無需排隊。');
    const open = db.dining.tickets.filter((ticket) => ticket.memberID === memberID && !CLOSED_TICKET.has(ticket.status));
    if (open.length >= MAX_OPEN_TICKETS) return refuse(request, CODE.MAX_FIVE_QUEUE, 'You are queuing at 5 restaurants already.', '你已在5間餐廳排隊。');
    if (open.some((ticket) => ticket.branchCode === branchCode)) return refuse(request, CODE.SAME_QUEUE_TIME, 'You are already queuing here.', '你已在此排隊。');
    ticketCount += 1;
    db.dining.issued += 1;
    const ticketPrefix = ticketPrefixFor(tableSize);
    const ticket: TicketEntry = {
      memberID,
      ticketId: `TKT-N${Date.now().toString(36)}${ticketCount}`,
      branchCode,
      ticketNumber: `${ticketPrefix}${String(40 + db.dining.issued).padStart(2, '0')}`,
      ticketPrefix,
      tableSize,
      status: 'Waiting',
      createdAt: new Date().toISOString(),
    };
    db.dining.tickets.unshift(ticket);
    return ok({ ticketId: ticket.ticketId, ticketNumber: ticket.ticketNumber, ticketPrefix: ticket.ticketPrefix });
  }),

  http.get(serviceUrl('queue', '/queue/getTicketDetail'), ({ request }) => {
    const memberID = memberIdOf(request);
    if (!memberID) return sessionExpired();
    const ticketId = new URL(request.url).searchParams.get('ticketId');
    const ticket = db.dining.tickets.find((entry) => entry.memberID === memberID && entry.ticketId === ticketId);
    return ticket ? ok(ticketRecord(ticket)) : refuse(request, CODE.TICKET_NOT_EXIST, 'Ticket not found.', '找不到此籌號。');
  }),

  http.post(serviceUrl('queue', '/queue/cancelTicket'), async ({ request }) => {
    const memberID = memberIdOf(request);
    if (!memberID) return sessionExpired();
    const ticketId = text((await bodyOf(request))?.ticketId);
    const ticket = db.dining.tickets.find((entry) => entry.memberID === memberID && entry.ticketId === ticketId);
    if (!ticket) return refuse(request, CODE.TICKET_NOT_EXIST, 'Ticket not found.', '找不到此籌號。');
    if (CLOSED_TICKET.has(ticket.status)) return refuse(request, CODE.CANCEL_TICKET_INVALID, 'Ticket is expired, please get a new one.', '籌號已失效，請重新取票。');
    ticket.status = 'Cancel';
    return ok(null);
  }),

  // Bookings
  http.get(serviceUrl('queue', '/reservation/info'), ({ request }) => {
    if (!memberIdOf(request)) return sessionExpired();
    const branchCode = new URL(request.url).searchParams.get('branchCode') ?? '';
    if (!reservableBranch(branchCode)) return refuse(request, CODE.BRANCH_UNAVAILABLE, 'This branch does not take bookings.', '此分店不設訂座。');
    return ok([{ branchCode, dateList: bookableDays(), tables: [structuredClone(BOOKING.tables)] }]);
  }),

  http.post(serviceUrl('queue', '/reservation/time'), async ({ request }) => {
    if (!memberIdOf(request)) return sessionExpired();
    const body = (await bodyOf(request)) ?? {};
    if (!reservableBranch(text(body.branchCode))) return refuse(request, CODE.BRANCH_UNAVAILABLE, 'This branch does not take bookings.', '此分店不設訂座。');
    const date = text(body.reservationDate);
    if (!bookableDays().includes(date) || fullDays().includes(date)) return refuse(request, CODE.FULL_BOOKING, 'This day is fully booked.', '當日已滿座。');
    return ok([{ sessions: sessionsOf(date) }]);
  }),

  http.get(serviceUrl('queue', '/reservation'), ({ request }) => {
    const memberID = memberIdOf(request);
    if (!memberID) return sessionExpired();
    const referenceId = new URL(request.url).searchParams.get('referenceId');
    const bookings = db.dining.reservations.filter((booking) => booking.memberID === memberID && (!referenceId || referenceId === memberID));
    return ok(bookings.map((booking) => reservationRecord(booking, 'list')));
  }),

  http.post(serviceUrl('queue', '/reservation'), async ({ request }) => {
    const memberID = memberIdOf(request);
    if (!memberID) return sessionExpired();
    const body = (await bodyOf(request)) ?? {};
    const fields = { branchCode: text(body.branchCode), date: text(body.reservationDate), time: text(body.reservationTime), tableSize: whole(body.tableSize) };
    const refusal = bookingRefusal(request, memberID, fields);
    if (refusal) return refusal;
    reservationCount += 1;
    const salutation = whole(body.salutation);
    const booking: ReservationEntry = {
      memberID,
      reservationId: `RSV-N${Date.now().toString(36)}${reservationCount}`,
      branchCode: fields.branchCode,
      reservationDate: fields.date,
      reservationTime: fields.time,
      tableSize: fields.tableSize,
      status: 'New',
      customerSurname: text(body.customerSurname),
      customerForename: text(body.customerForename),
      customerPhone: text(body.phone),
      customerEmail: text(body.email),
      customerSalutation: Number.isNaN(salutation) ? null : salutation,
      referenceSource: text(body.reserveEndpoint),
    };
    db.dining.reservations.unshift(booking);
    return ok(reservationRecord(booking, 'single'));
  }),

  http.post(serviceUrl('queue', '/reservation/update'), async ({ request }) => {
    const memberID = memberIdOf(request);
    if (!memberID) return sessionExpired();
    const body = (await bodyOf(request)) ?? {};
    const booking = db.dining.reservations.find((entry) => entry.memberID === memberID && entry.reservationId === text(body.reservationId));
    if (!booking) return refuse(request, CODE.BRANCH_UNAVAILABLE, 'Booking not found.', '找不到此訂座。');
    const fields = { branchCode: text(body.branchCode) || booking.branchCode, date: text(body.reservationDate), time: text(body.reservationTime), tableSize: whole(body.tableSize) };
    const phone = text(body.phone);
    const unchanged =
      fields.date === booking.reservationDate && fields.time === booking.reservationTime && fields.tableSize === booking.tableSize && phone === booking.customerPhone;
    if (unchanged) return refuse(request, CODE.DATA_UNCHANGED, 'Nothing was changed.', '資料未有更改。');
    const refusal = bookingRefusal(request, memberID, fields, booking.reservationId);
    if (refusal) return refusal;
    Object.assign(booking, { reservationDate: fields.date, reservationTime: fields.time, tableSize: fields.tableSize, customerPhone: phone, status: 'New' });
    const surname = text(body.customerSurname);
    if (surname) booking.customerSurname = surname;
    const salutation = body.salutation === null ? null : whole(body.salutation);
    booking.customerSalutation = salutation === null || Number.isNaN(salutation) ? null : salutation;
    return ok(reservationRecord(booking, 'single'));
  }),

  http.post(serviceUrl('queue', '/reservation/cancel'), async ({ request }) => {
    const memberID = memberIdOf(request);
    if (!memberID) return sessionExpired();
    const reservationId = text((await bodyOf(request))?.reservationId);
    const index = db.dining.reservations.findIndex((entry) => entry.memberID === memberID && entry.reservationId === reservationId);
    if (index < 0) return refuse(request, CODE.BRANCH_UNAVAILABLE, 'Booking not found.', '找不到此訂座。');
    db.dining.reservations.splice(index, 1);
    return ok(null);
  }),

  http.get(serviceUrl('queue', '/reservation/tnc'), ({ request }) => {
    if (!memberIdOf(request)) return sessionExpired();
    const branchCode = new URL(request.url).searchParams.get('branchCode') ?? '';
    if (!reservableBranch(branchCode)) return refuse(request, CODE.BRANCH_UNAVAILABLE, 'This branch does not take bookings.', '此分店不設訂座。');
    return ok({ tcDesc: isEnglish(request) ? BOOKING.tncEn : BOOKING.tncTc });
  }),
];
