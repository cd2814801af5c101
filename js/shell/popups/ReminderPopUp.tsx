import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setReminderInfoAction } from '@core/store/popup/actions';
import { colors, useFontSize } from '@core/theme';
import { AppText } from '../app/text';
import { BlurViewWrapper } from '../controls/BlurViewWrapper';
import { AppImage } from '../controls/image/AppImage';
import { PopUpPictureCard, PopUpVeil, usePopUpCard } from '../overlays/popUpMechanics';

/**
 * An illustrated hint card (POPUP `reminderInfo`), the lowest of the global overlays. It leaves the back
 * button alone and keeps nothing: the same hint opens again whenever its writer sets it again.
 */
export function ReminderPopUp() {
  const dispatch = useAppDispatch();
  const reminderInfo = useAppSelector((state) => state.POPUP.reminderInfo, Object.is);
  const { moderateScale } = useFontSize();
  const motion = usePopUpCard();
  const closing = useRef(false);

  const { show } = motion;
  useEffect(() => {
    if (!reminderInfo) return;
    // The hint covers the form that asked for it; the keyboard would lie over the card.
    Keyboard.dismiss();
    closing.current = false;
    show();
  }, [reminderInfo, show]);

  const closeReminder = () => {
    // One close is enough: a second tap during the exit changes nothing.
    if (closing.current) return;
    closing.current = true;
    motion.close(() => {
      closing.current = false;
      dispatch(setReminderInfoAction(undefined));
    });
  };

  if (!reminderInfo) return null;

  const {
    imgUrl,
    imgWidth,
    imgAspectRatio,
    imgMarginBottom,
    customTop,
    customImgWidth,
    customImgHeight,
    textMarginTop,
    title,
    description,
  } = reminderInfo;
  return (
    <BlurViewWrapper>
      <PopUpVeil opacity={motion.veilOpacity} testID="ReminderPopUp">
        <PopUpPictureCard
          motion={motion}
          onTickPress={closeReminder}
          label={title ?? undefined}
          onEscape={closeReminder}
          style={styles.card}
          testID="ReminderPopUp.card"
        >
          {imgUrl ? (
            <View
              style={{ width: imgWidth, aspectRatio: imgAspectRatio, marginBottom: imgMarginBottom, top: customTop, alignItems: 'center', justifyContent: 'center' }}
              testID="ReminderPopUp.frame"
            >
              <AppImage
                source={imgUrl}
                contentFit="contain"
                style={{ width: customImgWidth ?? '100%', height: customImgHeight ?? '100%' }}
                testID="ReminderPopUp.picture"
              />
            </View>
          ) : null}
          <AppText weight="Semibold" size={14} style={[styles.title, { marginTop: textMarginTop ?? moderateScale(6) }]}>
            {title ?? ''}
          </AppText>
          <AppText weight="regular" size={12} style={[styles.description, { marginTop: moderateScale(6) }]}>
            {description ?? ''}
          </AppText>
        </PopUpPictureCard>
      </PopUpVeil>
    </BlurViewWrapper>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center', paddingHorizontal: 12 },
  title: { color: colors.spicyPink, textAlign: 'center' },
  description: { color: colors.sandStone, textAlign: 'center' },
});
