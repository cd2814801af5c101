import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Config } from '@core/config';
import { t } from '@core/i18n';
import { storeData, useAppDispatch, useAppSelector } from '@core/store';
import { setPopUpAdAction } from '@core/store/popup/actions';
import type { PopUpBannerRecord } from '@core/types/rewards';
import { colors, useFontSize } from '@core/theme';
import { momentHk } from '@core/utils/time';
import { AppText } from '../app/text';
import { BlurViewWrapper } from '../controls/BlurViewWrapper';
import { AppImage } from '../controls/image/AppImage';
import { handleNotiDeepLink } from '../cta/handleNotiDeepLink';
import { IS_POPUP_AD_NEVER_SHOW_AGAIN } from '../main/popUpAdSkipDay';
import { useDialog } from '../overlays/dialog';
import { PopUpVeil, usePopUpCard } from '../overlays/popUpMechanics';
import { popUpAdImages } from './images';

/** The smallest touch area of a control, in points. */
const MIN_TARGET = 44;
/** Where the close button's drawn square sits against the picture's corner. */
const CLOSE_TOP = -16;
const CLOSE_RIGHT = -8;

interface PopUpAdProps {
  /** The host's setter of its advert-closed flag; called with true once the card has closed. */
  setIsPopUpInit: (closed: boolean) => void;
}

/** The picture of the advert in the language shown: the English one in English when there is one. */
function popUpAdPicture(record: PopUpBannerRecord, locale: string): string {
  const path = locale === 'en' && record.imageEn ? record.imageEn : record.image;
  return Config.S3_URL + path;
}

/**
 * The advert card over the Home tab (POPUP `popupAd`): a tall picture on a blurred veil, a close button
 * and a "Skip for today" tick. A tap on the picture closes the card and then follows the advert's
 * call-to-action. The tick lives as long as the card: a card hidden by a tab switch comes back unticked.
 */
export function PopUpAd({ setIsPopUpInit }: PopUpAdProps) {
  const dispatch = useAppDispatch();
  const popupAd = useAppSelector((state) => state.POPUP.popupAd, Object.is);
  // The language shown, which the translation lookup follows.
  const locale = useAppSelector((state) => state.SYSTEM.locale, Object.is);
  const { moderateScale } = useFontSize();
  const motion = usePopUpCard();
  const [ticked, setTicked] = useState(false);
  const tickedNow = useRef(false);
  const closing = useRef(false);

  const { show: showPopUpAd } = motion;
  useEffect(() => {
    if (!popupAd) return;
    // A record that comes during the exit stops it, and the card opens again.
    closing.current = false;
    showPopUpAd();
  }, [popupAd, showPopUpAd]);

  const toggleTick = () => {
    tickedNow.current = !tickedNow.current;
    setTicked(tickedNow.current);
  };

  const closePopUpAd = (withCallToAction: boolean) => {
    if (!popupAd || closing.current) return;
    closing.current = true;
    const shown = popupAd;
    motion.close(() => {
      void (async () => {
        // The skip day is written before the record goes, so the host never reads an older one.
        if (tickedNow.current) await storeData(IS_POPUP_AD_NEVER_SHOW_AGAIN, momentHk().toISOString());
        dispatch(setPopUpAdAction(undefined));
        setIsPopUpInit(true);
        closing.current = false;
        if (withCallToAction) void handleNotiDeepLink(shown, { slot: 'PopupAd' });
      })();
    });
  };

  const dialog = useDialog({ label: t('component.accessibility.advert'), onEscape: () => closePopUpAd(false) });

  if (!popupAd) return null;

  const closeSize = moderateScale(26);
  const circle = moderateScale(22);
  // The close button's touch area grows to 44 around the same centre; the circle stays as drawn.
  const closeTarget = Math.max(MIN_TARGET, closeSize);
  const closeGrow = (closeTarget - closeSize) / 2;
  const translateY = Animated.multiply(motion.cardOffset, -1);
  return (
    <BlurViewWrapper>
      <PopUpVeil opacity={motion.veilOpacity} testID="PopUpAd">
        <Animated.View {...dialog} style={[styles.column, { opacity: motion.cardOpacity, transform: [{ translateY }] }]} testID="PopUpAd.card">
          <View>
            <Pressable
              role="button"
              aria-label={t('component.normalBtn.detail')}
              onPress={() => closePopUpAd(true)}
              style={styles.pictureBox}
              testID="PopUpAd.picture"
            >
              <AppImage source={{ uri: popUpAdPicture(popupAd, locale) }} contentFit="cover" style={styles.picture} testID="PopUpAd.image" />
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('component.accessibility.close')}
              onPress={() => closePopUpAd(false)}
              style={[styles.close, { width: closeTarget, height: closeTarget, top: CLOSE_TOP - closeGrow, right: CLOSE_RIGHT - closeGrow }]}
              testID="PopUpAd.close"
            >
              <View style={[styles.closeCircle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
                <AppImage source={popUpAdImages.cross} contentFit="contain" style={styles.cross} />
              </View>
            </Pressable>
          </View>
          <Pressable role="checkbox" aria-checked={ticked} onPress={toggleTick} style={styles.tickRow} testID="PopUpAd.tick">
            <View style={styles.tickCircle}>{ticked ? <AppImage source={popUpAdImages.tick} contentFit="contain" style={styles.tick} testID="PopUpAd.ticked" /> : null}</View>
            <AppText weight="regular" style={styles.tickText}>{t('component.reminder.neverShowAgain')}</AppText>
          </Pressable>
        </Animated.View>
      </PopUpVeil>
    </BlurViewWrapper>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%' },
  pictureBox: { width: '100%', aspectRatio: 2 / 3, borderRadius: 24, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  closeCircle: { backgroundColor: colors.tundora, alignItems: 'center', justifyContent: 'center' },
  cross: { width: '30%', height: '30%' },
  tickRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8, paddingTop: 14, paddingBottom: 14, paddingRight: 14 },
  tickCircle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  tick: { width: '70%', height: '70%' },
  tickText: { marginLeft: 12, color: colors.white, fontSize: 14, lineHeight: 22 },
});
