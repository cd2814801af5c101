import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The stores that take orders. */
export function OrderingList() {
  return <PlaceholderScreen />;
}
