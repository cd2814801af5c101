import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The store list. */
export function StoreList() {
  return <PlaceholderScreen />;
}
