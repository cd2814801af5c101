import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { deepFreeze } from './freeze';

export const commonStyles = StyleSheet.create({
  // Carries the `actionBarGradient` colours; the user sets its height (insets plus bar, or a header picture).
  actionBarGradient: {
    position: 'absolute',
    width: '100%',
    opacity: 0.6,
  },
  // The strip drawn in `scrollShadow` colours at a list's top edge while its content is scrolled away.
  scrollShadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    height: 5,
  },
  // A vertical dashed separator; its users draw dashes 1 thick with gaps of 4 in `martini`.
  dash: {
    width: 1,
    height: '99%',
    flexDirection: 'column',
  },
});

/** Tag styles for server-provided HTML text. */
export const tagsStyles = deepFreeze({
  body: {
    color: colors.textColor,
    lineHeight: 24,
    fontSize: 14,
  },
} as const);
