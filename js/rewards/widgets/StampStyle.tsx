import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { rewardIconAddress, stampColour } from './rewardPicture';

const builtInRewardPicture = require('@assets/images/stamp_reward.png');

/** Stamps in a row of the grid. */
const STAMPS_PER_ROW = 5;
const STAMP_SIZE = 36;

interface StampStyleProps {
  /** How many stamps the card has. */
  maxStage: number;
  /** The stamp numbers (from 1) that carry a reward; only numbers count. */
  targetStage: readonly unknown[];
  /** How many stamps are collected. */
  currentStage: number;
}

/**
 * A stamp card as a grid of numbered circles, five to a row: collected stamps filled in the card's colour,
 * the others grey; reward stamps show the reward picture, brighter than the plain ones still to come.
 */
export const StampStyle = memo(function StampStyle({ maxStage, targetStage, currentStage }: StampStyleProps) {
  const config = useAppSelector((state) => state.DURUZ.stampCardConfig, Object.is);
  const colour = stampColour(config);
  const iconAddress = rewardIconAddress(config);
  const count = Number.isFinite(maxStage) && maxStage > 0 ? Math.floor(maxStage) : 0;

  const stamps = Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const collected = n <= currentStage;
    const target = targetStage.some((stage) => stage === n);
    const opacity = collected ? 1 : target ? 0.7 : 0.3;
    const fill = collected ? colour || `rgba(251, 94, 75, ${opacity})` : `rgba(177, 167, 160, ${opacity})`;
    return (
      <View
        key={n}
        style={[styles.stamp, { backgroundColor: fill }]}
        testID={`StampStyle.stamp.${n}`}
        // A picture named by its number: a plain view may not carry a name, nor a picture a checked state.
        role="img"
        aria-label={String(n)}
      >
        {target ? (
          iconAddress ? (
            <ImageLoader uri={iconAddress} style={styles.icon} testID={`StampStyle.reward.${n}`} fallback={<AppImage source={builtInRewardPicture} style={styles.icon} contentFit="contain" />} />
          ) : (
            <AppImage source={builtInRewardPicture} style={styles.icon} contentFit="contain" testID={`StampStyle.reward.${n}`} />
          )
        ) : (
          <AppText size={18} style={styles.number}>
            {n}
          </AppText>
        )}
      </View>
    );
  });

  const rows: React.ReactNode[][] = [[]];
  stamps.forEach((stamp, index) => {
    if (index > 0 && index % STAMPS_PER_ROW === 0) rows.push([]);
    rows[rows.length - 1]!.push(stamp);
  });

  return (
    <View style={styles.grid} testID="StampStyle">
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index < rows.length - 1 && styles.rowGap]} testID="StampStyle.row">
          {row}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  rowGap: { marginBottom: margin.xs },
  stamp: {
    width: STAMP_SIZE,
    height: STAMP_SIZE,
    borderRadius: STAMP_SIZE / 2,
    marginHorizontal: margin.threeXs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: STAMP_SIZE * 0.45, height: STAMP_SIZE * 0.45 },
  number: { color: colors.white },
});
