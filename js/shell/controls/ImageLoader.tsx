import { useMemo } from 'react';
import { AppImage, type AppImageProps } from './image/AppImage';

interface ImageLoaderProps extends Pick<AppImageProps, 'style' | 'testID' | 'fallback' | 'onFailed' | 'firstFrame'> {
  uri?: string | null;
}

/**
 * A picture from an address, fitted inside its box. When it cannot be loaded (after the picture's own retry), or
 * there is no address, the caller's fallback shows in its place, or nothing: never an empty picture box.
 */
export function ImageLoader({ uri, style, testID, fallback = null, onFailed, firstFrame }: ImageLoaderProps) {
  const source = useMemo(() => ({ uri: uri ?? '' }), [uri]);
  return <AppImage testID={testID ?? 'ImageLoader'} source={source} style={style} contentFit="contain" fallback={fallback} onFailed={onFailed} firstFrame={firstFrame} />;
}
