import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The member QR code tab. */
export function QrCode() {
  return <PlaceholderScreen />;
}
