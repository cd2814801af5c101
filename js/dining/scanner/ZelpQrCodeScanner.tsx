import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The ordering-site QR scanner. */
export function ZelpQrCodeScanner() {
  return <PlaceholderScreen />;
}
