import { TabPlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The profile screen: the "Profile" tab and the root route "Setting". */
export function Setting() {
  return <TabPlaceholderScreen />;
}
