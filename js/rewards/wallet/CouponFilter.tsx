/*
 * Shows the coupon order in use and switches between the two orders on a press. The order belongs
 * to the parent: it arrives as a prop, and the other one is handed back through the setter halfway
 * through a fade, when the label is invisible, so the text is not seen to jump.
 */
import { memo, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { t } from '@core/i18n';
import { colors } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import type { RewardSortType } from './walletServices';

const filterOn = require('@assets/images/Filter_On.png');
const filterDim = require('@assets/images/Filter_Dim.png');

interface CouponFilterProps {
  disabled: boolean;
  currentCouponSorting: RewardSortType;
  setCurrentCouponSorting: (sortType: RewardSortType) => void;
}

/** The sort filter: "New Arrival " or "Expire Soon"; a press fades it out, switches the order and fades it back. */
export const CouponFilter = memo(function CouponFilter({ disabled, currentCouponSorting, setCurrentCouponSorting }: CouponFilterProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const label = currentCouponSorting === 'New' ? t('page.duruz.new') : t('page.duruz.willExpire');

  const changeSorting = () => {
    if (disabled) return;
    Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(() => {
      // Runs once the fade-out ends and works from the order shown at the press: "New" gives
      // "WillExpire", the other gives "New". The fade back in starts right after the parent has
      // been told.
      setCurrentCouponSorting(currentCouponSorting === 'New' ? 'WillExpire' : 'New');
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    });
  };

  // The accessible name drops the label's outer spaces, while the drawn text keeps them in front
  // of the separator.
  return (
    <Pressable onPress={changeSorting} disabled={disabled} role="button" aria-disabled={disabled} aria-label={label.trim()} testID="CouponFilter">
      <Animated.View style={[styles.filter, { opacity }]}>
        <AppImage source={disabled ? filterDim : filterOn} style={styles.icon} contentFit="contain" />
        <AppText weight={disabled ? 'regular' : 'Semibold'} size={14} style={{ color: disabled ? colors.martini : colors.tundora }} testID="CouponFilter.label">
          {label}
        </AppText>
        <AppText size={14} style={styles.separator}>
          ｜
        </AppText>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingTop: 14 },
  icon: { width: 28, height: 28 },
  separator: { color: colors.martini, marginLeft: 4 },
});
