import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** A branch page. */
export function StoreDetail() {
  return <PlaceholderScreen />;
}
