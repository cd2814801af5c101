import { gql } from '@apollo/client';

// The product fragments. Each constant holds its fragment's definition followed by the definitions that it
// carries; a document that spreads a fragment carries its definition too, or the backend refuses the whole
// document. graphql-tag keeps one copy of a definition interpolated twice with the same text.

export const MEDIA_GALLERY_FRAGMENT = gql`
  fragment MediaGalleryFragment on ProductInterface {
    mediaGallery: media_gallery {
      label
      position
      disabled
      url
    }
  }
`;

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

export const CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY = gql`
  fragment CustomerGroupPrices on ProductInterface {
    customerGroupPrices: customer_group_prices {
      customer_group_id
      value
      label
    }
  }
`;

export const CUSTOM_OPTIONS_FRAGMENT = gql`
  fragment CustomOptions on CustomizableProductInterface {
    options {
      uid
      title
      required
      sort_order
      option_id
      ... on CustomizableRadioOption {
        radio_option: value {
          uid
          option_type_id
          sku
          price
          price_type
          title
          sort_order
          dependent_id
          depend_value
        }
      }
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
    ...TierPrice
  }
  ${PRICE_FRAGMENT}
  ${TIER_PRICE}
`;

export const PAGE_INFO_FRAGMENT = gql`
  fragment PageInfoFragment on Products {
    pageInfo: page_info {
      current_page
      page_size
      total_pages
    }
  }
`;

export const SORT_FIELDS_FRAGMENT = gql`
  fragment SortFieldsFragment on Products {
    sortFields: sort_fields {
      default
      options {
        label
        value
      }
    }
  }
`;

export const CONFIGURABLE_OPTIONS_FRAGMENT = gql`
  fragment ConfigurableOptionsFragment on ConfigurableProduct {
    configurable_options {
      attribute_code
      attribute_id
      attribute_id_v2
      attribute_uid
      id
      label
      position
      product_id
      uid
      use_default
      values {
        default_label
        label
        store_label
        swatch_data {
          value
          ... on ImageSwatchData {
            thumbnail
          }
        }
        uid
        use_default_value
        value_index
      }
    }
  }
`;

/**
 * The variants of a configurable product. It carries only the media gallery: the document that uses it
 * supplies `PriceRangeFragment`, `CustomerGroupPrices` and `TierPrice`, from the product set or the cart set.
 */
export const VARIANTS_FRAGMENT = gql`
  fragment VariantsFragment on ConfigurableProduct {
    variants {
      attributes {
        code
        label
        uid
        value_index
      }
      product {
        __typename
        id
        name
        sku
        type_id
        stock_status
        stock_data {
          enable_qty_increments
          qty_increments
        }
        max_stock
        limit_product_quantity
        enable_notify_me
        description {
          html
        }
        small_image {
          url
        }
        url_key
        ...MediaGalleryFragment
        ...PriceRangeFragment
        ...CustomerGroupPrices
        ...TierPrice
      }
    }
  }
  ${MEDIA_GALLERY_FRAGMENT}
`;
