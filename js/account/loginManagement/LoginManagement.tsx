import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** Linked sign-in accounts. */
export function LoginManagement() {
  return <PlaceholderScreen />;
}
