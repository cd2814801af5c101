/*
 * Checks the page view timer under fake time, through pages rendered as hooks that share a slot or
 * have their own. A view is reported with its subject after 5000 ms open, and pages sharing a slot
 * compete for one pending view.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePageViewTimer, viewTimerSlot } from './usePageViewTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openPage = (slot: ReturnType<typeof viewTimerSlot>, subject: string, viewed: jest.Mock) =>
  renderHook(() => usePageViewTimer(slot, subject, 5000, viewed));

describe('usePageViewTimer', () => {
  it('counts a page viewed once it has stayed open 5000 ms, and not when left before', () => {
    const viewed = jest.fn();
    const slot = viewTimerSlot();
    const left = openPage(slot, 'left early', viewed);
    act(() => jest.advanceTimersByTime(4999));
    left.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(viewed).not.toHaveBeenCalled();

    openPage(slot, 'stayed', viewed);
    // One millisecond short of the delay, then the last one, pins the report to exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(viewed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(viewed.mock.calls).toEqual([['stayed']]);
  });

  it('lets a page opened over another of its kind within the delay take its place, but not one of another kind', () => {
    const viewed = jest.fn();
    const brands = viewTimerSlot();
    openPage(brands, 'first brand', viewed);
    act(() => jest.advanceTimersByTime(3000));
    openPage(viewTimerSlot(), 'a campaign', viewed);
    const second = openPage(brands, 'second brand', viewed);
    // The clock now stands at 8000 ms. The first brand was due at 5000 but lost its place at 3000;
    // the campaign and the second brand, both opened at 3000, are due now.
    act(() => jest.advanceTimersByTime(5000));
    expect(viewed.mock.calls).toEqual([['a campaign'], ['second brand']]);

    // The page under it, shown again, does not count its cancelled view afresh.
    second.unmount();
    // The first brand's page is still mounted here, so a restarted timer would have time to fire.
    act(() => jest.advanceTimersByTime(10000));
    expect(viewed).toHaveBeenCalledTimes(2);
  });

  it('counts nothing for a page without its subject', () => {
    const viewed = jest.fn();
    renderHook(() => usePageViewTimer(viewTimerSlot(), undefined, 5000, viewed));
    act(() => jest.advanceTimersByTime(10000));
    expect(viewed).not.toHaveBeenCalled();
  });
});
