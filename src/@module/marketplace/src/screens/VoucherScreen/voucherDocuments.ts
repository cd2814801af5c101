import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  CONFIGURABLE_OPTIONS_FRAGMENT,
  CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY,
  MEDIA_GALLERY_FRAGMENT,
  PRICE_RANGE_FRAGMENT,
  VARIANTS_FRAGMENT,
} from '../../products/graphql/productFragments';
import type { ProductInterface } from '../../products/types';

export type VoucherProductsQuery = { voucherProducts: { items: (ProductInterface | null)[] | null } | null };
export type VoucherProductsQueryVariables = { skus: string[] };

/** The products behind the member's holdings, by sku. */
export const GET_VOUCHER_PRODUCTS: TypedDocumentNode<VoucherProductsQuery, VoucherProductsQueryVariables> = gql`
  query GetVoucherProducts($skus: [String!]!) {
    voucherProducts(skus: $skus) {
      items {
        __typename
        id
        name
        sku
        type_id
        stock_status
        share
        discount
        storage_method
        terms_and_conditions
        voucher_terms
        max_stock
        limit_product_quantity
        categories {
          name
          app_bg_color
          image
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
        seller {
          shop_title
          entity_id
          is_seller
          logo_pic
        }
        description {
          html
        }
        short_description {
          html
        }
        small_image {
          url
        }
        url_key
        redeem_location_hk
        redeem_location_kl
        redeem_location_nt
        redeem_start_date
        ...MediaGalleryFragment
        ...PriceRangeFragment
        ...ConfigurableOptionsFragment
        ...VariantsFragment
      }
    }
  }
  ${MEDIA_GALLERY_FRAGMENT}
  ${PRICE_RANGE_FRAGMENT}
  ${CONFIGURABLE_OPTIONS_FRAGMENT}
  ${VARIANTS_FRAGMENT}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
`;
