import type { BrandQuery } from '../api';
import type { RegionSelection } from '../filters/selections';
import type { BranchRecord, BrandRecord } from '../records';

/** Where the last region chosen in the store list's sheet is kept, as JSON text. */
export const PREVIOUS_STORE_DISTRICT_KEY = 'PREVIOUS_STORE_DISTRICT_KEY';
/** The same for the takeaway list. */
export const PREVIOUS_ORDERING_DISTRICT_KEY = 'PREVIOUS_ORDERING_DISTRICT_KEY';

/** A point that is set: both coordinates numbers, neither of them 0 (a branch without its place). */
export const hasPoint = (point: { latitude?: number | null; longitude?: number | null } | undefined) =>
  typeof point?.latitude === 'number' && typeof point.longitude === 'number' && point.latitude !== 0 && point.longitude !== 0;

/** The first load's region without a position: a district, else its area; Current Location asks for every region. */
export function startRegionQuery(region: RegionSelection, here: boolean): BrandQuery {
  if (here) return {};
  if (region.value) return { districtId: region.value };
  return region.area ? { areaTc: region.area } : {};
}

/** What a tap on a brand's card does. */
type CardPress =
  | { kind: 'none' }
  | { kind: 'toggle' }
  | { kind: 'ordering'; url: string | undefined }
  | { kind: 'branch'; branch: BranchRecord }
  | { kind: 'brand' };

/**
 * A card with several branches opens and closes its list; with one, it is that branch's (its page, or in
 * takeaway mode its ordering address, else the brand's); with none, the brand's page or ordering address.
 */
export function cardPress(brand: BrandRecord, ordering: boolean): CardPress {
  const branches = brand.branchList;
  if (!Array.isArray(branches)) return { kind: 'none' };
  if (branches.length > 1) return { kind: 'toggle' };
  const only = branches[0];
  if (ordering) return { kind: 'ordering', url: only ? only.orderingEndpoint || brand.orderingEndpoint : brand.orderingEndpoint };
  return only ? { kind: 'branch', branch: only } : { kind: 'brand' };
}
