/*
 * Draws a native map from plain marker records and lets the screen steer it through a small
 * handle. Markers and callbacks come in as props, while camera moves go through the ref. The
 * region prop only sets where the map starts, so later moves need `animateToRegion`.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewComponent } from './mapViewTypes';

// The Google map on both phones; its own location layer stays off, a screen draws the diner as a marker.
export const AppMapView: MapViewComponent = function AppMapView({ ref, style, initialRegion, minZoomLevel, markers, onMapReady, label, testID }) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Looks the map up at call time, so a handle built once keeps working; while no map is
      // mounted the call does nothing.
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      showsBuildings
      showsCompass={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      onMapReady={onMapReady}
      accessibilityLabel={label}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          anchor={marker.anchor}
          rotation={marker.rotation}
          onPress={marker.onPress}
          testID={marker.testID}
        >
          {marker.children}
        </Marker>
      ))}
    </MapView>
  );
};
