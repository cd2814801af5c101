import { Accuracy, watchPositionAsync, type LocationSubscription } from 'expo-location';
import { headingOf, type PositionWatchApi } from './positionWatchTypes';

// expo-location's watch: the accuracy, the distance and the interval map onto its own options. It has no
// shortest gap, no cache age (a watch reports fresh fixes only) and no significant-change mode.
export const positionWatch = {
  watchPosition(options, onPosition, onError) {
    let removed = false;
    let subscription: LocationSubscription | undefined;
    watchPositionAsync(
      {
        accuracy: options.enableHighAccuracy ? Accuracy.High : Accuracy.Balanced,
        distanceInterval: options.distanceFilter,
        timeInterval: options.interval,
      },
      (location) => {
        const coords = location?.coords;
        if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') return;
        onPosition({ latitude: coords.latitude, longitude: coords.longitude, heading: headingOf(coords.heading) });
      },
      () => onError(),
    ).then(
      (started) => {
        // Stopped before the platform had started it.
        if (removed) started?.remove();
        else subscription = started;
      },
      () => {
        if (!removed) onError();
      },
    );
    return {
      remove() {
        removed = true;
        subscription?.remove();
        subscription = undefined;
      },
    };
  },
} satisfies PositionWatchApi;
