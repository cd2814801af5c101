import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** A coupon or voucher. */
export function CouponDetail() {
  return <PlaceholderScreen />;
}
