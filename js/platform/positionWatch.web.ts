import { headingOf, type PositionWatchApi } from './positionWatchTypes';

// The browser's own watch: expo-location's browser module never stops the watch it starts.
export const positionWatch = {
  watchPosition(options, onPosition, onError) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      onError();
      return { remove() {} };
    }
    const id = navigator.geolocation.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude, heading: headingOf(coords.heading) }),
      () => onError(),
      { enableHighAccuracy: options.enableHighAccuracy, maximumAge: options.maximumAge },
    );
    return { remove: () => navigator.geolocation.clearWatch(id) };
  },
} satisfies PositionWatchApi;
