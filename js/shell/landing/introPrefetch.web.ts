import { Image, type ImageSourcePropType } from 'react-native';
import { getData, hasStoredToken } from '@core/store/storage';
import { convertDeviceLocaleToAppLocale, getDeviceLocale } from '@core/utils/locale';
import { INIT_APP_INTRO } from './introFlag';
import { introPicturesFor } from './introPictures';

// A browser fetches and decodes a picture only once the screen showing it has drawn, a long moment on a slow
// phone. Fetched while start-up waits to draw, the introduction's pictures are ready when it first draws.

/** Whether what earlier runs stored sends "Landing" to the introduction: no token, introduction not finished. */
export async function introWillShow(): Promise<boolean> {
  const [introFlag, signedIn] = await Promise.all([getData(INIT_APP_INTRO), hasStoredToken()]);
  return !signedIn && introFlag !== 'true';
}

function uriOf(source: ImageSourcePropType): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : undefined;
}

/**
 * When the introduction will show, fetches its pictures in the language it will speak; anything else fetches
 * nothing. Never rejects.
 */
export async function prefetchIntroPictures(): Promise<void> {
  if (!(await introWillShow())) return;
  const uris = introPicturesFor(convertDeviceLocaleToAppLocale(getDeviceLocale())).map(uriOf);
  await Promise.all(uris.map((uri) => (uri ? Image.prefetch(uri).catch(() => undefined) : undefined)));
}
