import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FAQAccordion } from '@account';
import { useAppSelector } from '@core/store';
import { colors, commonStyles, margin, useLightStatusBar } from '@core/theme';
import { openMap } from '@core/utils/place';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { CONFIRM_BANNER_RATIO, CONFIRM_CARD_OVERLAP, ConfirmHeader, confirmCardStyles as styles, useConfirmExit, type QrTabPage } from './confirmCard';
import { useFadingBar } from './fadingBar';

// The page a booking or a queue ticket is shown on: the brand's picture under a white card with the brand's
// logo, a badge, the brand and branch, and the address that opens the map; the page's own details below; the
// bar that fades in over the picture; and the way out, to the QR tab in the close form.

const pinPicture = require('@assets/images/icon-location.png');
const appLogo = require('@assets/images/Tavolin_logo.png');

/**
 * The life of a confirmation page: the status bar light over the picture while it is open and dark again once
 * it closes, the fading white bar, and the way out.
 */
export function useConfirmPage(closeForm: boolean, qrPage: QrTabPage) {
  const mounted = useRef(true);
  useLightStatusBar();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { barOpacity, onScroll } = useFadingBar(mounted);
  const { back, toQrTab } = useConfirmExit(closeForm, qrPage);
  return { mounted, closeForm, barOpacity, onScroll, back, toQrTab };
}

type ConfirmPage = ReturnType<typeof useConfirmPage>;

interface ConfirmShellProps {
  /** The page's test name, before each part's. */
  testID: string;
  page: ConfirmPage;
  /** The white bar's title. */
  barTitle: string;
  /** The header picture, filling its box; nothing for none. */
  banner: ReactNode;
  /** The logo's full address; "" draws the app's logo. */
  logoUri: string;
  logoLabel: string;
  onLogoPress: () => void;
  logoDisabled?: boolean;
  logoPictureTestID?: string;
  /** Under the logo: how the booking or ticket stands. */
  badge: ReactNode;
  /** "Brand (Branch)". */
  title: string;
  address: string;
  latitude: number | undefined;
  longitude: number | undefined;
  /** The address centred on its lines when it wraps. */
  addressCentred?: boolean;
  children?: ReactNode;
}

export function ConfirmShell({
  testID,
  page,
  barTitle,
  banner,
  logoUri,
  logoLabel,
  onLogoPress,
  logoDisabled,
  logoPictureTestID,
  badge,
  title,
  address,
  latitude,
  longitude,
  addressCentred = false,
  children,
}: ConfirmShellProps) {
  const { width, height } = useWindowDimensions();
  const insets = useAppSelector((state) => state.SYSTEM.insets);
  const mapReady = !!latitude && !!longitude;
  const bannerHeight = width / CONFIRM_BANNER_RATIO;
  const appLogoPicture = <AppImage source={appLogo} style={styles.appLogo} contentFit="contain" />;

  return (
    // In a browser the stack lets a screen grow past the window for the page to scroll; this one keeps to the
    // window, so that its own scrolling drives the white bar.
    <View style={[styles.screen, Platform.OS === 'web' && { height, maxHeight: height }]} testID={testID}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={page.onScroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + margin.lg }}
        testID={`${testID}.scroll`}
      >
        <View style={[styles.banner, { width, height: bannerHeight }]}>
          {banner}
          <LinearGradient colors={colors.actionBarGradient} style={[commonStyles.actionBarGradient, { height: bannerHeight }]} pointerEvents="none" />
        </View>
        <View style={[styles.card, { marginTop: -CONFIRM_CARD_OVERLAP }]}>
          <Pressable role="button" aria-label={logoLabel} disabled={logoDisabled} onPress={onLogoPress} style={styles.logo} testID={`${testID}.logo`}>
            {logoUri ? <ImageLoader uri={logoUri} style={styles.logoPicture} fallback={appLogoPicture} testID={logoPictureTestID} /> : appLogoPicture}
          </Pressable>
          {badge}
          <AppText weight="bold" size={20} style={styles.title} testID={`${testID}.title`}>
            {title}
          </AppText>
          <Pressable
            role="button"
            aria-label={address}
            aria-disabled={!mapReady}
            disabled={!mapReady}
            onPress={() => void openMap(address, latitude ?? 0, longitude ?? 0)}
            style={styles.address}
            testID={`${testID}.address`}
          >
            <AppImage source={pinPicture} style={styles.pin} contentFit="contain" />
            <AppText weight="regular" size={14} style={[shellStyles.addressText, addressCentred && shellStyles.centred]}>
              {address}
            </AppText>
          </Pressable>
          {children}
        </View>
      </ScrollView>
      <ConfirmHeader testID={testID} title={barTitle} closeForm={page.closeForm} onBack={page.back} opacity={page.barOpacity} topInset={insets.top} />
    </View>
  );
}

/** The page's terms, folded under their title; nothing without a text. */
export function ConfirmTerms({ title, text, testID }: { title: string; text: string; testID?: string }) {
  const sections = useMemo(() => [{ title, description: text }], [title, text]);
  if (!text) return null;
  return (
    <View style={styles.terms} testID={testID}>
      <FAQAccordion sections={sections} numbering={false} />
    </View>
  );
}

const shellStyles = StyleSheet.create({
  addressText: { color: colors.spicyPink, flexShrink: 1 },
  centred: { textAlign: 'center' },
});
