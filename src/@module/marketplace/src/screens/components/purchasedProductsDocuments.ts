import { gql, type TypedDocumentNode } from '@apollo/client';
import { CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY, LISTED_PRODUCT_FRAGMENT } from '../../products/graphql/productFragments';
import type { ProductInterface } from '../../products/types';

export type GetCustomerPurchasedQuery = { customerpurchased: { items: (ProductInterface | null)[] | null } | null };
export type GetCustomerPurchasedQueryVariables = { currentPage: string; pageSize: string };

/** The signed-in customer's earlier purchases, a page at a time. The store types the page figures as texts. */
export const GET_CUSTOMER_PURCHASE: TypedDocumentNode<GetCustomerPurchasedQuery, GetCustomerPurchasedQueryVariables> = gql`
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
