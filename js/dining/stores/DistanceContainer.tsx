import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { colors, margin } from '@core/theme';
import { calculateDistance } from '@core/utils/place';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';

const distanceIcon = require('@assets/images/icon-distance.png');

interface DistanceContainerProps {
  currentLat?: number | null;
  currentLong?: number | null;
  targetLat?: number | null;
  targetLong?: number | null;
}

/** Metres as the rows write them: whole metres up to 1000, then kilometres with two decimals ("1.50km"). */
export function distanceText(metres: number): string {
  if (metres / 1000 > 1) return (metres / 1000).toFixed(2) + t('page.storeList.km');
  return `${metres}${t('page.storeList.m')}`;
}

// A coordinate of 0 is how the services say a branch (or the diner) has no position.
const given = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

/** The distance from the diner to one branch, with a pin; nothing while a position is missing or the distance is 0. */
export const DistanceContainer = memo(function DistanceContainer({ currentLat, currentLong, targetLat, targetLong }: DistanceContainerProps) {
  const [distance, setDistance] = useState(0);
  const complete = given(currentLat) && given(currentLong) && given(targetLat) && given(targetLong);

  useEffect(() => {
    if (!complete) return undefined;
    let current = true;
    void calculateDistance({ latitude: currentLat, longitude: currentLong }, { latitude: targetLat, longitude: targetLong }).then((metres) => {
      if (current) setDistance(metres);
    });
    return () => {
      current = false;
    };
  }, [complete, currentLat, currentLong, targetLat, targetLong]);

  // The last distance stays kept while a coordinate is missing; the drawing rule hides it meanwhile.
  if (!complete || distance === 0) return null;
  return (
    <View style={styles.line} testID="DistanceContainer">
      <AppImage source={distanceIcon} style={styles.icon} contentFit="contain" />
      <AppText weight="regular" size={12} style={styles.text}>
        {distanceText(distance)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 18, height: 18, marginRight: margin.fiveXs },
  text: { color: colors.spicyPink },
});
