import type { LayoutRectangle } from 'react-native';

/** Hundredths of a page in one page. */
export const PAGE = 100;
const HALF = 50;

/** The page position in hundredths of a page: offset over visible width, rounded to two decimals. */
export const toHundredths = (offset: number, width: number) => Math.round((offset / width) * PAGE);

/** The page the position starts in, how far into the next one it is (0 to 99), and that next page. */
export function pagesAt(position: number) {
  const page = Math.floor(position / PAGE);
  const fraction = position % PAGE;
  return { page, fraction, next: fraction !== 0 ? page + 1 : page };
}

/**
 * The tab a drag of the pages makes current: the next page once more than half of it is in view, the page
 * itself once less than half of the next is; none at exactly half, at rest, or when it is current already.
 */
export function dragTarget(position: number, currentTab: number): number | undefined {
  const { page, fraction, next } = pagesAt(position);
  if (fraction > HALF && currentTab !== next) return next;
  if (fraction < HALF && fraction !== 0 && currentTab !== page) return page;
  return undefined;
}

/**
 * The slider under the titles, sliding and stretching from the tab the pages start in to the next as they are
 * dragged; invisible (0 wide at 0) until the row and both tabs have been laid out.
 */
export function sliderPlace(position: number, row: LayoutRectangle | undefined, tabs: readonly (LayoutRectangle | undefined)[]) {
  const { page, fraction, next } = pagesAt(position);
  const from = tabs[page];
  const to = tabs[next];
  if (row === undefined || from === undefined || to === undefined) return { left: 0, width: 0 };
  const share = fraction / PAGE;
  return { left: row.x + from.x + (to.x - from.x) * share, width: from.width + (to.width - from.width) * share };
}

/** A gradient takes two stops at least: a single colour is drawn as a plain gradient of it. */
export function toGradientStops(list: readonly string[] | undefined): readonly [string, string, ...string[]] | undefined {
  if (!list || list.length === 0) return undefined;
  const [first, second = first, ...rest] = list as [string, ...string[]];
  return [first, second, ...rest];
}
