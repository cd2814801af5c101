import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetVoucherProductsQuery, GetVoucherProductsQueryVariables } from '@shop/core/graphql/generated';
import { PRODUCT_RECORD_FRAGMENT } from '../../products/graphql/productFragments';

/** A product behind a holding, as `GET_VOUCHER_PRODUCTS` answers it. */
export type VoucherProduct = NonNullable<NonNullable<NonNullable<GetVoucherProductsQuery['voucherProducts']>['items']>[number]>;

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
