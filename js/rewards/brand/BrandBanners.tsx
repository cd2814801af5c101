import { memo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { t } from '@core/i18n';
import type { BrandBanner } from '@dining';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { PagedSlides } from '@shell/controls/PagedSlides';
import { s3Picture } from '../widgets/rewardPicture';

/** Width over height of a brand banner, 350 : 197. */
const BRAND_BANNER_RATIO = 1.7766497461928934;
/** How long a banner stays before the next one comes. */
const BRAND_BANNER_INTERVAL_MS = 4000;
const EMPTY_BOX = '#D0C1B8';

const bannerPicture = (banner: BrandBanner, isEnglish: boolean) => {
  if (!banner.image) return '';
  return s3Picture(isEnglish && banner.imageEn ? banner.imageEn : banner.image);
};

interface BrandBannersProps {
  banners: BrandBanner[];
  isEnglish: boolean;
}

/**
 * The brand's banners, a window wide, with dots over their foot. More than one can be swiped and moves on by
 * itself every 4000 ms while no finger is on it, from the last back to the first; none leaves a plain box.
 */
export const BrandBanners = memo(function BrandBanners({ banners, isEnglish }: BrandBannersProps) {
  const { width } = useWindowDimensions();
  const height = width / BRAND_BANNER_RATIO;
  const [active, setActive] = useState(0);

  if (banners.length === 0) return <View style={[styles.empty, { width, height }]} testID="BrandBanners.empty" />;
  const shown = active < banners.length ? active : 0;
  return (
    <View style={{ width, height }} testID="BrandBanners">
      <PagedSlides
        count={banners.length}
        width={width}
        autoAdvanceMs={BRAND_BANNER_INTERVAL_MS}
        onPageChange={setActive}
        label={t('component.accessibility.banner')}
        style={{ width, height }}
        renderSlide={(index) => (
          <View style={{ width, height }} role="img" aria-label={t('component.accessibility.bannerPage', { index: index + 1, count: banners.length })}>
            <ImageLoader uri={bannerPicture(banners[index]!, isEnglish)} style={styles.picture} testID={`BrandBanners.picture.${index}`} />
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
