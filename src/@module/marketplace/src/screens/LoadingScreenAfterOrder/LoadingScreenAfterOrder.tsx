import { ScreenStandIn } from '../components/ScreenStandIn';

/** The checkout's wait while the payment runs in the browser; stands in until the cart screens are here. */
export function LoadingScreenAfterOrder() {
  return <ScreenStandIn name="LoadingScreenAfterOrder" />;
}
