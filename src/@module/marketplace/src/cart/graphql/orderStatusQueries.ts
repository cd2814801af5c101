import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetOrderByIdQuery, GetOrderByIdQueryVariables } from '@shop/core/graphql/generated';

/** One placed order of the signed-in customer by its number, for its payment status; read from the network. */
export const GET_ORDER_BY_ID: TypedDocumentNode<GetOrderByIdQuery, GetOrderByIdQueryVariables> = gql`
  query GetCustomerOrderByID($orderId: String) {
    customer {
      firstname
      lastname
      email
      dez_id
      addresses {
        telephone
      }
      orders(filter: { number: { eq: $orderId } }) {
        items {
          id
          order_number
          order_date
          name
          phone_number
          email
          dez_id
          staff_id
          status
        }
      }
    }
  }
`;

/** The first order's status as the store wrote it, trimmed and lower-cased; none without an order or status. */
export function orderStatusOf(answer: GetOrderByIdQuery | null | undefined): string | undefined {
  const status = answer?.customer?.orders?.items?.[0]?.status;
  return typeof status === 'string' && status.trim() !== '' ? status.trim().toLowerCase() : undefined;
}

export const isPaidStatus = (status: string | undefined) => status === 'complete' || status === '完成';
export const isPendingStatus = (status: string | undefined) => status === 'pending' || status === '待處理';
