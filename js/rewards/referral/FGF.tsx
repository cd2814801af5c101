import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** Friend referral. */
export function FGF() {
  return <PlaceholderScreen />;
}
