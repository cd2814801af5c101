import { gql } from './cartGql';
import {
  CONFIGURABLE_OPTIONS_FRAGMENT,
  CUSTOM_OPTIONS_FRAGMENT,
  CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY,
  VARIANTS_FRAGMENT,
} from '../../products/graphql/productFragments';

// The cart's own price fragments. A document may define a fragment name once, and the cart's
// `PriceRangeFragment` differs from the product one (no tier prices inside), so a cart document carries this
// set and never the product set. Each constant holds exactly one definition: a document that spreads
// `PriceRangeFragment` adds `PRICE_FRAGMENT` itself, and `TIER_PRICE` where it spreads tier prices.

export const PRICE_FRAGMENT = gql`
  fragment PriceFragment on ProductPrice {
    discount {
      amountOff: amount_off
      percentOff: percent_off
    }
    finalPrice: final_price {
      value
      currency
    }
    regularPrice: regular_price {
      value
      currency
    }
  }
`;

export const PRICE_RANGE_FRAGMENT = gql`
  fragment PriceRangeFragment on ProductInterface {
    priceRange: price_range {
      minimumPrice: minimum_price {
        ...PriceFragment
      }
      maximumPrice: maximum_price {
        ...PriceFragment
      }
    }
  }
`;

export const TIER_PRICE = gql`
  fragment TierPrice on ProductInterface {
    tierPrices: tier_prices {
      customer_group_id
      qty
      value
      percentage_value
      website_id
    }
    priceTiers: price_tiers {
      final_price {
        value
        currency
      }
      quantity
      discount {
        percent_off
        amount_off
      }
    }
  }
`;

/**
 * The chosen options of a configurable line. Spread by no document yet; it lives on the line type, where the
 * chosen options are.
 */
export const CONFIGURABLE_CART_ITEM_FRAGMENT = gql`
  fragment ConfigurableCartItem on ConfigurableCartItem {
    configurable_options {
      option_label
      value_label
    }
    customizable_options {
      id
      label
      values {
        label
        value
      }
    }
  }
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
        id
        name
        sku
        type_id
        flash_sale {
          is_flash_sale_item
          flash_sale_end_time {
            date
            timezone
            timezone_type
          }
          flash_sale_timer_format
          flash_sale_timer_bar_message
          flash_sale_timer_bar_icon
        }
        max_stock
        stock_status
        stock_data {
          enable_qty_increments
          qty_increments
        }
        ...PriceRangeFragment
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
        ...TierPrice
        ...CustomerGroupPrices
        ...ConfigurableOptionsFragment
        ...CustomOptions
        ...VariantsFragment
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
        categories {
          name
        }
        relatedProducts: related_products {
          id
          name
          sku
          type_id
          stock_status
          small_image {
            url
          }
          promotion_label {
            value
            label
            image_url
          }
          promotion_tag {
            value
            label
          }
          price {
            minimalPrice {
              amount {
                value
              }
            }
          }
          ...PriceRangeFragment
          ...TierPrice
          ...CustomerGroupPrices
        }
      }
      ... on VirtualCartItem {
        customizable_options {
          customizable_option_uid
          label
          values {
            label
            value
          }
        }
      }
      ... on ConfigurableCartItem {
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
  ${PRICE_RANGE_FRAGMENT}
  ${PRICE_FRAGMENT}
  ${TIER_PRICE}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
  ${CONFIGURABLE_OPTIONS_FRAGMENT}
  ${CUSTOM_OPTIONS_FRAGMENT}
  ${VARIANTS_FRAGMENT}
`;
