import { Platform } from 'react-native';
import { CardStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// The transition kinds of the app's stacks. "Platform default" is the navigator's own, so it has no entry.

/** The new screen slides in from the right over the old one, which drifts left; swipe back is horizontal. */
export const horizontalSlide: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };

/** The new screen fades in from the centre. */
export const fadeFromCentre: StackNavigationOptions = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };

/** Shown at once. */
export const noAnimation: StackNavigationOptions = { animation: 'none' };

/** No swipe-back gesture. */
export const gestureOff: StackNavigationOptions = { gestureEnabled: false };

/** "Main" slides in only when asked to (after sign-in); from Landing it appears at once. */
export function mainTransition(params: { withAnimation?: boolean } | undefined): StackNavigationOptions {
  return { ...(params?.withAnimation === true ? horizontalSlide : noAnimation), ...gestureOff };
}

/** "BookingConfirm" slides in when opened with a back arrow; otherwise it replaces the screen at once. */
export function bookingConfirmTransition(params: { leftIcon?: string } | undefined): StackNavigationOptions {
  return { ...(params?.leftIcon === 'back' ? horizontalSlide : noAnimation), ...gestureOff };
}

/**
 * What every membership stack's screens start from: no header, and in a browser a card held to the window's
 * height. There the stack would let a card as high as the window grow with its content, so that the page scrolls as
 * a whole and a footer ends up below the fold; held, a card scrolls inside itself as on a phone.
 */
export const stackScreenOptions = { headerShown: false, ...(Platform.OS === 'web' ? { cardStyle: { flex: 1 } } : null) };
