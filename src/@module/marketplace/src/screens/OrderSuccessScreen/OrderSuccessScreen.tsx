import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScreenStandIn } from '../components/ScreenStandIn';

export type OrderSuccessScreenParams = { orderId?: string; errorMessage?: string; memberId?: string; sessionKey?: string };

/** A paid order's result; stands in with its order number until the cart screens are here. */
export function OrderSuccessScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { orderId } = (route.params ?? {}) as OrderSuccessScreenParams;
  return <ScreenStandIn name="OrderSuccessScreen" detail={orderId} />;
}
