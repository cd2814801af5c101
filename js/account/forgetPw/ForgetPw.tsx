import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** Password reset. */
export function ForgetPw() {
  return <PlaceholderScreen />;
}
