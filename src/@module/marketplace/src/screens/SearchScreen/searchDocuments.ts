import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetSearchProductsQuery, GetSearchProductsQueryVariables } from '@shop/core/graphql/generated';
import {
  CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY,
  LISTED_PRODUCT_FRAGMENT,
  PRODUCT_DETAILS_FRAGMENT,
  PRODUCT_SUMMARY_FRAGMENT,
} from '../../products/graphql/productFragments';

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
        ...ProductSummaryFragment
        relatedProducts: related_products {
          ...ListedProductFragment
        }
        ...ProductDetailsFragment
        ...CustomerGroupPrices
      }
    }
  }
  ${PRODUCT_SUMMARY_FRAGMENT}
  ${LISTED_PRODUCT_FRAGMENT}
  ${PRODUCT_DETAILS_FRAGMENT}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
`;
