import { MAGENTO } from './actionTypes';

export const createQuoteId = () => ({ type: MAGENTO.CREATE_QUOTE_ID_REQUEST }) as const;

export const getCustomerCart = () => ({ type: MAGENTO.CUSTOMER_CART_REQUEST }) as const;

/** Removes one line of the REST cart; the cart-line removal watcher carries it out. */
export const removeItemFromCart = (itemId: string | number) =>
  ({ type: MAGENTO.REMOVE_ITEM_FROM_CART_REQUEST, payload: { itemId } }) as const;
