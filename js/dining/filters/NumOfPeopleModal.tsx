import { memo, useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { actionBarPadding, colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { FilterSheet, filterSheetStyles } from './FilterSheet';
import { useSheetRise } from './useSheetRise';

/** The width of one value on the strip, and the step it snaps to. */
export const ITEM_WIDTH = 56;
/** The party sizes on offer: item i shows i + 1. */
const PARTY_SIZES: readonly number[] = Array.from({ length: 12 }, (_, index) => index + 1);
const SHEET_MAX_SHARE = 0.7;

/** The value standing in the middle at a horizontal offset: halves round up, and the strip's ends hold. */
export function valueAtOffset(offset: number): number {
  const index = Math.min(Math.max(Math.round(offset / ITEM_WIDTH), 0), PARTY_SIZES.length - 1);
  return index + 1;
}

export interface NumOfPeopleModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The screen's party size. */
  currentNumOfPeople: number;
  /** Receives the dialled size on Confirm. */
  setCurrentNumOfPeople: (size: number) => void;
}

interface SizeItemProps {
  value: number;
  pending: boolean;
  onPress: (value: number) => void;
}

const SizeItem = memo(function SizeItem({ value, pending, onPress }: SizeItemProps) {
  return (
    <Pressable
      role="button"
      aria-label={String(value)}
      style={styles.item}
      onPress={() => onPress(value)}
      testID={`NumOfPeopleModal.size.${value}`}
    >
      <AppText style={pending ? styles.pendingValue : styles.value}>{value}</AppText>
    </Pressable>
  );
});

const keyOf = (value: number) => String(value);
const itemLayout = (_data: ArrayLike<number> | null | undefined, index: number) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index });

/** The party-size sheet: a strip of 1 to 12 that snaps to whole numbers, handed back only by Confirm. */
export function NumOfPeopleModal({ visible, setVisible, currentNumOfPeople, setCurrentNumOfPeople }: NumOfPeopleModalProps) {
  const bottomInset = useAppSelector((state) => state.SYSTEM.insets.bottom);
  const [pendingValue, setPendingValue] = useState(currentNumOfPeople);
  const [contentHeight, setContentHeight] = useState(0);
  const [window] = useState(() => Dimensions.get('window'));
  const strip = useRef<ComponentRef<typeof FlatList<number>>>(null);

  // Each opening starts from the screen's size, in the middle when it is one of the twelve; a new size from
  // the screen while the sheet is open moves nothing.
  const opened = useRef(false);
  useEffect(() => {
    if (!visible) {
      opened.current = false;
      return;
    }
    if (opened.current) return;
    opened.current = true;
    setPendingValue(currentNumOfPeople);
    const index = PARTY_SIZES.indexOf(currentNumOfPeople);
    if (index >= 0) strip.current?.scrollToIndex({ index, animated: true });
  }, [currentNumOfPeople, visible]);

  // It rises once its content is measured.
  const height = useSheetRise(visible && contentHeight > 0, 0, contentHeight);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPendingValue(valueAtOffset(event.nativeEvent.contentOffset.x));
  }, []);

  const scrollTo = useCallback((value: number) => {
    strip.current?.scrollToIndex({ index: value - 1, animated: true });
  }, []);

  const renderItem: ListRenderItem<number> = useCallback(
    ({ item }) => <SizeItem value={item} pending={item === pendingValue} onPress={scrollTo} />,
    [pendingValue, scrollTo],
  );

  const close = useCallback(() => setVisible(false), [setVisible]);

  const confirm = () => {
    setVisible(false);
    setCurrentNumOfPeople(pendingValue);
  };

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const sidePadding = window.width / 2 - ITEM_WIDTH / 2;

  return (
    <FilterSheet visible={visible} label={t('component.accessibility.numOfPeopleSheet')} onOutsidePress={close} onRequestClose={close} testID="NumOfPeopleModal">
      <Animated.View style={[filterSheetStyles.sheet, { height, maxHeight: window.height * SHEET_MAX_SHARE }]} testID="NumOfPeopleModal.sheet">
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <View onLayout={onContentLayout} style={{ paddingBottom: bottomInset }} testID="NumOfPeopleModal.content">
            <FlatList
              ref={strip}
              horizontal
              data={PARTY_SIZES}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={pendingValue}
              getItemLayout={itemLayout}
              initialNumToRender={PARTY_SIZES.length}
              snapToInterval={ITEM_WIDTH}
              // A browser's scroll snapping aligns the list's one content box, padding and all, rather than each
              // value: there the strip scrolls freely, and the value nearest the middle is still the one dialled.
              pagingEnabled={Platform.OS !== 'web'}
              decelerationRate={0.1}
              bounces={false}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              contentContainerStyle={{ paddingHorizontal: sidePadding }}
              style={styles.strip}
              testID="NumOfPeopleModal.strip"
            />
            <AppText size={14} style={styles.people}>
              {t('component.numOfPeopleModal.people')}
            </AppText>
            <View style={styles.confirm}>
              <NormalBtn btnText={t('component.normalBtn.confirm')} onPress={confirm} />
            </View>
          </View>
        </ScrollView>
      </Animated.View>
    </FilterSheet>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: margin.xxl },
  item: { width: ITEM_WIDTH, height: 64, alignItems: 'center', justifyContent: 'center' },
  pendingValue: { fontSize: 38, color: colors.taupe, fontFamily: 'Poppins-SemiBold' },
  value: { fontSize: 28, color: 'rgba(177, 167, 160, 0.4)', fontFamily: 'Poppins-Regular' },
  people: { textAlign: 'center', color: colors.spicyPink, marginTop: margin.xxs },
  confirm: { paddingHorizontal: actionBarPadding, paddingTop: margin.xxl, paddingBottom: margin.xl },
});
