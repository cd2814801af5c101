import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors } from '@core/theme';
import { formatPrice } from '@core/utils/numbers';
import { AppText } from '@shell/app/text';
import { stampColour } from './rewardPicture';

interface ConsumeStyleProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The spending target, in dollars. */
  maxStage: number;
  /** The amount spent so far, in dollars. */
  currentStage: number;
}

/** The share of the target spent, 0 to 100; nothing to reach counts as reached once anything is spent. */
function spentPercent(currentStage: number, maxStage: number): number {
  const percent = (currentStage / maxStage) * 100;
  if (Number.isNaN(percent)) return 0;
  return Math.max(0, Math.min(percent, 100));
}

/** A spending card's progress: "Accumulated consumption: $1,250 /2000" over a bar filled to the share spent. */
export const ConsumeStyle = memo(function ConsumeStyle({ containerStyle, maxStage, currentStage }: ConsumeStyleProps) {
  const config = useAppSelector((state) => state.DURUZ.stampCardConfig, Object.is);
  const fill = stampColour(config) || colors.persimmon;
  const percent = spentPercent(currentStage, maxStage);
  const line = `${t('page.duruz.stampCardDetail.consumption')}: $${formatPrice(currentStage, 0)} /${maxStage}`;
  return (
    <View style={[styles.container, containerStyle]} testID="ConsumeStyle">
      <AppText size={14} style={styles.line}>
        {line}
      </AppText>
      <View
        style={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
        aria-label={t('page.duruz.stampCardDetail.consumption')}
      >
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: fill }]} testID="ConsumeStyle.fill" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  line: { color: colors.persimmon, marginBottom: 6 },
  track: { width: '100%', height: 8, borderRadius: 4, backgroundColor: 'rgba(208, 193, 184, 0.3)', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
