import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** Registration with SMS verification. */
export function Register() {
  return <PlaceholderScreen />;
}
