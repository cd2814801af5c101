import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** Contacting the group. */
export function ContactUs() {
  return <PlaceholderScreen />;
}
