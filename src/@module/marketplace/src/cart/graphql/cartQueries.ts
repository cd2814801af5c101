import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetCartCountOnlyQuery, GetCartCountOnlyQueryVariables, GetCartQuery, GetCartQueryVariables } from '@shop/core/graphql/generated';
import { BASIC_CART_DETAILS_FRAGMENT } from './cartFragments';

/** The member's cart, whole. */
export const GET_CART: TypedDocumentNode<GetCartQuery, GetCartQueryVariables> = gql`
  query GetCart {
    customerCart {
      ...BasicCartDetailsFragment
    }
  }
  ${BASIC_CART_DETAILS_FRAGMENT}
`;

/**
 * The cart's total quantity alone, for the badge. It selects no id: the answer lands on the cached cart
 * record that `GET_CART` readers hold and adds only the count to it.
 */
export const GET_CART_COUNT_ONLY: TypedDocumentNode<GetCartCountOnlyQuery, GetCartCountOnlyQueryVariables> = gql`
  query GetCart {
    customerCart {
      totalQuantity: total_quantity
    }
  }
`;
