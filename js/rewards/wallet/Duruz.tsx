import { TabPlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The wallet tab: coupons, stamp cards and vouchers. */
export function Duruz() {
  return <TabPlaceholderScreen />;
}
