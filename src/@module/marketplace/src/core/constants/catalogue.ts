// Values the commerce backend sends, compared exactly (case included).

// Product types (`type_id`).
export const SIMPLE_PRODUCT = 'simple';
export const CONFIGURABLE_PRODUCT = 'configurable';
export const VIRTUAL_PRODUCT = 'virtual';
export const BUNDLE_PRODUCT = 'bundle';
export const GROUPED_PRODUCT = 'grouped';
export const DOWNLOADABLE_PRODUCT = 'downloadable';
export const GIFT_CARD_PRODUCT = 'giftcard';

// Stock statuses (`stock_status`); a product without one is sold as in stock.
export const IN_STOCK = 'IN_STOCK';
export const OUT_OF_STOCK = 'OUT_OF_STOCK';

/** Codes of the errors the backend attaches to a cart line. */
export const CartItemErrorCode = Object.freeze({
  /** No stock left. */
  MAGENTO_OOS: 'ITEM_QTY',
  /** Quantity above the stock. */
  MAGENTO_EXCEED_STOCK: 'ITEM_EXCEED_STOCK',
  /** A quota-limited product and the member has no quota left. */
  CVS_NO_QUOTA: 'CVS_QUOTA',
  /** Quantity above the member's remaining quota. */
  CVS_EXCEED_QUOTA: 'CVS_EXCEED_QUOTA',
  /** A staff-discount line and the member's staff card has expired. */
  PERMISSION_DENIED: 'PERMISSION_DENIED',
} as const);
