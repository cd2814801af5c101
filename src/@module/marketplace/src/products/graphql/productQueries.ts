import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ProductInterface } from '../types';
import {
  CONFIGURABLE_OPTIONS_FRAGMENT,
  CUSTOM_OPTIONS_FRAGMENT,
  CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY,
  MEDIA_GALLERY_FRAGMENT,
  PAGE_INFO_FRAGMENT,
  PRICE_RANGE_FRAGMENT,
  SORT_FIELDS_FRAGMENT,
  VARIANTS_FRAGMENT,
} from './productFragments';

/** The sort directions of a category's product list. */
export const SortEnum = Object.freeze({ ASC: 'ASC', DESC: 'DESC' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the schema's name
export type SortEnum = (typeof SortEnum)[keyof typeof SortEnum];

export type ProductsQuery = { products: { items: (ProductInterface | null)[] | null } | null };
export type GetProductQueryVariables = { sku?: string | null };
export type GetProductsQueryVariables = { skus?: (string | null)[] | null };

export type CategoryProductsQuery = {
  products: {
    aggregations:
      | { attributeCode: string; count: number | null; label: string | null; options: { label: string | null; value: string; count: number | null }[] | null; position: number | null }[]
      | null;
    items: (ProductInterface | null)[] | null;
    pageInfo: { current_page: number | null; page_size: number | null; total_pages: number | null } | null;
    sortFields: { default: string | null; options: { label: string | null; value: string | null }[] | null } | null;
    totalCount: number | null;
  } | null;
};
export type GetCategoryProductsQueryVariables = {
  id?: string | null;
  pageSize: number;
  currentPage: number;
  price?: SortEnum | null;
  name?: SortEnum | null;
};

/** One product by its sku, with everything the product page, the add-to-cart dialog and the variant chip read. */
export const GET_PRODUCT: TypedDocumentNode<ProductsQuery, GetProductQueryVariables> = gql`
  query GetProduct($sku: String) {
    products(filter: { sku: { eq: $sku } }) {
      items {
        __typename
        id
        name
        sku
        type_id
        enable_notify_me
        stock_status
        stock_data {
          enable_qty_increments
          qty_increments
        }
        is_cvs
        share
        discount
        storage_method
        voucher_terms
        terms_and_conditions
        max_stock
        limit_product_quantity
        promotion_label {
          value
          label
          image_url
        }
        promotion_tag {
          value
          label
          description
        }
        seller {
          shop_title
          entity_id
          is_seller
          logo_pic
        }
        relatedProducts: related_products {
          id
          name
          sku
          type_id
          stock_status
          small_image {
            url
          }
          promotion_label {
            value
            label
            image_url
          }
          promotion_tag {
            value
            label
            description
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
        description {
          html
        }
        short_description {
          html
        }
        small_image {
          url
        }
        url_key
        redeem_location_hk
        redeem_location_kl
        redeem_location_nt
        redeem_start_date
        flash_sale {
          is_flash_sale_item
          flash_sale_end_time {
            date
            timezone
            timezone_type
          }
          flash_sale_timer_format
          flash_sale_timer_bar_message
          flash_sale_timer_bar_icon
        }
        categories {
          name
        }
        ...MediaGalleryFragment
        ...PriceRangeFragment
        ...ConfigurableOptionsFragment
        ...VariantsFragment
        ...CustomerGroupPrices
        ...CustomOptions
      }
    }
  }
  ${MEDIA_GALLERY_FRAGMENT}
  ${PRICE_RANGE_FRAGMENT}
  ${CONFIGURABLE_OPTIONS_FRAGMENT}
  ${VARIANTS_FRAGMENT}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
  ${CUSTOM_OPTIONS_FRAGMENT}
`;

/** Several products by their skus. */
export const GET_PRODUCTS: TypedDocumentNode<ProductsQuery, GetProductsQueryVariables> = gql`
  query GetProducts($skus: [String]) {
    products(filter: { sku: { in: $skus } }) {
      items {
        __typename
        id
        name
        sku
        type_id
        stock_status
        stock_data {
          enable_qty_increments
          qty_increments
        }
        share
        discount
        storage_method
        terms_and_conditions
        voucher_terms
        max_stock
        limit_product_quantity
        categories {
          name
          app_bg_color
          image
        }
        promotion_label {
          value
          label
          image_url
        }
        promotion_tag {
          value
          label
        }
        seller {
          shop_title
          entity_id
          is_seller
          logo_pic
        }
        description {
          html
        }
        short_description {
          html
        }
        small_image {
          url
        }
        url_key
        redeem_location_hk
        redeem_location_kl
        redeem_location_nt
        redeem_start_date
        ...MediaGalleryFragment
        ...PriceRangeFragment
        ...ConfigurableOptionsFragment
        ...VariantsFragment
      }
    }
  }
  ${MEDIA_GALLERY_FRAGMENT}
  ${PRICE_RANGE_FRAGMENT}
  ${CONFIGURABLE_OPTIONS_FRAGMENT}
  ${VARIANTS_FRAGMENT}
  ${CUSTOMER_GROUP_PRICES_FOR_DISPLAY_ONLY}
`;

/** A page of one category's products, with its filters, paging and sort fields. */
export const GET_CATEGORY_PRODUCTS: TypedDocumentNode<CategoryProductsQuery, GetCategoryProductsQueryVariables> = gql`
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
      id
      name
      sku
      type_id
      stock_status
      small_image {
        url
      }
      description {
        html
      }
      url_key
      ...MediaGalleryFragment
      ...PriceRangeFragment
    }
  }
  ${MEDIA_GALLERY_FRAGMENT}
  ${PRICE_RANGE_FRAGMENT}
  ${PAGE_INFO_FRAGMENT}
  ${SORT_FIELDS_FRAGMENT}
`;
