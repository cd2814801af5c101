import type { BranchRecord as ContentBranchRecord, BrandRecord as ContentBrandRecord } from '@core/api/content';

// The records of the content service (brands, branches, filters) and of the queue and reservation service
// (tickets, bookings), with every field the dining screens read or send. Servers may leave any field out:
// readers fall back to "" (texts), 0 (numbers) or off (flags).
//
// Texts come in pairs: the `En` one in English when it is not empty, else the `Tc` one (`remark` / `remarkEn`
// and `businessHour` / `businessHourEn` keep the Chinese text in the plain name). Picture fields hold paths
// under the build setting `S3_URL`. Dates are "YYYY-MM-DD" and times "HH:mm", Hong Kong wall-clock values.

/** A banner of a brand; the dining screens show the `image` of the first. */
export interface BrandBanner {
  image?: string;
  imageEn?: string;
}

/** District names and the area that holds it, as a branch carries them. */
export interface BranchDistrict {
  titleTc?: string;
  titleEn?: string;
  areaTc?: string;
}

/** A branch: an item of `BrandRecord.branchList` and of `ReservationArea.branchList`. */
export interface BranchRecord extends ContentBranchRecord {
  /** Matches a branch between lists. */
  id?: number;
  /** Sent to the queue service and in queue-list queries. */
  branchCode: string;
  titleTc?: string;
  titleEn?: string;
  addressTc?: string;
  addressEn?: string;
  district?: BranchDistrict;
  /** The district, as a region filter value. */
  districtId?: number;
  latitude?: number;
  longitude?: number;
  phoneNumber?: string;
  businessHour?: string;
  businessHourEn?: string;
  remark?: string;
  remarkEn?: string;
  /** Flags: on when truthy. */
  queueStatus?: boolean | number | null;
  reserveStatus?: boolean | number | null;
  orderingStatus?: boolean | number | null;
  /** The queue gateway that serves the branch; sent as `queueEndpoint` and `referenceSource` of a ticket request. */
  queueEndpoint?: string;
  /** The reservation gateway; sent with every reservation request. */
  reserveEndpoint?: string;
  /** The branch's ordering web address. */
  orderingEndpoint?: string;
  /** "/brand/queue" only: a ticket can be taken now. */
  queueAvailability?: boolean;
  /** "/brand/queue" only: why no ticket can be taken. */
  message?: string;
  /** "/brand/queue" only: the number called now ("-" is shown when empty). */
  lastCalling?: string;
  /** "/brand/queue" only: the next number to be issued ("-" when empty). */
  nextIssue?: string;
  /** "/brand/queue" only: the party sizes the queue serves. */
  minSize?: number;
  maxSize?: number;
}

/** A brand as the content service returns it: items of `storeList` (the brand page's answer adds its rewards). */
export interface BrandRecord extends ContentBrandRecord {
  /** Sent as text in `brandId`. */
  id?: number;
  /** Opens the brand page; the "brandid" property of marketing events. */
  brandCode?: string;
  /** `titleTc` is also the brand's name in analytics events. */
  titleTc?: string;
  titleEn?: string;
  /** A placeholder picture is drawn when it is empty. */
  logo?: string;
  brandBannerList?: BrandBanner[];
  cuisine?: { titleTc?: string; titleEn?: string };
  remark?: string;
  remarkEn?: string;
  url?: string;
  /** In filter lists: the brand has branches. */
  haveBranch?: boolean;
  /** In filter lists: draw the brand dimmed and not selectable. */
  dimLogo?: boolean;
  queueStatus?: boolean | number | null;
  reserveStatus?: boolean | number | null;
  orderingStatus?: boolean | number | null;
  orderingEndpoint?: string;
  branchList?: BranchRecord[];
}

/** A cuisine with its brands; `id` is sent as text in `cuisineId`. */
export interface CuisineFilterGroup {
  id: number;
  titleTc?: string;
  titleEn?: string;
  brandList?: BrandRecord[];
}

export interface District {
  /** Sent as `districtId`. */
  id: number;
  titleTc?: string;
  titleEn?: string;
  areaTc?: string;
  areaEn?: string;
}

export interface DistrictFilterArea {
  areaTc?: string;
  areaEn?: string;
  districtList?: District[];
}

/** Data of "/brand". */
export interface BrandListData {
  storeList?: BrandRecord[];
  cuisineFilter?: CuisineFilterGroup[];
  districtFilter?: DistrictFilterArea[];
}

/** Data of "/brand/queue". */
export interface BrandQueueData {
  /** True when the answer lists brands to choose from; false when its brands' `branchList` carries the queue cards. */
  brandLevel?: boolean;
  cuisineFilter?: CuisineFilterGroup[];
  districtFilter?: DistrictFilterArea[];
  storeList?: BrandRecord[];
  /** The number of the last page. */
  maxPage?: number;
}

/** An item of "/branch/reservation": an area with its bookable branches. */
export interface ReservationArea {
  areaTc?: string;
  areaEn?: string;
  branchList?: BranchRecord[];
}

/** The first item of "/reservation/info". */
export interface ReservationInfo {
  /** Used for the session-time request. */
  branchCode?: string;
  /** Bookable dates, "YYYY-MM-DD". */
  dateList?: string[];
  /** Only the first is read: the party-size limits. */
  tables?: { minSize?: number; maxSize?: number }[];
}

/** Body of "/reservation/time". */
export interface ReservationTimeRequest {
  branchCode: string;
  /** "YYYY-MM-DD". */
  reservationDate: string;
  reserveEndpoint: string;
  /** The party size as decimal text. */
  reservationTableSize: string;
}

export interface ReservationSession {
  /** "HH:mm". */
  sessionTime: string;
  /** Tables left; 0 means full. */
  quota: number;
}

/** The first item of the answer of "/reservation/time". */
export interface ReservationTimeData {
  sessions?: ReservationSession[];
}

/** Body of "/reservation": all texts ("" when the member's record lacks one). */
export interface ReservationRequest {
  branchCode: string;
  customerForename: string;
  customerSurname: string;
  email: string;
  /** The member's salutation id as text, or null. */
  salutation: string | null;
  phone: string;
  referenceId: string;
  /** "YYYY-MM-DD". */
  reservationDate: string;
  /** The chosen `sessionTime` ("HH:mm") or "". */
  reservationTime: string;
  reserveEndpoint: string;
  /** The party size as decimal text. */
  tableSize: string;
}

/** Body of "/reservation/update". */
export interface ReservationUpdateRequest {
  tableSize: number;
  /** "YYYY-MM-DD". */
  reservationDate: string;
  /** "HH:mm". */
  reservationTime: string;
  phone: string;
  branchCode: string;
  salutation: number | null;
  customerSurname: string;
  reserveEndpoint: string;
  referenceId: string;
  reservationId: string;
}

/** A booking: data of "/reservation" and "/reservation/update", and items of the member's booking list. */
export interface Reservation {
  reservationId: string;
  branchCode?: string;
  tableSize?: number | string;
  /** ISO 8601 (single answers). */
  reservationDateTime?: string;
  /** "YYYY-MM-DD" and "HH:mm" (list items, in place of `reservationDateTime`). */
  reservationDate?: string;
  reservationTime?: string;
  customerSurname?: string;
  customerForename?: string;
  customerPhone?: string;
  customerEmail?: string;
  /** Salutation id 1, 3 or 6. */
  customerSalutation?: number | null;
  referenceId?: string;
  /** The reservation gateway; equals the branch's `reserveEndpoint`. */
  referenceSource?: string;
  /** "New" while processing; anything else is a confirmed booking. */
  status?: string;
  latitude?: number;
  longitude?: number;
  // List items only.
  id?: number | string;
  brandId?: number | string;
  logo?: string;
  brandBannerList?: BrandBanner[];
  brandTitleTc?: string;
  brandTitleEn?: string;
  branchTitleTc?: string;
  branchTitleEn?: string;
  districtTitleTc?: string;
  districtTitleEn?: string;
  addressTc?: string;
  addressEn?: string;
  phoneNumber?: string;
}

/** A queue ticket: data of "/queue/getTicketDetail" and items of "/queue". */
export interface QueueTicket {
  ticketId: string;
  /** The table-type letter followed by digits. */
  ticketNumber?: string;
  /** The table-type letter. */
  ticketPrefix?: string;
  /** "Cancel", "Expire" and "No Show" close the ticket; anything else is open. */
  status?: string;
  tableSize?: number;
  /** ISO 8601. */
  createdAt?: string;
  lastCalling?: string;
  brandId?: number | string;
  logo?: string;
  brandBannerList?: BrandBanner[];
  brandTitleTc?: string;
  brandTitleEn?: string;
  branchTitleTc?: string;
  branchTitleEn?: string;
  addressTc?: string;
  addressEn?: string;
  latitude?: number;
  longitude?: number;
  /** The queue's terms, shown folded under the ticket when not empty. */
  tncTc?: string;
  // List items only.
  districtTitleTc?: string;
  districtTitleEn?: string;
  minSize?: number;
  maxSize?: number;
}

/** The ticket statuses that close a ticket. */
export const CLOSED_TICKET_STATUSES: readonly string[] = ['Cancel', 'Expire', 'No Show'];

/** Body of "/queue/requestTicket". */
export interface QueueTicketRequest {
  branchCode: string;
  tableSize: number;
  queueEndpoint: string;
  /** The same value as `queueEndpoint`. */
  referenceSource: string;
  referenceId: string;
  /** "TC", "EN" or "SC"; the interface language when the caller gives none. */
  language?: string;
  /** Always sent as 0, whatever the caller gives. */
  ticketType?: number;
}

/** Data of "/queue/requestTicket"; the whole ticket is then read with "/queue/getTicketDetail". */
export interface QueueTicketResult {
  ticketId: string;
  ticketNumber?: string;
  ticketPrefix?: string;
}

/** Data of "/reservation/tnc": the branch's reservation terms, text that may carry HTML. */
export interface ReservationTnc {
  tcDesc?: string;
}

/** The named return codes of the queue and reservation service. Codes no caller tests fall to its general branch. */
export const QueueReturnCode = {
  CANCEL_TICKET_INVALID: 1403,
  BRANCH_IS_NOT_AVAILABLE: 8202,
  SESSION_NO_TICKET: 8204,
  NO_NEED_TO_WAIT: 40000,
  TOKEN_EMPTY: 40001,
  INVALID_TOKEN: 40002,
  BRANCH_UNAVAILABLE: 40003,
  TICKET_NOT_EXIST: 40004,
  SAME_QUEUE_TIME: 40005,
  MAX_FIVE_QUEUE: 40006,
  RESERVATION_DUPLICATE: 40007,
  DATA_UNCHANGED: 40008,
  REACH_MAX_VALID_TICKET: 40009,
} as const;

/** The session-time answer's code for a day without any table left. */
export const FULL_BOOKING = 1204;
