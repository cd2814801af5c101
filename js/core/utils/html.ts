import { Linking } from 'react-native';
import { systemApps } from '@platform/systemApps';
import { store } from '../store';
import { setDeepLinkContentAction } from '../store/system/actions';
import { htmlLinkAddress } from './links';

/** What the links need of a screen's navigation: the in-app browser's route, with the link's title. */
export interface NavigatesByName {
  navigate(name: 'InAppBrowser', params?: { title?: string }): void;
}

/**
 * Link settings for the HTML renderer of content screens: a tapped web address (`htmlLinkAddress`) opens in
 * the in-app browser once the system has answered whether it can open it (whatever the answer); if the
 * question fails, nothing. Any other link does nothing. The link's own title goes with it, for a browser that
 * cannot read the page's.
 */
export function htmlTagRenderersProps(navigation: NavigatesByName) {
  return {
    a: {
      onPress: (_event: unknown, href: string, htmlAttribs?: Record<string, string>) => {
        const address = htmlLinkAddress(href);
        if (!address) return;
        const title = htmlAttribs?.title?.trim();
        Linking.canOpenURL(address)
          .then(() => {
            store.dispatch(setDeepLinkContentAction(address));
            if (title) navigation.navigate('InAppBrowser', { title });
            else navigation.navigate('InAppBrowser');
          })
          .catch(() => undefined);
      },
    },
  };
}

/** Link settings for HTML drawn without a way to the in-app browser: a tapped web address opens in the system browser. */
export const systemBrowserLinkProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const address = htmlLinkAddress(href);
      if (address) void systemApps.openAddress(address);
    },
  },
};

// Only the exact form the content editor writes; anything else is left for the renderer as it is.
const OEMBED_FIGURE = /<figure class="media"><oembed url="([^"<>]*)"><\/oembed><\/figure>/g;

/** Embedded media of a campaign's HTML as frames the renderer can show. */
export function remapOembedElement(html: string): string {
  return html.replace(OEMBED_FIGURE, (_figure, url: string) => `<iframe src="${url}"></iframe>`);
}
