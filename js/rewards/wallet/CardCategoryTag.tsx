/*
 * Draws one pill of the wallet's category row and lets a press change the category in the store.
 * The pill keeps no selected flag of its own: a press dispatches its index, the selector compares
 * the stored category with that index, and a changed answer starts the colour fade.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setCurrentCardCategoryAction } from '@core/store/duruz/actions';
import type { CardCategory } from '@core/store/duruz/types';
import { colors } from '@core/theme';
import { FitText } from '@shell/app/FitText';

interface CardCategoryTagProps {
  title: string;
  tagIndex: CardCategory;
  /**
   * Any size other than 18 also narrows the pill's vertical padding from 8 to 5.
   */
  customFontSize?: number;
  /**
   * Called after the dispatch on each press, even when this pill is already the selected one.
   */
  resetCurrentTab?: () => void;
}

/**
 * One category pill of the wallet: dark while its category is shown, white otherwise. The four titles share one
 * size, at which each word fits its pill whole ("Coupons", "優惠券" never break inside).
 */
export const CardCategoryTag = memo(function CardCategoryTag({ title, tagIndex, customFontSize = 18, resetCurrentTab }: CardCategoryTagProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.DURUZ.currentCardCategory === tagIndex, Object.is);
  // Starts at the value that fits the current selection, so a pill that mounts selected is dark at
  // once instead of fading in.
  const shade = useRef(new Animated.Value(selected ? 1 : 0)).current;

  useEffect(() => {
    // The native driver can't animate a background colour, so this runs on the JavaScript side.
    Animated.timing(shade, { toValue: selected ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [selected, shade]);

  const backgroundColor = shade.interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.tundora] });
  const onPress = () => {
    dispatch(setCurrentCardCategoryAction(tagIndex));
    resetCurrentTab?.();
  };

  return (
    <Pressable style={styles.press} onPress={onPress} role="tab" aria-selected={selected} aria-label={title} testID={`CardCategoryTag.${tagIndex}`}>
      <Animated.View style={[styles.pill, customFontSize !== 18 && styles.pillSmall, { backgroundColor }]}>
        <FitText
          group="walletCategories"
          weight="Semibold"
          size={customFontSize}
          numberOfLines={2}
          style={[styles.title, { color: selected ? colors.white : colors.spicyPink }]}
          testID={`CardCategoryTag.${tagIndex}.title`}
        >
          {title}
        </FitText>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  press: { flex: 1, minWidth: 80, marginHorizontal: 2 },
  pill: { flex: 1, borderRadius: 18, paddingVertical: 8, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  pillSmall: { paddingVertical: 5 },
  title: { textAlign: 'center' },
});
