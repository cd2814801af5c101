import type { ImageProps } from 'expo-image';

/**
 * What a picture passes as its placeholder so that its own picture draws on its first pass. The phones draw it
 * at once already: nothing.
 */
export function firstPassPlaceholder(_source: ImageProps['source']): ImageProps['placeholder'] {
  return undefined;
}
