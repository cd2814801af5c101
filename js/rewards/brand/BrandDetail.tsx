import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** A brand page. */
export function BrandDetail() {
  return <PlaceholderScreen />;
}
