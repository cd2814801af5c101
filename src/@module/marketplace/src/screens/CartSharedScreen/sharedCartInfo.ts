import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetSharedCartInfoQuery, GetSharedCartInfoQueryVariables } from '@shop/core/graphql/generated';
import {
  CART_PRODUCT_FRAGMENT,
  SELECTED_CONFIGURABLE_OPTION_FRAGMENT,
  SELECTED_CUSTOMIZABLE_OPTION_FRAGMENT,
} from '../../cart/graphql/cartFragments';
import { PRICE_RANGE_FRAGMENT } from '../../products/graphql/productFragments';

/** A shared list as `GET_SHARED_CART_INFO` answers it: `is_owner` says the signed-in customer shared it; `shared_by` may be empty. */
export type SharedCartInfo = NonNullable<GetSharedCartInfoQuery['sharedCartInfo']>;

/**
 * One line of a shared list, as the backend keeps it: `uid` is typed as the backend may answer it, though every
 * line it keeps has one; `sku` is a configurable line's variant's.
 */
export type SharedCartItem = NonNullable<NonNullable<SharedCartInfo['items']>[number]>;

/** A shared list by its masked id. A configured variant gets no tier prices, as on a cart line. */
export const GET_SHARED_CART_INFO: TypedDocumentNode<GetSharedCartInfoQuery, GetSharedCartInfoQueryVariables> = gql`
  query GetSharedCart($maskedId: String!) {
    sharedCartInfo(masked_id: $maskedId) {
      is_owner
      shared_by
      items {
        uid
        sku
        quantity
        product {
          ...CartProductFragment
          limit_product_quantity
        }
        configurable_options {
          ...SelectedConfigurableOptionFragment
        }
        customizable_options {
          ...SelectedCustomizableOptionFragment
        }
        configured_variant {
          sku
          small_image {
            url
          }
          ...PriceRangeFragment
        }
      }
    }
  }
  ${CART_PRODUCT_FRAGMENT}
  ${SELECTED_CONFIGURABLE_OPTION_FRAGMENT}
  ${SELECTED_CUSTOMIZABLE_OPTION_FRAGMENT}
  ${PRICE_RANGE_FRAGMENT}
`;
