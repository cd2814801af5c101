// The shapes the position-watch adapters share.

/** How the watch reports: the named options of the platform's position services. */
export interface PositionWatchOptions {
  enableHighAccuracy: boolean;
  /** Metres the diner must move before the next report; 0 reports every change. */
  distanceFilter: number;
  /** Milliseconds between reports (Android). */
  interval: number;
  /** The shortest gap between reports that the watch accepts (Android). */
  fastestInterval: number;
  /** The oldest cached position accepted, in milliseconds; 0 takes none. */
  maximumAge: number;
  /** Report only significant changes (iOS). */
  useSignificantChanges: boolean;
}

export interface WatchedPosition {
  latitude: number;
  longitude: number;
  /** Degrees clockwise from north; 0 when the device does not tell. */
  heading: number;
}

export interface PositionWatchApi {
  /** Starts watching; each position and each error is reported until `remove` is called. */
  watchPosition(options: PositionWatchOptions, onPosition: (position: WatchedPosition) => void, onError: () => void): { remove(): void };
}

/** A heading as the platforms give it (null, NaN or -1 when unknown) as degrees, 0 when unknown. */
export function headingOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
