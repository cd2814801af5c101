import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The terms of friend referral. */
export function FGFTnC() {
  return <PlaceholderScreen />;
}
