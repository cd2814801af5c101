import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { QR_REARM_MS, type QrReaderComponent } from './qrReaderTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// The back camera, flash off, reading QR codes only. The camera reports a code in view many times a second,
// so a read is followed by a pause before the next is taken.
export const QrCodeReader: QrReaderComponent = function QrCodeReader({ onRead, style, children, testID }) {
  const pausedUntil = useRef(0);
  const read = ({ data }: BarcodeScanningResult) => {
    const now = Date.now();
    if (now < pausedUntil.current || typeof data !== 'string') return;
    pausedUntil.current = now + QR_REARM_MS;
    onRead(data);
  };
  return (
    <View style={style}>
      <CameraView style={StyleSheet.absoluteFill} facing="back" flash="off" barcodeScannerSettings={QR_ONLY} onBarcodeScanned={read} testID={testID} />
      {children}
    </View>
  );
};
