import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { COPY_SHARED_CART_MUTATION, CREATE_SHARED_CART_MUTAION } from './graphql/sharedCartDocuments';
import type { CartItemInput } from './types';

/**
 * The backend's refusals come back in the result, with whatever data came with them; a request that got no
 * usable answer (no network, an HTTP error, a body that is not GraphQL) rejects, so that callers tell the two apart.
 */
async function rejectingTransportFailures<T extends { error?: unknown }>(sent: Promise<T>): Promise<T> {
  const result = await sent;
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return result;
}

/** Shares the member's cart as a list, and copies a shared list into the member's cart. */
export function useSharedCart({ loggedIn }: { loggedIn?: boolean | null }) {
  const [create, { loading: createSharedCartLoading, error: createSharedCartError }] = useMutation(CREATE_SHARED_CART_MUTAION, { errorPolicy: 'all' });
  const [copy, { loading: copySharedCartLoading, error: copySharedCartError }] = useMutation(COPY_SHARED_CART_MUTATION, { errorPolicy: 'all' });

  const createSharedCart = useCallback(() => rejectingTransportFailures(create()), [create]);
  const copySharedCart = useCallback(
    async (maskedId: string, modifiedItems: CartItemInput[]) => {
      if (!loggedIn) return undefined;
      // An empty list is left out altogether: the backend reads an empty one as "copy nothing".
      return rejectingTransportFailures(copy({ variables: modifiedItems.length ? { maskedId, modifiedItems } : { maskedId } }));
    },
    [copy, loggedIn],
  );

  return { createSharedCart, createSharedCartLoading, createSharedCartError, copySharedCart, copySharedCartLoading, copySharedCartError };
}
