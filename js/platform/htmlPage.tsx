import { useMemo } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { HtmlPageComponent } from './htmlPageTypes';

// The page is the app's own: it loads at about:blank and may not go anywhere else.
const PAGE_ORIGINS = ['about:*'];
const stayOnPage = (request: WebViewNavigation) => request.url.startsWith('about:');

/** A page of the app's own making in a web view without scripts. */
export const HtmlPage = function HtmlPage({ html, title, style, testID, onScroll }) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={source}
      style={style}
      originWhitelist={PAGE_ORIGINS}
      onShouldStartLoadWithRequest={stayOnPage}
      javaScriptEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      setSupportMultipleWindows={false}
      onScroll={(event) => onScroll?.(event.nativeEvent.contentOffset.y)}
    />
  );
} satisfies HtmlPageComponent;
