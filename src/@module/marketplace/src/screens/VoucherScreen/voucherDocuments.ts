import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetVoucherProductsQuery, GetVoucherProductsQueryVariables } from '@shop/core/graphql/generated';
import { PRODUCT_RECORD_FRAGMENT } from '../../products/graphql/productFragments';

/** The products behind the member's holdings, by sku. */
export const GET_VOUCHER_PRODUCTS: TypedDocumentNode<GetVoucherProductsQuery, GetVoucherProductsQueryVariables> = gql`
  query GetVoucherProducts($skus: [String!]!) {
    voucherProducts(skus: $skus) {
      items {
        ...ProductRecordFragment
      }
    }
  }
  ${PRODUCT_RECORD_FRAGMENT}
`;
