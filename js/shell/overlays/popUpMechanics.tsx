import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, useFontSize } from '@core/theme';
import { t } from '@core/i18n';
import { hardwareBack } from '@platform/backHandler';
import { AppImage } from '../controls/image/AppImage';
import { useDialog, type DialogOptions } from './dialog';
import { overlayImages } from './images';

// The mechanics every global pop-up shares: the blurred veil, the card's entrance and exit, the close
// button and the hardware-back block.

/** Where the card starts and ends: 64 points below its resting place. */
const CARD_LOW = -64;
const ENTRANCE_DELAY = 500;
const VEIL_MS = 300;
const CARD_MS = 500;
// Driven from JavaScript: the web has no native driver, and the small card's fades cost little there.
const useNativeDriver = false;

const VEIL_TINT = 'rgba(78, 70, 70, 0.6)';
const VEIL_DIM = 'rgba(0,0,0,0.6)';
/** The width of the animated cards, before scaling. */
export const POP_UP_CARD_WIDTH = 180;
const TICK_BTN_SIZE = 84;

interface PopUpCardMotion {
  /** Opacity of the whole pop-up, veil included. */
  veilOpacity: Animated.Value;
  cardOpacity: Animated.Value;
  /** 0 at rest; -64 sits the card 64 points lower. */
  cardOffset: Animated.Value;
  /** The card's entrance: after 500 ms the veil fades in, then the card fades in while it rises. */
  show(): void;
  /**
   * The card's exit: the card fades and sinks, then the veil fades out, then `onClosed` runs (about
   * 800 ms after the call). The values end at their start, ready for the next opening.
   */
  close(onClosed: () => void): void;
}

/** The animated values of one pop-up, held for the life of the overlay. */
export function usePopUpCard(): PopUpCardMotion {
  const [values] = useState(() => ({
    veilOpacity: new Animated.Value(0),
    cardOpacity: new Animated.Value(0),
    cardOffset: new Animated.Value(CARD_LOW),
  }));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = useCallback((animation: Animated.CompositeAnimation, onEnd?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      // A stopped animation (the overlay went away, or a new run took over) skips its follow-up.
      if (finished) onEnd?.();
    });
  }, []);

  const show = useCallback(() => {
    const { veilOpacity, cardOpacity, cardOffset } = values;
    run(
      Animated.sequence([
        Animated.delay(ENTRANCE_DELAY),
        Animated.timing(veilOpacity, { toValue: 1, duration: VEIL_MS, useNativeDriver }),
        Animated.parallel([
          Animated.timing(cardOpacity, { toValue: 1, duration: CARD_MS, useNativeDriver }),
          Animated.timing(cardOffset, { toValue: 0, duration: CARD_MS, useNativeDriver }),
        ]),
      ]),
    );
  }, [run, values]);

  const close = useCallback(
    (onClosed: () => void) => {
      const { veilOpacity, cardOpacity, cardOffset } = values;
      run(
        Animated.parallel([
          Animated.timing(cardOpacity, { toValue: 0, duration: CARD_MS, useNativeDriver }),
          Animated.timing(cardOffset, { toValue: CARD_LOW, duration: CARD_MS, useNativeDriver }),
        ]),
        () => run(Animated.timing(veilOpacity, { toValue: 0, duration: VEIL_MS, useNativeDriver }), onClosed),
      );
    },
    [run, values],
  );

  useEffect(() => () => running.current?.stop(), []);

  return { ...values, show, close };
}

/**
 * While `active`, every press of the hardware back button is taken and does nothing. One registration
 * for as long as it stays active, whatever the pop-up shows meanwhile.
 */
export function useHardwareBackBlock(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = hardwareBack.addListener(() => true);
    return () => subscription.remove();
  }, [active]);
}

interface PopUpVeilProps {
  children?: ReactNode;
  /** Darkens the whole screen behind the blur. */
  dim?: boolean;
  /** The pop-up's own opacity; fully shown when not given. */
  opacity?: Animated.Value;
  testID?: string;
}

/** A full-screen blur of the screen beneath, tinted, with the pop-up's content centred above it. */
export function PopUpVeil({ children, dim, opacity, testID }: PopUpVeilProps) {
  return (
    // VoiceOver leaves what lies beneath the veil alone; the card inside is the dialog.
    <Animated.View style={[StyleSheet.absoluteFill, opacity ? { opacity } : null]} accessibilityViewIsModal testID={testID}>
      {dim ? <View style={[StyleSheet.absoluteFill, { backgroundColor: VEIL_DIM }]} /> : null}
      <BlurView tint="light" intensity={Platform.OS === 'ios' ? 6 : 1} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: VEIL_TINT }]} />
      <View style={styles.centre}>{children}</View>
    </Animated.View>
  );
}

interface PopUpPictureCardProps extends DialogOptions {
  motion: Pick<PopUpCardMotion, 'cardOpacity' | 'cardOffset'>;
  onTickPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The animated white card with the round tick button hanging from its lower edge. The card is the
 * dialog (see `useDialog`); the tick reads "OK".
 */
export function PopUpPictureCard({ motion, onTickPress, children, style, testID, label, labelledBy, onEscape }: PopUpPictureCardProps) {
  const dialog = useDialog({ label, labelledBy, onEscape });
  const { moderateScale } = useFontSize();
  const width = moderateScale(POP_UP_CARD_WIDTH);
  const button = moderateScale(TICK_BTN_SIZE);
  // The offset is the card's bottom margin: at -64 it sits 64 points lower.
  const translateY = Animated.multiply(motion.cardOffset, -1);
  return (
    <Animated.View
      {...dialog}
      style={[styles.pictureCard, { width, opacity: motion.cardOpacity, transform: [{ translateY }], marginBottom: button / 2 }, style]}
      testID={testID}
    >
      {children}
      <Pressable
        role="button"
        aria-label={t('component.accessibility.confirm')}
        onPress={onTickPress}
        testID="PopUp.tick"
        style={[styles.tickBtn, { width: button, height: button, borderRadius: button / 2, bottom: -button / 2, marginLeft: -button / 2 }]}
      >
        <AppImage source={overlayImages.tick} contentFit="contain" style={{ width: button * 1.2, height: button * 1.2 }} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureCard: {
    aspectRatio: 0.75,
    backgroundColor: colors.white,
    borderRadius: 24,
    alignItems: 'center',
  },
  tickBtn: {
    position: 'absolute',
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
