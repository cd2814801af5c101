// The browser's own position watch (Jest otherwise loads the native one).
import { positionWatch as browserWatch } from './positionWatch.web';
import type { PositionWatchOptions } from './positionWatchTypes';

const OPTIONS: PositionWatchOptions = { useSignificantChanges: true, enableHighAccuracy: true, distanceFilter: 0, interval: 500, fastestInterval: 500, maximumAge: 0 };

describe('positionWatch (browser)', () => {
  type Geo = Pick<Geolocation, 'watchPosition' | 'clearWatch'>;
  const globals = globalThis as unknown as { navigator?: { geolocation?: Geo } };
  const original = globals.navigator;
  afterEach(() => {
    globals.navigator = original;
  });

  it('watches with the accuracy and cache age asked for, a missing heading as 0, and clears the watch', () => {
    const geolocation = { watchPosition: jest.fn(() => 7), clearWatch: jest.fn() };
    globals.navigator = { geolocation };
    const onPosition = jest.fn();
    const onError = jest.fn();
    const watch = browserWatch.watchPosition(OPTIONS, onPosition, onError);
    const [report, fail, options] = geolocation.watchPosition.mock.calls[0] as unknown as [PositionCallback, PositionErrorCallback, PositionOptions];
    expect(options).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
    report({ coords: { latitude: 22.3, longitude: 114.1, heading: null } } as GeolocationPosition);
    fail({ code: 2 } as GeolocationPositionError);
    expect(onPosition).toHaveBeenCalledWith({ latitude: 22.3, longitude: 114.1, heading: 0 });
    expect(onError).toHaveBeenCalledTimes(1);
    watch.remove();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  it('a browser without geolocation reports an error at once', () => {
    globals.navigator = {};
    const onError = jest.fn();
    browserWatch.watchPosition(OPTIONS, jest.fn(), onError).remove();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
