import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SPACING } from '../../core/constants/spacing';
import { defaultShopTheme } from '../../kit/theme';

interface BottomNavigationProps extends ViewProps {
  children?: ReactNode;
}

/**
 * The white bar pinned under a screen that holds its main action, its children spread to both ends. Every other
 * property goes to the bar, and the caller's `style` is laid over the bar's own look.
 */
export function BottomNavigation({ children, style, ...rest }: BottomNavigationProps) {
  return (
    <View testID="BottomNavigation" {...rest} style={[styles.bar, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 70,
    paddingTop: SPACING.large,
    paddingHorizontal: SPACING.extraLarge,
    backgroundColor: defaultShopTheme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: defaultShopTheme.colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 8,
  },
});
