import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CampaignRecord as ContentCampaign } from '@core/api/content';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setBarStyle } from '@core/store/system/actions';
import { colors, commonStyles, margin } from '@core/theme';
import { remapOembedElement } from '@core/utils/html';
import { shareContent } from '@core/utils/share';
import { setFbTracking } from '@shell/analytics/tracking';
import { AppText } from '@shell/app/text';
import { ActionBar, ActionBarHeight } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { ActionBarShareBtn } from '@shell/controls/ActionBarShareBtn';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { controlImages } from '@shell/controls/images';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { PagedSlides } from '@shell/controls/PagedSlides';
import { useCTABtnLink } from '@shell/cta/useCTABtnLink';
import { HtmlContent } from '@shell/html/HtmlContent';
import { useBrandDetail } from '../brand';
import { s3Picture } from '../widgets/rewardPicture';
import { SolidShareHeader } from '../widgets/SolidShareHeader';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

/** A campaign of the content service, as its page reads it. */
export interface CampaignRecord extends ContentCampaign {
  subTitleTc?: string;
  subTitleEn?: string;
  images?: string[];
  imagesEn?: string[];
  logo?: string;
  brandId?: number | null;
  brand?: { titleTc?: string } | null;
  banner?: { promotionId?: string | number; displaySequence?: number } | null;
  contentTc?: string;
  contentEn?: string;
}

export type BannerDetailParams = { bannerData?: CampaignRecord } | undefined;

/** How long a campaign page stays open before it counts as viewed. */
export const VIEW_CAMPAIGN_DELAY_MS = 5000;
export const HEADER_FADE_MS = 500;
/** Width over height of a campaign picture, 130 : 73. */
export const CAMPAIGN_PICTURE_RATIO = 1.7808219178082192;
const PICTURE_INTERVAL_MS = 5000;
const LOGO = 65;
const DETAIL_SLOT = 'Promotion detail page';

// One view timer for every campaign page: a page opened from another within the delay takes its place.
let viewTimer: ReturnType<typeof setTimeout> | undefined;
// Whether the solid header was last shown, for every campaign page; undefined until anything has scrolled.
let headerShown: boolean | undefined;

const pick = (isEnglish: boolean, english: string | undefined, chinese: string | undefined) => (isEnglish && english ? english : (chinese ?? ''));

/** The campaign's HTML at the window's width, drawn again only when the campaign changes, never on scrolling. */
const CampaignHtml = memo(function CampaignHtml({ html }: { html: string }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const remapped = useMemo(() => remapOembedElement(html), [html]);
  return (
    <View style={styles.body} testID="BannerDetail.body">
      <HtmlContent html={remapped} contentWidth={width} navigation={navigation} embeds />
    </View>
  );
});

/** The campaign's pictures, a window wide, moving on by themselves (the last back to the first), with dots under them. */
function CampaignPictures({ pictures }: { pictures: string[] }) {
  const { width } = useWindowDimensions();
  const height = width / CAMPAIGN_PICTURE_RATIO;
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

/** One marketing campaign: pictures, brand logo, title, HTML content, sharing and its call-to-action. */
export function BannerDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BannerDetail'>>();
  const dispatch = useAppDispatch();
  const { locale, insets } = useAppSelector((state) => ({ locale: state.SYSTEM.locale, insets: state.SYSTEM.insets }));
  const { handleCTABtnLink } = useCTABtnLink();
  const { navigateToBrandDetail } = useBrandDetail();
  // Taken once, when the page opens.
  const [campaign] = useState(() => route.params?.bannerData);
  const isEnglish = locale === 'en';
  const pictures = (isEnglish && campaign?.imagesEn?.length ? campaign.imagesEn : campaign?.images) ?? [];
  const hasPictures = pictures.length > 0;
  const [headerOpacity] = useState(() => new Animated.Value(hasPictures ? 0 : 1));
  const opacityNow = useRef(hasPictures ? 0 : 1);
  const [headerTakesTouches, setHeaderTakesTouches] = useState(!hasPictures);

  useEffect(() => {
    if (!campaign) navigation.goBack();
  }, [campaign, navigation]);

  useEffect(() => {
    dispatch(setBarStyle(hasPictures ? 'light-content' : 'dark-content'));
  }, [dispatch, hasPictures]);
  useEffect(
    () => () => {
      dispatch(setBarStyle('dark-content'));
    },
    [dispatch],
  );

  useEffect(() => {
    if (!campaign) return undefined;
    if (viewTimer !== undefined) clearTimeout(viewTimer);
    const mine = setTimeout(() => {
      viewTimer = undefined;
      void setFbTracking({
        key: 'view_promotion_page',
        value: {
          banner_id: campaign.banner?.promotionId === undefined || campaign.banner?.promotionId === null ? '' : String(campaign.banner.promotionId),
          banner_name: campaign.titleTc ?? '',
          banner_position: campaign.banner?.displaySequence ?? 0,
          brand_name: campaign.brand?.titleTc ?? '',
          creative_name: campaign.images?.[0] ?? '',
          banner_slot: DETAIL_SLOT,
        },
      });
    }, VIEW_CAMPAIGN_DELAY_MS);
    viewTimer = mine;
    return () => {
      clearTimeout(mine);
      if (viewTimer === mine) viewTimer = undefined;
    };
  }, [campaign]);

  useEffect(() => {
    const id = headerOpacity.addListener(({ value }) => {
      opacityNow.current = value;
    });
    return () => headerOpacity.removeListener(id);
  }, [headerOpacity]);

  if (!campaign) return null;

  const title = pick(isEnglish, campaign.titleEn, campaign.titleTc);
  const subTitle = pick(isEnglish, campaign.subTitleEn, campaign.subTitleTc);
  const buttonText = (isEnglish && campaign.ctaEn ? campaign.ctaEn : campaign.cta) ?? '';
  const html = campaign.contentTc ? pick(isEnglish, campaign.contentEn, campaign.contentTc) : '';
  const goBack = () => navigation.goBack();

  const share = () => {
    if (campaign.id === undefined || campaign.id === null || !title) return;
    void shareContent('CONTENT', { id: String(campaign.id), pageTitle: title });
  };

  const onPressLogo = () => {
    if (campaign.brandId === undefined || campaign.brandId === null) return;
    void navigateToBrandDetail({ brandId: String(campaign.brandId) });
  };

  const onPressCta = () => {
    void setFbTracking({
      key: 'click_CTA_button',
      value: {
        banner_id: campaign.banner?.promotionId ?? '',
        banner_name: campaign.titleTc ?? '',
        banner_position: campaign.banner?.displaySequence ?? 0,
        brand_name: campaign.brand?.titleTc ?? '',
        creative_name: campaign.images?.[0] ?? '',
        CTA_slot: DETAIL_SLOT,
        CTA_type: campaign.cta ?? '',
      },
    });
    void handleCTABtnLink(campaign, { slot: 'Promotion Banner' });
  };

  const fadeHeader = (show: boolean) => {
    headerShown = show;
    if (show) setHeaderTakesTouches(true);
    Animated.timing(headerOpacity, { toValue: show ? 1 : 0, duration: HEADER_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      dispatch(setBarStyle(show ? 'dark-content' : 'light-content'));
      if (!show) setHeaderTakesTouches(false);
    });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without pictures the header stays on show.
    if (!hasPictures) return;
    const offset = Math.floor(nativeEvent.contentOffset.y);
    if (offset === 0) {
      if (headerShown !== false) fadeHeader(false);
    } else if (offset > 0 && (headerShown !== true || opacityNow.current === 0)) {
      fadeHeader(true);
    }
  };

  const appLogo = <Image source={controlImages.logo} style={styles.logoPicture} resizeMode="contain" />;

  return (
    <View style={styles.screen} testID="BannerDetail">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        decelerationRate={0.5}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={[!hasPictures && { paddingTop: insets.top + ActionBarHeight }, { paddingBottom: margin.xl }]}
        testID="BannerDetail.scroll"
      >
        {hasPictures ? (
          <>
            <View>
              <CampaignPictures pictures={pictures} />
              <LinearGradient colors={colors.actionBarGradient} style={[commonStyles.actionBarGradient, { height: insets.top + ActionBarHeight }]} pointerEvents="none" />
              <View style={[styles.overlayBar, { top: insets.top }]}>
                <ActionBar
                  leftElement={<ActionBarBackBtn />}
                  onBackPress={goBack}
                  rightElement={<ActionBarShareBtn color="white" />}
                  rightLabel={t('component.accessibility.share')}
                  onRightElementPress={share}
                />
              </View>
            </View>
            <View style={styles.titleRow} testID="BannerDetail.titleRow">
              {campaign.logo ? (
                <Pressable
                  style={styles.logo}
                  onPress={onPressLogo}
                  role="button"
                  aria-label={campaign.brand?.titleTc || t('component.accessibility.brand')}
                  testID="BannerDetail.logo"
                >
                  {campaign.brandId !== undefined && campaign.brandId !== null ? (
                    <ImageLoader uri={s3Picture(campaign.logo)} style={styles.logoPicture} fallback={appLogo} />
                  ) : (
                    appLogo
                  )}
                </Pressable>
              ) : null}
              <View style={styles.titles}>
                {title ? (
                  <AppText weight="Semibold" role="heading" aria-level={1} style={styles.title}>
                    {title}
                  </AppText>
                ) : null}
                {subTitle ? <AppText weight="regular" style={styles.subTitle}>{subTitle}</AppText> : null}
              </View>
            </View>
          </>
        ) : null}
        {html ? <CampaignHtml html={html} /> : null}
      </ScrollView>

      {buttonText ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + margin.lg }]}>
          <LinearGradient colors={colors.scrollShadowReverse} style={styles.footerShadow} pointerEvents="none" />
          <NormalBtn btnText={buttonText} onPress={onPressCta} />
        </View>
      ) : null}

      <SolidShareHeader
        opacity={headerOpacity}
        shown={headerTakesTouches}
        topInset={insets.top}
        title={title}
        onBack={goBack}
        onShare={share}
        testID="BannerDetail.solidHeader"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pictures: { backgroundColor: colors.spicyPink },
  fill: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: margin.sm },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: colors.cloudy },
  activeDot: { width: 20, height: 5, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.persimmon },
  overlayBar: { position: 'absolute', left: 0, right: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: margin.lg, paddingTop: margin.lg },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    marginRight: margin.sm,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logoPicture: { width: '100%', height: '100%', borderRadius: LOGO / 2 },
  titles: { flex: 1 },
  title: { fontSize: 18, color: colors.taupe },
  subTitle: { fontSize: 12, color: colors.cloudy, marginTop: 2 },
  body: { paddingVertical: margin.lg },
  footer: { paddingHorizontal: margin.lg, paddingTop: margin.sm, backgroundColor: colors.white },
  footerShadow: { position: 'absolute', left: 0, right: 0, top: -5, height: 5 },
});
