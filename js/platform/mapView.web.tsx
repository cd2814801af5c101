import { useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MapViewComponent } from './mapViewTypes';

// react-native-maps has no browser build (its native views crash at load). A browser gets a plain panel
// instead: each marker drawn in a row, named by its title and taking its press. It reports itself ready at
// once; moving it has nothing to show.
export const AppMapView: MapViewComponent = function AppMapView({ ref, style, markers, onMapReady, label, testID }) {
  useImperativeHandle(ref, () => ({ animateToRegion() {} }), []);
  const ready = useEffectEvent(() => onMapReady?.());
  useEffect(() => ready(), []);
  return (
    <View style={[styles.panel, style]} role="group" aria-label={label} testID={testID}>
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          onPress={marker.onPress}
          disabled={!marker.onPress}
          role={marker.onPress ? 'button' : 'img'}
          aria-label={marker.title}
          style={styles.marker}
          testID={marker.testID}
        >
          <View style={marker.rotation ? { transform: [{ rotate: `${marker.rotation}deg` }] } : null}>{marker.children ?? <View style={styles.pin} />}</View>
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { backgroundColor: '#E8EEF2', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24, overflow: 'hidden' },
  marker: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#FB5E4B', borderWidth: 4, borderColor: 'white' },
});
