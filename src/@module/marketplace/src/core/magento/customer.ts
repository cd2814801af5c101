import { CUSTOMER_TYPE, type RestTransport } from './types';

type Fields = Record<string, unknown>;

/** The operations that carry the customer token; each sends its one argument as the body. */
export function createCustomerOperations(client: RestTransport) {
  const post = <T>(path: string, data?: unknown) => client.post<T>(path, undefined, data, CUSTOMER_TYPE);
  const get = <T>(path: string) => client.get<T>(path, undefined, undefined, CUSTOMER_TYPE);

  return {
    /** Remaining quota of quota-limited products: body {skus: [sku]}, answer [{sku, quota, error}]. */
    getCVSProductQuota<T = { sku: string; quota?: number | null; error?: unknown }[]>(body: { skus: string[] }) {
      return post<T>('/V1/tessary-cvs/remaining-quota', body);
    },
    /** Answers true when the line was removed. */
    removeItemFromCart<T = boolean>(itemId: string | number) {
      return client.delete<T>(`/V1/carts/mine/items/${encodeURIComponent(String(itemId))}`, undefined, undefined, CUSTOMER_TYPE);
    },

    // The backend's stock cart and checkout services; the shop's cart and checkout run on GraphQL.
    getCurrentCustomer<T = Fields>() {
      return get<T>('/V1/customers/me');
    },
    createQuoteId<T = number>() {
      return post<T>('/V1/carts/mine');
    },
    getCustomerCart<T = Fields>() {
      return get<T>('/V1/carts/mine');
    },
    addItemToCart<T = Fields>(body: Fields) {
      return post<T>('/V1/carts/mine/items', body);
    },
    addCartBillingAddress<T = unknown>(body: Fields) {
      return post<T>('/V1/carts/mine/billing-address', body);
    },
    getShippingMethod<T = Fields[]>(body: Fields) {
      return post<T>('/V1/carts/mine/estimate-shipping-methods', body);
    },
    addCartShippingInfo<T = Fields>(body: Fields) {
      return post<T>('/V1/carts/mine/shipping-information', body);
    },
    placeCartOrder<T = unknown>(body: Fields) {
      return post<T>('/V1/carts/mine/payment-information', body);
    },
  };
}

export type CustomerOperations = ReturnType<typeof createCustomerOperations>;
