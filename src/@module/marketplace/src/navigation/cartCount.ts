import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { GET_CART_COUNT_ONLY } from '../cart/graphql/cartQueries';

/** Fetches the cart's item count anew (cache first, then the network), for the cart icons that read it. */
export function useCartCountRefresh(): () => void {
  const [fetchCount] = useLazyQuery(GET_CART_COUNT_ONLY, { fetchPolicy: 'cache-and-network' });
  return useCallback(() => {
    void fetchCount().catch(() => undefined);
  }, [fetchCount]);
}
