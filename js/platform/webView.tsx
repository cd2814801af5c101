import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { BLANK_PAGE, loadableWebAddress } from './webAddress';
import type { WebViewComponent } from './webViewTypes';
import { readSecureContextReport, SECURE_CONTEXT_PROBE } from './secureContextProbe';

// Links to other schemes (tel:, mailto:, app links) leave the view for the app that owns them.
const WEB_ORIGINS = ['http://*', 'https://*'];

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
}) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      // The phones' web view keeps its history to itself.
      leave: (closeScreen) => closeScreen(),
    }),
    [],
  );

  const address = loadableWebAddress(uri);
  const source = useMemo(() => ({ uri: address || BLANK_PAGE }), [address]);

  const onMessage = (event: WebViewMessageEvent) => {
    const secure = readSecureContextReport(event.nativeEvent.data);
    if (secure !== undefined) onSecureContext?.(secure);
  };
  const onNavigation = (state: WebViewNavigation) =>
    onNavigationStateChange?.({
      url: state.url ?? '',
      title: state.title ?? '',
      canGoBack: state.canGoBack === true,
      canGoForward: state.canGoForward === true,
      readable: true,
    });

  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      style={style}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled
      injectedJavaScript={SECURE_CONTEXT_PROBE}
      onMessage={onMessage}
      onNavigationStateChange={onNavigation}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onScroll={(event) => onScroll?.(event.nativeEvent.contentOffset.y)}
      bounces={false}
      overScrollMode="never"
      // A page's window.open stays in this view instead of a window the app cannot show.
      setSupportMultipleWindows={false}
    />
  );
} satisfies WebViewComponent;
