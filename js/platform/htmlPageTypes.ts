// The shape both page views share, so the native view and the browser's frame stay interchangeable.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlPageProps {
  /** A whole page the app made itself; it runs no scripts and follows no links. */
  html: string;
  /** What the page is, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The vertical scroll offset of the page, where the view can tell it. */
  onScroll?: (offsetY: number) => void;
}

export type HtmlPageComponent = (props: HtmlPageProps) => ReactElement;
