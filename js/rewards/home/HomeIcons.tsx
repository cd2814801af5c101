import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@core/theme';
import { useUnreadCount } from './useHome';

// The two round icons on the right of the Home bar, drawn from plain views: a bell (with the unread dot)
// and a scan frame.

const LINE = 2;

/** The inbox bell; `unread` adds the 6 x 6 dot at its upper right. */
export const BellIcon = memo(function BellIcon({ unread }: { unread: boolean }) {
  return (
    <View style={styles.box} testID="Home.bell">
      <View style={styles.inner}>
        <View style={styles.bellBody} />
        <View style={styles.bellRim} />
        <View style={styles.bellClapper} />
      </View>
      {unread ? <View style={styles.dot} testID="Home.unreadDot" /> : null}
    </View>
  );
});

/** The bar's bell, with the dot while the member has unread messages. It follows the inbox itself, so that a new message draws only the bell. */
export const InboxBell = memo(function InboxBell() {
  return <BellIcon unread={useUnreadCount() > 0} />;
});

/** The ordering-site scan frame: four corners and the scan line. */
export const ScanIcon = memo(function ScanIcon() {
  return (
    <View style={styles.box} testID="Home.scan">
      <View style={[styles.inner, styles.centred]}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        <View style={styles.scanLine} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 27, height: 27, borderRadius: 14, backgroundColor: colors.tundora, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 18, height: 21, alignItems: 'center' },
  centred: { height: 18, justifyContent: 'center' },
  bellBody: {
    position: 'absolute',
    top: 2,
    width: 14,
    height: 14,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    borderWidth: LINE,
    borderBottomWidth: 0,
    borderColor: colors.white,
  },
  bellRim: { position: 'absolute', top: 15, width: 18, height: LINE, borderRadius: 1, backgroundColor: colors.white },
  bellClapper: { position: 'absolute', top: 18, width: 5, height: 3, borderBottomLeftRadius: 3, borderBottomRightRadius: 3, backgroundColor: colors.white },
  dot: { position: 'absolute', top: 0, right: 0, width: 6, height: 6, borderRadius: 3, backgroundColor: colors.persimmon },
  corner: { position: 'absolute', width: 6, height: 6, borderColor: colors.white },
  topLeft: { top: 2, left: 2, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 2, right: 2, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 2, left: 2, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 2, right: 2, borderBottomWidth: LINE, borderRightWidth: LINE },
  scanLine: { width: 14, height: LINE, backgroundColor: colors.white },
});
