import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** Frequently asked questions. */
export function FAQ() {
  return <PlaceholderScreen />;
}
