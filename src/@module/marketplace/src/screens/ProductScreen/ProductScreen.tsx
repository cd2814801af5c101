import { useQuery } from '@apollo/client/react';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLoginByTavolinCredential } from '../../core/account/useLoginByTavolinCredential';
import { NAVIGATION_TO_NOT_FOUND_SCREEN } from '../../core/navigation/routes';
import { GET_PRODUCT } from '../../products/graphql/productQueries';
import { LoadingView } from '../../kit/LoadingView';
import { ScreenStandIn } from '../components/ScreenStandIn';

export type ProductScreenParams = {
  sku?: string;
  product?: unknown;
  title?: string;
  memberId?: string;
  sessionKey?: string;
  fromWishList?: boolean;
};

/**
 * The product page of `sku`. Until the catalogue screens are here it stands in with the product's name; it
 * already signs the shop in when opened from outside and leads to the not-found page for a sku the shop lacks.
 */
export function ProductScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }) {
  const { sku = '', memberId = '', sessionKey = '' } = (route.params ?? {}) as ProductScreenParams;
  const { isLogging } = useLoginByTavolinCredential({ memberId, sessionKey });
  const { data, loading } = useQuery(GET_PRODUCT, { variables: { sku }, skip: isLogging });
  const product = data?.products?.items?.find((item) => item?.sku === sku) ?? data?.products?.items?.[0] ?? null;
  const missing = !isLogging && !loading && data !== undefined && !product;

  useFocusEffect(
    useCallback(() => {
      if (missing) navigation.navigate(NAVIGATION_TO_NOT_FOUND_SCREEN, { canBackToShopping: true });
    }, [missing, navigation]),
  );

  if (isLogging || loading) return <LoadingView />;
  return <ScreenStandIn name="ProductDetailScreen" detail={product?.name ?? sku} />;
}
