import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The member profile. */
export function MyInfo() {
  return <PlaceholderScreen />;
}
