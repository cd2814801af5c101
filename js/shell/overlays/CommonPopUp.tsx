import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { setCommonPopUpAction } from '../../core/store/system/actions';
import { defaultCommonPopUp } from '../../core/store/system/initialState';
import type { CommonPopUp as CommonPopUpRecord } from '../../core/store/system/types';
import { colors, margin, useFont, useFontSize } from '../../core/theme';
import { AppText } from '../app/text';
import { BlurViewWrapper } from '../controls/BlurViewWrapper';
import { POP_UP_CARD_WIDTH, PopUpVeil, useHardwareBackBlock, usePopUpCard } from './popUpMechanics';

export type CommonPopUpSide = 'left' | 'right';

/**
 * The app's two-button question: shows SYSTEM `commonPopUp` while its `showPopUp` is on. Either button
 * closes it, and the chosen side's action runs once the pop-up has gone.
 */
export function CommonPopUp() {
  const dispatch = useAppDispatch();
  const popUp = useAppSelector((state) => state.SYSTEM.commonPopUp, Object.is);
  const { getFontFamily } = useFont();
  const { moderateScale } = useFontSize();
  const motion = usePopUpCard();
  const closing = useRef(false);
  const open = popUp.showPopUp;
  useHardwareBackBlock(open);

  const { show: showCommonPopUpAlert } = motion;
  // A record that replaces an open one keeps the pop-up as it is: no second entrance.
  useEffect(() => {
    if (open) showCommonPopUpAlert();
  }, [open, showCommonPopUpAlert]);

  const closeCommonPopUpAlert = (side: CommonPopUpSide) => {
    // The actions are needed once: a second press during the exit is ignored.
    if (closing.current) return;
    closing.current = true;
    const shown: CommonPopUpRecord = popUp;
    motion.close(() => {
      closing.current = false;
      // Closed first, so the chosen action may open the loading veil or another pop-up.
      dispatch(setCommonPopUpAction(defaultCommonPopUp));
      if (side === 'left') shown.onLeftBtnClick();
      else shown.onRightBtnClick();
    });
  };

  if (!open) return null;

  const semibold = getFontFamily('Semibold');
  const { title } = popUp;
  // A text is styled here; a ready-made view is drawn as the caller built it.
  const titleIsText = typeof title === 'string' || typeof title === 'number';
  const labelSize = { fontSize: moderateScale(14) };
  return (
    <BlurViewWrapper>
      <PopUpVeil opacity={motion.veilOpacity} testID="CommonPopUp">
        <Animated.View
          style={[
            styles.card,
            {
              width: moderateScale(POP_UP_CARD_WIDTH),
              opacity: motion.cardOpacity,
              transform: [{ translateY: Animated.multiply(motion.cardOffset, -1) }],
            },
          ]}
          testID="CommonPopUp.card"
        >
          <View style={styles.titleArea}>
            {titleIsText ? (
              <AppText style={[styles.title, { fontFamily: semibold, fontSize: moderateScale(15) }]} testID="CommonPopUp.title">
                {title}
              </AppText>
            ) : (
              title
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => closeCommonPopUpAlert('left')} style={[styles.btn, styles.leftBtn]} testID="CommonPopUp.left">
              <AppText style={[styles.leftLabel, { fontFamily: semibold }, labelSize]}>{popUp.leftBtn}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => closeCommonPopUpAlert('right')}
              style={[styles.btn, styles.rightBtn, popUp.customConfirmBtnContainerStyle]}
              testID="CommonPopUp.right"
            >
              <AppText style={[styles.rightLabel, { fontFamily: semibold }, labelSize]}>{popUp.rightBtn}</AppText>
            </Pressable>
          </View>
        </Animated.View>
      </PopUpVeil>
    </BlurViewWrapper>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  titleArea: { paddingHorizontal: margin.md, paddingVertical: margin.xxl, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.tundora, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  btn: { flex: 1, paddingVertical: margin.md, alignItems: 'center', justifyContent: 'center' },
  leftBtn: { backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.alto },
  rightBtn: { backgroundColor: colors.tundora },
  leftLabel: { color: colors.spicyPink, textAlign: 'center' },
  rightLabel: { color: colors.white, textAlign: 'center' },
});
