import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetCustomerPurchaseQuery, GetCustomerPurchaseQueryVariables } from '@shop/core/graphql/generated';
import { CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY, LISTED_PRODUCT_FRAGMENT } from '../../products/graphql/productFragments';

/** The signed-in customer's earlier purchases, a page at a time. The store types the page figures as texts. */
export const GET_CUSTOMER_PURCHASE: TypedDocumentNode<GetCustomerPurchaseQuery, GetCustomerPurchaseQueryVariables> = gql`
  query GetCustomerPurchased($currentPage: String, $pageSize: String) {
    customerpurchased(currentPage: $currentPage, pageSize: $pageSize) {
      items {
        ...ListedProductFragment
        share
        discount
        storage_method
        created_at
        ...CustomerGroupPrices
      }
    }
  }
  ${LISTED_PRODUCT_FRAGMENT}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
`;
