import { useLayoutEffect, type RefObject } from 'react';

/**
 * The browser's `onLayout` for View, Text and TextInput (react-native-web 0.21, whose own hook metro.config.js
 * points at this file on the web). The library measures each resized element in a timer of its own, and finds
 * its place by walking the chains of offset parents of the element and of its parent to the top of the page:
 * on a screen with a few dozen measured elements (list cells, fitted labels, the tab bar) those reads came to
 * more than 100 ms of a slow phone's main thread. Here the resize observer reads every element while the
 * page's layout is fresh, from the element's own offsets where its parent is its offset parent, and only then
 * calls the handlers, so no handler's change to the page comes between two reads. The event is the
 * library's: `x` and `y` in the parent, the element's size, and `left` and `top` in the window.
 */

interface LayoutEvent {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number; left: number; top: number }; target: Element };
  timeStamp: number;
}
type LayoutHandler = (event: LayoutEvent) => void;
type Measured = HTMLElement & { [HANDLER]?: LayoutHandler };

const HANDLER = '__reactLayoutHandler';

/** The element's place in the window, as the library's measure reads it: up its chain of offset parents. */
function windowPlace(element: HTMLElement) {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let parent = element.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === Node.ELEMENT_NODE) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

/**
 * The element's layout. Each read of an offset costs, and the chain of offset parents runs as deep as the page:
 * where the parent is the element's offset parent (a view is positioned, so it nearly always is), the place in
 * the parent is the element's own offset within the parent's border, less the parent's scroll, the same figure
 * the chains give. The place in the window, which React Native's event does not have, is read when asked for.
 */
function layoutOf(element: HTMLElement, parent: HTMLElement) {
  let x: number;
  let y: number;
  let place: { left: number; top: number } | undefined;
  const inWindow = () => (place ??= windowPlace(element));
  if (element.offsetParent === parent) {
    x = element.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y = element.offsetTop + parent.clientTop - parent.scrollTop;
  } else {
    const parentPlace = windowPlace(parent);
    x = inWindow().left - parentPlace.left;
    y = inWindow().top - parentPlace.top;
  }
  return {
    x,
    y,
    width: element.offsetWidth,
    height: element.offsetHeight,
    get left() {
      return inWindow().left;
    },
    get top() {
      return inWindow().top;
    },
  };
}

function measureAll(entries: ResizeObserverEntry[]): void {
  const events: [LayoutHandler, LayoutEvent][] = [];
  for (const entry of entries) {
    const element = entry.target as Measured;
    const onLayout = element[HANDLER];
    const parent = element.parentNode as HTMLElement | null;
    if (typeof onLayout !== 'function' || !element.isConnected || !parent?.isConnected) continue;
    events.push([onLayout, { nativeEvent: { layout: layoutOf(element, parent), target: element }, timeStamp: Date.now() }]);
  }
  for (const [onLayout, event] of events) onLayout(event);
}

let observer: ResizeObserver | null = null;
const sharedObserver = () => (observer ??= typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measureAll));

export default function useElementLayout(ref: RefObject<Measured | null>, onLayout?: LayoutHandler): void {
  const resizes = sharedObserver();
  useLayoutEffect(() => {
    const element = ref.current;
    if (element != null) element[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Observing is an effect of its own, so a new handler does not observe again.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element == null || resizes == null) return undefined;
    if (typeof element[HANDLER] === 'function') resizes.observe(element);
    else resizes.unobserve(element);
    return () => resizes.unobserve(element);
  }, [ref, resizes]);
}
