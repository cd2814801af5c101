import { ScreenStandIn } from '../components/ScreenStandIn';

/** The checkout; stands in until the cart screens are here. */
export function OrderConfirmationScreen() {
  return <ScreenStandIn name="OrderConfirmationScreen" />;
}
