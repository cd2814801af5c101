import type { ProductInterface } from '../../products/types';

/** The product types the add-to-cart dialog can handle. */
const SUPPORTED_TYPES: ReadonlySet<string> = new Set(['simple', 'configurable', 'virtual']);

export const canAddToCartInDialog = (productType: string) => SUPPORTED_TYPES.has(productType);

type GalleryEntry = { source: { uri: string } };

/** The gallery of a product: its media in the order given, else its small picture alone. */
export function galleryOf(product: ProductInterface): { entries: GalleryEntry[]; hasMedia: boolean } {
  const media = (product.mediaGallery ?? []).filter((entry) => entry != null);
  if (media.length > 0) return { entries: media.map((entry) => ({ source: { uri: entry.url ?? '' } })), hasMedia: true };
  return { entries: [{ source: { uri: product.small_image?.url ?? '' } }], hasMedia: false };
}

type CartLine = { quantity?: number | null; product?: { sku?: string | null } | null } | null | undefined;

/** How many of `sku` the cart holds, over all its lines of it (a product's variants and options make several). */
export const cartQuantityOf = (lines: readonly CartLine[] | null | undefined, sku: string) =>
  (lines ?? []).reduce((sum, line) => (line?.product?.sku === sku ? sum + (line.quantity ?? 0) : sum), 0);

type WishlistLine = { id?: string | number | null; product?: { id?: string | number | null } | null } | null | undefined;

/** The wishlist entry that holds the product, by the product's id; none for a product without one. */
export function wishlistItemIdOf(lines: readonly WishlistLine[] | null | undefined, productId: string | number | null | undefined): number | undefined {
  const entry = (lines ?? []).find((item) => item?.product?.id != null && item.product.id === productId);
  return entry?.id == null ? undefined : Number(entry.id);
}
