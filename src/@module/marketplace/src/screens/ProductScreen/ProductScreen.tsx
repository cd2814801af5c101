import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScreenStandIn } from '../components/ScreenStandIn';

export type ProductScreenParams = {
  sku?: string;
  product?: unknown;
  title?: string;
  memberId?: string;
  sessionKey?: string;
  fromWishList?: boolean;
};

/** The product page of `sku`; stands in with its sku until the catalogue screens are here. */
export function ProductScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { sku } = (route.params ?? {}) as ProductScreenParams;
  return <ScreenStandIn name="ProductDetailScreen" detail={sku} />;
}
