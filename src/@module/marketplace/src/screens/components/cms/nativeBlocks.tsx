import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@shell/app/text';
import type { AppImageProps } from '@shell/controls/image/AppImage';
import { Image } from '@shop/kit/Image';
import type { BlockSettings } from './blockSettings';

// Content blocks outside the block registry may name a few presentational components of the toolkit, and only
// these: the page's content comes from the backend, so it must not reach components that act (alerts, links,
// inputs) or settings that run code or write into the web page.

type NativeBlockProps = BlockSettings & { children?: ReactNode };

// Settings a block may never carry through: handlers, references, and what the web target writes into the page.
const REFUSED = new Set(['ref', 'key', 'dangerouslySetInnerHTML', 'href', 'hrefAttrs', 'nativeID', 'id', 'dataSet', 'srcSet', 'src']);
const isHandlerName = (name: string) => /^on[A-Z]/.test(name);

/** The settings a presentational component may take: no functions, no handlers, nothing written into the page. */
function safeProps(settings: BlockSettings): BlockSettings {
  const kept: BlockSettings = {};
  for (const [name, value] of Object.entries(settings)) {
    if (REFUSED.has(name) || isHandlerName(name) || typeof value === 'function') continue;
    kept[name] = value;
  }
  return kept;
}

/** A picture address the page may load: the web's own schemes only. */
function safeSource(source: unknown): ImageSourcePropType | undefined {
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) ? { uri } : undefined;
}

function BlockView({ children, ...settings }: NativeBlockProps) {
  return <View {...safeProps(settings)}>{children}</View>;
}

function BlockText({ children, ...settings }: NativeBlockProps) {
  const text = typeof children === 'string' || typeof children === 'number' || Array.isArray(children) ? children : null;
  return <AppText {...safeProps(settings)}>{text as ReactNode}</AppText>;
}

// Content names a picture's scaling the platform's way; the picture takes it as its fit.
const CONTENT_FIT = new Map<unknown, AppImageProps['contentFit']>([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'fill'],
  ['center', 'scale-down'],
]);

function BlockImage({ source, uri, resizeMode, children: _children, ...settings }: NativeBlockProps) {
  const picture = safeSource(source ?? uri);
  if (!picture) return null;
  const contentFit = CONTENT_FIT.get(resizeMode);
  return <Image {...safeProps(settings)} source={picture} {...(contentFit ? { contentFit } : null)} alt={typeof settings.alt === 'string' ? settings.alt : ''} />;
}

function BlockScrollView({ children, ...settings }: NativeBlockProps) {
  return <ScrollView {...safeProps(settings)}>{children}</ScrollView>;
}

/** The toolkit names a content block may use, each drawn through a component that keeps only safe settings. */
export const NATIVE_BLOCKS: Readonly<Record<string, ComponentType<NativeBlockProps>>> = Object.freeze({
  View: BlockView,
  Text: BlockText,
  Image: BlockImage,
  ScrollView: BlockScrollView,
});
