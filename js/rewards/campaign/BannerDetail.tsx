import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CampaignRecord as ContentCampaign } from '@core/api/content';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setBarStyle } from '@core/store/system/actions';
import { colors, commonStyles, margin } from '@core/theme';
import { shareContent } from '@core/utils/share';
import { setFbTracking } from '@shell/analytics/tracking';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ActionBar, ActionBarHeight } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { ActionBarShareBtn } from '@shell/controls/ActionBarShareBtn';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { controlImages } from '@shell/controls/images';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { useCTABtnLink } from '@shell/cta/useCTABtnLink';
import { useBrandDetail } from '../brand/useBrandDetail';
import { s3Picture } from '../widgets/rewardPicture';
import { SolidShareHeader } from '../widgets/SolidShareHeader';
import { CampaignHtml, CampaignPictures } from './CampaignParts';
import { headerFadeSlot, useHeaderFade } from '../widgets/useHeaderFade';
import { usePageViewTimer, viewTimerSlot } from '../widgets/usePageViewTimer';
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
const LOGO = 65;
const DETAIL_SLOT = 'Promotion detail page';

// One view timer for every campaign page: a page opened from another within the delay takes its place.
const viewTimer = viewTimerSlot();
// Whether the solid header was last shown, for every campaign page.
const headerShown = headerFadeSlot();

const pick = (isEnglish: boolean, english: string | undefined, chinese: string | undefined) => (isEnglish && english ? english : (chinese ?? ''));

const logView = (campaign: CampaignRecord) =>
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
  // Without pictures the header stays on show.
  const header = useHeaderFade(headerShown, hasPictures);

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

  usePageViewTimer(viewTimer, campaign, VIEW_CAMPAIGN_DELAY_MS, logView);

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

  const appLogo = <AppImage source={controlImages.logo} style={styles.logoPicture} contentFit="contain" />;

  return (
    <View style={styles.screen} testID="BannerDetail">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        decelerationRate={0.5}
        scrollEventThrottle={16}
        onScroll={header.onScroll}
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
        opacity={header.opacity}
        shown={header.takesTouches}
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
  footer: { paddingHorizontal: margin.lg, paddingTop: margin.sm, backgroundColor: colors.white },
  footerShadow: { position: 'absolute', left: 0, right: 0, top: -5, height: 5 },
});
