import { ScreenStandIn } from '../components/ScreenStandIn';

/** The quantity of e-vouchers to give; stands in until the e-voucher screens are here. */
export function VoucherSharingSelectQuantityScreen() {
  return <ScreenStandIn name="VoucherSharingSelectQuantityScreen" />;
}
