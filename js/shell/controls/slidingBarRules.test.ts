/*
 * Checks the pure arithmetic of the sliding tab bar with plain numbers, without rendering: the tab
 * a drag selects, the scroll offset as a page position, and the slider's place between measured
 * tabs.
 */
import { dragTarget, sliderPlace, toHundredths } from './slidingBarRules';

describe('the sliding bar', () => {
  it.each([
    ['at rest on tab 1', 100, 1, undefined],
    ['past half-way to tab 2', 151, 1, 2],
    ['exactly half-way', 150, 1, undefined],
    ['back under half-way from tab 2', 149, 2, 1],
    ['under half-way, tab 1 current already', 120, 1, undefined],
    ['past half-way, tab 2 current already', 180, 2, undefined],
    ['a drag back from tab 1 past half-way to tab 0', 30, 1, 0],
  ])('%s (position %i, tab %i current) makes %p current', (_case, position, currentTab, target) => {
    expect(dragTarget(position, currentTab)).toBe(target);
  });

  it('reads the pages in hundredths of the visible width', () => {
    // 361 over 360 gives 100.28, which rounds to 100, so a one-pixel overshoot still counts as
    // resting on page 1.
    expect([toHundredths(0, 360), toHundredths(540, 360), toHundredths(361, 360)]).toEqual([0, 150, 100]);
  });

  it('slides and stretches the slider from tab to tab, and hides it until both are laid out', () => {
    const row = { x: 16, y: 0, width: 300, height: 40 };
    const tabs = [
      { x: 0, y: 0, width: 60, height: 40 },
      { x: 80, y: 0, width: 100, height: 40 },
    ];
    expect(sliderPlace(0, row, tabs)).toEqual({ left: 16, width: 60 });
    // A quarter of the way: left is 16 + 80 * 0.25 = 36, width is 60 + 40 * 0.25 = 70.
    expect(sliderPlace(25, row, tabs)).toEqual({ left: 36, width: 70 });
    expect(sliderPlace(100, row, tabs)).toEqual({ left: 96, width: 100 });
    // Position 50 also needs tab 1, which has no layout here.
    expect(sliderPlace(50, row, [tabs[0]])).toEqual({ left: 0, width: 0 });
    expect(sliderPlace(0, undefined, tabs)).toEqual({ left: 0, width: 0 });
  });
});
