import { NAVIGATION_TO_PRODUCT_LIST_SCREEN } from '../../core/navigation/routes';
import { ScreenStandIn } from '../components/ScreenStandIn';
import { useReturnHome } from '../components/useReturnHome';

/** A category's products; stands in until the catalogue screens are here, and already obeys the return-home signal. */
export function ProductListScreen() {
  useReturnHome(NAVIGATION_TO_PRODUCT_LIST_SCREEN);
  return <ScreenStandIn name="ProductListScreen" />;
}
