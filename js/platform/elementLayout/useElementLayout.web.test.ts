import { renderHook } from '@testing-library/react-native';
import useElementLayout from './useElementLayout.web';

// No browser here: the page's elements are records of their offsets, and the test delivers the resizes itself.
let deliver: (targets: object[]) => void = () => undefined;
const observed = new Set<object>();
class FakeResizeObserver {
  constructor(callback: (entries: { target: object }[]) => void) {
    deliver = (targets) => callback(targets.filter((target) => observed.has(target)).map((target) => ({ target })));
  }
  observe(target: object) {
    observed.add(target);
  }
  unobserve(target: object) {
    observed.delete(target);
  }
}
Object.assign(globalThis, { ResizeObserver: FakeResizeObserver, Node: { ELEMENT_NODE: 1 } });
Object.assign(window, { scrollX: 0, scrollY: 0 });

type Box = { offsetLeft: number; offsetTop: number; offsetWidth: number; offsetHeight: number; clientLeft: number; clientTop: number; scrollLeft: number; scrollTop: number };
type FakeElement = Box & { nodeType: 1; isConnected: boolean; offsetParent: FakeElement | null; parentNode: FakeElement | null };
const element = (box: Partial<Box>, offsetParent: FakeElement | null, parentNode: FakeElement | null = offsetParent): FakeElement => ({
  offsetLeft: 0,
  offsetTop: 0,
  offsetWidth: 0,
  offsetHeight: 0,
  clientLeft: 0,
  clientTop: 0,
  scrollLeft: 0,
  scrollTop: 0,
  ...box,
  nodeType: 1,
  isConnected: true,
  offsetParent,
  parentNode,
});

// outer sits in the page at (10, 20); the parent at (5, 8) in it, with a 2 px border, scrolled 30 down.
const outer = element({ offsetLeft: 10, offsetTop: 20 }, null);
const positionedParent = element({ offsetLeft: 5, offsetTop: 8, clientLeft: 2, clientTop: 2, scrollTop: 30 }, outer);
const staticParent = element({ offsetLeft: 5, offsetTop: 8 }, outer);

function measure(target: FakeElement) {
  const onLayout = jest.fn();
  renderHook(() => useElementLayout({ current: target as unknown as HTMLElement }, onLayout));
  return onLayout;
}
const layoutOf = (handler: jest.Mock) => {
  const { x, y, width, height, left, top } = (handler.mock.calls[0]![0] as { nativeEvent: { layout: Record<string, number> } }).nativeEvent.layout;
  return { x, y, width, height, left, top };
};

afterEach(() => observed.clear());

describe("a view's onLayout in a browser", () => {
  it.each([
    // Its own offsets, plus the parent's border, less its scroll: (7 + 2, 40 + 2 - 30); in the window (24, 40).
    ['in a positioned parent', element({ offsetLeft: 7, offsetTop: 40, offsetWidth: 100, offsetHeight: 50 }, positionedParent)],
    // The same place, its offsets counted from outer: (10 + 14, 20 + 20) less the parent's (15, 28) in the window.
    ['in a static parent', element({ offsetLeft: 14, offsetTop: 20, offsetWidth: 100, offsetHeight: 50 }, outer, staticParent)],
  ])('gives the place in the parent, the size and the place in the window, %s', (_name, target) => {
    const onLayout = measure(target);
    deliver([target]);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(layoutOf(onLayout)).toEqual({ x: 9, y: 12, width: 100, height: 50, left: 24, top: 40 });
  });

  it('reads every resized element before any handler runs, so a handler that moves the page changes no other reading', () => {
    const first = element({ offsetLeft: 7, offsetTop: 40, offsetWidth: 100, offsetHeight: 50 }, positionedParent);
    const second = element({ offsetLeft: 8, offsetTop: 40, offsetWidth: 100, offsetHeight: 50 }, positionedParent);
    const onFirst = measure(first);
    onFirst.mockImplementation(() => Object.assign(second, { offsetLeft: 500, offsetWidth: 1 }));
    const onSecond = measure(second);
    deliver([first, second]);
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(layoutOf(onSecond)).toMatchObject({ x: 10, y: 12, width: 100, height: 50 });
  });

  it('tells nothing of an element that has left the page, or one whose view has gone', () => {
    const gone = element({ offsetWidth: 100 }, positionedParent);
    const onGone = measure(gone);
    gone.isConnected = false;
    const unmounted = element({ offsetWidth: 100 }, positionedParent);
    const onUnmounted = jest.fn();
    renderHook(() => useElementLayout({ current: unmounted as unknown as HTMLElement }, onUnmounted)).unmount();
    deliver([gone, unmounted]);
    expect(onGone).not.toHaveBeenCalled();
    expect(onUnmounted).not.toHaveBeenCalled();
  });
});
