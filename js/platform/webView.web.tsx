import { createElement, useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLANK_PAGE, isSecureWebAddress, loadableWebAddress } from './webAddress';
import type { WebViewComponent } from './webViewTypes';

// A browser shows other sites in a frame. A frame of another origin keeps its history, title, scroll
// position and scripts to itself, so: no steps back or forward, no scroll reports, the title is not
// known, and the secure flag comes from the address's scheme (no script can be injected there).
// The sandbox keeps framed pages from taking over the app's own window.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const CLOSED_FRAME_SANDBOX = 'allow-scripts allow-same-origin';

export const AppWebView = function AppWebView({ ref, uri, style, testID, onNavigationStateChange, onLoadStart, onLoadEnd, onSecureContext, allowNewWindows = true }) {
  const address = loadableWebAddress(uri);
  // Each reload draws a fresh frame, which loads the address again.
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      goBack() {},
      goForward() {},
      reload: () => setGeneration((value) => value + 1),
    }),
    [],
  );

  const reportStart = useEffectEvent(() => {
    onLoadStart?.();
    onNavigationStateChange?.({ url: address, title: '', canGoBack: false, canGoForward: false });
    onSecureContext?.(isSecureWebAddress(address));
  });
  useEffect(() => {
    reportStart();
  }, [address, generation]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        src: address || BLANK_PAGE,
        title: address,
        sandbox: allowNewWindows ? FRAME_SANDBOX : CLOSED_FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        onLoad: () => onLoadEnd?.(),
      })}
    </View>
  );
} satisfies WebViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
