import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** Changing a booking. */
export function EditBooking() {
  return <PlaceholderScreen />;
}
