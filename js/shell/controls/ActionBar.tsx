import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { actionBarPadding, colors, commonPadding, margin } from '@core/theme';
import { AppText } from '../app/text';

/** The height of every action bar. */
export const ActionBarHeight = 52;

/** The least width of a touch area of the bar. */
export const MIN_TOUCH_SIZE = 44;

export const actionBarCommonStyle = StyleSheet.create({
  flamingoContainer: { backgroundColor: colors.white },
  backBtn: { height: '100%', justifyContent: 'center' },
});

export const homePageActionBarStyle = StyleSheet.create({
  logoText: { color: colors.white },
  // The round icons on the right of the bar.
  rightElementContainer: {
    height: '48%',
    aspectRatio: 1,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

interface ActionBarProps {
  /** A text becomes the one-line title; an element is drawn as it is. */
  title?: ReactNode;
  titleColor?: string;
  leftElement?: ReactNode;
  onBackPress?: () => void;
  /** What a screen reader calls the left area; "Back" unless given (a cross that closes says "Close"). */
  leftLabel?: string;
  rightElement?: ReactNode | ReactNode[];
  /** Called with the element's index when `rightElement` is a list, without one for a single element. */
  onRightElementPress?: (index?: number) => void;
  /** What a screen reader calls the right element (one name for each of a list), where it is a picture. */
  rightLabel?: string | readonly string[];
  /** After the bar's own style; may hold values of React Native's `Animated`. */
  containerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  customPaddingHorizontal?: number;
  withShadow?: boolean;
}

/**
 * The header bar of the membership screens. Its touch areas are TouchableOpacity, which hands React
 * Native only `accessibilityRole` (not `role`); the states and names go as `aria-*` props.
 */
export function ActionBar({
  title,
  titleColor,
  leftElement,
  onBackPress,
  leftLabel,
  rightElement,
  onRightElementPress,
  rightLabel,
  containerStyle,
  customPaddingHorizontal,
  withShadow,
}: ActionBarProps) {
  const sidePadding = customPaddingHorizontal ?? actionBarPadding;

  const renderTitle = () => {
    if (title === undefined || title === null || title === false) return null;
    if (typeof title !== 'string' && typeof title !== 'number') return title;
    if (title === '') return null;
    return (
      // The screen's title: the page's one level-1 heading.
      <AppText weight="Semibold" numberOfLines={1} ellipsizeMode="tail" role="heading" aria-level={1} style={[styles.title, { color: titleColor ?? colors.sandStone }]}>
        {title}
      </AppText>
    );
  };

  const renderRight = () => {
    if (Array.isArray(rightElement)) {
      return (
        <View style={styles.rightArea}>
          {rightElement.map((element, index) => (
            <TouchableOpacity
              // The list is fixed for a screen, so the position is the element's identity.
              key={index}
              testID={`ActionBar.right.${index}`}
              accessibilityRole="button"
              aria-label={Array.isArray(rightLabel) ? rightLabel[index] : undefined}
              style={[styles.rightItem, index === rightElement.length - 1 && { marginRight: actionBarPadding }]}
              onPress={() => onRightElementPress?.(index)}
            >
              {element}
            </TouchableOpacity>
          ))}
        </View>
      );
    }
    if (rightElement === undefined || rightElement === null || rightElement === false) return null;
    return (
      <View style={styles.rightArea}>
        <TouchableOpacity
          testID="ActionBar.right"
          accessibilityRole="button"
          aria-label={typeof rightLabel === 'string' ? rightLabel : undefined}
          style={[styles.rightSingle, { paddingHorizontal: sidePadding }]}
          onPress={() => onRightElementPress?.()}
        >
          {rightElement}
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <Animated.View style={[styles.bar, containerStyle]}>
      {/* Beneath both areas, so they take the touches that fall on it. */}
      <View style={styles.titleArea}>{renderTitle()}</View>
      <TouchableOpacity
        testID="ActionBar.left"
        accessibilityRole="button"
        aria-label={leftLabel ?? t('component.accessibility.back')}
        // Nothing to do without a back action: neither pressable nor in the keyboard's way.
        disabled={!onBackPress}
        style={[styles.leftArea, { paddingHorizontal: sidePadding }]}
        onPress={onBackPress}
      >
        {leftElement}
      </TouchableOpacity>
      {renderRight()}
      {withShadow ? (
        <LinearGradient colors={colors.scrollShadow} style={styles.shadow} pointerEvents="none" testID="ActionBar.shadow" />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: ActionBarHeight,
    marginTop: margin.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: actionBarPadding,
    right: actionBarPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 18,
    letterSpacing: 1,
    marginHorizontal: commonPadding,
  },
  leftArea: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    // A touch area of at least 44 however little padding the screen gives; the arrow keeps its place.
    minWidth: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  rightArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
  },
  rightItem: {
    paddingHorizontal: margin.threeXs,
    justifyContent: 'center',
  },
  // As the left area: at least 44 wide, its content keeping its place at the bar's edge.
  rightSingle: {
    minWidth: MIN_TOUCH_SIZE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  shadow: {
    position: 'absolute',
    top: '100%',
    left: 0,
    width: '100%',
    height: 5,
  },
});
