import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** Transaction and reward history. */
export function HistoryNReward() {
  return <PlaceholderScreen />;
}
