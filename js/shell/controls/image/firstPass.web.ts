import type { ImageProps } from 'expo-image';

/**
 * What a picture passes as its placeholder so that its own picture draws on its first pass. In a browser the
 * library adds the picture's element only after the pass that mounted it has been committed, a step behind the
 * rest of the screen; a placeholder is there from the first pass. Given the picture itself, the placeholder is
 * the picture (one element, one load, kept when the picture takes over), so the browser fetches it at once and
 * the screen's first frame holds it. A list of sources picks one by the box's size once it is laid out: none.
 */
export function firstPassPlaceholder(source: ImageProps['source']): ImageProps['placeholder'] {
  if (source == null || Array.isArray(source)) return undefined;
  return source;
}
