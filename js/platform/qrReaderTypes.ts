// The shapes the QR-code reader adapters share.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** After a read, the reader takes no other code for this long: the same code in view is not read twice at once. */
export const QR_REARM_MS = 3000;

export interface QrReaderProps {
  /** The text of each code read. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera's picture (the viewfinder and its bands). */
  children?: ReactNode;
  /**
   * Where the platform has no camera reader (the browser), the screen's own field for the code's text: it is
   * handed the function that reads a text as a scanned code.
   */
  manualEntry?: (read: (text: string) => void) => ReactNode;
  testID?: string;
}

export type QrReaderComponent = (props: QrReaderProps) => ReactElement;
