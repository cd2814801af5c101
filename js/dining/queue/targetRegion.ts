import { t } from '@core/i18n';
import type { BrandQuery } from '../api';
import { allRegionTitle, currentPositionTitle, type CuisineSelection, type RegionSelection } from '../filters/selections';
import type { District, DistrictFilterArea } from '../records';

/** A point the phone reported. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export const allRegions = (): RegionSelection => ({ title: allRegionTitle() });
export const currentLocation = (): RegionSelection => ({ title: currentPositionTitle() });
export const isCurrentLocation = (region: RegionSelection) => region.title === currentPositionTitle();

/** A remembered region as read back: a special choice takes its name in the current language. */
export const renewed = (region: RegionSelection): RegionSelection => (region.option ? { ...region, title: t(`component.tagBtn.${region.option}`) } : region);

/** The district a region names in a search answer's filter: by its area's Chinese name, then by its id. */
function getTargetRegion(districtFilter: readonly DistrictFilterArea[] | null | undefined, region: RegionSelection): District | undefined {
  if (!Array.isArray(districtFilter)) return undefined;
  const area = districtFilter.find((entry) => entry?.areaTc === region.area);
  return area?.districtList?.find((district: District) => district?.id === region.value);
}

/** The region with the district names of the latest answer, where the answer names its district. */
export function withTargetNames(districtFilter: readonly DistrictFilterArea[] | null | undefined, region: RegionSelection): RegionSelection {
  const district = getTargetRegion(districtFilter, region);
  if (!district) return region;
  return {
    ...region,
    ...(district.titleTc ? { title: district.titleTc } : null),
    ...(district.titleEn ? { titleEn: district.titleEn } : null),
  };
}

/**
 * What a region narrows a search by: the phone's position for Current Location (the coordinates handed over
 * with the choice, else the last known ones, else nothing), else the district, else its whole area.
 */
export function regionQuery(region: RegionSelection, coordinates?: Coordinates | null, position?: Coordinates | null): BrandQuery {
  if (region.title === currentPositionTitle()) {
    const point = coordinates ?? position;
    return point ? { lat: point.latitude, lng: point.longitude } : {};
  }
  if (region.value) return { districtId: region.value };
  return region.area ? { areaTc: region.area } : {};
}

/** What a cuisine choice narrows a search by: its brand, its cuisine group and its keyword, each when set. */
export function cuisineQuery(cuisine: CuisineSelection): BrandQuery {
  return {
    ...(cuisine.brandId ? { brandId: cuisine.brandId } : null),
    ...(cuisine.cuisineId ? { cuisineId: cuisine.cuisineId } : null),
    ...(cuisine.keyword ? { keyword: cuisine.keyword } : null),
  };
}

/** A remembered region, as stored (JSON text); anything missing, empty or unreadable is none. */
export function parseRememberedRegion(stored: string | null | undefined): RegionSelection | undefined {
  if (!stored) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null || typeof (value as RegionSelection).title !== 'string') return undefined;
    return value as RegionSelection;
  } catch {
    return undefined;
  }
}
