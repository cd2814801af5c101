// The gesture and animation libraries (reanimated, the gesture handler, the carousel built on them), loaded on
// first use through `motion` only: the screens that swipe, pinch or slide share them without the web export
// moving them into a file that start-up loads.
export { Carousel } from 'react-native-reanimated-carousel';
export { Gesture, GestureDetector, GestureHandlerRootView, RectButton } from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
// The animation primitives, for screens whose bars and titles follow a scroll frame by frame (the shop's tabs).
export { default as Animated, interpolateColor, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
