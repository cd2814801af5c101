import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import type { AddToWishlistEvent } from '@platform/messagingTypes';
import { translate } from '../core/i18n';
import { showFlashMessage } from '../core/navigation/flashMessages';
import { shopFailureText } from '../core/utils/failureText';
import type { ProductInterface } from '../products/types';
import { ToastType } from '../kit/toast/toastTypes';
import { useToastEventListener } from '../kit/toast/useToastEventListener';
import {
  ADD_PRODUCTS_TO_WISHLIST,
  GET_WISHLIST,
  REMOVE_PRODUCTS_FROM_WISHLIST,
  type AddProductsToWishlistMutation,
  type RemoveProductsFromWishlistMutation,
  type Wishlist,
  type WishlistItemInput,
} from './graphql/wishlistDocuments';

/** How far above the bottom edge the added toast stands. */
const ADDED_TOAST_BOTTOM_OFFSET = 120;

/** What a wishlist task settles with: the answer, or after a failure (already shown) the error alone. */
export type WishlistOutcome<T> = { data?: T | null; error?: unknown };

type Sent<T> = { data?: T | null; error?: unknown };

/** "Error" at the top, with the backend's words for a refusal, or what the member reads of a failure (`shopFailureText`). */
function showWishlistError(failure: unknown): void {
  const description = typeof failure === 'string' && failure ? failure : shopFailureText(failure);
  showFlashMessage({ type: 'danger', message: translate('common.error'), description });
}

/** The standard add_to_wishlist event of one item; a caller without the product record logs what it has. */
function addToWishlistEvent(item: WishlistItemInput, product?: ProductInterface | null): AddToWishlistEvent {
  const price = product?.priceRange?.minimumPrice?.finalPrice;
  const category = (index: number) => product?.categories?.[index]?.name ?? '';
  return {
    currency: price?.currency ?? '$',
    value: price?.value ?? 0,
    items: [
      {
        ...(product ? { item_id: String(product.id ?? '') } : null),
        quantity: item.quantity,
        item_brand: product?.seller?.shop_title ?? '',
        item_category: category(0),
        item_category2: category(1),
        item_category3: category(2),
      },
    ],
  };
}

/** The held wishlist, as far as a removal reads it: its id, count and lines. */
type HeldWishlist<Item> = Pick<Wishlist, 'items_count'> & { id: string | null; items?: readonly (Item | null)[] | null };

/**
 * What the cache shows while a removal is on its way: the wishlist without the item, its count one lower (never
 * below 0), and no refusals.
 */
export function optimisticRemoval<Item extends { id?: number | string | null }>(wishlist: HeldWishlist<Item>, wishlistItemsId: string | number) {
  const count = wishlist.items_count ?? 0;
  return {
    removeProductsFromWishlist: {
      __typename: 'RemoveProductsFromWishlistOutput' as const,
      wishlist: {
        __typename: 'Wishlist' as const,
        id: wishlist.id,
        items_count: count > 1 ? count - 1 : 0,
        items: (wishlist.items ?? []).filter((entry) => String(entry?.id) !== String(wishlistItemsId)),
      },
      user_errors: [],
    },
  };
}

/**
 * The member's wishlist and the two ways to change it. Every instance reads the one cached wishlist, so a
 * change made through one shows in all of them.
 */
export function useWishlist({ loggedIn }: { loggedIn?: boolean | null }) {
  const toasts = useToastEventListener();
  const [runWishlist, wishlistQuery] = useLazyQuery(GET_WISHLIST, { fetchPolicy: 'cache-and-network' });
  const [addMutation, { loading: addProductsToWishlistLoading }] = useMutation(ADD_PRODUCTS_TO_WISHLIST, { errorPolicy: 'all' });
  const [removeMutation, { loading: removeProductsFromWishlistLoading }] = useMutation(REMOVE_PRODUCTS_FROM_WISHLIST, { errorPolicy: 'all' });
  const { data, loading, error, called, refetch: refetchQuery } = wishlistQuery;
  const wishlist = data?.customer?.wishlist ?? undefined;

  const getWishlist = useCallback(async () => {
    try {
      return await runWishlist();
    } catch (failure) {
      debugLog('Reading the wishlist failed:', errorMessage(failure));
      return { data: undefined, error: failure };
    }
  }, [runWishlist]);

  const refetch = useCallback(async () => {
    if (!called) return getWishlist();
    try {
      return await refetchQuery();
    } catch (failure) {
      debugLog('Reading the wishlist again failed:', errorMessage(failure));
      return { data: undefined, error: failure };
    }
  }, [called, getWishlist, refetchQuery]);

  useEffect(() => {
    if (loggedIn) void getWishlist();
    // Read again only when the member signs in; the cache keeps the answer up to date otherwise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn]);

  const addProductsToWishlist = useCallback(
    async (item: WishlistItemInput, product?: ProductInterface | null): Promise<WishlistOutcome<AddProductsToWishlistMutation> | undefined> => {
      const wishlistId = wishlist?.id;
      if (!loggedIn || !wishlistId) return undefined;
      // Logged whatever comes of the add.
      analytics.logAddToWishlist(addToWishlistEvent(item, product)).catch((failure: unknown) => debugLog('Error logging the add-to-wishlist event:', errorMessage(failure)));
      let sent: Sent<AddProductsToWishlistMutation>;
      try {
        sent = await addMutation({ variables: { wishlistId, wishlistItems: [item] } });
      } catch (failure) {
        sent = { data: undefined, error: failure ?? new Error('Adding to the wishlist failed') };
      }
      const answer = sent.data?.addProductsToWishlist;
      if (!answer || sent.error) {
        showWishlistError(sent.error);
        return { data: undefined, error: sent.error };
      }
      // A refused add is no success: the backend names what it could not add.
      const refusal = answer.user_errors?.find((entry) => entry != null);
      if (refusal) {
        showWishlistError(refusal.message);
        return { data: sent.data, error: undefined };
      }
      toasts.show({
        type: ToastType.Custom,
        text1: translate('components.wishlist.addedToWishlist'),
        position: 'bottom',
        bottomOffset: ADDED_TOAST_BOTTOM_OFFSET,
        props: { icon: 'added-wishlist' },
      });
      return { data: sent.data, error: undefined };
    },
    [loggedIn, wishlist, addMutation, toasts],
  );

  const removeProductsFromWishlist = useCallback(
    async ({ wishlistItemsId }: { wishlistItemsId: string | number }): Promise<WishlistOutcome<RemoveProductsFromWishlistMutation> | undefined> => {
      // Built from the wishlist held when the removal starts; the answer, holding the whole list, settles it.
      const current = wishlist;
      if (!loggedIn || !current?.id) return undefined;
      let sent: Sent<RemoveProductsFromWishlistMutation>;
      try {
        sent = await removeMutation({ variables: { wishlistId: current.id, wishlistItemsIds: [String(wishlistItemsId)] }, optimisticResponse: optimisticRemoval(current, wishlistItemsId) });
      } catch (failure) {
        sent = { data: undefined, error: failure ?? new Error('Removing from the wishlist failed') };
      }
      if (!sent.data?.removeProductsFromWishlist || sent.error) {
        showWishlistError(sent.error);
        return { data: undefined, error: sent.error };
      }
      return { data: sent.data, error: undefined };
    },
    [loggedIn, wishlist, removeMutation],
  );

  return {
    getWishlist,
    refetch,
    data: wishlist,
    loading,
    error,
    addProductsToWishlist,
    addProductsToWishlistLoading,
    removeProductsFromWishlist,
    removeProductsFromWishlistLoading,
  };
}
