// The shapes the web view adapters share, so the native view and the browser's frame stay interchangeable.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view reports of the page it shows after each navigation. */
export interface WebPageState {
  url: string;
  /** "" when the page has none. */
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * Whether the view can read the page: false for a browser's frame of another origin, whose title, history
   * and scrolling the app cannot know (it then reports no title and no steps back or forward).
   */
  readable: boolean;
}

/** The commands a screen sends to its web view. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /**
   * Closes the screen that shows the view, by `closeScreen` or as the platform's history does it: a browser's
   * framed page adds its steps to the app's own history, whose navigation follows it, and those steps are taken
   * back with the screen.
   */
  leave(closeScreen: () => void): void;
}

export interface WebViewProps {
  /** The address to show; anything but an http or https address shows a blank page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onNavigationStateChange?: (state: WebPageState) => void;
  onLoadStart?: () => void;
  /** After a load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** The vertical scroll offset of the page. */
  onScroll?: (offsetY: number) => void;
  /** Whether the page runs in a secure context, as far as the view can tell. */
  onSecureContext?: (secure: boolean) => void;
  ref?: Ref<WebViewHandle>;
  /** Off: the page may open no other window (an embedded player in a content page). On by default. */
  allowNewWindows?: boolean;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement;
