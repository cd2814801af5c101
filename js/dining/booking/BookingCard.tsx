import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, commonStyles } from '@core/theme';
import { AppImage } from '@shell/controls/image/AppImage';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { bookingFormStyles as styles } from './bookingFormStyles';
import { bookingImages } from './images';

// The frame of the booking page and the booking edit page: the brand's picture, the white card over its lower
// edge with the brand's logo sticking out of it, and the confirm button at the card's foot.

/** The header picture's width over its height, 195 : 106. */
const BANNER_RATIO = 195 / 106;
/** The card's top edge lies this far above the picture's bottom edge. */
const CARD_OVERLAP = 35;

interface BookingCardProps {
  /** The screen's test name, before each part's. */
  testID: string;
  width: number;
  /** The picture's full address; "" for none. */
  bannerUri: string;
  /** The logo's full address; "" draws the app's logo. */
  logoUri: string;
  /** What a screen reader calls the logo, which opens the brand's page. */
  logoLabel: string;
  onLogoPress: () => void;
  children?: ReactNode;
}

export function BookingCard({ testID, width, bannerUri, logoUri, logoLabel, onLogoPress, children }: BookingCardProps) {
  const bannerHeight = width / BANNER_RATIO;
  return (
    <>
      <View style={{ width, height: bannerHeight }}>
        {bannerUri ? <ImageLoader uri={bannerUri} style={StyleSheet.absoluteFill} testID={`${testID}.banner`} /> : null}
        <LinearGradient colors={colors.actionBarGradient} style={[commonStyles.actionBarGradient, { height: bannerHeight }]} pointerEvents="none" />
      </View>
      <View style={[styles.card, { marginTop: -CARD_OVERLAP }]}>
        <Pressable role="button" aria-label={logoLabel} style={styles.logoCircle} onPress={onLogoPress} testID={`${testID}.logo`}>
          {logoUri ? (
            <ImageLoader uri={logoUri} style={styles.logo} fallback={<AppImage source={bookingImages.appLogo} style={styles.logo} contentFit="contain" />} />
          ) : (
            <AppImage source={bookingImages.appLogo} style={styles.logo} contentFit="contain" testID={`${testID}.appLogo`} />
          )}
        </Pressable>
        {children}
      </View>
    </>
  );
}

interface ConfirmButtonProps {
  testID: string;
  width: number;
  text: string;
  /** Every part of the booking is chosen and valid: the button is drawn dark. */
  ready: boolean;
  locked: boolean;
  onPress: () => void;
}

/** The confirm button, dark once the booking can go out, dim before. */
export function ConfirmButton({ testID, width, text, ready, locked, onPress }: ConfirmButtonProps) {
  return (
    <View style={[styles.confirm, { width: width - 40 }]} testID={`${testID}.confirm`}>
      <NormalBtn
        btnText={text}
        onPress={onPress}
        disabled={locked}
        containerStyle={ready ? styles.confirmReady : styles.confirmDim}
        btnTextStyle={ready ? styles.confirmReadyText : styles.confirmDimText}
      />
    </View>
  );
}
