import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The home tab. */
export function Home() {
  return <PlaceholderScreen />;
}
