import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Cart, CartItemInput, FailedCartItem } from '../types';
import { BASIC_CART_DETAILS_FRAGMENT } from './cartFragments';

export type CreateSharedCartResult = { createSharedCart: { masked_id?: string | null; shared_by?: string | null } | null };
export type CopySharedCartResult = { copySharedCart: { success?: boolean | null; failed_cart_items?: (FailedCartItem | null)[] | null } | null };
export type CopySharedCartVariables = { maskedId: string; modifiedItems?: CartItemInput[] };
export type ReorderItemsResult = {
  reorderItems: { cart: Cart | null; userInputErrors?: ({ code?: string | null; message?: string | null; path?: (string | null)[] | null } | null)[] | null } | null;
};

// The backend shares the caller's own current cart: the document takes no variables.
export const CREATE_SHARED_CART_MUTAION: TypedDocumentNode<CreateSharedCartResult, Record<string, never>> = gql`
  mutation {
    createSharedCart {
      masked_id
      shared_by
    }
  }
`;

export const COPY_SHARED_CART_MUTATION: TypedDocumentNode<CopySharedCartResult, CopySharedCartVariables> = gql`
  mutation copySharedCart($maskedId: String!, $modifiedItems: [CartItemInput!]) {
    copySharedCart(masked_id: $maskedId, modified_items: $modifiedItems) {
      success
      failed_cart_items {
        code
        message
        max_quantity
        sku
        selected_options
      }
    }
  }
`;

/** `orderId` holds the order's number; the answer is the whole cart, so the cached cart follows it. */
export const REORDER_ITEMS: TypedDocumentNode<ReorderItemsResult, { orderId: string }> = gql`
  mutation reorderItems($orderId: String!) {
    reorderItems(orderNumber: $orderId) {
      cart {
        ...BasicCartDetailsFragment
      }
      userInputErrors {
        code
        message
        path
      }
    }
  }
  ${BASIC_CART_DETAILS_FRAGMENT}
`;
