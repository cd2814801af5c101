import { getAssetByID } from '@react-native/assets-registry/registry';
import { Image, type ImageProps } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { firstPassPlaceholder } from './firstPass';

/** A picture's address, with the headers its server asks for. */
interface AppImageAddress {
  uri?: string;
  headers?: Record<string, string>;
  width?: number;
  height?: number;
}

/** Where a picture comes from: a bundled asset (`require(...)`) or an address. */
export type AppImageSource = number | AppImageAddress | AppImageAddress[];

export interface AppImageProps extends Omit<ImageProps, 'source' | 'onError' | 'resizeMode' | 'defaultSource' | 'loadingIndicatorSource' | 'placeholder' | 'placeholderContentFit'> {
  source?: AppImageSource | null;
  /**
   * Drawn in place of the picture once its address cannot be loaded, or when it has none (`null` draws nothing).
   * Without it the picture keeps its box.
   */
  fallback?: ReactNode;
  /** Called once the picture has failed for good (after the retry), so the caller can give its room back. */
  onFailed?: () => void;
  /** Called at every failed load, the retry's too. */
  onError?: ImageProps['onError'];
  /**
   * For a screen's leading picture (the first sight of it): drawn in the screen's first frame. A browser otherwise
   * adds the picture a drawing after the rest; drawing it at once costs a second element while it loads.
   */
  firstFrame?: boolean;
}

function decodeOrKeep(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri; // A stray "%" is not an escape: keep the address as it is.
  }
}

/** The address of a source that names one, else undefined (a bundled asset, a list, no source at all). */
function addressOf(source: AppImageSource | null | undefined): AppImageAddress | undefined {
  return source != null && typeof source === 'object' && !Array.isArray(source) && 'uri' in source ? source : undefined;
}

interface LoadState {
  given: string;
  shown: string;
  failed: boolean;
  gaveUp: boolean;
}

const start = (given: string, hasAddress: boolean): LoadState => ({ given, shown: given, failed: false, gaveUp: hasAddress && given === '' });

/**
 * Every picture of the app: a bundled asset or an address, cached on the phones and in the browser alike. A style
 * sets its box (a bundled asset is its own size where the style sets none); `contentFit` fits it inside (covering
 * the box by default). Servers sometimes hand over addresses that are percent-encoded once too often, so a failed load is
 * tried once more with the address decoded; once that fails too (or decoding leaves the address as it was) the
 * picture has failed for good, and `fallback`, when given, shows in its place. A picture says nothing to screen
 * readers unless it is given a label.
 */
export function AppImage({ source, fallback, onFailed, onError, firstFrame = false, accessibilityLabel, alt, contentFit = 'cover', style, ...props }: AppImageProps) {
  const address = addressOf(source);
  const given = address ? (address.uri ?? '') : '';
  const [state, setState] = useState(() => start(given, address !== undefined));
  // A new address from the caller starts over, with its own retry.
  const current = state.given === given ? state : start(given, address !== undefined);
  if (current !== state) setState(current);

  const headersKey = address?.headers ? JSON.stringify(address.headers) : '';
  const width = address?.width;
  const height = address?.height;
  // One source record per address: the browser's picture fetches again whenever the record it is given changes.
  const shownAddress = useMemo(
    () =>
      current.shown === ''
        ? undefined
        : {
            uri: current.shown,
            ...(headersKey ? { headers: JSON.parse(headersKey) as Record<string, string> } : null),
            ...(width !== undefined ? { width } : null),
            ...(height !== undefined ? { height } : null),
          },
    [current.shown, headersKey, width, height],
  );
  // An empty address draws the empty box, as no source does.
  const shownSource = address ? shownAddress : source;

  const fail: ImageProps['onError'] = (event) => {
    onError?.(event);
    if (!address || current.gaveUp) return;
    const retry = decodeOrKeep(given);
    // The retry is the decoded address; when decoding changes nothing, the same request would fail the same way
    // (and a browser does not even send it again), so the first failure is the last.
    if (current.failed || retry === current.shown) {
      setState({ ...current, failed: true, gaveUp: true });
      onFailed?.();
      return;
    }
    setState({ given, shown: retry, failed: true, gaveUp: false });
  };

  if (current.gaveUp && fallback !== undefined) return fallback;
  const label = accessibilityLabel ?? props['aria-label'] ?? alt ?? '';
  // A bundled asset takes its own size where the style sets none, as the platforms' own picture does.
  const asset = typeof source === 'number' ? getAssetByID(source) : undefined;
  const ownSize = asset ? { width: asset.width ?? undefined, height: asset.height ?? undefined } : undefined;
  return (
    <Image
      {...props}
      source={shownSource}
      placeholder={firstFrame ? firstPassPlaceholder(shownSource) : undefined}
      placeholderContentFit={firstFrame ? contentFit : undefined}
      style={ownSize ? [ownSize, style] : style}
      contentFit={contentFit}
      alt={alt}
      accessibilityLabel={label}
      onError={fail}
    />
  );
}
