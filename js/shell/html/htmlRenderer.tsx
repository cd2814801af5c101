// The HTML renderer and everything it brings, loaded on first use by HtmlContent only: content screens share
// it without the web export moving the library into a file that start-up loads.
import {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  RenderHTML,
  type CustomBlockRenderer,
} from '@native-html/render';
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { tagsStyles, useFont } from '@core/theme';
import { webFontStack } from '@core/theme/webFonts';
import { htmlTagRenderersProps, systemBrowserLinkProps } from '@core/utils/html';
import { AppWebView } from '@platform/webView';
import type { HtmlContentProps } from './htmlContentProps';

const htmlTextProps = { allowFontScaling: false };
const selectableTextProps = { allowFontScaling: false, selectable: true };
// The browser's generic families, as the HTML view names them by default.
const WEB_GENERIC_FONTS = { 'sans-serif': 'sans-serif', monospace: 'monospace', serif: 'serif' };
const EMBED_RATIO = 16 / 9;

// Images may sit inside running text, as the content editor places them.
const inlineImageModels = { img: defaultHTMLElementModels.img.extend({ contentModel: HTMLContentModel.mixed }) };
// Embedded media are frames, drawn as blocks.
const embedModels = { iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }) };

/** An embedded player at the window's full width; only http(s) addresses load, and it opens no windows. */
const IframeRenderer: CustomBlockRenderer = function IframeRenderer({ tnode }) {
  const { width } = useWindowDimensions();
  const src = typeof tnode.attributes.src === 'string' ? tnode.attributes.src : '';
  return <AppWebView uri={src} allowNewWindows={false} style={{ width, height: width / EMBED_RATIO }} testID="HtmlContent.embed" />;
};
const embedRenderers = { iframe: IframeRenderer };

/** Content HTML in the app's regular face and tag styles; its web links open in the in-app browser, or the system's without a navigation. */
export function AppHtml({ html, contentWidth, navigation, inlineImages, embeds, textStyle, tagsStyles: ownTagsStyles, selectable }: HtmlContentProps) {
  const { getFontFamily } = useFont();
  const fontFamily = textStyle?.fontFamily ?? getFontFamily('regular');
  // Kept from one drawing to the next: the renderer rebuilds the whole document when any of these changes.
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ fontFamily }), [fontFamily]);
  const systemFonts = useMemo(() => [...defaultSystemFonts, fontFamily], [fontFamily]);
  // In a browser the face takes its fallback faces, as every other text does.
  const fallbackFonts = useMemo(() => (Platform.OS === 'web' ? { ...WEB_GENERIC_FONTS, [fontFamily]: webFontStack(fontFamily) } : undefined), [fontFamily]);
  // Every link goes through the one link rule; the renderer's own handler would hand any address to the system.
  const renderersProps = useMemo(() => (navigation ? htmlTagRenderersProps(navigation) : systemBrowserLinkProps), [navigation]);
  const bodyStyles = useMemo(() => ({ ...(textStyle ? { body: textStyle } : tagsStyles), ...ownTagsStyles }), [textStyle, ownTagsStyles]);
  const models = useMemo(() => ({ ...(inlineImages ? inlineImageModels : null), ...(embeds ? embedModels : null) }), [inlineImages, embeds]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      fallbackFonts={fallbackFonts}
      defaultTextProps={selectable ? selectableTextProps : htmlTextProps}
      tagsStyles={bodyStyles}
      customHTMLElementModels={models}
      renderers={embeds ? embedRenderers : undefined}
      renderersProps={renderersProps}
    />
  );
}
