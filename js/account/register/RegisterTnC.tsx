import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The terms accepted at registration. */
export function RegisterTnC() {
  return <PlaceholderScreen />;
}
