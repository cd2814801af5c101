import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetOrderDetailQuery, GetOrderDetailQueryVariables } from '@shop/core/graphql/generated';
import { PRICE_RANGE_FRAGMENT, PRODUCT_LABELS_FRAGMENT, PRODUCT_OPTIONS_FRAGMENT } from '../../products/graphql/productFragments';

/** A shop order as `GET_ORDER_DETAIL` answers it, as the order screens and the purchase history read it; `order_number` names it everywhere. */
export type ShopOrder = NonNullable<NonNullable<NonNullable<NonNullable<GetOrderDetailQuery['customer']>['orders']>['items']>[number]>;

/** One line of a shop order. */
export type ShopOrderItem = NonNullable<NonNullable<ShopOrder['items']>[number]>;

/** The customer's orders of the given numbers, newest first. */
export const GET_ORDER_DETAIL: TypedDocumentNode<GetOrderDetailQuery, GetOrderDetailQueryVariables> = gql`
  query GetCustomerOrderByID($orderIds: [String], $pageSize: Int) {
    customer {
      orders(
        filter: { number: { in: $orderIds } }
        sort: { sort_field: CREATED_AT, sort_direction: DESC }
        pageSize: $pageSize
        currentPage: 1
      ) {
        items {
          id
          name
          email
          dez_id
          order_number
          order_date
          status
          phone_number
          staff_id
          items {
            id
            product_name
            product_sku
            product_type
            quantity_ordered
            quantity_invoiced
            quantity_shipped
            quantity_refunded
            is_free_gift
            product {
              id
              sku
              type_id
              is_clone
              small_image {
                url
              }
              ...ProductLabelsFragment
              categories {
                name
              }
              seller {
                shop_title
              }
              ...PriceRangeFragment
              ...ProductOptionsFragment
            }
            configurable_options {
              value_label
              option_label
              configurable_product_option_uid
              value_id
            }
            configured_variant {
              small_image {
                url
              }
              ...PriceRangeFragment
            }
            selected_options {
              value
              label
            }
            entered_options {
              value
              label
            }
          }
          total {
            grand_total {
              currency
              value
            }
          }
          payment_methods {
            type
            additional_data {
              name
              value
            }
          }
        }
      }
    }
  }
  ${PRODUCT_LABELS_FRAGMENT}
  ${PRICE_RANGE_FRAGMENT}
  ${PRODUCT_OPTIONS_FRAGMENT}
`;
