import { StyleSheet, View } from 'react-native';
import type { QrReaderComponent } from './qrReaderTypes';

// expo-camera draws the browser's camera, but its code reading there is not one the app can rely on: the
// browser takes the code's text from the screen's own field instead. Each entry is a deliberate read, so the
// camera's pause between reads does not apply.
export const QrCodeReader: QrReaderComponent = function QrCodeReader({ onRead, style, children, manualEntry, testID }) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {children}
      <View style={styles.entry}>{manualEntry?.(onRead)}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { backgroundColor: '#1F1B1B' },
  entry: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
