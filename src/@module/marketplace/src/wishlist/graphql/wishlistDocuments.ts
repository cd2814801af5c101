import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddProductsToWishlistMutation,
  AddProductsToWishlistMutationVariables,
  GetWishlistQuery,
  GetWishlistQueryVariables,
  RemoveProductsFromWishlistMutation,
  RemoveProductsFromWishlistMutationVariables,
  WishlistItemFragment,
} from '@shop/core/graphql/generated';
import { CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY, PRODUCT_SUMMARY_FRAGMENT } from '../../products/graphql/productFragments';

/** One product of the wishlist, as every wishlist document reads it. */
export type WishlistItem = WishlistItemFragment;

/** The wishlist as `GET_WISHLIST` answers it. */
export type Wishlist = NonNullable<NonNullable<GetWishlistQuery['customer']>['wishlist']>;

/** What the member asks to add: every caller adds one of the product. */
export type WishlistItemInput = { quantity: number; sku: string };

export type { AddProductsToWishlistMutation, RemoveProductsFromWishlistMutation };

const WISHLIST_ITEM_FRAGMENT = gql`
  fragment WishlistItemFragment on WishlistItem {
    id
    qty
    description
    added_at
    product {
      ...ProductSummaryFragment
      ...CustomerGroupPrices
    }
  }
  ${PRODUCT_SUMMARY_FRAGMENT}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
`;

/** The wishlist as the add and the removal answer it: its lines, whole. */
const WISHLIST_LINES_FRAGMENT = gql`
  fragment WishlistLinesFragment on Wishlist {
    id
    items_count
    items {
      ...WishlistItemFragment
    }
  }
  ${WISHLIST_ITEM_FRAGMENT}
`;

// The add and the removal answer alike, on two output types that no one fragment can stand on.
const WISHLIST_CHANGE = `
      wishlist {
        ...WishlistLinesFragment
      }
      user_errors {
        code
        message
      }
`;

/** The member's one wishlist. The document has no operation name and no variables. */
export const GET_WISHLIST: TypedDocumentNode<GetWishlistQuery, GetWishlistQueryVariables> = gql`
  query {
    customer {
      wishlist {
        ...WishlistLinesFragment
        name
        sharing_code
        updated_at
      }
    }
  }
  ${WISHLIST_LINES_FRAGMENT}
`;

export const ADD_PRODUCTS_TO_WISHLIST: TypedDocumentNode<AddProductsToWishlistMutation, AddProductsToWishlistMutationVariables> = gql`
  mutation addProductsToWishlist($wishlistId: ID!, $wishlistItems: [WishlistItemInput!]!) {
    addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: $wishlistItems) {
      ${WISHLIST_CHANGE}
    }
  }
  ${WISHLIST_LINES_FRAGMENT}
`;

export const REMOVE_PRODUCTS_FROM_WISHLIST: TypedDocumentNode<RemoveProductsFromWishlistMutation, RemoveProductsFromWishlistMutationVariables> = gql`
  mutation removeProductsFromWishlist($wishlistId: ID!, $wishlistItemsIds: [ID!]!) {
    removeProductsFromWishlist(wishlistId: $wishlistId, wishlistItemsIds: $wishlistItemsIds) {
      ${WISHLIST_CHANGE}
    }
  }
  ${WISHLIST_LINES_FRAGMENT}
`;
