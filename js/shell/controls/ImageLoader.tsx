import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

interface ImageLoaderProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Drawn in place of the picture once it cannot be loaded at all; nothing is drawn when absent. */
  fallback?: ReactNode;
  /** Called once the retry has failed too, so the caller can give the picture's room back. */
  onFailed?: () => void;
}

function decodeOrKeep(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri; // A stray "%" is not an escape: keep the address as it is.
  }
}

interface LoadState {
  given: string;
  shown: string;
  failed: boolean;
  gaveUp: boolean;
}

const start = (given: string): LoadState => ({ given, shown: given, failed: false, gaveUp: given === '' });

/**
 * A cached picture fitted inside its box. Servers sometimes hand over addresses that are percent-encoded once too
 * often, so a failed load is tried once more with the address decoded; after that retry fails (or when decoding
 * leaves the address as it was, or there is no address) the caller's fallback shows in its place, or nothing,
 * never an empty picture box.
 */
export function ImageLoader({ uri, style, testID, fallback, onFailed }: ImageLoaderProps) {
  const given = uri ?? '';
  const [state, setState] = useState(() => start(given));
  // A new address from the caller starts over, with its own retry.
  const current = state.given === given ? state : start(given);
  if (current !== state) setState(current);

  const onError = () => {
    if (current.gaveUp) return;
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

  if (current.gaveUp) return fallback ?? null;
  return (
    <Image
      testID={testID ?? 'ImageLoader'}
      source={{ uri: current.shown }}
      style={style}
      contentFit="contain"
      cachePolicy="disk"
      // A picture beside its own text: screen readers pass over it.
      accessibilityLabel=""
      onError={onError}
    />
  );
}
