import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The queue list. */
export function QueueList() {
  return <PlaceholderScreen />;
}
