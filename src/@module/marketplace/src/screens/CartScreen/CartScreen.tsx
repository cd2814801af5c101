import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { NAVIGATION_TO_CART_SCREEN } from '../../core/navigation/routes';
import { ScreenStandIn } from '../components/ScreenStandIn';
import { useReturnHome } from '../components/useReturnHome';

export type CartScreenParams = {
  memberId?: string;
  sessionKey?: string;
  /** A failed payment's order, as the order-failure link carries it. */
  orderId?: string;
  backFromOrderConfirmationScreen?: boolean;
};

/** The member's cart; stands in until the cart screens are here, and already obeys the return-home signal. */
export function CartScreen({ route }: { route: RouteProp<ParamListBase> }) {
  useReturnHome(NAVIGATION_TO_CART_SCREEN);
  const { orderId } = (route.params ?? {}) as CartScreenParams;
  return <ScreenStandIn name="CartScreen" detail={orderId} />;
}
