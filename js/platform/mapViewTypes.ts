// The shapes the map view adapters share, so the native map and the browser's stand-in stay interchangeable.
import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A part of the map: a centre and the spans of latitude and longitude it shows. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Stable among the markers of one map. */
  key: string;
  latitude: number;
  longitude: number;
  title: string;
  /** Degrees clockwise; none or 0 leaves the marker upright. */
  rotation?: number;
  /** Which point of the marker sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  /** Drawn in place of the platform's pin. */
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** The commands a screen sends to its map. */
export interface MapViewHandle {
  /** Moves the map to the region over `duration` milliseconds. */
  animateToRegion(region: MapRegion, duration: number): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Where the map starts. */
  initialRegion: MapRegion;
  /** How far out the map may go (street maps' zoom levels, 1 the whole earth). */
  minZoomLevel?: number;
  markers: readonly MapMarker[];
  /** Once the map can take commands. */
  onMapReady?: () => void;
  /** The map's name for assistive technology. */
  label?: string;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export type MapViewComponent = (props: MapViewProps) => ReactElement;
