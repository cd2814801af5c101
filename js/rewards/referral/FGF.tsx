/*
 * Draws the page from the member's record in the store, which gives the code and the progress, and
 * from the programme record and scroll state of `useFGF`. Until a programme record is there, the
 * description and terms are empty and the share button does nothing, while the code can already be
 * read and copied. The record's template picks one of two layouts: a plain bar above the scrolling
 * content, or two bars laid over it, one of which fades with the scroll position.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { useToast } from 'react-native-toast-notifications';
import { Config } from '@core/config';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { actionBarPadding, colors, commonStyles, margin } from '@core/theme';
import { clipboard } from '@platform/clipboard';
import { shareSheet } from '@platform/share';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ActionBar, ActionBarHeight } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { HtmlContent } from '@shell/html/HtmlContent';
import { StampStyle } from '../widgets/StampStyle';
import { pick, referralCard, sharingText } from './fgfRules';
import { useFGF } from './useFGF';

/** The refer-a-friend page: the programme, the member's code to copy or share, progress and the terms. */
export function FGF() {
  const navigation = useNavigation();
  const toast = useToast();
  const { width, height } = useWindowDimensions();
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  // May be undefined while the network state is unknown; the bar below compares it with `false`,
  // so unknown counts as connected.
  const isConnected = useAppSelector((state) => state.SYSTEM.isNetworkAvailable?.isConnected, Object.is);
  const info = useAppSelector((state) => state.MEMBER.memberInfo, Object.is);
  // The value is dropped on purpose: the subscription redraws the page when the language changes.
  // `t` and `pick` run during the render and take no locale argument, so without it texts already
  // on screen could stay in the old language.
  useAppSelector((state) => state.SYSTEM.locale, Object.is);

  // `scrollRef`, `onScroll` and `setTermsY` must all stay attached below, as the hook learns of
  // the scroll view and the terms only through them. The y handed to `setTermsY` is measured
  // inside the padded column, so it leaves out the height of the hero above that column.
  const { record, heroPath, ratio, termsOpen, toggleTerms, setTermsY, scrolled, barOpacity, onScroll, scrollRef } = useFGF(info.friendGetFriendStatus, width);

  const copyCode = () => {
    // Not awaited, so the toast follows the press and not the outcome of the write.
    void clipboard.setText(info.referralCode || '');
    // Outside the app's toast host (a test's own root) there is no toast to show.
    if (typeof toast?.show === 'function') toast.show(t('copy'));
  };
  // Needs both a code and a sharing text, and returns silently if either is missing or empty. The
  // text is the `Tc` one in every language; "Code $referralCode" with the code AB is shared as
  // "Code AB". The final catch keeps a rejected share from becoming an unhandled rejection.
  const shareCode = () => {
    const content = record?.sharingContentTc;
    if (!info.referralCode || !content) return;
    void shareSheet.shareText(sharingText(content, info.referralCode)).catch(() => undefined);
  };

  // Built from the member's record alone, so the progress does not wait for the programme; a falsy
  // result leaves the whole block out. With progress 1 and 3 stamps the text starts "1 / 3", and
  // the stamp row gets 3 stages with its single target on the last.
  const card = referralCard(info);

  // An empty string here also keeps `HtmlContent` from being mounted with nothing to show. For the
  // terms the header stays and opens onto an empty panel.
  const description = record ? pick(record.descriptionTc, record.descriptionEn) : '';
  const terms = record ? pick(record.tncTc, record.tncEn) : '';
  // False while there is no record, so the page starts with the floating bars and changes to the
  // plain one only once a record with template 1 arrives.
  const plainBar = record?.template === 1;
  // The ratio is required as well as the path because the image has no height of its own: a width
  // of 390 with a ratio of 1.5 makes it 260 high. Without a hero or a plain bar, the column's top
  // padding grows to clear the floating bars.
  const showHero = Boolean(heroPath && ratio);
  // Mirrors the column's horizontal padding on both sides: a 390 wide window with a padding of 16
  // leaves 358. Change the two together, or the HTML is laid out for a width it does not have.
  const contentWidth = width - actionBarPadding * 2;
  const htmlStyle = { color: colors.spicyPink, fontSize: 14, lineHeight: 24 };
  const back = () => navigation.goBack();

  // The floating bars come after the scroll view so that they are drawn over it. The white one
  // takes the scroll-driven opacity only while there is a hero path and the network is not known
  // to be down; otherwise it is fully opaque. The clear one lies on top and its wrapper is
  // `box-none`, so touches beside its contents are not caught by the wrapper. The minimum content
  // height exceeds the window by one bar, which leaves room to scroll even when the texts are
  // short.
  return (
    <View style={styles.screen} testID="FGF">
      {plainBar ? (
        <View style={{ paddingTop: insetTop }}>
          <ActionBar leftElement={<ActionBarBackBtn color="spicypink" />} onBackPress={back} title={t('component.actionBar.fgf')} titleColor={colors.spicyPink} />
        </View>
      ) : null}
      <ScrollView
        ref={scrollRef}
        bounces={false}
        decelerationRate={0.5}
        scrollEventThrottle={16}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ minHeight: height + ActionBarHeight }}
      >
        {showHero ? (
          <View>
            <AppImage source={{ uri: decodeURI(Config.S3_URL + heroPath) }} style={{ width, aspectRatio: ratio }} role="img" aria-label={t('component.actionBar.fgf')} testID="FGF.hero" />
            <LinearGradient colors={colors.scrollShadow} style={[styles.heroShade, { height: insetTop + ActionBarHeight }]} pointerEvents="none" />
          </View>
        ) : null}
        <View style={[styles.column, { paddingTop: showHero || plainBar ? margin.lg : insetTop + 16 + ActionBarHeight }]}>
          {description ? <HtmlContent html={description} contentWidth={contentWidth} navigation={navigation} textStyle={htmlStyle} inlineImages /> : null}
          <View style={styles.codeBox}>
            <AppText size={13} style={styles.codeLabel}>
              {t('page.setting.fgf.inviteCode')}
            </AppText>
            <View style={styles.codeRow}>
              <AppText weight="bold" size={22} style={styles.code} testID="FGF.code">
                {info.referralCode || ''}
              </AppText>
              <Pressable role="button" aria-label={t('copy')} onPress={copyCode} testID="FGF.copy">
                <MaterialIcons name="content-copy" size={24} color={colors.spicyPink} />
              </Pressable>
            </View>
          </View>
          <NormalBtn btnText={t('component.normalBtn.inviteNow')} onPress={shareCode} />
          {card ? (
            <View style={styles.card} testID="FGF.progress">
              <View style={styles.codeRow}>
                <AppText weight="Semibold" size={15} style={styles.codeLabel}>
                  {t('page.setting.fgf.alreadyInvited')}
                </AppText>
                <AppText size={15} style={styles.codeLabel} testID="FGF.progressText">
                  <AppText weight="bold" size={15} style={styles.highlight}>
                    {String(card.progress)}
                  </AppText>
                  {` / ${card.stamps}${t('page.setting.fgf.stamps')}`}
                </AppText>
              </View>
              <StampStyle maxStage={card.stamps} targetStage={[card.stamps]} currentStage={card.progress} />
            </View>
          ) : null}
          <View onLayout={(event) => setTermsY(event.nativeEvent.layout.y)} style={styles.terms}>
            <Pressable role="button" aria-expanded={termsOpen} onPress={toggleTerms} style={styles.termsHeader} testID="FGF.termsHeader">
              <AppText weight="Semibold" size={15} style={styles.codeLabel}>
                {t('page.setting.fgf.tnc')}
              </AppText>
              <MaterialIcons name={termsOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={colors.tundora} />
            </Pressable>
            <Collapsible collapsed={!termsOpen}>{terms ? <HtmlContent html={terms} contentWidth={contentWidth} navigation={navigation} textStyle={htmlStyle} inlineImages /> : null}</Collapsible>
          </View>
        </View>
      </ScrollView>
      {scrolled ? <LinearGradient colors={colors.scrollShadow} style={commonStyles.scrollShadow} pointerEvents="none" /> : null}
      {plainBar ? null : (
        <>
          <Animated.View style={[styles.floating, styles.whiteBar, { paddingTop: insetTop, opacity: isConnected !== false && heroPath ? barOpacity : 1 }]}>
            <ActionBar leftElement={<ActionBarBackBtn color="spicypink" />} onBackPress={back} title={t('component.actionBar.fgf')} titleColor={colors.spicyPink} withShadow />
          </Animated.View>
          <View style={[styles.floating, { top: insetTop }]} pointerEvents="box-none">
            <ActionBar leftElement={<ActionBarBackBtn color="white" />} onBackPress={back} containerStyle={styles.clear} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `floating` pins both overlaid bars to the top edge, but they clear the inset differently. The
 * white bar keeps `top` at 0 and pads itself, so its background also fills the strip behind the
 * status bar; the clear bar overrides `top` with the inset and paints nothing there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heroShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { paddingHorizontal: actionBarPadding, paddingBottom: margin.lg, gap: margin.md },
  codeBox: { borderWidth: 1, borderColor: colors.alto, borderRadius: 12, padding: margin.md },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  codeLabel: { color: colors.tundora },
  code: { color: colors.spicyPink },
  highlight: { color: colors.spicyPink },
  card: { borderRadius: 12, padding: margin.md, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.alto, gap: margin.md },
  terms: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.alto },
  termsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: margin.md },
  floating: { position: 'absolute', left: 0, right: 0, top: 0 },
  whiteBar: { backgroundColor: colors.white },
  clear: { backgroundColor: 'transparent' },
});
