/*
 * Checks, against a jsdom page, how dialogs take, keep and hand back keyboard focus. The page's
 * globals are installed once for the suite, and each test starts with a fresh body whose focused
 * opener is where focus should finally return. Tests build dialog elements, register them with
 * `holdDialogFocus` through a helper that remembers every release, and then send real key events
 * to the focused element. The registered dialogs live in module state shared by all tests, so
 * whatever a test leaves open is released before the next one begins. The last test drives the
 * hook's ref by hand instead.
 */
import { JSDOM } from 'jsdom';
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import { holdDialogFocus, useDialogFocus } from './useDialogFocus.web';

// The keyboard side of the dialogs in a browser page: focus in, Tab kept inside, Escape, focus back.
// The page is jsdom's, lent to the globals the browser would provide (the suite's own environment
// stays React Native's, with the sandbox it sets up).

const page = new JSDOM('<!doctype html><html><body></body></html>');
const browserGlobals = { document: page.window.document, Node: page.window.Node, HTMLElement: page.window.HTMLElement, KeyboardEvent: page.window.KeyboardEvent };
/**
 * Holds undefined for a name the environment did not define, which tells `afterAll` to delete that
 * global instead of restoring it.
 */
const saved = Object.fromEntries(Object.keys(browserGlobals).map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]));

beforeAll(() => {
  // Without `configurable`, `afterAll` could neither redefine nor delete these properties.
  for (const [name, value] of Object.entries(browserGlobals)) Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
});
afterAll(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

/** A page with a button beneath the dialogs, as react-native-web draws a pressable: a div with tabindex 0. */
function pressable(label: string, parent: HTMLElement): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('tabindex', '0');
  element.setAttribute('role', 'button');
  element.textContent = label;
  parent.appendChild(element);
  return element;
}

/**
 * The container gets no tabindex here, so `holdDialogFocus` has to add one before it can focus it.
 * Nothing is registered until `hold` is called.
 */
function dialogWith(...labels: string[]): { container: HTMLElement; buttons: HTMLElement[] } {
  const container = document.createElement('div');
  container.setAttribute('role', 'dialog');
  document.body.appendChild(container);
  return { container, buttons: labels.map((label) => pressable(label, container)) };
}

function press(key: string, shiftKey = false): KeyboardEvent {
  // `cancelable` lets `preventDefault` show up in `defaultPrevented`, which is how the tests tell
  // a key the dialog took from one it let pass.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

/** Tab as the browser does it when the dialog lets it through: to the next focusable in the page. */
function tab(shiftKey = false) {
  const event = press('Tab', shiftKey);
  // The dialog's handler has already moved the focus itself, so a second move here would skip a
  // control.
  if (event.defaultPrevented) return;
  const all = Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'));
  const at = all.indexOf(document.activeElement as HTMLElement);
  // Adding the length keeps the index from going negative: Shift+Tab from the first of three gives
  // (0 - 1 + 3) % 3 = 2, the last one.
  all[(at + (shiftKey ? -1 : 1) + all.length) % all.length]?.focus();
}

/**
 * A focused dialog with buttons reads as all its labels run together, such as "CancelYes"; an
 * empty one falls back to its role.
 */
const focused = () => document.activeElement?.textContent || (document.activeElement as HTMLElement | null)?.getAttribute('role');

let release: (() => void)[] = [];
let opener: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '';
  opener = pressable('Open', document.body);
  opener.focus();
});

afterEach(() => {
  // Newest first, and also after a failed test. A dialog left registered would keep the document
  // listeners on and stay in the list during later tests.
  for (const done of release.reverse()) done();
  release = [];
});

function hold(container: HTMLElement, onEscape?: () => void) {
  const done = holdDialogFocus({ container, onEscape: () => onEscape });
  release.push(done);
  return () => {
    // Taken off the list first, so `afterEach` does not run the same release again; each release
    // is meant to run once.
    release.splice(release.indexOf(done), 1);
    done();
  };
}

describe('a dialog in a browser page', () => {
  it('takes the focus itself, keeps Tab and Shift+Tab among its own controls, and gives the focus back', () => {
    const { container } = dialogWith('Cancel', 'Yes');
    const close = hold(container);
    expect(document.activeElement).toBe(container);
    expect(container.getAttribute('tabindex')).toBe('-1');
    expect(container.style.outline).toBe('none');

    const order: (string | null | undefined)[] = [];
    for (let i = 0; i < 4; i += 1) {
      tab();
      order.push(focused());
    }
    // The first and third moves are the dialog's own: from the container to its first control, and
    // from the last control round to the first. The other two pass through to `tab`, since the
    // next control in the page is still inside.
    expect(order).toEqual(['Cancel', 'Yes', 'Cancel', 'Yes']);
    tab(true);
    tab(true);
    expect(focused()).toBe('Yes');

    close();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps the focus on itself when it has no control (the maintenance page)', () => {
    const { container } = dialogWith();
    hold(container);
    tab();
    expect(document.activeElement).toBe(container);
  });

  it('brings back focus that lands beneath it', () => {
    const { container } = dialogWith('OK');
    hold(container);
    // The `focusin` listener answers during this call, so the focus is already back when the next
    // line looks.
    opener.focus();
    expect(document.activeElement).toBe(container);
  });

  it.each([
    ['with a way out, runs it and takes the key', true],
    ['without one, lets the key pass and stays', false],
  ])('on Escape, %s', (_case, closable) => {
    const { container } = dialogWith('Later', 'Update Now');
    const onEscape = jest.fn();
    hold(container, closable ? onEscape : undefined);
    const event = press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(closable ? 1 : 0);
    expect(event.defaultPrevented).toBe(closable);
    expect(document.activeElement).toBe(container);
  });

  it('leaves other keys alone', () => {
    const { container } = dialogWith('OK');
    const onEscape = jest.fn();
    hold(container, onEscape);
    expect(press('Enter').defaultPrevented).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
  });
});

describe('dialogs over dialogs', () => {
  it('the one drawn later in the page holds the keyboard; closing it gives the focus back to the one beneath', () => {
    const lower = dialogWith('Cancel', 'Yes');
    const lowerEscape = jest.fn();
    hold(lower.container, lowerEscape);
    tab();
    expect(focused()).toBe('Cancel');

    const upper = dialogWith('OK');
    const upperEscape = jest.fn();
    const closeUpper = hold(upper.container, upperEscape);
    expect(document.activeElement).toBe(upper.container);
    press('Escape');
    expect(upperEscape).toHaveBeenCalledTimes(1);
    expect(lowerEscape).not.toHaveBeenCalled();
    tab();
    tab();
    expect(focused()).toBe('OK');

    closeUpper();
    // The focus returns to the very button that had it when the upper dialog opened, not to the
    // lower dialog's container.
    expect(focused()).toBe('Cancel');
    press('Escape');
    expect(lowerEscape).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('hands the focus to the dialog beneath when the upper one leaves the page before it lets go (beneath drawn first: %s)', (lowerFirst) => {
    const lower = dialogWith('Close');
    const upper = dialogWith('Close advert');
    // Document order decides which dialog is on top, so this move makes the one named `lower` the
    // topmost.
    if (!lowerFirst) document.body.insertBefore(upper.container, lower.container);
    const [first, second] = lowerFirst ? [lower, upper] : [upper, lower];
    hold(first.container);
    const closeSecond = hold(second.container);
    const top = lowerFirst ? upper : lower;
    expect(document.activeElement).toBe(top.container);
    // React takes the element out first and runs the effect's clean-up afterwards.
    top.container.remove();
    if (top === second) closeSecond();
    else release.splice(0, 1)[0]!();
    const beneath = top === upper ? lower : upper;
    // The beneath container had the focus when the top dialog opened, so it is the place the
    // release goes back to.
    expect(document.activeElement).toBe(beneath.container);
  });

  it('one that opens beneath an open dialog waits, and takes the focus once the upper one closes', () => {
    const upper = dialogWith('Update Now');
    // Drawn earlier in the page, so beneath, although it opens second.
    const lower = dialogWith('Close');
    // Must come before the `hold` calls, because position is compared at the moment a dialog
    // registers.
    document.body.insertBefore(lower.container, upper.container);
    const closeUpper = hold(upper.container);
    const closeLower = hold(lower.container);
    expect(document.activeElement).toBe(upper.container);

    closeUpper();
    // The waiting dialog never had the focus, so it takes it now and inherits the opener as its
    // own place to return to.
    expect(document.activeElement).toBe(lower.container);
    closeLower();
    // Back where the focus was before either opened.
    expect(document.activeElement).toBe(opener);
  });

  it('a lower dialog that closes first leaves the upper one with the focus, and the focus still goes home at the end', () => {
    const lower = dialogWith('Cancel');
    const closeLower = hold(lower.container);
    const upper = dialogWith('OK');
    const closeUpper = hold(upper.container);

    // The upper dialog took its focus from this container, so this release rewrites the upper
    // one's return place to the opener. Otherwise it would point at an element that is about to
    // leave the page.
    closeLower();
    lower.container.remove();
    expect(document.activeElement).toBe(upper.container);
    closeUpper();
    expect(document.activeElement).toBe(opener);
  });
});

describe('the hook on a card that is drawn again', () => {
  // An animated card hands its ref over again at each of its drawings: null, then the same element.
  it('keeps the focus and is not drawn again for a ref handed over anew; a ref that stays null lets go', async () => {
    const dialog = dialogWith('OK');
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return useDialogFocus();
    });
    const view = dialog.container as unknown as View;
    // The async `act` lets the state change and the effect that registers the dialog finish before
    // the focus is checked.
    await act(async () => result.current(view));
    expect(document.activeElement).toBe(dialog.container);
    const drawn = drawings;

    // The null only queues a microtask. By the time it runs the same element is back, so no state
    // is set and the dialog stays registered.
    await act(async () => {
      result.current(null);
      result.current(view);
    });
    expect(drawings).toBe(drawn);
    expect(document.activeElement).toBe(dialog.container);

    // Nothing follows this null, so the microtask clears the node and the effect's clean-up
    // releases the dialog.
    await act(async () => result.current(null));
    expect(document.activeElement).toBe(opener);
  });
});
