import type { MixedStyleRecord } from '@native-html/render';
import { memo, useEffect, useState, type ComponentType } from 'react';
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

type Renderer = ComponentType<HtmlContentProps>;

let renderer: Renderer | undefined;
let loading: Promise<Renderer> | undefined;

// One import() for every content screen: the renderer is a file of its own, fetched when first needed.
function loadRenderer(): Promise<Renderer> {
  loading ??= import('./htmlRenderer').then(
    (module) => {
      renderer = module.AppHtml;
      return module.AppHtml;
    },
    (error: unknown) => {
      // Not kept: the next page that needs it tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Content HTML (terms, campaigns, messages); draws nothing until the renderer has loaded. */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  const [Loaded, setLoaded] = useState<Renderer | undefined>(() => renderer);
  useEffect(() => {
    if (Loaded) return undefined;
    let current = true;
    loadRenderer().then(
      (loadedRenderer) => {
        if (current) setLoaded(() => loadedRenderer);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
});
