import { memo, useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { t } from '../../core/i18n';
import type { BrandBanner } from '../../dining';
import { ImageLoader } from '../../shell/controls/ImageLoader';
import { s3Picture } from '../widgets/rewardPicture';

/** Width over height of a brand banner, 350 : 197. */
export const BRAND_BANNER_RATIO = 1.7766497461928934;
/** How long a banner stays before the next one comes. */
export const BRAND_BANNER_INTERVAL_MS = 4000;
const SLIDE_ANIMATION = { type: 'timing', duration: 500 } as const;
const EMPTY_BOX = '#D0C1B8';

const bannerPicture = (banner: BrandBanner, isEnglish: boolean) => {
  if (!banner.image) return '';
  return s3Picture(isEnglish && banner.imageEn ? banner.imageEn : banner.image);
};

export interface BrandBannersProps {
  banners: BrandBanner[];
  isEnglish: boolean;
}

/**
 * The brand's banners, a window wide, looping, with dots over their foot. More than one can be swiped and
 * moves on by itself every 4000 ms while no finger is on it; none leaves a plain box of the same size.
 */
export const BrandBanners = memo(function BrandBanners({ banners, isEnglish }: BrandBannersProps) {
  const { width } = useWindowDimensions();
  const height = width / BRAND_BANNER_RATIO;
  const carousel = useRef<ComponentRef<typeof Carousel>>(null);
  const [active, setActive] = useState(0);
  const [dragging, setDragging] = useState(false);

  const autoplay = banners.length > 1 && !dragging;
  useEffect(() => {
    if (!autoplay) return undefined;
    const timer = setInterval(() => carousel.current?.next({ animated: true }), BRAND_BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoplay, banners]);

  const onSnapToItem = useCallback((index: number) => {
    setActive(index);
    setDragging(false);
  }, []);

  if (banners.length === 0) return <View style={[styles.empty, { width, height }]} testID="BrandBanners.empty" />;
  const shown = active < banners.length ? active : 0;
  return (
    <View style={{ width, height }} testID="BrandBanners">
      <Carousel
        ref={carousel}
        data={banners}
        loop
        scrollEnabled={banners.length > 1}
        style={{ width, height }}
        animation={SLIDE_ANIMATION}
        onScrollStart={() => setDragging(true)}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index }) => (
          <View style={{ width, height }} role="img" aria-label={t('component.accessibility.bannerPage', { index: index + 1, count: banners.length })}>
            <ImageLoader uri={bannerPicture(item, isEnglish)} style={styles.picture} testID={`BrandBanners.picture.${index}`} />
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none" aria-hidden>
        {banners.map((_banner, index) => (
          <View key={index} style={index === shown ? styles.activeDot : styles.dot} testID={index === shown ? 'BrandBanners.activeDot' : 'BrandBanners.dot'} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { backgroundColor: EMPTY_BOX },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: '#EEE7E3' },
  activeDot: { width: 20, height: 5, borderRadius: 3, marginHorizontal: 3, backgroundColor: EMPTY_BOX },
});
