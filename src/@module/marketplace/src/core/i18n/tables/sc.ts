import type { MarketplaceTable } from './en';
import { tc } from './tc';

// The shop's Simplified Chinese table: the Traditional Chinese texts, except where a text has been written in
// simplified characters.
export const sc: MarketplaceTable = {
  ...tc,
  marketplace: {
    ...tc.marketplace,
    shareCart: {
      ...tc.marketplace.shareCart,
      shoppingListNoLongerExists: '购物清单已过期，无法添加商品',
    },
  },
};
