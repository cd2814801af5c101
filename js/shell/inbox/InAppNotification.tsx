import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector, type AppStore } from '@core/store';
import { setInAppNotification, setInitialNotificationAction } from '@core/store/system/actions';
import { colors, margin } from '@core/theme';
import { setFbTracking } from '../analytics/tracking';
import { AppText } from '../app/text';
import { BlurViewWrapper } from '../controls/BlurViewWrapper';
import { NormalBtn } from '../controls/NormalBtn';
import { AppImage } from '../controls/image/AppImage';
import { useDialog } from '../overlays/dialog';
import { handleNotiDeepLink } from '../cta/handleNotiDeepLink';
import { openMailBoxMessage } from '../push/openMailBoxMessage';
import { ctaLinkOf, textField, type InAppEntry } from '../push/payload';
import { bilingual } from './messageView';
import { seenInAppMsg, toMessageId } from './seenState';
import { useIsConnected } from './useIsConnected';

/** An entry closes by itself after this long on show. */
const IN_APP_AUTO_CLOSE_MS = 30000;

/** The picture's width to height. */
const PICTURE_ASPECT_RATIO = 13 / 9;
const CLOSE_BTN_SIZE = 32;
/** The close button's touch area, around the drawn circle. */
const CLOSE_TARGET_SIZE = 44;

// One countdown for the whole application, whichever mounting of the pop-up armed it.
let countdown: ReturnType<typeof setTimeout> | undefined;

function stopCountdown(): void {
  if (countdown !== undefined) clearTimeout(countdown);
  countdown = undefined;
}

/** Marks the head shown as a pop-up and takes it off the queue; the next entry shows at once. */
function closeHead(appStore: AppStore): void {
  const { SYSTEM, MEMBER } = appStore.getState();
  const [head, ...rest] = SYSTEM.inAppNotification;
  if (!head) return;
  const id = toMessageId(head.id);
  if (id !== undefined) void seenInAppMsg(MEMBER.memberInfo.memberID, id);
  appStore.dispatch(setInAppNotification(rest));
}

/** Where an entry's Details lead: its call-to-action, or its inbox message fetched and opened. */
async function routeEntry(entry: InAppEntry): Promise<void> {
  if (textField(entry, 'inbox') === '0' || entry.contentTc === null) {
    await handleNotiDeepLink(ctaLinkOf(entry), { slot: 'InApp Push' });
    return;
  }
  const id = textField(entry, 'id');
  if (id) await openMailBoxMessage(id);
}

/** Servers hand over addresses percent-encoded; one that does not decode is loaded as it stands. */
function decodeAddress(address: string): string {
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
}

/** Whether the system asks for less transparency (iOS); the blur then gives way to plain white. */
function useReduceTransparency(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let active = true;
    // Not every platform answers the question (the browser build has no such call).
    Promise.resolve(AccessibilityInfo.isReduceTransparencyEnabled?.() ?? false)
      .then((enabled) => {
        if (active) setReduce(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduce);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

interface InAppNotificationProps {
  /** The host's visibility setter: called with false once the Details action has been taken. */
  setShowInAppNotification: (show: boolean) => void;
}

/**
 * The head of the in-app queue as a card over the Home tab: picture, title and "Details", with a close
 * button. Closing, opening or 30 s on show take the entry off the queue; offline, nothing shows and the
 * queue waits.
 */
export function InAppNotification({ setShowInAppNotification }: InAppNotificationProps) {
  const appStore = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const isConnected = useIsConnected();
  // A picture that cannot be loaded leaves the card without its picture area rather than an empty one.
  const [failedPicture, setFailedPicture] = useState<string>();
  const { queue, initialNotification, locale } = useAppSelector((state) => ({
    queue: state.SYSTEM.inAppNotification,
    initialNotification: state.SYSTEM.initialNotification,
    locale: state.SYSTEM.locale,
  }));
  const reduceTransparency = useReduceTransparency();
  // The entry a press already acted on: a second tap before it leaves must not take the next one too.
  const actedOn = useRef<InAppEntry | null>(null);

  // A message opened from the tray does not pop up afterwards, whichever way it was queued.
  useEffect(() => {
    const openedId = textField(initialNotification?.data, 'id');
    if (queue.length === 0 || !openedId) return;
    const opened = toMessageId(openedId);
    const rest = opened === undefined ? queue : queue.filter((entry) => toMessageId(entry.id) !== opened);
    if (rest.length !== queue.length) dispatch(setInAppNotification(rest));
    dispatch(setInitialNotificationAction(undefined));
  }, [dispatch, queue, initialNotification]);

  useEffect(() => {
    stopCountdown();
    if (!isConnected || queue.length === 0) return undefined;
    countdown = setTimeout(() => {
      countdown = undefined;
      closeHead(appStore);
    }, IN_APP_AUTO_CLOSE_MS);
    return stopCountdown;
  }, [appStore, isConnected, queue]);

  const head = queue[0];
  const title = head ? bilingual(locale, head.titleTc, head.titleEn) : '';

  const firstPress = () => {
    if (!head || actedOn.current === head) return false;
    actedOn.current = head;
    return true;
  };

  const onClose = () => {
    if (firstPress()) closeHead(appStore);
  };

  const dialog = useDialog({ label: title || t('component.accessibility.notification'), onEscape: onClose });

  if (!isConnected || !head) return null;

  const onDetails = () => {
    if (!firstPress()) return;
    void setFbTracking({
      key: 'click_CTA_button',
      value: {
        banner_id: textField(head, 'id'),
        banner_name: textField(head, 'titleTc'),
        banner_position: 0,
        brand_name: '',
        creative_name: textField(head, 'imageUrlTc'),
        CTA_slot: 'In-app push',
        CTA_type: t('component.normalBtn.detail'),
      },
    });
    closeHead(appStore);
    // The rest of the queue waits until the host shows the pop-up again.
    setShowInAppNotification(false);
    void routeEntry(head);
  };

  const picture = bilingual(locale, head.imageUrlTc, head.imageUrlEn);

  return (
    <BlurViewWrapper>
      <View style={StyleSheet.absoluteFill} accessibilityViewIsModal testID="InAppNotification">
        {reduceTransparency ? (
          <View style={[StyleSheet.absoluteFill, styles.plainVeil]} />
        ) : (
          <BlurView tint="dark" intensity={6} style={StyleSheet.absoluteFill} />
        )}
        <View style={styles.centre}>
          <View {...dialog} style={styles.card} testID="InAppNotification.card">
            {picture && picture !== failedPicture ? (
              <Pressable role="button" aria-label={title || t('component.normalBtn.detail')} onPress={onDetails} testID="InAppNotification.picture">
                <AppImage
                  source={{ uri: decodeAddress(picture) }}
                  style={styles.picture}
                  contentFit="cover"
                  cachePolicy="disk"
                  // The picture's button carries the title; the picture itself says nothing more.
                  accessibilityLabel=""
                  onError={() => setFailedPicture(picture)}
                  testID="InAppNotification.image"
                />
              </Pressable>
            ) : null}
            {title ? (
              <Pressable role="button" onPress={onDetails} testID="InAppNotification.title">
                <AppText weight="Semibold" size={16} style={styles.title}>{title}</AppText>
              </Pressable>
            ) : null}
            <View style={styles.button}>
              <NormalBtn btnText={t('component.normalBtn.detail')} onPress={onDetails} />
            </View>
            <Pressable
              role="button"
              aria-label={t('component.accessibility.close')}
              onPress={onClose}
              hitSlop={(CLOSE_BTN_SIZE + 2 * margin.sm - CLOSE_TARGET_SIZE) / 2}
              style={styles.closeTarget}
              testID="InAppNotification.close"
            >
              <View style={styles.closeBtn}>
                <View style={[styles.crossBar, styles.crossForward]} />
                <View style={[styles.crossBar, styles.crossBackward]} />
              </View>
            </Pressable>
          </View>
        </View>
      </View>
    </BlurViewWrapper>
  );
}

const styles = StyleSheet.create({
  plainVeil: { backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 16, paddingBottom: margin.lg },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { color: colors.tundora, textAlign: 'center', marginTop: margin.lg, marginHorizontal: margin.lg },
  button: { marginTop: margin.lg, marginHorizontal: margin.lg },
  // Centred on the card's corner, like the circle it holds.
  closeTarget: {
    position: 'absolute',
    top: -CLOSE_TARGET_SIZE / 2,
    right: -CLOSE_TARGET_SIZE / 2,
    width: CLOSE_TARGET_SIZE,
    height: CLOSE_TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBtn: {
    width: CLOSE_BTN_SIZE,
    height: CLOSE_BTN_SIZE,
    borderRadius: CLOSE_BTN_SIZE / 2,
    backgroundColor: colors.tundora,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossBar: { position: 'absolute', width: CLOSE_BTN_SIZE / 2, height: 2, borderRadius: 1, backgroundColor: colors.white },
  crossForward: { transform: [{ rotate: '45deg' }] },
  crossBackward: { transform: [{ rotate: '-45deg' }] },
});
