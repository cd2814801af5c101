import { gql, type TypedDocumentNode } from '@apollo/client';
import { CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY, PRICE_RANGE_FRAGMENT } from '../../products/graphql/productFragments';
import type { ProductInterface } from '../../products/types';

export type GetCustomerPurchasedQuery = { customerpurchased: { items: (ProductInterface | null)[] | null } | null };
export type GetCustomerPurchasedQueryVariables = { currentPage: number; pageSize: number };

/** The signed-in customer's earlier purchases, a page at a time. The store takes the page figures as whole numbers. */
export const GET_CUSTOMER_PURCHASE: TypedDocumentNode<GetCustomerPurchasedQuery, GetCustomerPurchasedQueryVariables> = gql`
  query GetCustomerPurchased($currentPage: Int, $pageSize: Int) {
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
