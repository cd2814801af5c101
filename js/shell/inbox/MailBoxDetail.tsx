import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

/** An inbox message. */
export function MailBoxDetail() {
  return <PlaceholderScreen />;
}
