import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

/** The inbox. */
export function MainBox() {
  return <PlaceholderScreen />;
}
