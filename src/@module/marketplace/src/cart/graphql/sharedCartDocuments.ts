import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CopySharedCartMutation,
  CopySharedCartMutationVariables,
  CreateSharedCartMutation,
  CreateSharedCartMutationVariables,
  ReorderItemsMutation,
  ReorderItemsMutationVariables,
} from '@shop/core/graphql/generated';
import { BASIC_CART_DETAILS_FRAGMENT } from './cartFragments';

// The backend shares the caller's own current cart: the document takes no variables.
export const CREATE_SHARED_CART_MUTAION: TypedDocumentNode<CreateSharedCartMutation, CreateSharedCartMutationVariables> = gql`
  mutation {
    createSharedCart {
      masked_id
      shared_by
    }
  }
`;

export const COPY_SHARED_CART_MUTATION: TypedDocumentNode<CopySharedCartMutation, CopySharedCartMutationVariables> = gql`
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
export const REORDER_ITEMS: TypedDocumentNode<ReorderItemsMutation, ReorderItemsMutationVariables> = gql`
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
