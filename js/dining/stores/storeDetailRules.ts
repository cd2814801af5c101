import type { MapRegion } from '@platform/mapViewTypes';
import type { PositionWatchOptions } from '@platform/positionWatchTypes';
import type { BookingParams } from '../booking/Booking';
import type { QueueListParams } from '../queue/QueueList';
import type { BranchRecord, BrandRecord, ReservationArea, ReservationInfo } from '../records';
import { byLanguage, titleOf } from '../shared/texts';

/** The whole territory, where the map starts. */
export const START_REGION: MapRegion = { latitude: 22.334258, longitude: 114.10675, latitudeDelta: 0.4, longitudeDelta: 0.4 };
/** The spans of a map framing one point. */
const CLOSE_SPAN = 0.01;
export const FRAME_MS = 1500;
/** How long the diner stays on the page before it counts as viewed. */
export const VIEW_DELAY_MS = 5000;

/** The watch of the diner's position while following. */
export const WATCH_OPTIONS: PositionWatchOptions = {
  useSignificantChanges: true,
  enableHighAccuracy: true,
  distanceFilter: 0,
  interval: 500,
  fastestInterval: 500,
  maximumAge: 0,
};

export const hasPoint = (branch: BranchRecord | undefined): branch is BranchRecord & { latitude: number; longitude: number } =>
  typeof branch?.latitude === 'number' && typeof branch.longitude === 'number';

export const closeRegion = (point: { latitude: number; longitude: number }): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: CLOSE_SPAN,
  longitudeDelta: CLOSE_SPAN,
});

/** A stored logo path as an address: decoded where it reads as encoded, else as it stands. */
export function decodeOrKeep(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** The texts of the page in the language shown. */
export function branchTexts(locale: string, brand: BrandRecord | undefined, branch: BranchRecord | undefined) {
  return {
    address: byLanguage(locale, branch?.addressTc, branch?.addressEn),
    branchTitle: titleOf(locale, branch),
    brandTitle: titleOf(locale, brand),
    cuisineTitle: titleOf(locale, brand?.cuisine),
    hours: byLanguage(locale, branch?.businessHour, branch?.businessHourEn),
    remark: byLanguage(locale, branch?.remark, branch?.remarkEn),
    phone: branch?.phoneNumber ?? '',
  };
}

/** The queue list narrowed to this branch: its brand, its district and its code; none for a brand without an id. */
export function queueListParamsOf(locale: string, brand: BrandRecord | undefined, branch: BranchRecord | undefined): QueueListParams | undefined {
  if (!brand || brand.id === undefined || brand.id === null || !branch) return undefined;
  const district = titleOf(locale, branch.district);
  return {
    selectedCuisine: { brandId: String(brand.id), title: titleOf(locale, brand), cuisineId: '', keyword: '' },
    selectedRegion: { title: district, area: district, value: branch.districtId || 0 },
    branchCode: branch.branchCode,
  };
}

/** This branch among the brand's reservation areas: in the area of its district, by its id. */
export function bookingBranchOf(areas: readonly ReservationArea[], branch: BranchRecord): BranchRecord | undefined {
  const area = areas.find((entry) => entry.areaTc === branch.district?.areaTc);
  return area?.branchList?.find((entry) => entry.id === branch.id);
}

/** The booking page for the branch chosen here, with the brand's fields the booking shows. */
export function bookingParamsOf(brand: BrandRecord, areas: ReservationArea[], selectedBranch: BranchRecord, branchInfo: ReservationInfo): BookingParams {
  return {
    brandData: {
      id: brand.id,
      brandCode: brand.brandCode,
      brandBannerList: brand.brandBannerList,
      logo: brand.logo,
      remark: brand.remark,
      titleTc: brand.titleTc,
      titleEn: brand.titleEn,
      url: brand.url,
      haveBranch: false,
    },
    branchList: areas,
    selectedBranch,
    branchInfo,
  };
}
