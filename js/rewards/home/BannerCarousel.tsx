import { memo, useCallback, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { t } from '../../core/i18n';
import { colors } from '../../core/theme';
import type { BannerRecord } from '../../core/types/rewards';
import { textField } from '../../core/utils/fields';
import { ImageLoader } from '../../shell/controls/ImageLoader';
import { s3Picture } from '../widgets/rewardPicture';
import { BANNER_RATIO } from './bannerRatio';
import { useBannerAutoplay } from './useBannerAutoplay';

/** How long a slide change takes. */
const SLIDE_MS = 500;
const SLIDE_ANIMATION = { type: 'timing', duration: SLIDE_MS } as const;

/** A banner's picture in the language shown: the English one in English when set; none without `image`. */
export function bannerPicture(banner: BannerRecord, locale: string): string {
  const image = textField(banner, 'image');
  if (!image) return '';
  const imageEn = textField(banner, 'imageEn');
  return s3Picture(locale === 'en' && imageEn ? imageEn : image);
}

export interface BannerCarouselProps {
  banners: BannerRecord[];
  locale: string;
  onBannerPress: (banner: BannerRecord) => void;
}

/**
 * The Home banners, a window wide at 350 : 197, looping, with dots over their foot. More than one banner
 * can be swiped and moves on by itself.
 */
export const BannerCarousel = memo(function BannerCarousel({ banners, locale, onBannerPress }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const height = width / BANNER_RATIO;
  const carousel = useRef<ComponentRef<typeof Carousel>>(null);
  const [active, setActive] = useState(0);
  const advance = useCallback(() => carousel.current?.next({ animated: true }), []);
  const { dragging, onPanStart, onPanEnd } = useBannerAutoplay(banners, advance);

  const onSnapToItem = useCallback(
    (index: number) => {
      setActive(index);
      if (dragging) onPanEnd();
    },
    [dragging, onPanEnd],
  );

  if (banners.length === 0) return null;
  const shown = active < banners.length ? active : 0;
  return (
    <View style={{ width, height }} testID="BannerCarousel">
      <Carousel
        ref={carousel}
        data={banners}
        loop
        scrollEnabled={banners.length > 1}
        style={{ width, height }}
        animation={SLIDE_ANIMATION}
        onScrollStart={onPanStart}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index }) => (
          <Pressable
            role="button"
            aria-label={textField(item, 'internalTitle') || `${t('component.accessibility.banner')} ${index + 1}`}
            onPress={() => onBannerPress(item)}
            style={{ width, height }}
            testID={`BannerCarousel.slide.${index}`}
          >
            <ImageLoader uri={bannerPicture(item, locale)} style={styles.picture} testID={`BannerCarousel.picture.${index}`} />
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none" aria-hidden testID="BannerCarousel.dots">
        {banners.map((_banner, index) => (
          <View key={index} style={index === shown ? styles.activeDot : styles.dot} testID={index === shown ? 'BannerCarousel.activeDot' : undefined} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: colors.cloudy },
  activeDot: { width: 20, height: 5, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.persimmon },
});
