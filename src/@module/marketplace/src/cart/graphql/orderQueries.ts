import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetOrderDetailQuery, GetOrderDetailQueryVariables } from '@shop/core/graphql/generated';
import { PRICE_RANGE_FRAGMENT, PRODUCT_LABELS_FRAGMENT, PRODUCT_OPTIONS_FRAGMENT } from '../../products/graphql/productFragments';
import type { ProductInterface, PriceRange } from '../../products/types';

type Maybe<T> = T | null | undefined;

/** One line of a shop order. */
export type ShopOrderItem = {
  id?: Maybe<string>;
  product_name?: Maybe<string>;
  product_sku?: Maybe<string>;
  product_type?: Maybe<string>;
  quantity_ordered?: Maybe<number>;
  quantity_invoiced?: Maybe<number>;
  quantity_shipped?: Maybe<number>;
  quantity_refunded?: Maybe<number>;
  is_free_gift?: Maybe<boolean>;
  product?: Maybe<ProductInterface>;
  configurable_options?: Maybe<
    Maybe<{ value_label?: Maybe<string>; option_label?: Maybe<string>; configurable_product_option_uid?: Maybe<string>; value_id?: Maybe<number | string> }>[]
  >;
  configured_variant?: Maybe<{ small_image?: Maybe<{ url?: Maybe<string> }>; priceRange?: Maybe<PriceRange> }>;
  selected_options?: Maybe<Maybe<{ value?: Maybe<string>; label?: Maybe<string> }>[]>;
  entered_options?: Maybe<Maybe<{ value?: Maybe<string>; label?: Maybe<string> }>[]>;
};

/** A shop order as the order screens and the purchase history read it; `order_number` names it everywhere. */
export type ShopOrder = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  email?: Maybe<string>;
  dez_id?: Maybe<string>;
  order_number?: Maybe<string>;
  /** "YYYY-MM-DD HH:mm:ss", local wall time. */
  order_date?: Maybe<string>;
  status?: Maybe<string>;
  phone_number?: Maybe<string>;
  staff_id?: Maybe<string>;
  items?: Maybe<Maybe<ShopOrderItem>[]>;
  total?: Maybe<{ grand_total?: Maybe<{ currency?: Maybe<string>; value?: Maybe<number> }> }>;
  payment_methods?: Maybe<Maybe<{ type?: Maybe<string>; additional_data?: Maybe<Maybe<{ name?: Maybe<string>; value?: Maybe<string> }>[]> }>[]>;
};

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
