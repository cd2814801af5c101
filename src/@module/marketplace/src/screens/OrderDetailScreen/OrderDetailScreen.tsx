import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScreenStandIn } from '../components/ScreenStandIn';

export type OrderDetailScreenParams = { memberId?: string; sessionKey?: string; orderId?: string; order?: unknown };

/** One order's details; stands in with its order number until the cart screens are here. */
export function OrderDetailScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { orderId } = (route.params ?? {}) as OrderDetailScreenParams;
  return <ScreenStandIn name="OrderDetailScreen" detail={orderId} />;
}
