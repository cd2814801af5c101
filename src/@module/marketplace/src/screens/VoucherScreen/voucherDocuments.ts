import { gql, type TypedDocumentNode } from '@apollo/client';
import { PRODUCT_RECORD_FRAGMENT } from '../../products/graphql/productFragments';
import type { ProductInterface } from '../../products/types';

export type VoucherProductsQuery = { voucherProducts: { items: (ProductInterface | null)[] | null } | null };
export type VoucherProductsQueryVariables = { skus: string[] };

/** The products behind the member's holdings, by sku. */
export const GET_VOUCHER_PRODUCTS: TypedDocumentNode<VoucherProductsQuery, VoucherProductsQueryVariables> = gql`
  query GetVoucherProducts($skus: [String!]!) {
    voucherProducts(skus: $skus) {
      items {
        ...ProductRecordFragment
      }
    }
  }
  ${PRODUCT_RECORD_FRAGMENT}
`;
