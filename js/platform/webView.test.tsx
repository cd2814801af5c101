import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { readSecureContextReport, SECURE_CONTEXT_PROBE } from './secureContextProbe';
import { AppWebView as BrowserFrameView } from './webView.web';
import type { WebViewHandle } from './webViewTypes';

describe('secure-context probe', () => {
  it('reports the page\u2019s flag at once and then every second, in the form the reader accepts', () => {
    jest.useFakeTimers();
    const postMessage = jest.fn();
    const page = { isSecureContext: true, ReactNativeWebView: { postMessage } };
    // Runs the script as the page would, with the page's window and timers.
    new Function('window', 'setInterval', SECURE_CONTEXT_PROBE)(page, setInterval);
    expect(postMessage).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    page.isSecureContext = false;
    jest.advanceTimersByTime(1000);
    expect(postMessage.mock.calls.map(([data]) => readSecureContextReport(data))).toEqual([true, true, false]);
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});

describe('web view in the browser build', () => {
  const frame = () => screen.getByTestId('frame').children[0] as unknown as { props: Record<string, unknown> };

  it.each([
    ['https://shop.example.com/', 'https://shop.example.com/', true],
    ['http://shop.example.com/', 'http://shop.example.com/', false],
    ['javascript:alert(1)', 'about:blank', false],
    ['', 'about:blank', false],
  ])('frames %j as %s and reports secure %s from the scheme', (uri, src, secure) => {
    const onSecureContext = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(<BrowserFrameView uri={uri} testID="frame" onSecureContext={onSecureContext} onNavigationStateChange={onNavigationStateChange} />);
    expect(frame().props).toMatchObject({ src, sandbox: expect.not.stringContaining('allow-top-navigation') });
    expect(onSecureContext).toHaveBeenLastCalledWith(secure);
    // A frame of another origin cannot be read: no title and no steps, and the screen is told so.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: src === 'about:blank' ? '' : src, title: '', canGoBack: false, canGoForward: false, readable: false });
  });

  it('reloads with a fresh frame and reports each load\u2019s start and end', () => {
    const ref = createRef<WebViewHandle>();
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<BrowserFrameView ref={ref} uri="https://shop.example.com/" testID="frame" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    const first = frame();
    act(() => (first.props.onLoad as () => void)());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    act(() => ref.current?.reload());
    expect(frame()).not.toBe(first);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    // A framed page of another origin keeps its history to itself: stepping does nothing, and throws nothing;
    // closing has nothing to take back while the history has not grown, and closes the screen at once.
    expect(() => {
      ref.current?.goBack();
      ref.current?.goForward();
    }).not.toThrow();
    const closeScreen = jest.fn();
    ref.current?.leave(closeScreen);
    expect(closeScreen).toHaveBeenCalledTimes(1);
  });

  describe('closing where the browser has the Navigation API', () => {
    const own = window as unknown as { navigation?: unknown };
    afterEach(() => {
      delete own.navigation;
    });

    /** The app's window with a history of its own, whose step back is made or refused. */
    function appHistory(canGoBack: boolean, step: 'made' | 'refused') {
      const back = jest.fn(() => {
        const settled = step === 'made' ? Promise.resolve() : Promise.reject(new DOMException('refused', 'AbortError'));
        return { committed: settled, finished: settled };
      });
      own.navigation = { canGoBack, canGoForward: false, currentEntry: { index: canGoBack ? 1 : 0 }, back, forward: jest.fn() };
      return back;
    }

    it.each([
      // The app's window steps back to the screen before, taking the frame's steps with it; its navigation follows.
      ['steps the app back once', true, 'made', 1, 0],
      ['closes the screen itself when the step is refused', true, 'refused', 1, 1],
      ['closes the screen itself when there is no screen before', false, 'made', 0, 1],
    ] as const)('%s', async (_, canGoBack, step, backs, closes) => {
      const back = appHistory(canGoBack, step);
      const ref = createRef<WebViewHandle>();
      render(<BrowserFrameView ref={ref} uri="https://shop.example.com/" testID="frame" />);
      act(() => (frame().props.onLoad as () => void)());
      const closeScreen = jest.fn();
      await act(async () => ref.current?.leave(closeScreen));
      expect(back).toHaveBeenCalledTimes(backs);
      expect(closeScreen).toHaveBeenCalledTimes(closes);
    });
  });
});
