/*
 * Shows the route's pictures in a horizontal paging list and derives the page number from the
 * scroll offset. The pinch comes from the lazily had motion kit and scales the whole list through
 * one state value, which falls back to 1 when the gesture ends. Until the kit is there only an
 * empty view is drawn, and the list mounts once, at the asked picture. The blur, the close button
 * and the labels lie outside the scaled view and keep their size.
 */
import { BlurView } from 'expo-blur';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '@core/i18n';
import { AppImage } from '@shell/controls/image/AppImage';
import { motion } from '@shell/motion/motion';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { Text } from '../../kit/Text';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

type MediaItem = { source: { uri: string } };
/**
 * `index` counts from 0. `mediaLengthText` replaces the whole count label, not just its number.
 */
export type MediaViewerParams = { index?: number; media?: MediaItem[]; mediaLengthText?: string };

type Page = { key: string; item: MediaItem };

/**
 * Takes plain strings and numbers, so `memo` can skip it when the viewer draws again for a new
 * page or for each step of a pinch.
 */
const MediaPage = memo(function MediaPage({ uri, width, height }: { uri: string; width: number; height: number }) {
  return (
    <View style={{ width, height, justifyContent: 'center' }}>
      <AppImage source={{ uri }} style={{ width, height: height * 0.6 }} contentFit="contain" accessibilityIgnoresInvertColors />
    </View>
  );
});

/** A full-screen paged gallery of pictures over a light blur, with its page, its count and a close button. */
export function MediaViewer({ route, navigation }: ShopStackScreenProps<'MediaViewer'>) {
  const { index = 0, media = [], mediaLengthText }: MediaViewerParams = route.params ?? {};
  const { width, height } = useWindowDimensions();
  // The route's index is only the starting value; from then on scrolling sets the page.
  const [page, setPage] = useState(index);
  const [scale, setScale] = useState(1);

  // Two pictures may share an address: the position keeps the keys apart and stable.
  const pages = useMemo<Page[]>(() => media.map((item, at) => ({ key: `${at}:${item.source?.uri ?? ''}`, item })), [media]);
  const renderPage = useCallback<ListRenderItem<Page>>(({ item }) => <MediaPage uri={item.item.source?.uri ?? ''} width={width} height={height} />, [width, height]);
  // Each page is exactly one window wide, so its place is known without measuring: at width 390,
  // page 2 starts at 780. The list needs this to open at a page it has not drawn yet.
  const layout = useCallback((_: unknown, at: number) => ({ length: width, offset: width * at, index: at }), [width]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the page at the halfway point: at width 390 an offset of 600 is 1.54 and
      // counts as page 2. The floor of 1 avoids a division by zero.
      const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
      // A pull past either end can give a page that does not exist, such as -234 / 390, which
      // rounds to -1; the counter then keeps its last value.
      if (at >= 0 && at < media.length) setPage(at);
    },
    [media.length, width],
  );

  const kit = motion.use();
  // Built once per kit, since each pinch step draws the viewer again and would otherwise make a
  // new gesture in the middle of the old one. `runOnJS` lets the callbacks set React state, and
  // `onFinalize` also runs when a pinch is cancelled, so the gallery cannot stay enlarged.
  const pinch = useMemo(
    () =>
      kit?.Gesture.Pinch()
        .runOnJS(true)
        .onUpdate((event) => setScale(event.scale))
        .onFinalize(() => setScale(1))
        .withTestId('MediaViewer.pinch'),
    [kit],
  );

  // With no pictures the list gets no starting index at all, as there would be no row to scroll
  // to.
  const count = media.length;
  // The gallery draws once the pinch can be had, so it never remounts (and loses its page) under the reader.
  if (!kit || !pinch) return <View style={styles.root} />;
  // Taken from the kit and not imported, so they exist only past the check above. All hooks run
  // before that early return and keep their order.
  const { GestureDetector, GestureHandlerRootView } = kit;
  return (
    <GestureHandlerRootView style={styles.root}>
      <BlurView intensity={3} tint="light" style={[styles.blur, { height: height * 1.2 }]} />
      <SafeAreaView style={styles.root} testID="MediaViewer">
        <GestureDetector gesture={pinch}>
          <View style={[styles.root, { transform: [{ scale }] }]} testID="MediaViewer.gallery">
            <FlatList
              data={pages}
              keyExtractor={(entry) => entry.key}
              renderItem={renderPage}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={count > 0 ? Math.min(Math.max(0, index), count - 1) : undefined}
              getItemLayout={layout}
              onScroll={onScroll}
              scrollEventThrottle={16}
              testID="MediaViewer.pages"
            />
          </View>
        </GestureDetector>
        <View style={styles.close}>
          <Icon name="close" size={24} onPress={() => navigation.goBack()} accessibilityLabel={t('component.accessibility.close')} testID="MediaViewer.close" />
        </View>
        <View style={[styles.label, styles.counter]}>
          <Text type="subheading" style={styles.labelText} testID="MediaViewer.counter">
            {`${page + 1}/${count}`}
          </Text>
        </View>
        <View style={[styles.label, styles.bottom, { left: width / 2 - 30 }]}>
          <Text type="subheading" style={styles.labelText} testID="MediaViewer.length">
            {mediaLengthText ?? `${count} ${translate('mediaScreen.images')}`}
          </Text>
        </View>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/**
 * The close button, the counter and the count label are absolute and float over the gallery. The
 * count label gets its `left` inline because it depends on the window: at width 390 it starts at
 * 165.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  blur: { position: 'absolute', top: 0, left: 0, right: 0 },
  close: { position: 'absolute', top: 80, left: 12, width: 40, height: 40, borderRadius: 20, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', backgroundColor: 'white', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  counter: { top: 80, right: 10 },
  bottom: { bottom: 80 },
  labelText: { color: 'black', fontFamily: DavaZozazFontFamily.regular, fontSize: 18, lineHeight: 20 },
});
