import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@core/store';
import { setDeepLinkContentAction } from '@core/store/system/actions';
import type { WebPageState, WebViewHandle } from '@platform/webViewTypes';
import { browserBarToggleGuard } from './toggleGuard';

const NO_PAGE: WebPageState = { url: '', title: '', canGoBack: false, canGoForward: false, readable: true };

/**
 * The in-app browser's page as its web view reports it, whether it is loading, the bar's collapse (scrolling down
 * collapses it, up opens it, never while loading or just after a flip), and closing, which clears the stored
 * address.
 */
export function useBrowserPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const webView = useRef<WebViewHandle>(null);
  const [page, setPage] = useState<WebPageState>(NO_PAGE);
  const [secureReport, setSecureReport] = useState(false);
  const [loading, setLoading] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const lastOffset = useRef(0);

  useEffect(() => () => void dispatch(setDeepLinkContentAction('')), [dispatch]);

  // In a browser the framed page's own steps go with the screen, so the app's history is where it was.
  const close = () => {
    const closeScreen = () => navigation.goBack();
    if (webView.current) webView.current.leave(closeScreen);
    else closeScreen();
  };

  // On mount and after each flip, the bar holds still for a moment.
  useEffect(() => {
    browserBarToggleGuard.arm();
  }, [collapsed]);

  const onScroll = (offsetY: number) => {
    if (loading || browserBarToggleGuard.isSet()) return;
    setCollapsed(offsetY > lastOffset.current);
    lastOffset.current = offsetY;
  };

  return {
    webView,
    page,
    setPage,
    secureReport,
    setSecureReport,
    loading,
    onLoadStart: () => setLoading(true),
    onLoadEnd: () => setLoading(false),
    collapsed,
    onScroll,
    close,
  };
}
