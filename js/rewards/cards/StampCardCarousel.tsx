import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ask, ownText, showError, underVeil } from '@core/api/answer';
import { getStampApi } from '@core/api/rewards';
import { useAppDispatch } from '@core/store';
import type { StampCardRecord } from '@core/types/rewards';
import { isRecord } from '@core/utils/isRecord';
import { motion } from '@shell/motion/motion';
import { StampCard } from './StampCard';

interface StampCardCarouselProps {
  data: StampCardRecord[];
  /** Called with the index of the card the carousel comes to rest on. */
  setActiveStampIndex?: (index: number) => void;
}

const isCard = (data: unknown): data is StampCardRecord => isRecord(data);

/**
 * Stamp cards side by side, one a window wide, looping; one card alone cannot be swiped. A tap fetches the
 * card afresh under the veil and opens its detail page.
 */
export const StampCardCarousel = memo(function StampCardCarousel({ data, setActiveStampIndex }: StampCardCarouselProps) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [height, setHeight] = useState(0);
  const kit = motion.use();

  const open = useCallback(
    (card: StampCardRecord) =>
      underVeil(dispatch, async () => {
        const answer = await ask(() => getStampApi(card.FreqProgGUID), { accept: isCard });
        if (answer.ok) navigation.dispatch(StackActions.push('StampCardDetail', { stampCardData: answer.data, stampSlot: '' }));
        else showError(dispatch, ownText(answer));
      }),
    [dispatch, navigation],
  );

  const slide = (card: StampCardRecord) => (
    <View style={styles.slide}>
      <StampCard isFocusing data={card} customContainer={styles.noMargin} onStampClick={() => void open(card)} />
    </View>
  );

  if (data.length === 0) return null;
  return (
    <View testID="StampCardCarousel">
      {/* The tallest slide decides the height, measured once from a copy drawn out of sight. */}
      {height === 0 ? (
        <View style={styles.measure} onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)} pointerEvents="none" aria-hidden>
          {slide(data[0]!)}
        </View>
      ) : null}
      {/* Until the carousel has loaded, its place is kept at the size it will take. */}
      {kit ? (
        <kit.Carousel
          data={data}
          loop
          snapMode="page"
          scrollEnabled={data.length > 1}
          style={{ width, height: height || 1 }}
          renderWindowSize={3}
          onSnapToItem={(index) => setActiveStampIndex?.(index)}
          renderItem={({ item }) => slide(item)}
        />
      ) : (
        <View style={{ width, height: height || 1 }} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 20, paddingTop: 10 },
  noMargin: { marginBottom: 0 },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});
