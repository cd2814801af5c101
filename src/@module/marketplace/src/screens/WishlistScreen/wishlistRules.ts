import type { WishlistItem } from '../../wishlist/graphql/wishlistDocuments';
import type { WishlistOutcome } from '../../wishlist/useWishlist';

/** A wishlist entry with its product: the only kind the screen lists. */
export type WishlistRowItem = WishlistItem & { product: NonNullable<WishlistItem['product']> };

/** A row's key: its id as text, so that a row named by a number and one named by its text are the same row. */
type Keyed = { id?: number | string | null };

export const rowKeyOf = (item: Keyed) => String(item.id);

/** The wishlist's products, newest first by the server's `added_at` text; equal times keep the server's order. */
export function orderByAddedAt<T extends Pick<WishlistItem, 'added_at'> & { product?: object | null }>(
  items: readonly (T | null | undefined)[] | null | undefined,
): (T & { product: NonNullable<T['product']> })[] {
  const rows = (items ?? []).filter((item): item is T & { product: NonNullable<T['product']> } => item != null && item.product != null);
  // Array.prototype.sort is stable, so ties stay as the server sent them.
  return rows.sort((a, b) => {
    const first = a.added_at ?? '';
    const second = b.added_at ?? '';
    if (first === second) return 0;
    return first < second ? 1 : -1;
  });
}

/** A removal that reached the server and came back with its answer (a skipped or failed one did not). */
export const succeeded = (outcome: WishlistOutcome<unknown> | undefined) => Boolean(outcome?.data) && !outcome?.error;

/** The selection with the row marked, or without it when it was marked already. */
export const toggledSelection = <T extends Keyed>(held: readonly T[], item: T): T[] =>
  held.some((entry) => rowKeyOf(entry) === rowKeyOf(item)) ? held.filter((entry) => rowKeyOf(entry) !== rowKeyOf(item)) : [...held, item];

/**
 * What counts as marked: the selection among the rows still listed. A removed product's row is gone and cannot
 * be unmarked, so it must not keep the bin enabled; a row whose removal failed comes back still marked.
 */
export function markedAmong<T extends Keyed>(rows: readonly Keyed[], selection: readonly T[]): T[] {
  const listed = new Set(rows.map(rowKeyOf));
  return selection.filter((item) => listed.has(rowKeyOf(item)));
}
