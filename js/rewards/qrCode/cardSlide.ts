import { Animated, PanResponder, type GestureResponderEvent, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

/** How far a finger moves before the card starts to follow it. */
const DRAG_THRESHOLD = 20;
/** How long the card takes to settle after a release or a tap. */
const SLIDE_MS = 500;

/** The card's travel: the card and its margins, plus the status row iOS draws the card under. */
export function cardTravel(screenWidth: number, ios: boolean): number {
  return screenWidth * 0.6 + 32 + 20 + (ios ? 24 : 0);
}

/** Where the card is drawn while dragged: it follows the finger inside its track and stays put outside it. */
export function dragPosition(position: number, movement: number, travel: number, shownNow: number): number {
  const next = position + movement;
  return next >= -travel && next <= 0 ? next : shownNow;
}

/** Where the card settles once the finger lifts: shown from the midpoint down, slid up above it, never past an end. */
export function releaseTarget(position: number, movement: number, travel: number): number {
  const next = position + movement;
  if (next > 0) return 0;
  if (next < -travel) return -travel;
  return next >= -travel / 2 ? 0 : -travel;
}

/** The member card's slider: drags that follow the finger and a toggle, over one shared position. */
interface CardSlider {
  panHandlers: GestureResponderHandlers;
  /** Slides a shown card up and a slid-up card down. */
  toggle(): void;
}

/**
 * Moves `offset` (the card's top margin) between 0 (shown) and -`travel` (slid up). `onSettled` hears whether the
 * card is shown once each slide has ended; the position is the slide's target from its start.
 */
export function createCardSlider(offset: Animated.Value, travel: number, onSettled: (shown: boolean) => void): CardSlider {
  let position = 0;
  let drawn = 0;
  let startDy = 0;

  const slideTo = (target: number) => {
    position = target;
    drawn = target;
    Animated.timing(offset, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }).start(() => onSettled(target === 0));
  };
  const release = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => slideTo(releaseTarget(position, gesture.dy - startDy, travel));

  const responder = PanResponder.create({
    // Before the hint row claims the touch as a tap: a move past the threshold is a drag wherever it began.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) > DRAG_THRESHOLD || Math.abs(gesture.dy) > DRAG_THRESHOLD,
    onPanResponderGrant: (_event, gesture) => {
      startDy = gesture.dy;
    },
    onPanResponderMove: (_event, gesture) => {
      drawn = dragPosition(position, gesture.dy - startDy, travel, drawn);
      offset.setValue(drawn);
    },
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });

  return { panHandlers: responder.panHandlers, toggle: () => slideTo(position === 0 ? -travel : 0) };
}
