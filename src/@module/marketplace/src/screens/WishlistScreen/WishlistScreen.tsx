import { NAVIGATION_TO_WISHLIST_SCREEN } from '../../core/navigation/routes';
import { ScreenStandIn } from '../components/ScreenStandIn';
import { useReturnHome } from '../components/useReturnHome';

export type WishlistScreenParams = { isEdit?: boolean };

/** The member's favourites; stands in until the catalogue screens are here, and already obeys the return-home signal. */
export function WishlistScreen() {
  useReturnHome(NAVIGATION_TO_WISHLIST_SCREEN);
  return <ScreenStandIn name="WishlistScreen" />;
}
