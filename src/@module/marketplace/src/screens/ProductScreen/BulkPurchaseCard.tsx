/*
 * Draws a quantity goal as a thin track: a white fill for the progress so far and small marks
 * where the checkpoints lie. It keeps no state; the title, progress and checkpoints arrive already
 * worked out as props. BottomSpecialSaleCard supplies the frame, and the track goes in as its
 * subtitle.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { Icon } from '../../kit/icons/Icon';
import { BottomSpecialSaleCard } from '../components/BottomSpecialSaleCard';
import type { BulkPurchaseCardValues } from './bulkPurchase';

/** The bulk-purchase card over the product page's bar: the tier reached, the next one, and the way to the last. */
function BulkPurchaseCardView({ title, quantityProgress, quantityCheckpoints }: BulkPurchaseCardValues) {
  // Progress and checkpoints are percentages of the track's width, so a progress of 40 fills two
  // fifths of it. Each mark starts one percent before its value: checkpoint 50 is placed at 49%.
  // The index in the key keeps two equal checkpoints apart.
  return (
    <BottomSpecialSaleCard
      titleIcon={<Icon name="bulk-purchase" size={50} style={styles.icon} />}
      title={
        <AppText style={styles.title} testID="BulkPurchaseCard.title">
          {title}
        </AppText>
      }
      subtitle={
        <View
          style={styles.track}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={quantityProgress}
          aria-label={title}
          testID="BulkPurchaseCard.progress"
        >
          <View style={[styles.fill, { width: `${quantityProgress}%` }]} testID="BulkPurchaseCard.fill" />
          {quantityCheckpoints.map((checkpoint, index) => (
            <View key={`${checkpoint}-${index}`} style={[styles.checkpoint, { left: `${checkpoint - 1}%` }]} testID="BulkPurchaseCard.checkpoint" />
          ))}
        </View>
      }
      bottomPlaceholderHeight={45}
    />
  );
}

/**
 * The shallow comparison skips a render only while quantityCheckpoints is the same array as
 * before.
 */
export const BulkPurchaseCard = memo(BulkPurchaseCardView);

const styles = StyleSheet.create({
  icon: { marginTop: -5 },
  title: { color: '#FFFFFF', fontSize: 16, marginLeft: 10 },
  track: { marginTop: 10, height: 4, width: '100%', backgroundColor: 'rgba(255,255,255,0.25)', borderRadius: 2, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FFFFFF', borderRadius: 2 },
  checkpoint: { position: 'absolute', top: 0, width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.5)' },
});
