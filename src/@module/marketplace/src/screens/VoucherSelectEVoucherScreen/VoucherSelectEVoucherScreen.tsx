import { ScreenStandIn } from '../components/ScreenStandIn';

/** The choice of e-vouchers to give; stands in until the e-voucher screens are here. */
export function VoucherSelectEVoucherScreen() {
  return <ScreenStandIn name="VoucherSelectEVoucherScreen" />;
}
