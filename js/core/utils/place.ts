import { systemApps } from '@platform/systemApps';

export interface GeoPoint {
  latitude?: number | null;
  longitude?: number | null;
}

// The WGS-84 equatorial radius, which the common haversine libraries use.
const EARTH_RADIUS_M = 6378137;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Whole metres between two points along the great circle. 0 when a point or any coordinate is missing or 0:
 * a coordinate of 0 is how the services say a branch has no position.
 */
export async function calculateDistance(from?: GeoPoint | null, to?: GeoPoint | null): Promise<number> {
  if (!from?.latitude || !from.longitude || !to?.latitude || !to.longitude) return 0;
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  const metres = 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(metres);
}

/** Walking directions to a branch in the phone's map app: Google Maps where it opens, else the system's. */
export function openMap(label: string, latitude: number, longitude: number): Promise<void> {
  return systemApps.openMapDirections(label, latitude, longitude);
}

/** This app's page of the system settings, where a refused camera permission can be granted. */
export function openCameraSetting(): Promise<void> {
  return systemApps.openAppSettings();
}
