// The member's wishlist: its documents and the one hook that reads and changes it.
export * from './graphql/wishlistDocuments';
export { addToWishlistEvent, optimisticRemoval, useWishlist, type WishlistOutcome } from './useWishlist';
