import { gql, type TypedDocumentNode } from '@apollo/client';
import { CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY, PRICE_RANGE_FRAGMENT } from '../../products/graphql/productFragments';
import type { ProductInterface } from '../../products/types';

export type GetCustomerPurchasedQuery = { customerpurchased: { items: (ProductInterface | null)[] | null } | null };
export type GetCustomerPurchasedQueryVariables = { currentPage: string; pageSize: string };

/** The signed-in customer's earlier purchases, a page at a time. The store types the page figures as texts. */
export const GET_CUSTOMER_PURCHASE: TypedDocumentNode<GetCustomerPurchasedQuery, GetCustomerPurchasedQueryVariables> = gql`
  query GetCustomerPurchased($currentPage: String, $pageSize: String) {
    customerpurchased(currentPage: $currentPage, pageSize: $pageSize) {
      items {
        id
        name
        sku
        type_id
        stock_status
        share
        discount
        storage_method
        created_at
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
        price {
          minimalPrice {
            amount {
              value
            }
          }
        }
        ...PriceRangeFragment
        ...CustomerGroupPrices
      }
    }
  }
  ${PRICE_RANGE_FRAGMENT}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
`;
