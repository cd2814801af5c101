/** Caller type of a request that never carries the customer token. */
export const GUEST_TYPE = 'magento_guest_type';
/** Caller type of a request that carries the customer token when one is set; every request's default. */
export const CUSTOMER_TYPE = 'magento_customer_type';
export type CallerType = typeof GUEST_TYPE | typeof CUSTOMER_TYPE;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryParams = Record<string, unknown>;

/** What the operation families need of the client. */
export interface RestTransport {
  get<T = unknown>(path: string, params?: QueryParams, data?: unknown, type?: CallerType): Promise<T>;
  post<T = unknown>(path: string, params?: QueryParams, data?: unknown, type?: CallerType): Promise<T>;
  put<T = unknown>(path: string, params?: QueryParams, data?: unknown, type?: CallerType): Promise<T>;
  delete<T = unknown>(path: string, params?: QueryParams, data?: unknown, type?: CallerType): Promise<T>;
}
