import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** Table booking. */
export function Booking() {
  return <PlaceholderScreen />;
}
