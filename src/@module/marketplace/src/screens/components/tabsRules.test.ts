/*
 * Pins the arithmetic of the tab strip with plain numbers and no rendering: first the width that
 * shows whole titles, then the place and width of the bar under the active tab.
 */
import { indicatorTarget, wholeTabsWidth } from './tabsRules';

describe('a strip that shows only whole tab titles', () => {
  // Each tab leaves 16 around its title: a tab fits while all but that inset of it is within the room.
  it.each<[string, number[], number, number]>([
    ['shows every tab that fits, and ends after the last', [100, 100, 100], 400, 300],
    ['ends before the first tab whose title would be cut', [100, 100, 100], 250, 200],
    ['takes a last tab whose inset alone overhangs the room', [100, 100, 100], 284, 284],
    ['cuts that tab one point further on', [100, 100, 100], 283, 200],
    ['keeps the whole room when even the first title does not fit', [300, 100], 200, 200],
    ['keeps the whole room while a tab is not measured yet', [100, 0, 100], 250, 250],
    ['keeps a room not measured yet', [100, 100], 0, 0],
  ])('%s', (_case, widths, room, shown) => {
    // At the edge, the third tab needs 200 + 100 - 16 = 284. A room of 284 takes it and caps the
    // end of 300 to 284; a room of 283 stops at 200.
    expect(wholeTabsWidth(widths, room)).toBe(shown);
  });
});

describe('the bar under the active tab', () => {
  it('starts after the tabs before it, moved by the strip’s scroll, as wide as the tab', () => {
    // 80 + 120 - 50 = 150.
    expect(indicatorTarget([80, 120, 90], 2, 50, false)).toEqual({ left: 150, width: 90 });
  });

  it('of centred tabs stands 15 in from either side of the tab', () => {
    // 80 + 15 = 95, and 120 - 30 = 90.
    expect(indicatorTarget([80, 120, 90], 1, 0, true)).toEqual({ left: 95, width: 90 });
  });

  it('without an active tab stands at the start with no width', () => {
    expect(indicatorTarget([80, 120], -1, 0, false)).toEqual({ left: 0, width: 0 });
  });
});
