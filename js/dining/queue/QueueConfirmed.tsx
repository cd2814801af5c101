import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** A queue ticket. */
export function QueueConfirmed() {
  return <PlaceholderScreen />;
}
