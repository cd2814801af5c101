/*
 * Draws a ticket outline around whatever picture and text it is given. The picture's height is not
 * known beforehand, so it is measured on layout, and that height places the two notches at the
 * seam.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@core/theme';

/**
 * The notch's diameter; half of it lies over the ticket and half outside.
 */
const NOTCH = 16;
const RADIUS = 20;

/**
 * The ticket both reward cards are drawn as: a picture area over a white text area, a thin border around
 * both and a half-round notch cut into each side at the seam.
 */
export function TicketShape({ picture, children, style }: { picture: ReactNode; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // Undefined until the first layout, and the notches stay transparent until then so they do not
  // flash at the wrong height.
  const [seam, setSeam] = useState<number>();
  // The 1 is the ticket's top border, which lies above the picture. A picture 144 high gives a top
  // of 137, so the notch's centre falls at 145, right on the seam.
  const notchAt = seam === undefined ? styles.hidden : { top: seam + 1 - NOTCH / 2 };
  return (
    <View style={[styles.outer, style]}>
      <View style={styles.ticket}>
        <View style={styles.picture} onLayout={({ nativeEvent }) => setSeam(nativeEvent.layout.height)}>
          {picture}
        </View>
        <View style={styles.body}>{children}</View>
      </View>
      <View style={[styles.notch, styles.notchLeft, notchAt]} pointerEvents="none" />
      <View style={[styles.notch, styles.notchRight, notchAt]} pointerEvents="none" />
    </View>
  );
}

/**
 * The notches are siblings of the ticket because its hidden overflow would clip them. Their side
 * offset of 4 - 8 = -4 centres them on the ticket's edge, so it must change together with the
 * outer padding of 4.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', paddingHorizontal: 4, paddingBottom: 10, marginBottom: 6 },
  ticket: {
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden', backgroundColor: colors.pampas2 },
  body: { backgroundColor: colors.white, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
  },
  notchLeft: { left: 4 - NOTCH / 2 },
  notchRight: { right: 4 - NOTCH / 2 },
  hidden: { opacity: 0 },
});
