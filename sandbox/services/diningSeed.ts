import brands from '../seed/brands.json';
import dining from '../seed/dining.json';
import { hkDate } from './clock';

// The dining side of the content service and the queue and reservation service: brands with every branch
// field the dining screens read, the region and cuisine filters, and each member's tickets and bookings.
// Brands come from the shared brand seed (with the dining fields of their branches laid over them) and from
// the dining seed; tickets and bookings are the mutable part, put back by the sandbox's reset.

type SeedBrand = (typeof brands)[number];
type BranchSeed = (typeof dining.branches)[number];

interface DiningDistrict {
  id: number;
  titleTc: string;
  titleEn: string;
  areaTc: string;
  areaEn: string;
}

/** What the queue gateway says of a branch now: tickets on offer, paused (8202) or not needed in this session (8204). */
type QueueState = 'open' | 'unavailable' | 'noTicket';

interface QueueSeed {
  state: QueueState;
  messageTc?: string;
  messageEn?: string;
  lastCalling: string;
  nextIssue: string;
  minSize: number;
  maxSize: number;
}

export interface DiningBranch {
  id: number;
  branchCode: string;
  titleTc: string;
  titleEn: string;
  addressTc: string;
  addressEn: string;
  district: { titleTc: string; titleEn: string; areaTc: string };
  districtId: number;
  latitude: number;
  longitude: number;
  phoneNumber: string;
  businessHour: string;
  businessHourEn: string;
  remark: string;
  remarkEn: string;
  queueStatus: boolean;
  reserveStatus: boolean;
  orderingStatus: boolean;
  queueEndpoint: string;
  reserveEndpoint: string;
  orderingEndpoint: string;
}

export type DiningBrand = Omit<SeedBrand, 'branchList'> & { branchList: DiningBranch[] };

export const DISTRICTS: readonly DiningDistrict[] = dining.areas.flatMap((area) =>
  area.districts.map((district) => ({ ...district, areaTc: area.areaTc, areaEn: area.areaEn })),
);

const BRANCH_SEEDS = new Map<string, BranchSeed>(dining.branches.map((branch) => [branch.branchCode, branch]));

const QUEUES = new Map<string, QueueSeed>(
  dining.branches.flatMap((branch) => ('queue' in branch && branch.queue ? [[branch.branchCode, branch.queue as QueueSeed] as const] : [])),
);

/** The queue gateway's state of a branch, when it takes queue tickets at all. */
export const queueOf = (branchCode: string): QueueSeed | undefined => QUEUES.get(branchCode);

const text = (record: object, field: string): string => {
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};
const number = (record: object, field: string): number => {
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'number' ? value : 0;
};

function diningBranch(base: object, branchCode: string): DiningBranch {
  const seed = BRANCH_SEEDS.get(branchCode);
  const merged = { ...base, ...seed } as Record<string, unknown>;
  const district = DISTRICTS.find((entry) => entry.id === seed?.districtId);
  return {
    id: number(merged, 'id'),
    branchCode,
    titleTc: text(merged, 'titleTc'),
    titleEn: text(merged, 'titleEn'),
    addressTc: text(merged, 'addressTc'),
    addressEn: text(merged, 'addressEn'),
    district: { titleTc: district?.titleTc ?? '', titleEn: district?.titleEn ?? '', areaTc: district?.areaTc ?? '' },
    districtId: district?.id ?? 0,
    latitude: number(merged, 'latitude'),
    longitude: number(merged, 'longitude'),
    phoneNumber: text(merged, 'phoneNumber'),
    businessHour: text(merged, 'businessHour'),
    businessHourEn: text(merged, 'businessHourEn'),
    remark: text(merged, 'remark'),
    remarkEn: text(merged, 'remarkEn'),
    queueStatus: merged.queueStatus === true,
    reserveStatus: merged.reserveStatus === true,
    orderingStatus: merged.orderingStatus === true,
    queueEndpoint: text(merged, 'queueEndpoint'),
    reserveEndpoint: text(merged, 'reserveEndpoint'),
    orderingEndpoint: text(merged, 'orderingEndpoint'),
  };
}

function withBranches(brand: SeedBrand): DiningBrand {
  const listed = brand.branchList.map((branch) => diningBranch(branch, branch.branchCode));
  const added = dining.branches
    .filter((seed) => seed.brandCode === brand.brandCode && !listed.some((branch) => branch.branchCode === seed.branchCode))
    .map((seed) => diningBranch({}, seed.branchCode));
  return { ...brand, branchList: [...listed, ...added] };
}

/** Every brand of the content service with its branches, in the order the service lists them. */
export const DINING_BRANDS: readonly DiningBrand[] = [...brands, ...(dining.brands as SeedBrand[])].map(withBranches);

export const brandByCode = (brandCode: string) => DINING_BRANDS.find((brand) => brand.brandCode === brandCode);

/** The branch with this code and the brand that holds it. */
export function branchByCode(branchCode: string): { brand: DiningBrand; branch: DiningBranch } | undefined {
  for (const brand of DINING_BRANDS) {
    const branch = brand.branchList.find((entry) => entry.branchCode === branchCode);
    if (branch) return { brand, branch };
  }
  return undefined;
}

export const CUISINES = dining.cuisines;
export const AREAS = dining.areas;
export const BOOKING = dining.booking;

/** A queue ticket as the queue service keeps it. */
export interface TicketEntry {
  memberID: string;
  ticketId: string;
  branchCode: string;
  ticketNumber: string;
  ticketPrefix: string;
  tableSize: number;
  status: string;
  /** ISO 8601. */
  createdAt: string;
}

/** A booking as the reservation service keeps it. */
export interface ReservationEntry {
  memberID: string;
  reservationId: string;
  branchCode: string;
  /** "YYYY-MM-DD". */
  reservationDate: string;
  /** "HH:mm". */
  reservationTime: string;
  tableSize: number;
  status: string;
  customerSurname: string;
  customerForename: string;
  customerPhone: string;
  customerEmail: string;
  customerSalutation: number | null;
  referenceSource: string;
}

/** The table-type letter of a party size. */
export function ticketPrefixFor(tableSize: number): string {
  if (tableSize <= 2) return 'A';
  if (tableSize <= 4) return 'B';
  if (tableSize <= 8) return 'C';
  return 'D';
}

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60 * 1000).toISOString();

/** The seeded tickets and bookings; the customer fields of a booking come from the member's profile. */
export function diningSeed(profiles: Record<string, { GivenName: string; FamilyName: string; MobilePhone: string; Email: string; Salutation: number }>) {
  const tickets: TicketEntry[] = dining.tickets.map(({ minutesAgo: age, ...ticket }) => ({
    ...ticket,
    ticketPrefix: ticket.ticketNumber.charAt(0),
    createdAt: minutesAgo(age),
  }));
  const reservations: ReservationEntry[] = dining.reservations.map(({ dayOffset, ...booking }) => {
    const profile = profiles[booking.memberID];
    return {
      ...booking,
      reservationDate: hkDate(dayOffset),
      customerSurname: profile?.FamilyName ?? '',
      customerForename: profile?.GivenName ?? '',
      customerPhone: profile?.MobilePhone ?? '',
      customerEmail: profile?.Email ?? '',
      // A booking may be made under another title than the profile's.
      customerSalutation: 'customerSalutation' in booking && typeof booking.customerSalutation === 'number' ? booking.customerSalutation : (profile?.Salutation ?? null),
      referenceSource: branchByCode(booking.branchCode)?.branch.reserveEndpoint ?? '',
    };
  });
  return { tickets, reservations, issued: 0 };
}
