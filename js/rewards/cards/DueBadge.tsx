import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@core/theme';
import { getDueDate, type MomentHkFormat } from '@core/utils/time';
import { AppText } from '@shell/app/text';

/** "Last Day" or "%{days} days left" with a dot, when fewer than ten days are left; nothing otherwise. */
export const DueBadge = memo(function DueBadge({ date, format }: { date: string | undefined; format: MomentHkFormat }) {
  const text = getDueDate(date, format);
  if (!text) return null;
  return (
    <View style={styles.badge} testID="DueBadge">
      <View style={styles.dot} />
      <AppText weight="Semibold" size={12} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.persimmon, marginRight: 4 },
  text: { color: colors.persimmon, letterSpacing: 0.6 },
});
