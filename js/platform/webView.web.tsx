import { createElement, useEffect, useEffectEvent, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLANK_PAGE, isSecureWebAddress, loadableWebAddress } from './webAddress';
import type { WebPageState, WebViewComponent } from './webViewTypes';

// A browser shows other pages in a frame. A page of the app's own origin can be read: its address, title,
// history and scrolling are reported as the phones' web view reports them. A page of another origin keeps all
// of that to itself, so it is reported as unreadable: the address it was opened at, no title, no steps back or
// forward, no scroll reports. The secure flag comes from the address's scheme (no script can be injected).
// The sandbox keeps framed pages from taking over the app's own window.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const CLOSED_FRAME_SANDBOX = 'allow-scripts allow-same-origin';

/** A window whose browser may lack the Navigation API. */
type NavigableWindow = Omit<Window, 'navigation'> & { navigation?: Navigation };

/** How long closing waits for the frame to have stepped back before it goes on regardless. */
const UNWIND_WAIT_MS = 1000;

/** The number of steps in the window's history (none where the page has no history, as in tests). */
const historyLength = () => (typeof window.history === 'undefined' ? 0 : window.history.length);

/** A step's promises settle on their own; a refused one is the caller's to read. */
function quietly(step: NavigationResult) {
  step.committed?.catch(() => undefined);
  step.finished?.catch(() => undefined);
  return step;
}

/** The frame's window when its page may be read (the app's own origin), else undefined. */
function readableWindow(frame: HTMLIFrameElement | null): NavigableWindow | undefined {
  const win = frame?.contentWindow;
  if (!win) return undefined;
  try {
    // Reading another origin's document throws.
    return win.document && win.location.href !== 'about:blank' ? win : undefined;
  } catch {
    return undefined;
  }
}

/** Where the frame stands in its own history, for browsers without the Navigation API. */
interface FrameSteps {
  index: number;
  length: number;
  /** The step the last back or forward asked for, until its page has loaded. */
  asked: -1 | 0 | 1;
}

export const AppWebView = function AppWebView({
  ref,
  uri,
  style,
  testID,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onScroll,
  onSecureContext,
  allowNewWindows = true,
}) {
  const address = loadableWebAddress(uri);
  // Each reload draws a fresh frame, which loads the address again.
  const [generation, setGeneration] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const steps = useRef<FrameSteps>({ index: 0, length: 1, asked: 0 });
  const loaded = useRef(false);
  // The browser's history when the address was framed: each page the frame moves on to adds a step to it.
  const historyAtStart = useRef(0);
  const afterLoad = useRef<(() => void) | undefined>(undefined);
  // The page's listeners outlive the draw that added them: they call the screen's latest handlers, in place
  // as soon as a draw is on the screen.
  const handlers = useRef({ onScroll, onLoadStart });
  useLayoutEffect(() => {
    handlers.current = { onScroll, onLoadStart };
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const win = readableWindow(frame.current);
        if (!win) return;
        if (win.navigation) {
          if (win.navigation.canGoBack) quietly(win.navigation.back());
        } else if (steps.current.index > 0) {
          steps.current.asked = -1;
          win.history.back();
        }
      },
      goForward() {
        const win = readableWindow(frame.current);
        if (!win) return;
        if (win.navigation) {
          if (win.navigation.canGoForward) quietly(win.navigation.forward());
        } else if (steps.current.index < steps.current.length - 1) {
          steps.current.asked = 1;
          win.history.forward();
        }
      },
      reload: () => setGeneration((value) => value + 1),
      leave(closeScreen) {
        // The app's window steps back to its own previous entry, the screen before this one, in one step that
        // takes every step the frame added with it; the app's navigation follows it as it follows the browser's
        // Back. (The history's length is no count of the frame's steps: just after a step back and a new screen,
        // a browser may still report the old length.)
        const own = (window as NavigableWindow).navigation;
        if (own) {
          if (own.canGoBack) quietly(own.back()).committed?.catch(closeScreen);
          else closeScreen();
          return;
        }
        // Without the Navigation API: the frame's steps first, then the screen. A readable frame counts its own;
        // for another origin's, every step the history has grown by is the frame's.
        const taken = readableWindow(frame.current) ? steps.current.index : historyLength() - historyAtStart.current;
        if (taken <= 0) {
          closeScreen();
          return;
        }
        const timer = setTimeout(done, UNWIND_WAIT_MS);
        function done() {
          clearTimeout(timer);
          afterLoad.current = undefined;
          closeScreen();
        }
        afterLoad.current = done;
        window.history.go(-taken);
      },
    }),
    [],
  );

  const reportStart = useEffectEvent(() => {
    steps.current = { index: 0, length: 1, asked: 0 };
    loaded.current = false;
    onLoadStart?.();
    onNavigationStateChange?.({ url: address, title: '', canGoBack: false, canGoForward: false, readable: false });
    onSecureContext?.(isSecureWebAddress(address));
  });
  useEffect(() => {
    reportStart();
  }, [address, generation]);

  const onFrameLoad = () => {
    const win = readableWindow(frame.current);
    const now = steps.current;
    if (!loaded.current) {
      // The address itself: it takes no step of its own in the history, whose length is then the one to return to.
      historyAtStart.current = historyLength();
    } else if (now.asked === 0) {
      // A page the frame moved on to.
      now.index += 1;
      now.length = now.index + 1;
    } else {
      now.index = Math.min(Math.max(now.index + now.asked, 0), now.length - 1);
    }
    now.asked = 0;
    loaded.current = true;
    afterLoad.current?.();
    onLoadEnd?.();
    if (!win) return;
    const state: WebPageState = {
      url: win.location.href,
      title: win.document.title,
      canGoBack: win.navigation ? win.navigation.canGoBack : now.index > 0,
      canGoForward: win.navigation ? win.navigation.canGoForward : now.index < now.length - 1,
      readable: true,
    };
    onNavigationStateChange?.(state);
    onSecureContext?.(isSecureWebAddress(state.url));
    win.addEventListener('scroll', () => handlers.current.onScroll?.(win.scrollY), { passive: true });
    // Leaving the page starts the next load.
    win.addEventListener('pagehide', () => handlers.current.onLoadStart?.());
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        src: address || BLANK_PAGE,
        title: address,
        sandbox: allowNewWindows ? FRAME_SANDBOX : CLOSED_FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        onLoad: onFrameLoad,
      })}
    </View>
  );
} satisfies WebViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
