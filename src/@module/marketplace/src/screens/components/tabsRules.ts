/** The space a tab leaves on either side of its title (its own 10 and the title's 6). */
const TITLE_INSET = 16;

/**
 * How wide a strip of `room` shows its tabs when it shows only whole titles: up to the end of the last tab whose
 * title fits, the first tab's room at least. A tab not yet measured (width 0) leaves the whole room.
 */
export function wholeTabsWidth(widths: readonly number[], room: number): number {
  if (room <= 0 || widths.some((width) => width === 0)) return room;
  let end = 0;
  for (const width of widths) {
    if (end + width - TITLE_INSET > room) break;
    end += width;
  }
  return end === 0 ? room : Math.min(end, room);
}

/** Where the bar stands under the active tab, from the widths of the tabs before it and the strip's scroll. */
export function indicatorTarget(widths: readonly number[], activeIndex: number, scrollOffset: number, centerTabs: boolean) {
  const before = widths.slice(0, Math.max(activeIndex, 0)).reduce((sum, width) => sum + width, 0);
  const width = activeIndex >= 0 ? (widths[activeIndex] ?? 0) : 0;
  return centerTabs ? { left: before - scrollOffset + 15, width: width - 30 } : { left: before - scrollOffset, width };
}
