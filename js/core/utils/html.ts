import { Linking } from 'react-native';
import { store } from '../store';
import { setDeepLinkContentAction } from '../store/system/actions';

export interface NavigatesByName {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/**
 * Link settings for the HTML renderer of content screens: a tapped link opens in the in-app browser once the
 * system has answered whether it can open the address (whatever the answer); if the question fails, nothing.
 * The link's own title goes with it, for a browser that cannot read the page's.
 */
export function htmlTagRenderersProps(navigation: NavigatesByName) {
  return {
    a: {
      onPress: (_event: unknown, href: string, htmlAttribs?: Record<string, string>) => {
        const title = htmlAttribs?.title?.trim();
        Linking.canOpenURL(href)
          .then(() => {
            store.dispatch(setDeepLinkContentAction(href));
            if (title) navigation.navigate('InAppBrowser', { title });
            else navigation.navigate('InAppBrowser');
          })
          .catch(() => undefined);
      },
    },
  };
}

// Only the exact form the content editor writes; anything else is left for the renderer as it is.
const OEMBED_FIGURE = /<figure class="media"><oembed url="([^"<>]*)"><\/oembed><\/figure>/g;

/** Embedded media of a campaign's HTML as frames the renderer can show. */
export function remapOembedElement(html: string): string {
  return html.replace(OEMBED_FIGURE, (_figure, url: string) => `<iframe src="${url}"></iframe>`);
}
