import { Image } from 'expo-image';
import { useState } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

export interface ImageLoaderProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

function decodeOrKeep(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri; // A stray "%" is not an escape: keep the address as it is.
  }
}

/**
 * A cached picture fitted inside its box. Servers sometimes hand over addresses that are percent-encoded once too
 * often, so a failed load is tried once more with the address decoded; a second failure leaves the box empty.
 */
export function ImageLoader({ uri, style, testID }: ImageLoaderProps) {
  const given = uri ?? '';
  const [state, setState] = useState({ given, shown: given, failed: false });
  // A new address from the caller starts over, with its own retry.
  const current = state.given === given ? state : { given, shown: given, failed: false };
  if (current !== state) setState(current);

  const onError = () => {
    if (current.failed) return;
    setState({ given, shown: decodeOrKeep(given), failed: true });
  };

  return (
    <Image
      testID={testID ?? 'ImageLoader'}
      source={current.shown ? { uri: current.shown } : null}
      style={style}
      contentFit="contain"
      cachePolicy="disk"
      onError={onError}
    />
  );
}
