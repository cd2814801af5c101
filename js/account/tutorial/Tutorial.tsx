import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The tutorial. */
export function Tutorial() {
  return <PlaceholderScreen />;
}
