import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The terms pages of the settings. */
export function SettingTnC() {
  return <PlaceholderScreen />;
}
