import { RequestType, type ReturnCodeResponse, type StatusCodeResponse } from '@core/api/endpoints';
import { bearerHeader } from '@core/api/headers';
import { Config } from '@core/config';
import { i18n } from '@core/i18n';
import { httpRequest } from '@core/network';
import type {
  BrandListData,
  BrandQueueData,
  QueueTicket,
  QueueTicketRequest,
  QueueTicketResult,
  Reservation,
  ReservationArea,
  ReservationInfo,
  ReservationRequest,
  ReservationTimeData,
  ReservationTimeRequest,
  ReservationTnc,
  ReservationUpdateRequest,
} from './records';

// The dining calls of the content service and of the queue and reservation service. Each one builds its
// address, query or body, sends it with the member's bearer header and resolves to the answer as it came:
// the callers test the envelope. A call fails only as the request layer fails, with the text to show.

type QueryValue = string | number | boolean | null | undefined;

/** What the brand list may be narrowed by; only the fields that are set are sent. */
export interface BrandQuery {
  brandId?: string | number;
  cuisineId?: string | number;
  lat?: number | string;
  lng?: number | string;
  districtId?: string | number;
  keyword?: string;
  /** A whole area, sent only when no single district is chosen. */
  areaTc?: string;
  [field: string]: QueryValue;
}

/** The brand list's kinds: the booking entry's brands, the takeaway list's, or (none) the store list's. */
export type BrandSelectType = 'reserve' | 'ordering';

/** A page of the queue list for a party size. */
interface BrandQueueQuery extends BrandQuery {
  tableSize?: number | string;
  page?: number | string;
  /** Page size; 20 when absent or 0. */
  limit?: number | string;
  branchCode?: string;
}

const BRAND_FIELDS = ['brandId', 'cuisineId', 'lat', 'lng', 'districtId', 'keyword', 'selectType', 'areaTc'] as const;
const BRAND_QUEUE_FIELDS = ['brandId', 'cuisineId', 'lat', 'lng', 'districtId', 'keyword', 'branchCode', 'areaTc'] as const;

const BRAND_QUEUE_PAGE_SIZE = 20;

/** The named fields that are truthy, in the order named: a 0, "" or absent value, and any other field, stay out. */
function pick(values: Record<string, QueryValue>, fields: readonly string[]): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = {};
  for (const field of fields) {
    const value = values[field];
    if (value) query[field] = value;
  }
  return query;
}

const content = (path: string) => Config.CONTENT_BASE_URL + path;
const queue = (path: string) => Config.QUEUE_BASE_URL + path;

/** GET "/brand": brands with their branches and the cuisine and district filters. */
export function getBrandApi(query: BrandQuery = {}, selectType?: BrandSelectType) {
  const params = pick({ ...query, selectType }, BRAND_FIELDS);
  return httpRequest<StatusCodeResponse<BrandListData>>('GET', content(RequestType.getBrand), params, bearerHeader());
}

/** GET "/brand/queue": one page of queue cards (or of brands to choose from) for a party size. */
export function getBrandQueueApi(query: BrandQueueQuery) {
  const params = {
    tableSize: query.tableSize ?? undefined,
    page: query.page ?? undefined,
    selectType: 'queue',
    limit: query.limit || BRAND_QUEUE_PAGE_SIZE,
    ...pick(query, BRAND_QUEUE_FIELDS),
  };
  return httpRequest<StatusCodeResponse<BrandQueueData>>('GET', content(RequestType.getBrandQueue), params, bearerHeader());
}

/** GET "/branch/reservation": a brand's bookable branches by area. */
export function getBranchReservationApi({ brandId }: { brandId: string }) {
  return httpRequest<StatusCodeResponse<ReservationArea[]>>('GET', content(RequestType.getBranchReservation), { brandId }, bearerHeader());
}

/** GET "/reservation/info": a branch's bookable days and party sizes (the first item counts). */
export function getReservationInfoByBranchApi({ branchCode, reserveEndpoint }: { branchCode: string; reserveEndpoint: string }) {
  return httpRequest<ReturnCodeResponse<ReservationInfo[]>>(
    'GET',
    queue(RequestType.getReservationInfoByBranch),
    { branchCode, reserveEndpoint },
    bearerHeader(),
  );
}

/** POST "/reservation/time": a day's sessions with the tables left; `FULL_BOOKING` when none is left. */
export function getReservationTimeApi(request: ReservationTimeRequest) {
  return httpRequest<ReturnCodeResponse<ReservationTimeData[]>>('POST', queue(RequestType.getReservationTime), { ...request }, bearerHeader());
}

/** POST "/reservation": books a table. */
export function requestReservationApi(request: ReservationRequest) {
  return httpRequest<ReturnCodeResponse<Reservation>>('POST', queue(RequestType.requestReservation), { ...request }, bearerHeader());
}

/** POST "/reservation/cancel". */
export function cancelReservationApi({ reservationId }: { reservationId: string }) {
  return httpRequest<ReturnCodeResponse<unknown>>('POST', queue(RequestType.cancelReservation), { reservationId }, bearerHeader());
}

/** GET "/reservation": the member's bookings. */
export function getReservationListingApi(referenceId: string) {
  return httpRequest<ReturnCodeResponse<Reservation[]>>('GET', queue(RequestType.getReservationListing), { referenceId }, bearerHeader());
}

/** POST "/reservation/update": changes a booking. */
export function updateReservationApi(request: ReservationUpdateRequest) {
  return httpRequest<ReturnCodeResponse<Reservation>>('POST', queue(RequestType.updateReservation), { ...request }, bearerHeader());
}

/** GET "/queue": the member's tickets. */
export function getTicketApi(referenceId: string) {
  return httpRequest<ReturnCodeResponse<QueueTicket[]>>('GET', queue(RequestType.getTicket), { referenceId }, bearerHeader());
}

/** POST "/queue/requestTicket": takes a ticket, in the interface language unless the caller names one; always `ticketType` 0. */
export function requestTicketApi(request: QueueTicketRequest) {
  const body = { ...request, language: request.language || i18n.locale.toUpperCase(), ticketType: 0 };
  return httpRequest<ReturnCodeResponse<QueueTicketResult>>('POST', queue(RequestType.requestQueue), body, bearerHeader());
}

/** GET "/queue/getTicketDetail": one ticket. */
export function getTicketDetailApi({ ticketId }: { ticketId: string }) {
  return httpRequest<ReturnCodeResponse<QueueTicket>>('GET', queue(RequestType.getTicketDetail), { ticketId }, bearerHeader());
}

/** POST "/queue/cancelTicket": `CANCEL_TICKET_INVALID` when the ticket is no longer valid. */
export function cancelTicketApi({ ticketId }: { ticketId: string }) {
  return httpRequest<ReturnCodeResponse<unknown>>('POST', queue(RequestType.cancelQueue), { ticketId }, bearerHeader());
}

/** GET "/reservation/tnc": a branch's reservation terms (only `data.tcDesc` is read). */
export function GetGULUTncApi({ branchCode }: { branchCode: string }) {
  return httpRequest<ReturnCodeResponse<ReservationTnc | null>>('GET', queue(RequestType.getGULUTnc), { branchCode }, bearerHeader());
}
