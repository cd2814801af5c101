import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { useAppDispatch } from '@core/store';
import { refreshMyQueueAndBookAction } from '@core/store/booking/actions';
import { setQrCodeCurrentIndexAction } from '@core/store/home/actions';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ActionBar, ActionBarHeight } from '@shell/controls/ActionBar';
import { hardwareBack } from '@platform/backHandler';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { navigate } from '@shell/navigation/RootNavigation';

// What the booking confirmation and the queue ticket pages share: the picture header, the white card over it
// with the brand's logo, the detail rows, the bar that fades in over the picture, and the way out.

const crossWhite = require('@assets/images/cross-btn-white.png');

/** The header picture's width over its height, 195 : 106. */
export const CONFIRM_BANNER_RATIO = 195 / 106;
/** The card's top edge lies this far above the picture's bottom edge; the logo sticks out of it by half its size. */
export const CONFIRM_CARD_OVERLAP = 35;
const LOGO_SIZE = 70;

export const confirmCardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { backgroundColor: colors.pampas3 },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: margin.xl,
    alignItems: 'stretch',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 3,
  },
  logo: {
    alignSelf: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    marginTop: -LOGO_SIZE / 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logoPicture: { width: '100%', height: '100%' },
  appLogo: { width: '80%', height: '80%' },
  title: { color: colors.tundora, textAlign: 'center', marginTop: margin.sm },
  address: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: margin.xxs },
  pin: { width: 16, height: 16, marginRight: margin.fourXs },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: margin.md },
  detailLabel: { color: colors.spicyPink },
  detailValue: { color: colors.tundora, textAlign: 'right', flexShrink: 1, marginLeft: margin.md },
  terms: { marginTop: margin.xs },
});

const styles = StyleSheet.create({
  markBar: { position: 'absolute', left: 0, right: 0, height: ActionBarHeight, marginTop: margin.xs, paddingHorizontal: margin.xl, justifyContent: 'center' },
  cross: { width: 18, height: 18 },
  whiteBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
});

/** The navigation actions that step back from a screen. */
const STEPS_BACK = new Set(['GO_BACK', 'POP']);

/** The page of the QR tab that lists the member's tickets (0) or bookings (1). */
export type QrTabPage = 0 | 1;

/**
 * The way out of a confirmation page. Opened as the close of a flow (`closeForm`), every way out, the bar's
 * and the hardware back button's, leads to the QR tab's page of the member's tickets or bookings, refreshed.
 */
export function useConfirmExit(closeForm: boolean, qrPage: QrTabPage) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const toQrTab = useCallback(() => {
    dispatch(setCurrentBtmTab('QrCode'));
    dispatch(setQrCodeCurrentIndexAction(qrPage));
    dispatch(refreshMyQueueAndBookAction(true));
    navigate('Main');
    navigate('QrCode');
  }, [dispatch, qrPage]);

  const back = useCallback(() => {
    if (closeForm) toQrTab();
    else navigation.goBack();
  }, [closeForm, navigation, toQrTab]);

  useFocusEffect(
    useCallback(() => {
      if (!closeForm) return undefined;
      const subscription = hardwareBack.addListener(() => {
        toQrTab();
        return true;
      });
      return () => subscription.remove();
    }, [closeForm, toQrTab]),
  );

  // Any other back takes the page off the stack as a plain step back: a browser's own Back, whose history the
  // navigator follows. In the close form that step too leads to the QR tab, not to the screen below.
  useEffect(() => {
    if (!closeForm) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!STEPS_BACK.has(event.data.action.type)) return;
      event.preventDefault();
      toQrTab();
    });
  }, [closeForm, navigation, toQrTab]);

  return { back, toQrTab };
}

interface DetailRowProps {
  label: string;
  value: string;
  testID: string;
  /** After the row's own look. */
  style?: StyleProp<ViewStyle>;
  /** The value kept to this many lines. */
  numberOfLines?: number;
}

/** A label on the left, its value on the right. */
export function DetailRow({ label, value, testID, style, numberOfLines }: DetailRowProps) {
  return (
    <View style={[confirmCardStyles.detailRow, style]}>
      <AppText weight="regular" size={14} style={confirmCardStyles.detailLabel}>
        {label}
      </AppText>
      <AppText weight="Semibold" size={14} numberOfLines={numberOfLines} style={confirmCardStyles.detailValue} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

interface ConfirmHeaderProps {
  /** The page's test name; the white bar is `${testID}.header`. */
  testID: string;
  title: string;
  /** A cross that closes the flow, in place of the back arrow. */
  closeForm: boolean;
  onBack: () => void;
  opacity: Animated.Value;
  topInset: number;
}

/** The back arrow or cross over the picture, under the white bar that fades in with its title. */
export function ConfirmHeader({ testID, title, closeForm, onBack, opacity, topInset }: ConfirmHeaderProps) {
  return (
    <>
      {/* The mark over the picture; the white bar above it takes the taps. */}
      <View style={[styles.markBar, { top: topInset }]} pointerEvents="none" aria-hidden>
        {closeForm ? <AppImage source={crossWhite} style={styles.cross} contentFit="contain" /> : <ActionBarBackBtn />}
      </View>
      <Animated.View style={[styles.whiteBar, { paddingTop: topInset, opacity }]} testID={`${testID}.header`}>
        <ActionBar
          leftElement={<ActionBarBackBtn color="spicypink" />}
          leftLabel={closeForm ? t('component.accessibility.close') : undefined}
          onBackPress={onBack}
          title={title}
          titleColor={colors.spicyPink}
          withShadow
        />
      </Animated.View>
    </>
  );
}
