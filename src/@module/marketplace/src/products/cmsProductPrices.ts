import type { MoneyAmount } from './price/formatPrice';

// A product handed over in a content block's settings is JSON written by the content tool, not a GraphQL answer:
// its group prices may come as numbers, its prices in the older price record, and an amount may give its decimal
// places. These are the price shapes such a record brings; a product's answer brings the generated ones.

/** The older price record as a content block's product gives it (a related or earlier-bought product selects its minimal price). */
export type LegacyProductPrices = {
  regularPrice?: { amount?: MoneyAmount | null } | null;
  minimalPrice?: { amount?: MoneyAmount | null } | null;
  maximalPrice?: { amount?: MoneyAmount | null } | null;
};

/** One end of a price range built from the older price record: an end may lack an amount. */
export type LegacyProductPrice = {
  discount?: { amountOff?: number | null; percentOff?: number | null } | null;
  finalPrice?: MoneyAmount | null;
  regularPrice?: MoneyAmount | null;
};

/** A price range built from the older price record. */
export type LegacyPriceRange = { minimumPrice?: LegacyProductPrice | null; maximumPrice?: LegacyProductPrice | null };

/** A group price of a content block's product: its value a number or decimal text. */
export type CmsCustomerGroupPrice = { customer_group_id?: number | null; value?: string | number | null; label?: string | null };
