import { gql } from '@apollo/client';

// The shop's product fragments. Each constant holds its fragment's definition followed by the definitions of
// every fragment it spreads, so a document carries the fragments it spreads by interpolating just those
// constants; graphql-tag keeps one copy of a definition that arrives twice. Every fragment name is defined once
// in the whole shop: a document that defines a name twice, or carries a fragment it does not spread, is refused
// by the backend.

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

const PRICE_FRAGMENT = gql`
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

const TIER_PRICE = gql`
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

/** The lowest and highest price, without tier prices: a configured cart line selects no tiers. */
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
  ${PRICE_FRAGMENT}
`;

/** The price range with the product's tier prices: what every product record of the shop reads. */
export const PRICE_RANGE_WITH_TIERS_FRAGMENT = gql`
  fragment PriceRangeWithTiersFragment on ProductInterface {
    ...PriceRangeFragment
    ...TierPrice
  }
  ${PRICE_RANGE_FRAGMENT}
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

const CONFIGURABLE_OPTIONS_FRAGMENT = gql`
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

export const STOCK_DATA_FRAGMENT = gql`
  fragment StockDataFragment on ProductInterface {
    stock_data {
      enable_qty_increments
      qty_increments
    }
  }
`;

/** The variants of a configurable product, each with its stock, its prices and its pictures. */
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
        ...StockDataFragment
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
        ...PriceRangeWithTiersFragment
        ...CustomerGroupPrices
      }
    }
  }
  ${STOCK_DATA_FRAGMENT}
  ${MEDIA_GALLERY_FRAGMENT}
  ${PRICE_RANGE_WITH_TIERS_FRAGMENT}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
`;

/** The group prices, the options and the variants of a product that can go into the cart configured. */
export const PRODUCT_OPTIONS_FRAGMENT = gql`
  fragment ProductOptionsFragment on ProductInterface {
    ...CustomerGroupPrices
    ...ConfigurableOptionsFragment
    ...CustomOptions
    ...VariantsFragment
  }
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
  ${CONFIGURABLE_OPTIONS_FRAGMENT}
  ${CUSTOM_OPTIONS_FRAGMENT}
  ${VARIANTS_FRAGMENT}
`;

export const PRODUCT_LABELS_FRAGMENT = gql`
  fragment ProductLabelsFragment on ProductInterface {
    promotion_label {
      value
      label
      image_url
    }
    promotion_tag {
      value
      label
    }
  }
`;

export const PRODUCT_SELLER_FRAGMENT = gql`
  fragment ProductSellerFragment on ProductInterface {
    seller {
      shop_title
      entity_id
      is_seller
      logo_pic
    }
  }
`;

export const FLASH_SALE_FRAGMENT = gql`
  fragment FlashSaleFragment on ProductInterface {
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
  }
`;

/** A product as a tile shows it: its name, picture, stock and prices. */
export const PRODUCT_TILE_FRAGMENT = gql`
  fragment ProductTileFragment on ProductInterface {
    id
    name
    sku
    type_id
    stock_status
    small_image {
      url
    }
    ...PriceRangeWithTiersFragment
  }
  ${PRICE_RANGE_WITH_TIERS_FRAGMENT}
`;

/** A related or earlier-bought product: a tile with the older price field, whose price range can come back as 0. */
export const LISTED_PRODUCT_FRAGMENT = gql`
  fragment ListedProductFragment on ProductInterface {
    ...ProductTileFragment
    ...ProductLabelsFragment
    price {
      minimalPrice {
        amount {
          value
        }
      }
    }
  }
  ${PRODUCT_TILE_FRAGMENT}
  ${PRODUCT_LABELS_FRAGMENT}
`;

/** A product of a list, the wishlist or a search: a tile with its seller and its sale texts. */
export const PRODUCT_SUMMARY_FRAGMENT = gql`
  fragment ProductSummaryFragment on ProductInterface {
    __typename
    ...ProductTileFragment
    ...ProductLabelsFragment
    share
    discount
    storage_method
    terms_and_conditions
    ...ProductSellerFragment
  }
  ${PRODUCT_TILE_FRAGMENT}
  ${PRODUCT_LABELS_FRAGMENT}
  ${PRODUCT_SELLER_FRAGMENT}
`;

/** What a product page and the e-voucher screens read beyond the summary: texts, gallery, options and variants. */
export const PRODUCT_DETAILS_FRAGMENT = gql`
  fragment ProductDetailsFragment on ProductInterface {
    description {
      html
    }
    short_description {
      html
    }
    url_key
    ...MediaGalleryFragment
    ...ConfigurableOptionsFragment
    ...VariantsFragment
  }
  ${MEDIA_GALLERY_FRAGMENT}
  ${CONFIGURABLE_OPTIONS_FRAGMENT}
  ${VARIANTS_FRAGMENT}
`;

/** An e-voucher's terms, where it is redeemed, and how many a member may buy. */
export const VOUCHER_TERMS_FRAGMENT = gql`
  fragment VoucherTermsFragment on ProductInterface {
    voucher_terms
    max_stock
    limit_product_quantity
    redeem_location_hk
    redeem_location_kl
    redeem_location_nt
    redeem_start_date
  }
`;

/** A product with its terms, categories and details, as the products read by sku come. */
export const PRODUCT_RECORD_FRAGMENT = gql`
  fragment ProductRecordFragment on ProductInterface {
    ...ProductSummaryFragment
    ...VoucherTermsFragment
    categories {
      name
      app_bg_color
      image
    }
    ...ProductDetailsFragment
  }
  ${PRODUCT_SUMMARY_FRAGMENT}
  ${VOUCHER_TERMS_FRAGMENT}
  ${PRODUCT_DETAILS_FRAGMENT}
`;
