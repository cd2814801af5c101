/*
 * Shows the promotion banners in a self-advancing carousel and acts on the pressed one. The
 * carousel reports only an index, so the banner list and the carousel data are built from the same
 * array and must keep the same order and length. A press that carries both a handler and a target
 * is also reported to analytics.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import { appLinks } from '@platform/appLinks';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { NAVIGATION_TO_MARKETPLACE_SCREENS, NAVIGATION_TO_PRODUCT_SCREEN } from '../../core/navigation/routes';
import { ImageCarousel, type CarouselItem } from './ImageCarousel';
import type { ShopStackNavigation } from '../../navigation/paramLists';
import { openContentTarget } from '../../navigation/contentTargets';

export type Banner = {
  url?: string | null;
  on_press_handler?: string | null;
  on_press_target?: string | null;
  on_press_navigate_route_params?: Record<string, unknown> | null;
};

interface HomePageImageSliderProps {
  items?: (Banner | null)[] | null;
  setHomeScreenActiveTab?: (key: string) => void;
}

/** 463 : 270, the banners' own shape. */
const BANNER_RATIO = 1.7148148148148148;
const BANNER_INTERVAL_MS = 10000;

/** The home page's promotion banners; a press opens a shop screen, an address or another tab of the page. */
export function HomePageImageSlider({ items, setHomeScreenActiveTab }: HomePageImageSliderProps) {
  const navigation = useNavigation<ShopStackNavigation>();
  // Memoized so that a missing list does not produce a new empty array on each render, which would
  // rebuild the carousel data and the press handler every time.
  const banners = useMemo(() => (Array.isArray(items) ? items : []), [items]);
  // A null banner keeps its entry rather than being filtered out: dropping one would shift the
  // later indexes and make a press act on the wrong banner.
  const data = useMemo<CarouselItem[]>(() => banners.map((banner, index) => ({ id: String(index), source: { uri: banner?.url ?? '' } })), [banners]);

  const onPress = useCallback(
    (index: number) => {
      const banner = banners[index];
      const handler = banner?.on_press_handler;
      const target = banner?.on_press_target;
      // Leaves before the analytics call, so a banner with nothing to open is not counted as a
      // click.
      if (!handler || !target) return;
      const params = banner.on_press_navigate_route_params ?? {};
      if (handler === 'screen') {
        if (target === NAVIGATION_TO_PRODUCT_SCREEN) {
          // The product screen is reached from the root navigator, naming each nested level on the
          // way down; the banner's params go to the innermost screen.
          rootNavigationRef.navigate('Marketplace', { screen: NAVIGATION_TO_MARKETPLACE_SCREENS, params: { screen: NAVIGATION_TO_PRODUCT_SCREEN, params } });
        } else {
          openContentTarget(navigation, target, params);
        }
      } else if (handler === 'url') {
        void appLinks
          .canOpen(target)
          .then((can) => (can ? appLinks.openOutside(target) : undefined))
          .catch((error: unknown) => debugLog('banner address', errorMessage(error)));
      } else if (handler === 'tab') {
        // Without the callback no tab changes, yet the press is still logged below.
        setHomeScreenActiveTab?.(target);
      }
      // Runs without waiting for the address check, so a click is logged even if the address turns
      // out not to open. A logging failure is swallowed and cannot disturb the press.
      void analytics.logEvent('click_banner', { target, screen_class: target, screen_name: target, link_url: target }).catch(() => undefined);
    },
    [banners, navigation, setHomeScreenActiveTab],
  );

  // Looping needs at least two banners; a single one has nothing to wrap round to.
  return <ImageCarousel data={data} widthHeightRatio={BANNER_RATIO} autoPlay autoPlayInterval={BANNER_INTERVAL_MS} loop={banners.length > 1} onPress={onPress} />;
}
