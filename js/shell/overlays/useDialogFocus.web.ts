import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { DialogFocusOptions, UseDialogFocus } from './dialogFocus';

/** What the keyboard can reach: what the browser focuses itself, and react-native-web's pressables. */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

export interface HeldDialog {
  container: HTMLElement;
  /** Read at each key press, so a redrawn dialog's latest action runs. */
  onEscape: () => (() => void) | undefined;
}

interface Entry extends HeldDialog {
  /** Where the focus was before this dialog took it; null until it has. */
  previous: Element | null;
  focused: boolean;
}

// Every dialog drawn now. Overlays drawn later in the page lie above earlier ones, so the last in
// document order is the one the user sees on top and the one that holds the keyboard.
const held: Entry[] = [];
/** The dialog that has the keyboard now. */
let holder: Entry | undefined;

function topmost(): Entry | undefined {
  let top: Entry | undefined;
  for (const entry of held) {
    // A dialog already taken out of the page (its release comes after React removed it) is on top of nothing.
    if (!entry.container.isConnected) continue;
    if (!top || top.container.compareDocumentPosition(entry.container) & Node.DOCUMENT_POSITION_FOLLOWING) top = entry;
  }
  return top;
}

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.closest('[aria-hidden="true"]') === null,
  );
}

function focusDialog(entry: Entry, previous: Element | null): void {
  holder = entry;
  entry.previous = previous;
  entry.focused = true;
  // The dialog itself takes the focus, so a screen reader starts with its name; it is no control, so
  // the browser draws no focus ring around the card.
  if (!entry.container.hasAttribute('tabindex')) {
    entry.container.setAttribute('tabindex', '-1');
    entry.container.style.outline = 'none';
  }
  entry.container.focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topmost();
  if (!top) return;
  if (event.key === 'Escape') {
    const onEscape = top.onEscape();
    if (!onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const focusables = focusablesIn(top.container);
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && top.container.contains(active) && active !== top.container;
  const first = focusables[0];
  const last = focusables[focusables.length - 1];
  if (!first || !last) {
    event.preventDefault();
    top.container.focus({ preventScroll: true });
    return;
  }
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

// Focus that lands beneath the topmost dialog (a script, a click through) is brought back into it.
function onFocusIn(event: FocusEvent): void {
  const top = topmost();
  if (!top || !(event.target instanceof Node) || top.container.contains(event.target)) return;
  top.container.focus({ preventScroll: true });
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

/**
 * Gives the keyboard to a dialog that is in the page now, and returns what gives it back. Exported for
 * the hook below and its tests; screens use `useDialogFocus`.
 */
export function holdDialogFocus(dialog: HeldDialog): () => void {
  const entry: Entry = { ...dialog, previous: null, focused: false };
  if (held.length === 0) listen(true);
  held.push(entry);
  if (topmost() === entry) focusDialog(entry, document.activeElement);

  return () => {
    const wasHolder = holder === entry;
    held.splice(held.indexOf(entry), 1);
    if (held.length === 0) listen(false);
    const next = topmost();
    // A dialog above that took the focus from inside this one gives it back where this one got it.
    for (const other of held) if (other.previous && entry.container.contains(other.previous)) other.previous = entry.previous;
    if (!wasHolder) return;
    holder = undefined;
    if (next) holder = next;
    if (next && !next.focused) {
      focusDialog(next, entry.previous);
      return;
    }
    const previous = entry.previous;
    if (previous instanceof HTMLElement && previous.isConnected && (!next || next.container.contains(previous))) previous.focus({ preventScroll: true });
    else next?.container.focus({ preventScroll: true });
  };
}

export const useDialogFocus = ((options?: DialogFocusOptions) => {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const onEscape = useRef(options?.onEscape);
  useEffect(() => {
    onEscape.current = options?.onEscape;
  });

  useEffect(() => {
    if (!node) return undefined;
    return holdDialogFocus({ container: node, onEscape: () => onEscape.current });
  }, [node]);

  // react-native-web draws a view as an element and hands that element to the ref. An animated view hands its ref
  // over again at each of its drawings, as null and then the same element: only a null that stays means the dialog
  // went, so a card that moves is not drawn again for it at every frame.
  const latest = useRef<HTMLElement | null>(null);
  const shown = useRef<HTMLElement | null>(null);
  return useCallback((view: View | null) => {
    latest.current = view as unknown as HTMLElement | null;
    const settle = () => {
      if (latest.current === shown.current) return;
      shown.current = latest.current;
      setNode(latest.current);
    };
    if (latest.current) settle();
    else queueMicrotask(settle);
  }, []);
}) satisfies UseDialogFocus;
