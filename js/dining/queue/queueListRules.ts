import type { BrandQuery } from '../api';
import { currentPositionTitle, type RegionSelection } from '../filters/selections';
import type { BranchRecord, BrandQueueData, BrandRecord } from '../records';
import type { Coordinates } from './targetRegion';

/** Where the last region chosen in the queue list's sheet is kept, as JSON text. */
export const PREVIOUS_QUEUE_DISTRICT_KEY = 'PREVIOUS_QUEUE_DISTRICT_KEY';
/** The marketing trigger of a ticket taken. */
export const QUEUE_TICKET_TRIGGER = 'ziroduri_raduzadido_103150180';
export const DEFAULT_PARTY_SIZE = 2;

/** One entry of the list: a brand to choose, a branch's queue card, or the one not-found line. */
export type QueueRow =
  | { kind: 'brand'; key: string; brand: BrandRecord }
  | { kind: 'branch'; key: string; brand: BrandRecord; branch: BranchRecord }
  | { kind: 'notFound'; key: string };

export const hasBranches = (brand: BrandRecord) => Array.isArray(brand.branchList) && brand.branchList.length > 0;

/** Brands of a later page that the list does not hold yet, after those it holds. */
function appendNew(list: readonly BrandRecord[], more: readonly BrandRecord[]): BrandRecord[] {
  const ids = new Set(list.map((brand) => brand.id));
  const added: BrandRecord[] = [];
  for (const brand of more) {
    if (ids.has(brand.id)) continue;
    ids.add(brand.id);
    added.push(brand);
  }
  return [...list, ...added];
}

/** The list after a page's answer: the first page replaces the brands, a later one adds those not held yet. */
export function withPage(before: BrandQueueData | undefined, data: BrandQueueData, page: number): BrandQueueData {
  const more = Array.isArray(data.storeList) ? data.storeList : [];
  return {
    brandLevel: data.brandLevel,
    cuisineFilter: data.cuisineFilter,
    districtFilter: data.districtFilter,
    maxPage: data.maxPage,
    storeList: page === 1 ? more : appendNew(before?.storeList ?? [], more),
  };
}

/**
 * The rows of an answer: a brand-level answer lists its brands; a branch-level one each branch's queue card,
 * or one not-found line when none of its brands has a branch.
 */
export function rowsOf(data: BrandQueueData | undefined): QueueRow[] {
  const brands = data?.storeList ?? [];
  if (data?.brandLevel === false) {
    if (!brands.some(hasBranches)) return brands.length > 0 ? [{ kind: 'notFound', key: 'notFound' }] : [];
    return brands.flatMap((brand, index) =>
      (brand.branchList ?? []).map((branch, branchIndex) => ({ kind: 'branch' as const, key: `${brand.id ?? index}:${branch.branchCode || branchIndex}`, brand, branch })),
    );
  }
  return brands.map((brand, index) => ({ kind: 'brand' as const, key: String(brand.id ?? `#${index}`), brand }));
}

/** The hint over the list: narrowing brands down, scrolling for the latest numbers, or none. */
export function tooltipOf(data: BrandQueueData | undefined): 'chooseBrand' | 'latestNumbers' | null {
  if (data?.brandLevel === true) return 'chooseBrand';
  if (data?.brandLevel === false && (data.storeList ?? []).some(hasBranches)) return 'latestNumbers';
  return null;
}

/** The first load's region without a position: Current Location and a region without a district ask by area. */
export function startRegionQuery(region: RegionSelection, here: boolean): BrandQuery {
  if (here || !region.value) return region.area ? { areaTc: region.area } : {};
  return { districtId: region.value };
}

const pointQuery = (position: Coordinates | undefined): BrandQuery => (position ? { lat: position.latitude, lng: position.longitude } : {});

/**
 * The list a keyword goes back to, in two layers: the region remembered from the sheet (or the diner's
 * position), then the region shown before going back, whose fields win.
 */
export function keywordBackQuery(remembered: RegionSelection | undefined, shownBefore: RegionSelection, position: Coordinates | undefined): BrandQuery {
  const first: BrandQuery =
    remembered && remembered.title !== currentPositionTitle()
      ? remembered.value
        ? { districtId: remembered.value }
        : remembered.area
          ? { areaTc: remembered.area }
          : {}
      : pointQuery(position);
  let second: BrandQuery;
  if (shownBefore.title === currentPositionTitle()) second = pointQuery(position);
  else if (shownBefore.value) second = { districtId: shownBefore.value };
  else second = remembered?.area ? { areaTc: remembered.area } : {};
  return { ...first, ...second };
}
