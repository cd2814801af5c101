// The position watch over expo-location.
import * as Location from 'expo-location';
import { positionWatch } from './positionWatch';
import type { PositionWatchOptions } from './positionWatchTypes';

jest.mock('expo-location', () => ({ Accuracy: { Balanced: 3, High: 4 }, watchPositionAsync: jest.fn() }));

const OPTIONS: PositionWatchOptions = { useSignificantChanges: true, enableHighAccuracy: true, distanceFilter: 0, interval: 500, fastestInterval: 500, maximumAge: 0 };

describe('positionWatch (phones)', () => {
  it('reports positions with an unknown heading as 0, and errors; a watch stopped before it started is stopped once it has', async () => {
    const remove = jest.fn();
    let started!: (subscription: { remove: () => void }) => void;
    jest.mocked(Location.watchPositionAsync).mockImplementation(() => new Promise((resolve) => (started = resolve as typeof started)));
    const onPosition = jest.fn();
    const onError = jest.fn();
    const watch = positionWatch.watchPosition(OPTIONS, onPosition, onError);
    const [options, report, fail] = jest.mocked(Location.watchPositionAsync).mock.calls[0]!;
    expect(options).toEqual({ accuracy: 4, distanceInterval: 0, timeInterval: 500 });
    report({ coords: { latitude: 22.3, longitude: 114.1, heading: -1 } } as Location.LocationObject);
    report({ coords: { latitude: 22.3, longitude: 114.1, heading: 45 } } as Location.LocationObject);
    fail?.('unavailable');
    expect(onPosition.mock.calls).toEqual([[{ latitude: 22.3, longitude: 114.1, heading: 0 }], [{ latitude: 22.3, longitude: 114.1, heading: 45 }]]);
    expect(onError).toHaveBeenCalledTimes(1);

    watch.remove();
    started({ remove });
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
