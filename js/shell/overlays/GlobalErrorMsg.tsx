import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector, type RootState } from '@core/store';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import { colors, commonPadding, margin } from '@core/theme';
import { AppText } from '../app/text';
import { BlurViewWrapper } from '../controls/BlurViewWrapper';
import { AppImage } from '../controls/image/AppImage';
import { useDialog } from './dialog';
import { overlayImages } from './images';
import { PopUpPictureCard, PopUpVeil, useHardwareBackBlock, usePopUpCard } from './popUpMechanics';

/**
 * The error pop-up: shows SYSTEM `globalErrMsg` while its message is not empty. The unexpected-error text
 * becomes a picture card with a generic title; any other text is shown as it is, with one button.
 */
export function GlobalErrorMsg() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { message, btnAction, btnText } = useAppSelector((state) => state.SYSTEM.globalErrMsg);
  const motion = usePopUpCard();
  const closing = useRef(false);

  const open = message !== '';
  // Compared in the language shown now: a text reported in another language is shown as it stands.
  const isUnexpected = open && message === t('component.customAlert.unexpectedError');
  useHardwareBackBlock(open);

  const { show } = motion;
  useEffect(() => {
    if (isUnexpected) show();
  }, [isUnexpected, show]);

  const close = () => dispatch(setSystemErrorMsgAction(''));

  const onTickPress = () => {
    if (closing.current) return;
    closing.current = true;
    motion.close(() => {
      closing.current = false;
      // The action of the message shown now: a report that replaced the first one brings its own.
      store.getState().SYSTEM.globalErrMsg.btnAction?.();
      close();
    });
  };

  const onPlainPress = () => {
    btnAction?.();
    close();
  };

  if (!open) return null;

  return (
    <BlurViewWrapper>
      {isUnexpected ? (
        <PopUpVeil dim opacity={motion.veilOpacity} testID="GlobalErrorMsg">
          <PopUpPictureCard motion={motion} onTickPress={onTickPress} label={t('component.customAlert.httpError')} onEscape={onTickPress} testID="GlobalErrorMsg.card">
            <AppImage source={overlayImages.httpError} contentFit="contain" style={styles.picture} />
            {/* Read out as soon as it shows, wherever the screen reader was. */}
            <View style={styles.cardTexts} aria-live="assertive">
              <AppText weight="Semibold" size={14} style={styles.cardTitle}>{t('component.customAlert.httpError')}</AppText>
              <AppText weight="regular" size={12} style={styles.cardDescription}>
                {t('component.customAlert.tryLater')}
              </AppText>
            </View>
          </PopUpPictureCard>
        </PopUpVeil>
      ) : (
        <PopUpVeil dim testID="GlobalErrorMsg">
          <PlainErrorCard message={message} buttonText={btnText ? btnText : t('component.globalErrorMsg.confirm')} onPress={onPlainPress} />
        </PopUpVeil>
      )}
    </BlurViewWrapper>
  );
}

interface PlainErrorCardProps {
  message: string;
  buttonText: string;
  onPress: () => void;
}

/** A reported text as it stands, with one button; Escape presses it. */
function PlainErrorCard({ message, buttonText, onPress }: PlainErrorCardProps) {
  const dialog = useDialog({ label: message, onEscape: onPress });
  return (
    <View {...dialog} style={styles.plainCard} testID="GlobalErrorMsg.plain">
      <View style={styles.plainBody} aria-live="assertive">
        <AppText weight="Semibold" size={15} style={styles.plainMessage}>{message}</AppText>
      </View>
      <Pressable role="button" onPress={onPress} style={styles.plainBtn} testID="GlobalErrorMsg.button">
        <AppText weight="Semibold" size={15} style={styles.plainBtnText}>
          {buttonText}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '80%', aspectRatio: 1, marginTop: margin.sm },
  cardTexts: { paddingHorizontal: margin.sm, alignItems: 'center' },
  cardTitle: { color: colors.tundora, textAlign: 'center' },
  cardDescription: { color: colors.sandStone, textAlign: 'center', marginTop: margin.fourXs },
  plainCard: { width: '80%', backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  plainBody: { paddingHorizontal: commonPadding / 2, paddingVertical: margin.sixXl, alignItems: 'center' },
  plainMessage: { color: colors.tundora, textAlign: 'center' },
  plainBtn: { width: '100%', backgroundColor: colors.tundora, paddingVertical: margin.lg, alignItems: 'center' },
  plainBtnText: { color: colors.white },
});
