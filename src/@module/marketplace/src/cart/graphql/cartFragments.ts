import { gql } from '@apollo/client';
import {
  CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY,
  FLASH_SALE_FRAGMENT,
  LISTED_PRODUCT_FRAGMENT,
  PRICE_RANGE_FRAGMENT,
  PRODUCT_LABELS_FRAGMENT,
  PRODUCT_OPTIONS_FRAGMENT,
  PRODUCT_SELLER_FRAGMENT,
  PRODUCT_TILE_FRAGMENT,
  STOCK_DATA_FRAGMENT,
} from '../../products/graphql/productFragments';

// The cart's fragments, built from the product fragments. Like those, each constant carries the definitions of
// the fragments it spreads.

export const SELECTED_CONFIGURABLE_OPTION_FRAGMENT = gql`
  fragment SelectedConfigurableOptionFragment on SelectedConfigurableOption {
    configurable_product_option_uid
    option_label
    value_label
    value_id
  }
`;

export const SELECTED_CUSTOMIZABLE_OPTION_FRAGMENT = gql`
  fragment SelectedCustomizableOptionFragment on SelectedCustomizableOption {
    customizable_option_uid
    label
    values {
      label
      value
    }
  }
`;

/** The product of a cart or shared-list line: a tile with its seller, stock limit, options and variants. */
export const CART_PRODUCT_FRAGMENT = gql`
  fragment CartProductFragment on ProductInterface {
    ...ProductTileFragment
    ...ProductLabelsFragment
    max_stock
    ...ProductSellerFragment
    ...ProductOptionsFragment
  }
  ${PRODUCT_TILE_FRAGMENT}
  ${PRODUCT_LABELS_FRAGMENT}
  ${PRODUCT_SELLER_FRAGMENT}
  ${PRODUCT_OPTIONS_FRAGMENT}
`;

/**
 * Everything the cart, checkout and order screens read of a cart. Related products select the older price
 * field too: their price range can come back as 0. A configured variant gets no tier prices.
 */
export const BASIC_CART_DETAILS_FRAGMENT = gql`
  fragment BasicCartDetailsFragment on Cart {
    id
    items {
      id
      uid
      prices {
        rowTotal: row_total {
          currency
          value
        }
      }
      is_free_gift
      freegift_label
      product {
        ...CartProductFragment
        ...FlashSaleFragment
        ...StockDataFragment
        categories {
          name
        }
        relatedProducts: related_products {
          ...ListedProductFragment
          ...CustomerGroupPrices
        }
      }
      ... on VirtualCartItem {
        customizable_options {
          ...SelectedCustomizableOptionFragment
        }
      }
      ... on ConfigurableCartItem {
        configurable_options {
          ...SelectedConfigurableOptionFragment
        }
        customizable_options {
          ...SelectedCustomizableOptionFragment
        }
        configured_variant {
          small_image {
            url
          }
          ...PriceRangeFragment
        }
      }
      quantity
      max_quantity
      errors {
        code
        message
      }
    }
    selected_payment_method {
      code
      title
    }
    applied_coupons {
      code
      name
    }
    cvs_coupons {
      reward_title
      applied
      promotion_code
    }
    bank_promo {
      bank_promo_code
    }
    prices {
      grandTotal: grand_total {
        value
        currency
      }
      subtotal_excluding_tax {
        value
        currency
      }
      subtotal_including_tax {
        value
        currency
      }
      discounts {
        amount {
          value
          currency
        }
        label
      }
      discount {
        amount {
          value
          currency
        }
        label
      }
    }
    totalQuantity: total_quantity
  }
  ${CART_PRODUCT_FRAGMENT}
  ${FLASH_SALE_FRAGMENT}
  ${STOCK_DATA_FRAGMENT}
  ${LISTED_PRODUCT_FRAGMENT}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
  ${SELECTED_CUSTOMIZABLE_OPTION_FRAGMENT}
  ${SELECTED_CONFIGURABLE_OPTION_FRAGMENT}
  ${PRICE_RANGE_FRAGMENT}
`;
