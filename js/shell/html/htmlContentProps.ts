// What a page of content HTML is drawn with: read by the screen-side component and the renderer it loads.
import type { MixedStyleRecord } from '@native-html/render';
import type { NavigatesByName } from '@core/utils/html';

/** The text style of a page that keeps its own look (size, line height, colour and face). */
export interface HtmlTextStyle {
  fontSize?: number;
  lineHeight?: number;
  color?: string;
  fontFamily?: string;
}

export interface HtmlContentProps {
  html: string;
  contentWidth: number;
  /** Opens a tapped web link in the in-app browser; without it the system browser opens it. No other link opens. */
  navigation?: NavigatesByName;
  /** In place of the app's regular face and content text style. */
  textStyle?: HtmlTextStyle;
  /** Pictures may stand inside running text. */
  inlineImages?: boolean;
  /** `<iframe>` elements are drawn by a web view at the window's width. */
  embeds?: boolean;
  /** Styles of single tags, laid over the page's own (over `textStyle`'s body when that is given). */
  tagsStyles?: MixedStyleRecord;
  /** The member may select (and copy) the text. */
  selectable?: boolean;
}
