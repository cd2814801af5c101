import type { TypedDocumentNode } from '@apollo/client';
import { PRICE_FRAGMENT, PRICE_RANGE_FRAGMENT, TIER_PRICE } from '../../cart/graphql/cartFragments';
import { gql } from '../../cart/graphql/cartGql';
import type { SelectedConfigurableOption, SelectedCustomizableOption } from '../../cart/types';
import {
  CONFIGURABLE_OPTIONS_FRAGMENT,
  CUSTOM_OPTIONS_FRAGMENT,
  CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY,
  VARIANTS_FRAGMENT,
} from '../../products/graphql/productFragments';
import type { ProductInterface } from '../../products/types';

/** One line of a shared list, as the backend keeps it. */
export type SharedCartItem = {
  uid: string;
  /** The line's sku: a configurable line's is its variant's. */
  sku?: string | null;
  quantity?: number | null;
  product?: ProductInterface | null;
  configurable_options?: (SelectedConfigurableOption | null)[] | null;
  customizable_options?: (SelectedCustomizableOption | null)[] | null;
  configured_variant?: ProductInterface | null;
};

export type SharedCartInfo = {
  /** The signed-in customer is the one who shared the list. */
  is_owner?: boolean | null;
  /** The sharer's display name; may be empty. */
  shared_by?: string | null;
  items?: (SharedCartItem | null)[] | null;
};

export type GetSharedCartQuery = { sharedCartInfo: SharedCartInfo | null };

/** A shared list by its masked id. Carries the cart's price fragments, never the product ones. */
export const GET_SHARED_CART_INFO: TypedDocumentNode<GetSharedCartQuery, { maskedId: string }> = gql`
  query GetSharedCart($maskedId: String!) {
    sharedCartInfo(masked_id: $maskedId) {
      is_owner
      shared_by
      items {
        uid
        sku
        quantity
        product {
          id
          name
          sku
          type_id
          max_stock
          stock_status
          limit_product_quantity
          small_image {
            url
          }
          promotion_tag {
            value
            label
          }
          promotion_label {
            value
            label
            image_url
          }
          seller {
            shop_title
            entity_id
            is_seller
            logo_pic
          }
          ...PriceRangeFragment
          ...CustomerGroupPrices
          ...ConfigurableOptionsFragment
          ...CustomOptions
          ...VariantsFragment
          ...TierPrice
        }
        configurable_options {
          configurable_product_option_uid
          option_label
          value_label
          value_id
        }
        customizable_options {
          customizable_option_uid
          label
          values {
            label
            value
          }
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
  ${PRICE_RANGE_FRAGMENT}
  ${PRICE_FRAGMENT}
  ${TIER_PRICE}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
  ${CONFIGURABLE_OPTIONS_FRAGMENT}
  ${CUSTOM_OPTIONS_FRAGMENT}
  ${VARIANTS_FRAGMENT}
`;
