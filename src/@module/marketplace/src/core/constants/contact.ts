/** The shop's customer-service hotline, as the member reads it; dialled without its blanks. */
export const CUSTOMER_SERVICE_HOTLINE = '2180 8288';
