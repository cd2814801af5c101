import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAppSelector } from '@core/store';
import { colors } from '@core/theme';
import { ActionBarHeight } from '@shell/controls/ActionBar';
import { BANNER_RATIO } from './bannerRatio';

const GREY = '#F5F5F5';
/** The coupon placeholder's width to height. */
const COUPON_RATIO = 349 / 197;
const NOTCH = 20;

/** Grey shapes of the Home page while its first loads run: the bar, the banner, the core buttons, tabs and a coupon. */
export function HomeSkeleton() {
  const { width } = useWindowDimensions();
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  const couponWidth = width - 40;
  const couponHeight = couponWidth / COUPON_RATIO;
  return (
    <View style={styles.screen} testID="HomeSkeleton" aria-busy>
      <View style={[styles.bar, { height: insetTop + ActionBarHeight, paddingTop: insetTop }]}>
        <View style={styles.logo} />
        <View style={styles.icon} />
      </View>
      <View style={[styles.banner, { width, height: width / BANNER_RATIO }]}>
        <View style={styles.dots} />
      </View>
      <LinearGradient colors={colors.scrollShadow} style={styles.shadow} />
      <View style={styles.coreRow}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={styles.coreButton} />
        ))}
      </View>
      <View style={styles.tabRow}>
        {[0, 1, 2].map((key) => (
          <View key={key} style={[styles.tab, { width: width * 0.3 }]} />
        ))}
      </View>
      <View style={[styles.coupon, { width: couponWidth, height: couponHeight }]}>
        <View style={[styles.notch, styles.notchLeft, { top: couponHeight * 0.65 - NOTCH / 2 }]} />
        <View style={[styles.notch, styles.notchRight, { top: couponHeight * 0.65 - NOTCH / 2 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 126, aspectRatio: 4.5, borderRadius: 14, backgroundColor: GREY },
  icon: { position: 'absolute', right: 20, bottom: (ActionBarHeight - 27) / 2, width: 27, height: 27, borderRadius: 8, backgroundColor: GREY },
  banner: { backgroundColor: GREY, alignItems: 'center', justifyContent: 'flex-end' },
  dots: { width: 55, height: 6, borderRadius: 3, backgroundColor: colors.white, marginBottom: 10 },
  shadow: { height: 8 },
  coreRow: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10, paddingVertical: 12 },
  coreButton: { width: 68, height: 68, borderRadius: 12, backgroundColor: GREY },
  tabRow: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  tab: { height: 30, borderRadius: 15, backgroundColor: GREY },
  coupon: { alignSelf: 'center', borderRadius: 12, backgroundColor: GREY, overflow: 'hidden' },
  notch: { position: 'absolute', width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: colors.white },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
});
