/*
 * Draws one inbox row and handles its two separate taps. A tap on the row reports the opening to
 * both analytics services and then hands the whole message to the detail screen; a tap on the logo
 * goes to the brand page instead. The message and its seen flag come from the list, while language
 * and marketing identity are read from the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@core/store';
import type { MailBoxMsg } from '@core/store/system/types';
import { colors, margin, useFontSize } from '@core/theme';
import { useBrandDetail } from '@rewards';
import { setFbTracking, setMaAnalytics } from '../analytics/tracking';
import { AppText } from '../app/text';
import { ImageLoader } from '../controls/ImageLoader';
import { AppImage } from '../controls/image/AppImage';
import { controlImages } from '../controls/images';
import type { RootStackParamList } from '../navigation/RootNavigation';
import { bilingual, type MessageKind } from './messageView';
import { rowDate } from './rowDate';

/** The Dynamics marketing event of a message opened from the inbox. */
const INBOX_CLICK_TRIGGER = 'msdynmkt_appclickinbox_102252539';

interface MessageProps {
  data: MailBoxMsg;
  messageType: MessageKind;
  /** Absent before any seen-state exists: then no dot is drawn. */
  inboxSeen?: boolean;
}

/** One inbox row: brand logo, title and date, and a dot while the message is unseen. */
export const Message = memo(function Message({ data, messageType, inboxSeen }: MessageProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { navigateToBrandDetail } = useBrandDetail();
  const { moderateScale } = useFontSize();
  const { locale, CRM_GUID } = useAppSelector((state) => ({ locale: state.SYSTEM.locale, CRM_GUID: state.MEMBER.memberInfo.CRM_GUID }));

  // Half of this size is used as the corner radius, which makes the logo a circle: a size of 40
  // gives a radius of 20.
  const logoSize = moderateScale(40);
  const title = bilingual(locale, data.titleTc, data.titleEn);
  // Without a date to show, the row leaves the line out instead of drawing an empty one.
  const date = rowDate(data.createdAt);
  // Both are needed, and an empty string counts as absent: a message with a logo address but no
  // brand code gets the app logo.
  const hasBrandLogo = !!data.logo && !!data.brandCode;
  // Also what a brand logo that cannot be loaded leaves in its circle.
  const appLogo = <AppImage source={controlImages.logo} style={styles.logoPicture} contentFit="contain" testID={`Message.${data.id}.appLogo`} />;

  const onPress = () => {
    // Not awaited, so the detail opens without waiting for the event to be logged. The title sent
    // is the Chinese one whatever the language on show, and a missing id is sent as 0.
    void setFbTracking({
      key: messageType !== 'Personal' ? 'read_promotional_inbox_message' : 'read_personal_inbox_message',
      value: { message_id: data.id ?? 0, message_title: data.titleTc ?? '' },
    });
    setMaAnalytics(CRM_GUID, INBOX_CLICK_TRIGGER, [
      { propertyKey: 'inboxid', propertyValue: data.templateMasterGUID ?? '' },
      { propertyKey: 'bindingid', propertyValue: CRM_GUID ?? '' },
    ]);
    // The detail marks the message seen; the row marks nothing.
    navigation.navigate('MailBoxDetail', { messageType, mailBoxData: data });
  };

  // The inner pressable takes taps on the logo, so they do not also run the row's own handler. The
  // dot needs a flag of exactly false: both true and an absent flag draw none.
  return (
    <Pressable style={styles.card} onPress={onPress} role="button" testID={`Message.${data.id}`}>
      <Pressable
        style={[styles.logo, { width: logoSize, height: logoSize, borderRadius: logoSize / 2 }]}
        onPress={() => void navigateToBrandDetail({ brandCode: data.brandCode })}
        testID={`Message.${data.id}.logo`}
      >
        {hasBrandLogo ? (
          <ImageLoader uri={data.logo} style={styles.logoPicture} testID={`Message.${data.id}.brandLogo`} fallback={appLogo} />
        ) : (
          appLogo
        )}
      </Pressable>
      <View style={styles.texts}>
        <AppText weight="Semibold" numberOfLines={3} style={styles.title}>
          {title}
        </AppText>
        {date ? (
          <AppText weight="regular" numberOfLines={1} style={styles.date}>
            {date}
          </AppText>
        ) : null}
      </View>
      {inboxSeen === false ? <View style={styles.dot} testID={`Message.${data.id}.unread`} /> : null}
    </Pressable>
  );
});

/**
 * The logo clips its picture to the circle. The texts take all the width left over, which keeps
 * the dot at the right edge and makes long titles wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: margin.sm,
    marginHorizontal: margin.lg,
    marginTop: margin.sm,
    paddingVertical: margin.md,
    paddingHorizontal: margin.md,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.alto,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoPicture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: margin.sm },
  title: { fontSize: 14, lineHeight: 20, color: colors.tundora },
  date: { marginTop: margin.fourXs, fontSize: 12, color: colors.spicyPink },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.flamingo },
});
