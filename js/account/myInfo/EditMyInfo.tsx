import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** Editing the member profile. */
export function EditMyInfo() {
  return <PlaceholderScreen />;
}
