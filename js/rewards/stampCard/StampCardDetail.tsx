import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** A stamp card. */
export function StampCardDetail() {
  return <PlaceholderScreen />;
}
