// The member's cart: its documents, the badge count and the cart hook.
export * from './graphql/cartFragments';
export * from './graphql/cartMutations';
export * from './graphql/cartQueries';
export { getCartCount } from './getCartCount';
export { classifyCartItems, UNIFIED_PAYMENT, useCart } from './useCart';
export type * from './types';
