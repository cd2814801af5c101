import type { FlashSaleFragment, ProductLabelsFragment, ProductSellerFragment, ProductTileFragment } from '@shop/core/graphql/generated';
import type { CmsCustomerGroupPrice, LegacyPriceRange, LegacyProductPrices } from './cmsProductPrices';

/**
 * A product as the content tool writes it into a block's settings: JSON, not an answer of the shop's documents.
 * Its card fields take the answer's forms; its prices come in the shapes of `cmsProductPrices.ts`, and it may
 * carry fields no document selects.
 */
export type CmsProductRecord = {
  id?: number | null;
  /** Carried in place of `id` by a block's product that opens the product page. */
  entity_id?: number | null;
  sku?: string | null;
  name?: string | null;
  type_id?: string | null;
  stock_status?: ProductTileFragment['stock_status'];
  /** A flash-sale block's stock text, shown beside the inventory icon. */
  stock_status_label?: string | null;
  small_image?: ProductTileFragment['small_image'];
  seller?: ProductSellerFragment['seller'];
  promotion_label?: ProductLabelsFragment['promotion_label'];
  promotion_tag?: ProductLabelsFragment['promotion_tag'];
  flash_sale?: FlashSaleFragment['flash_sale'];
  price?: LegacyProductPrices | null;
  /** The range the product list builds from `price` where a record has none. */
  priceRange?: LegacyPriceRange | null;
  customerGroupPrices?: (CmsCustomerGroupPrice | null)[] | null;
};
