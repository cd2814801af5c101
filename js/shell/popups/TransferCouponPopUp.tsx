import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@core/store';
import { setTransferCouponSuccessMsgAction } from '@core/store/system/actions';
import { colors, margin, useFontSize } from '@core/theme';
import { AppText } from '../app/text';
import { BlurViewWrapper } from '../controls/BlurViewWrapper';
import { AppImage } from '../controls/image/AppImage';
import { useDialog } from '../overlays/dialog';
import { POP_UP_CARD_WIDTH, PopUpVeil, useHardwareBackBlock, usePopUpCard } from '../overlays/popUpMechanics';

/**
 * Announces a reward received through a shared link (SYSTEM `transferCouponSuccessMsg`). Its one button
 * closes the card and then runs the record's action, once.
 */
export function TransferCouponPopUp() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const record = useAppSelector((state) => state.SYSTEM.transferCouponSuccessMsg, Object.is);
  const { moderateScale } = useFontSize();
  const motion = usePopUpCard();
  const closing = useRef(false);
  const open = record !== undefined;
  useHardwareBackBlock(open);
  // Its one button leads on, so Escape is not a way out.
  const dialog = useDialog({ label: record?.title });

  const { show } = motion;
  useEffect(() => {
    if (!record) return;
    // A record that comes during the exit stops it: the new card's button works again.
    closing.current = false;
    show();
  }, [record, show]);

  const onPress = () => {
    if (closing.current) return;
    closing.current = true;
    motion.close(() => {
      // The action of the record shown now: one that replaced the first brings its own.
      const shown = store.getState().SYSTEM.transferCouponSuccessMsg;
      shown?.btnAction?.();
      dispatch(setTransferCouponSuccessMsgAction(undefined));
      closing.current = false;
    });
  };

  if (!record) return null;

  const width = moderateScale(POP_UP_CARD_WIDTH);
  return (
    <BlurViewWrapper>
      <PopUpVeil dim opacity={motion.veilOpacity} testID="TransferCouponPopUp">
        <Animated.View
          {...dialog}
          style={[styles.card, { width, opacity: motion.cardOpacity, transform: [{ translateY: Animated.multiply(motion.cardOffset, -1) }] }]}
          testID="TransferCouponPopUp.card"
        >
          <View style={styles.upper}>
            <AppImage source={record.imageSrc} contentFit="contain" style={styles.picture} testID="TransferCouponPopUp.picture" />
            <AppText weight="Semibold" size={14} style={styles.title}>{record.title ?? ''}</AppText>
            <AppText weight="regular" size={12} style={styles.subTitle}>{record.subTitle ?? ''}</AppText>
          </View>
          <Pressable role="button" onPress={onPress} style={styles.btn} testID="TransferCouponPopUp.button">
            <AppText weight="Semibold" size={14} style={styles.btnText}>{record.btnText ?? ''}</AppText>
          </Pressable>
        </Animated.View>
      </PopUpVeil>
    </BlurViewWrapper>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: 0.75, backgroundColor: colors.white, borderRadius: 24, overflow: 'hidden' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: margin.xs, paddingVertical: margin.xs },
  // As wide as 80 % of the card where the texts leave room; smaller when they need more lines.
  picture: { flex: 1, aspectRatio: 1, maxWidth: '80%', minHeight: 0 },
  title: { color: colors.taupe, textAlign: 'center', marginTop: margin.fourXs },
  subTitle: { color: colors.spicyPink, textAlign: 'center', marginTop: margin.fiveXs },
  btn: { width: '100%', backgroundColor: colors.tundora, paddingVertical: margin.sm, alignItems: 'center' },
  btnText: { color: colors.white },
});
