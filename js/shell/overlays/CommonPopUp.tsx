import { useEffect, useId, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setCommonPopUpAction } from '@core/store/system/actions';
import { defaultCommonPopUp } from '@core/store/system/initialState';
import type { CommonPopUp as CommonPopUpRecord } from '@core/store/system/types';
import { colors, margin, useFontSize } from '@core/theme';
import { AppText } from '../app/text';
import { BlurViewWrapper } from '../controls/BlurViewWrapper';
import { DialogCard } from './DialogCard';
import { POP_UP_CARD_WIDTH, PopUpVeil, useHardwareBackBlock, usePopUpCard } from './popUpMechanics';

type CommonPopUpSide = 'left' | 'right';

/**
 * The app's two-button question: shows SYSTEM `commonPopUp` while its `showPopUp` is on. Either button
 * closes it, and the chosen side's action runs once the pop-up has gone; on the web Escape answers left.
 */
export function CommonPopUp() {
  const dispatch = useAppDispatch();
  const popUp = useAppSelector((state) => state.SYSTEM.commonPopUp, Object.is);
  const { moderateScale } = useFontSize();
  const motion = usePopUpCard();
  const closing = useRef(false);
  const titleId = useId();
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

  const { title } = popUp;
  // A text is styled here; a ready-made view is drawn as the caller built it.
  const titleIsText = typeof title === 'string' || typeof title === 'number';
  return (
    <BlurViewWrapper>
      <PopUpVeil opacity={motion.veilOpacity} testID="CommonPopUp">
        <DialogCard
          style={{
            width: moderateScale(POP_UP_CARD_WIDTH),
            opacity: motion.cardOpacity,
            transform: [{ translateY: Animated.multiply(motion.cardOffset, -1) }],
          }}
          buttonPadding={margin.md}
          buttons={[
            { tone: 'plain', label: popUp.leftBtn, onPress: () => closeCommonPopUpAlert('left'), labelStyle: styles.leftLabel, testID: 'CommonPopUp.left' },
            {
              tone: 'primary',
              label: popUp.rightBtn,
              onPress: () => closeCommonPopUpAlert('right'),
              style: popUp.customConfirmBtnContainerStyle,
              testID: 'CommonPopUp.right',
            },
          ]}
          // A text title names the dialog; a ready-made one is pointed at.
          label={titleIsText ? String(title) : undefined}
          labelledBy={titleIsText ? undefined : titleId}
          // The left answer is the one that backs out (the "Cancel" of the app's questions).
          onEscape={() => closeCommonPopUpAlert('left')}
          testID="CommonPopUp.card"
        >
          <View style={styles.titleArea} nativeID={titleId}>
            {titleIsText ? (
              <AppText weight="Semibold" size={15} style={styles.title} testID="CommonPopUp.title">
                {title}
              </AppText>
            ) : (
              title
            )}
          </View>
        </DialogCard>
      </PopUpVeil>
    </BlurViewWrapper>
  );
}

const styles = StyleSheet.create({
  titleArea: { paddingHorizontal: margin.md, paddingVertical: margin.xxl, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.tundora, textAlign: 'center' },
  leftLabel: { color: colors.spicyPink },
});
