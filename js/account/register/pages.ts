import { useEffect, useState } from 'react';

/** How long one page slide of a paged flow takes (registration, account deactivation). */
export const animationDuration = 500;

/**
 * Whether a page of a sliding flow draws its content: at once when it becomes current, and until
 * `animationDuration` after it stops being current, so the slide away still shows it. A pending drop is
 * cancelled by the next change of page.
 */
export function usePageShown(currentPage: number, page: number, shownAtStart: boolean): boolean {
  const isCurrent = currentPage === page;
  const [dropped, setDropped] = useState(!shownAtStart);
  // Becoming current takes the page back at once, in the same drawing.
  if (isCurrent && dropped) setDropped(false);
  useEffect(() => {
    if (isCurrent) return undefined;
    const timer = setTimeout(() => setDropped(true), animationDuration);
    return () => clearTimeout(timer);
  }, [isCurrent, currentPage]);
  return isCurrent || !dropped;
}
