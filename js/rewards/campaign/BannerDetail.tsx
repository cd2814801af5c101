import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** A campaign page. */
export function BannerDetail() {
  return <PlaceholderScreen />;
}
