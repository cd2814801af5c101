import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetCategoryProductsQuery,
  GetCategoryProductsQueryVariables,
  GetProductQuery,
  GetProductQueryVariables,
  GetProductsQuery,
  GetProductsQueryVariables,
} from '@shop/core/graphql/generated';
import {
  CUSTOM_OPTIONS_FRAGMENT,
  CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY,
  FLASH_SALE_FRAGMENT,
  LISTED_PRODUCT_FRAGMENT,
  MEDIA_GALLERY_FRAGMENT,
  PAGE_INFO_FRAGMENT,
  PRODUCT_DETAILS_FRAGMENT,
  PRODUCT_RECORD_FRAGMENT,
  PRODUCT_SUMMARY_FRAGMENT,
  PRODUCT_TILE_FRAGMENT,
  SORT_FIELDS_FRAGMENT,
  STOCK_DATA_FRAGMENT,
  VOUCHER_TERMS_FRAGMENT,
} from './productFragments';

/** The sort directions of a category's product list. */
export const SortEnum = Object.freeze({ ASC: 'ASC', DESC: 'DESC' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the schema's name
export type SortEnum = (typeof SortEnum)[keyof typeof SortEnum];

/** One product by its sku, with everything the product page, the add-to-cart dialog and the variant chip read. */
export const GET_PRODUCT: TypedDocumentNode<GetProductQuery, GetProductQueryVariables> = gql`
  query GetProduct($sku: String) {
    products(filter: { sku: { eq: $sku } }) {
      items {
        ...ProductSummaryFragment
        enable_notify_me
        ...StockDataFragment
        is_cvs
        ...VoucherTermsFragment
        promotion_tag {
          description
        }
        relatedProducts: related_products {
          ...ListedProductFragment
          promotion_tag {
            description
          }
          ...CustomerGroupPrices
        }
        ...FlashSaleFragment
        categories {
          name
        }
        ...ProductDetailsFragment
        ...CustomerGroupPrices
        ...CustomOptions
      }
    }
  }
  ${PRODUCT_SUMMARY_FRAGMENT}
  ${STOCK_DATA_FRAGMENT}
  ${VOUCHER_TERMS_FRAGMENT}
  ${LISTED_PRODUCT_FRAGMENT}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
  ${FLASH_SALE_FRAGMENT}
  ${PRODUCT_DETAILS_FRAGMENT}
  ${CUSTOM_OPTIONS_FRAGMENT}
`;

/** Several products by their skus. */
export const GET_PRODUCTS: TypedDocumentNode<GetProductsQuery, GetProductsQueryVariables> = gql`
  query GetProducts($skus: [String]) {
    products(filter: { sku: { in: $skus } }) {
      items {
        ...ProductRecordFragment
        ...StockDataFragment
      }
    }
  }
  ${PRODUCT_RECORD_FRAGMENT}
  ${STOCK_DATA_FRAGMENT}
`;

/** A page of one category's products, with its filters, paging and sort fields. */
export const GET_CATEGORY_PRODUCTS: TypedDocumentNode<GetCategoryProductsQuery, GetCategoryProductsQueryVariables> = gql`
  query GetCategoryProducts($id: String, $pageSize: Int!, $currentPage: Int!, $price: SortEnum, $name: SortEnum) {
    products(
      filter: { category_id: { eq: $id } }
      pageSize: $pageSize
      sort: { price: $price, name: $name }
      currentPage: $currentPage
    ) {
      aggregations {
        attributeCode: attribute_code
        count
        label
        options {
          label
          value
          count
        }
        position
      }
      ...ItemsFragment
      ...PageInfoFragment
      ...SortFieldsFragment
      totalCount: total_count
    }
  }
  fragment ItemsFragment on Products {
    items {
      __typename
      ...ProductTileFragment
      description {
        html
      }
      url_key
      ...MediaGalleryFragment
    }
  }
  ${PRODUCT_TILE_FRAGMENT}
  ${MEDIA_GALLERY_FRAGMENT}
  ${PAGE_INFO_FRAGMENT}
  ${SORT_FIELDS_FRAGMENT}
`;
