/*
 * Draws the two parts of a campaign page: the campaign's HTML and a row of sliding pictures with
 * dots. Both size themselves from the window width, so a rotation or resize lays them out again.
 * The HTML passes through remapOembedElement before it reaches the renderer. The pictures share
 * one piece of state, the active page, which the slides report and the dots read.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { t } from '@core/i18n';
import { colors, margin } from '@core/theme';
import { remapOembedElement } from '@core/utils/html';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { PagedSlides } from '@shell/controls/PagedSlides';
import { HtmlContent } from '@shell/html/HtmlContent';
import { s3Picture } from '../widgets/rewardPicture';

/** Width over height of a campaign picture, 130 : 73. */
const CAMPAIGN_PICTURE_RATIO = 1.7808219178082192;
/**
 * The time one picture stays before the slides move on, in milliseconds.
 */
const PICTURE_INTERVAL_MS = 5000;

/** The campaign's HTML at the window's width, drawn again only when the campaign changes, never on scrolling. */
export const CampaignHtml = memo(function CampaignHtml({ html }: { html: string }) {
  // HtmlContent receives the navigation object as a prop, so it is taken from the hook here.
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Remapping runs again only when the HTML string differs; a new window width reuses the result.
  const remapped = useMemo(() => remapOembedElement(html), [html]);
  return (
    <View style={styles.body} testID="BannerDetail.body">
      <HtmlContent html={remapped} contentWidth={width} navigation={navigation} embeds />
    </View>
  );
});

/** The campaign's pictures, a window wide, moving on by themselves (the last back to the first), with dots under them. */
export function CampaignPictures({ pictures }: { pictures: string[] }) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives pictures 219 high, since 390 × 73 / 130 = 219.
  const height = width / CAMPAIGN_PICTURE_RATIO;
  // The dots compare against this index modulo the picture count, so with three pictures an index
  // of 3 would light the first dot again. With no pictures no dot is drawn and the modulo is never
  // reached.
  const [active, setActive] = useState(0);
  return (
    <>
      <View style={[styles.pictures, { width, height }]}>
        <PagedSlides
          count={pictures.length}
          width={width}
          autoAdvanceMs={PICTURE_INTERVAL_MS}
          onPageChange={setActive}
          label={t('component.accessibility.banner')}
          style={{ width, height }}
          renderSlide={(index) => (
            <View style={{ width, height }} role="img" aria-label={t('component.accessibility.bannerPage', { index: index + 1, count: pictures.length })}>
              <ImageLoader uri={s3Picture(pictures[index])} style={styles.fill} testID={`BannerDetail.picture.${index}`} />
            </View>
          )}
        />
      </View>
      <View style={styles.dots} aria-hidden>
        {pictures.map((picture, index) => (
          <View key={`${picture}-${index}`} style={index === active % pictures.length ? styles.activeDot : styles.dot} testID="BannerDetail.dot" />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pictures: { backgroundColor: colors.spicyPink },
  fill: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: margin.sm },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: colors.cloudy },
  activeDot: { width: 20, height: 5, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.persimmon },
  body: { paddingVertical: margin.lg },
});
