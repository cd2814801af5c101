import { Linking } from 'react-native';
import { store } from '../store';
import { setDeepLinkContentAction } from '../store/system/actions';

export interface NavigatesByName {
  navigate(name: string): void;
}

/**
 * Link settings for the HTML renderer of content screens: a tapped link opens in the in-app browser once the
 * system has answered whether it can open the address (whatever the answer); if the question fails, nothing.
 */
export function htmlTagRenderersProps(navigation: NavigatesByName) {
  return {
    a: {
      onPress: (_event: unknown, href: string) => {
        Linking.canOpenURL(href)
          .then(() => {
            store.dispatch(setDeepLinkContentAction(href));
            navigation.navigate('InAppBrowser');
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
