import type { ShopContext } from './context';

// Root fields, dispatched by name: several documents share an operation name and some have none.
export const rootValue = {
  storeConfig: (_args: unknown, context: ShopContext) => ({
    store_code: context.store,
    store_name: 'Tavolin Marketplace',
    locale: 'zh_Hant_HK',
    base_currency_code: 'HKD',
    timezone: 'Asia/Hong_Kong',
  }),
};
