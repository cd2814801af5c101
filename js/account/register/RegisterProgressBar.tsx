import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { colors } from '@core/theme';
import { AppText } from '@shell/app/text';

interface RegisterProgressBarProps {
  totalSteps: number;
  currentSteps: number;
}

const DISC = 34;

/** Numbered step discs, the reached ones lit, with an arrow between each two. */
export function RegisterProgressBar({ totalSteps, currentSteps }: RegisterProgressBarProps) {
  return (
    <View
      style={styles.row}
      role="progressbar"
      aria-label={t('component.accessibility.registerProgress')}
      aria-valuemin={1}
      aria-valuemax={totalSteps}
      aria-valuenow={currentSteps + 1}
      testID="RegisterProgressBar"
    >
      {Array.from({ length: totalSteps }, (_unused, index) => (
        <Fragment key={index}>
          <View
            style={[styles.disc, { backgroundColor: currentSteps >= index ? colors.switchActive : colors.placeHolderColor }]}
            testID={`RegisterProgressBar.step.${index}`}
          >
            <AppText weight="bold" style={styles.number}>{String(index + 1)}</AppText>
          </View>
          {index < totalSteps - 1 ? (
            <View style={styles.gap}>
              <View style={styles.arrow} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  number: { color: colors.white, fontSize: 16 },
  gap: { width: 36, alignItems: 'center', justifyContent: 'center' },
  // A small right-pointing triangle.
  arrow: {
    width: 0,
    height: 0,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderLeftWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: colors.persimmon,
  },
});
