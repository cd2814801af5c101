import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  CONFIGURABLE_OPTIONS_FRAGMENT,
  CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY,
  MEDIA_GALLERY_FRAGMENT,
  PRICE_RANGE_FRAGMENT,
  VARIANTS_FRAGMENT,
} from '../../products/graphql/productFragments';
import type { ProductInterface } from '../../products/types';

export type GetSearchProductsQuery = {
  products: {
    totalCount: number | null;
    page_info: { page_size: number | null; current_page: number | null } | null;
    items: (ProductInterface | null)[] | null;
  } | null;
};
export type GetSearchProductsQueryVariables = { search: string; pageSize: number; currentPage: number };

/** The catalogue's products for a search text, one page. */
export const GET_SEARCH_PRODUCTS: TypedDocumentNode<GetSearchProductsQuery, GetSearchProductsQueryVariables> = gql`
  query GetSearchProducts($search: String!, $pageSize: Int!, $currentPage: Int!) {
    products(search: $search, pageSize: $pageSize, currentPage: $currentPage) {
      totalCount: total_count
      page_info {
        page_size
        current_page
      }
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
        ...MediaGalleryFragment
        ...PriceRangeFragment
        ...ConfigurableOptionsFragment
        ...VariantsFragment
        ...CustomerGroupPrices
      }
    }
  }
  ${MEDIA_GALLERY_FRAGMENT}
  ${PRICE_RANGE_FRAGMENT}
  ${CONFIGURABLE_OPTIONS_FRAGMENT}
  ${VARIANTS_FRAGMENT}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
`;
