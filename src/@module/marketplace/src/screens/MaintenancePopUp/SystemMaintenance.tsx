/*
 * Lays out the maintenance card from what its caller hands in; it keeps no state and follows the
 * window's width.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { Text } from '../../kit/Text';

interface SystemMaintenanceProps {
  title: string;
  icon: ReactNode;
  children?: ReactNode;
}

/** A white card with its icon centred on the top edge, a title and the body below. */
export function SystemMaintenance({ title, icon, children }: SystemMaintenanceProps) {
  // The 48 taken off the width is the card's two side margins of 24: a window 375 wide gives a
  // card of at most 327.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { maxWidth: width - 48 }]} testID="SystemMaintenance">
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title} role="heading" aria-level={1}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The icon is absolute and takes no room of its own, so the card makes it. The top margin of 80
 * covers the 64 it sticks out and leaves 16 clear, and the top padding of 64 keeps the title below
 * its lower part.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 80,
    marginHorizontal: 24,
    paddingTop: 64,
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    ...Platform.select({
      ios: { shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
      android: { elevation: 2 },
      default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)' },
    }),
  },
  icon: { position: 'absolute', top: -64, width: 128, alignSelf: 'center', alignItems: 'center' },
  title: { textAlign: 'center', fontSize: 24, lineHeight: 28.8, fontFamily: DavaZozazFontFamily.medium, color: '#412624' },
  body: { marginTop: 16 },
});
