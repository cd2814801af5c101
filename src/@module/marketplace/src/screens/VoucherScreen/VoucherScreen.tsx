import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScreenStandIn } from '../components/ScreenStandIn';

export type VoucherScreenParams = {
  memberId?: string;
  sessionKey?: string;
  voucherSkuCode?: string;
  voucherDateExpires?: string;
  productSku?: string;
  product?: unknown;
  acceptCouponShareData?: unknown;
};

/** One e-voucher; stands in with its code until the e-voucher screens are here. */
export function VoucherScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { voucherSkuCode } = (route.params ?? {}) as VoucherScreenParams;
  return <ScreenStandIn name="VoucherDetailScreen" detail={voucherSkuCode} />;
}
