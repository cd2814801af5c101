import { ScreenStandIn } from '../components/ScreenStandIn';

/** The shop's search; stands in until the catalogue screens are here. */
export function SearchScreen() {
  return <ScreenStandIn name="SearchScreen" />;
}
