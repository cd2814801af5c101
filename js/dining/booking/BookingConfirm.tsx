import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** A confirmed booking. */
export function BookingConfirm() {
  return <PlaceholderScreen />;
}
