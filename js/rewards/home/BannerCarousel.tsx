import { createContext, memo, useCallback, useContext, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Carousel } from 'react-native-reanimated-carousel';
import { t } from '@core/i18n';
import { colors } from '@core/theme';
import type { BannerRecord } from '@core/types/rewards';
import { textField } from '@core/utils/fields';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { motion } from '@shell/motion/motion';
import { s3Picture } from '../widgets/rewardPicture';
import { BANNER_RATIO } from './bannerRatio';
import { useBannerAutoplay } from './useBannerAutoplay';

/** How long a slide change takes. */
const SLIDE_MS = 500;
const SLIDE_ANIMATION = { type: 'timing', duration: SLIDE_MS } as const;

/** A banner's picture in the language shown: the English one in English when set; none without `image`. */
function bannerPicture(banner: BannerRecord, locale: string): string {
  const image = textField(banner, 'image');
  if (!image) return '';
  const imageEn = textField(banner, 'imageEn');
  return s3Picture(locale === 'en' && imageEn ? imageEn : image);
}

// The slide on show: the carousel keeps its slides drawn, so they learn of it through this rather than props.
const ActiveSlide = createContext(0);

interface BannerSlideProps {
  banner: BannerRecord;
  index: number;
  locale: string;
  width: number;
  height: number;
  onBannerPress: (banner: BannerRecord) => void;
}

const BannerSlide = memo(function BannerSlide({ banner, index, locale, width, height, onBannerPress }: BannerSlideProps) {
  const active = useContext(ActiveSlide);
  return (
    <Pressable
      role="button"
      aria-label={textField(banner, 'internalTitle') || `${t('component.accessibility.banner')} ${index + 1}`}
      onPress={() => onBannerPress(banner)}
      // The slides out of view are hidden from assistive technology: keep the keyboard off them too.
      focusable={index === active}
      tabIndex={index === active ? 0 : -1}
      style={{ width, height }}
      testID={`BannerCarousel.slide.${index}`}
    >
      <ImageLoader uri={bannerPicture(banner, locale)} style={styles.picture} testID={`BannerCarousel.picture.${index}`} firstFrame={index === 0} />
    </Pressable>
  );
});

interface BannerCarouselProps {
  banners: BannerRecord[];
  locale: string;
  onBannerPress: (banner: BannerRecord) => void;
  /**
   * Whether the carousel may come: until then the first banner stands in its place and the carousel's code (the
   * motion kit) is not asked for. Home sets it once its content is on screen.
   */
  moving: boolean;
}

/**
 * The Home banners, a window wide at 350 : 197, looping, with dots over their foot. More than one banner
 * can be swiped and moves on by itself.
 */
export const BannerCarousel = memo(function BannerCarousel({ banners, locale, onBannerPress, moving }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const height = width / BANNER_RATIO;
  const kit = motion.use(moving);
  const carousel = useRef<ComponentRef<typeof Carousel>>(null);
  const [active, setActive] = useState(0);
  // The slide assistive technology is told of: the carousel hides the others as soon as it is past half way.
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const count = banners.length;
  const onProgressChange = useCallback(
    (progress: number) => {
      if (count === 0) return;
      const nearest = ((Math.round(progress) % count) + count) % count;
      if (nearest === currentRef.current) return;
      currentRef.current = nearest;
      setCurrent(nearest);
    },
    [count],
  );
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
      <ActiveSlide.Provider value={current < banners.length ? current : 0}>
        {/* Until the carousel may come and has loaded, the first banner stands still in its place. */}
        {kit ? (
          <kit.Carousel
            ref={carousel}
            data={banners}
            loop
            scrollEnabled={banners.length > 1}
            style={{ width, height }}
            animation={SLIDE_ANIMATION}
            onScrollStart={onPanStart}
            onSnapToItem={onSnapToItem}
            onProgressChange={onProgressChange}
            renderItem={({ item, index }) => <BannerSlide banner={item} index={index} locale={locale} width={width} height={height} onBannerPress={onBannerPress} />}
          />
        ) : (
          <BannerSlide banner={banners[0]!} index={0} locale={locale} width={width} height={height} onBannerPress={onBannerPress} />
        )}
      </ActiveSlide.Provider>
      <View style={styles.dots} pointerEvents="none" aria-hidden testID="BannerCarousel.dots">
        {banners.map((_banner, index) => (
          <View key={index} style={index === shown ? styles.activeDot : styles.dot} testID={index === shown ? 'BannerCarousel.activeDot' : 'BannerCarousel.dot'} />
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
