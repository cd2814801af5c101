import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** Account deactivation. */
export function AccountDeactivate() {
  return <PlaceholderScreen />;
}
