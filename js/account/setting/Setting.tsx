/*
 * Draws the member's profile screen and starts what its controls lead to: shortcuts with an unread
 * badge, a fixed menu, a language picker and the sign-out question. Member and inbox data come
 * from the store, while local state holds just the picker's visibility and the language on show. A
 * chosen language travels from the picker to `handleUpdate`, which changes the app first and tells
 * the server afterwards. Signing out merely raises a store flag here; `LogoutPopup` reads it and
 * carries on from there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { getMemberInfoThunk, updateMemberInfoThunk } from '../member/memberThunks';
import { i18n, t } from '@core/i18n';
import { networkHandler } from '@core/network';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setShowLogoutPopUp, setSystemErrorMsgAction } from '@core/store/system/actions';
import type { MailBoxMsg, MailBoxSeenEntry } from '@core/store/system/types';
import { colors, margin } from '@core/theme';
import { deviceInfo } from '@platform/deviceInfo';
import { hardwareBack } from '@platform/backHandler';
import { AppText } from '@shell/app/text';
import { FitText } from '@shell/app/FitText';
import { ActionBar } from '@shell/controls/ActionBar';
import { BtmTabBar } from '@shell/controls/BtmTabBar';
import type { ParamlessRoute } from '@shell/navigation/RootNavigation';
import { NavigatorNameList } from '@shell/navigation/routes';
import { PopUpVeil } from '@shell/overlays/popUpMechanics';
import { useDialog } from '@shell/overlays/dialog';
import { registerGlobalTopic } from '@shell/push/topics';
import { setLocale } from '../member/authThunks';
import { LogoutPopup } from './LogoutPopup';

/**
 * Lower case is the form used for the locale, the translation keys and the test ids; the server is
 * sent upper case.
 */
type Language = 'tc' | 'en';

/**
 * The order here is the order of the picker's rows. `as const` keeps each `value` a literal,
 * without which it would widen to string and no longer fit `Language`.
 */
export const LANGUAGES = [
  { id: 1, label: 'preferredLanguage.tc', value: 'tc' },
  { id: 2, label: 'preferredLanguage.en', value: 'en' },
] as const;

interface MenuEntry {
  /**
   * Serves as list key and in the row's test id; `renderRow` also recognises the version row by id
   * 8.
   */
  id: number;
  /** The route the row opens, or the language picker. */
  navigation?: ParamlessRoute | typeof NavigatorNameList.Language;
  /**
   * A translation key, looked up at each drawing, so the constant menu follows a change of
   * language.
   */
  content: string;
}

/**
 * Shown in this order. Entry 8 has no `navigation` because it displays the version and opens
 * nothing; renumbering it means changing `renderRow` as well.
 */
const MENU: readonly MenuEntry[] = [
  { id: 1, navigation: 'MyInfo', content: 'page.setting.myInfo' },
  { id: 2, navigation: NavigatorNameList.LoginManagement, content: 'page.setting.loginManagement' },
  { id: 3, navigation: NavigatorNameList.Tutorial, content: 'page.setting.tutorial' },
  { id: 4, navigation: NavigatorNameList.FAQ, content: 'page.setting.commonProblem' },
  { id: 5, navigation: NavigatorNameList.SettingTnC, content: 'page.setting.tnc' },
  { id: 6, navigation: NavigatorNameList.ContactUs, content: 'page.setting.contactUs' },
  { id: 7, navigation: NavigatorNameList.Language, content: 'page.setting.language' },
  { id: 8, content: 'page.setting.appVer' },
];

/** Unseen promotional and personal messages; none without a member or either list. */
export function unreadCount(memberID: string | undefined, messages: MailBoxMsg[] | undefined, seen: MailBoxSeenEntry[] | undefined): number {
  // An empty list counts the same as an absent one.
  if (!memberID || !messages?.length || !seen?.length) return 0;
  // Ids are compared as strings, so 7 in one list matches '7' in the other. The strict test leaves
  // out entries whose flag is missing rather than false.
  const unseen = new Set(seen.filter((entry) => entry.inboxSeen === false).map((entry) => String(entry.id)));
  // A message without a seen-state entry is not in the set and so adds nothing. With a promotion,
  // a personal message and one of another type all unseen, the result is 2.
  return messages.filter((message) => (message.type === 'PROMOTION' || message.type === 'PERSONAL') && unseen.has(String(message.id))).length;
}

/**
 * Caps the text at three characters to suit the small badge: 99 gives '99', 100 gives '99+'.
 */
export const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

/**
 * Taken from the icon set itself, so a misspelt icon name fails at type checking.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * A shortcut: icon in a circle over its label. A badge of 0 is treated like none, so the inbox can
 * pass its count as it is.
 */
const CoreBtn = memo(function CoreBtn({ id, label, icon, badge, onPress }: { id: string; label: string; icon: IconName; badge?: number; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.coreBtn} testID={`Setting.${id}`}>
      <View style={styles.coreCircle}>
        <MaterialIcons name={icon} size={30} color={colors.spicyPink} />
        {badge ? (
          <View style={styles.badge} testID="Setting.badge">
            <AppText weight="Semibold" size={11} style={styles.badgeLabel}>
              {badgeText(badge)}
            </AppText>
          </View>
        ) : null}
      </View>
      <FitText
        group="settingShortcuts"
        weight="regular"
        size={13}
        numberOfLines={2}
        style={styles.coreLabel}
        boxStyle={styles.coreLabelBox}
        testID={`Setting.${id}.label`}
      >
        {label}
      </FitText>
    </Pressable>
  );
});

/**
 * Holds no visibility of its own: a choice or a back press is reported to the parent, which must
 * set `visible` to false for the picker to go.
 */
function LanguagePicker({ visible, onChoose, onClose }: { visible: boolean; onChoose: (lang: Language) => void; onClose: () => void }) {
  const dialog = useDialog({ label: t('page.setting.language') });
  useEffect(() => {
    if (!visible) return undefined;
    // Returning true marks the press as handled, so it closes the picker without also reaching
    // older handlers or leaving the screen.
    const subscription = hardwareBack.addListener(() => {
      onClose();
      return true;
    });
    // Runs on hiding and unmounting, and also when `onClose` changes. The parent passes a new
    // arrow at each render, so the listener is then replaced, not doubled.
    return () => subscription.remove();
  }, [visible, onClose]);
  // On Android an open `Modal` takes the back press itself and reports it through
  // `onRequestClose`; both routes end in the same `onClose`, which is harmless to repeat.
  return (
    // In a browser the modal layer is a dialog of its own, named like the picker inside it.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} aria-label={t('page.setting.language')}>
      <PopUpVeil dim testID="Setting.languagePicker">
        <View {...dialog} style={styles.pickerBox}>
          {LANGUAGES.map((choice) => (
            <Pressable
              key={choice.id}
              role="button"
              onPress={() => onChoose(choice.value)}
              style={({ pressed }) => [styles.pickerRow, pressed && styles.pickerRowPressed]}
              testID={`Setting.language.${choice.value}`}
            >
              <AppText weight="regular" size={18} style={styles.pickerLabel}>
                {t(choice.label)}
              </AppText>
            </Pressable>
          ))}
        </View>
      </PopUpVeil>
    </Modal>
  );
}

/** The profile screen: the "Profile" tab and the root route "Setting". */
export function Setting() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // One field per selector, compared with `Object.is`, so changes to other parts of the member
  // record do not redraw the screen.
  const preferredLanguage = useAppSelector((state) => state.MEMBER.memberInfo.preferredLanguage, Object.is);
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo.memberID, Object.is);
  const octopus = useAppSelector((state) => state.MEMBER.memberInfo.octopus, Object.is);
  const dezId = useAppSelector((state) => state.MEMBER.memberInfo.dezId, Object.is);
  const messages = useAppSelector((state) => state.SYSTEM.mailBoxData, Object.is);
  const seen = useAppSelector((state) => state.SYSTEM.localMailBoxData, Object.is);
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  // Redrawn in the language on show.
  useAppSelector((state) => state.SYSTEM.locale, Object.is);

  const [visible, setVisible] = useState(false);
  // Read once: a record fetched elsewhere later does not change the language shown here.
  const [shown, setShown] = useState<Language>(() => {
    // An empty or missing preference falls through to the current locale, then to 'tc'. Case is
    // ignored, so 'EN' gives 'en'; whatever is not English is shown as 'tc'.
    const initial = (preferredLanguage || i18n.locale || 'tc').toLowerCase();
    return initial === 'en' ? 'en' : 'tc';
  });

  // Recounted when the member or one of the two lists is replaced, not when the picker opens or
  // closes.
  const count = useMemo(() => unreadCount(memberID, messages, seen), [memberID, messages, seen]);
  // The rows open routes that take no values; the name is checked here, the navigation is the screen's own.
  const go = (name: ParamlessRoute) => navigation.dispatch(CommonActions.navigate(name));

  // The steps before the first `await` take effect at once, so the member sees the new language
  // without waiting for the network. A refused update leaves them in place.
  const handleUpdate = async (lang: Language) => {
    setVisible(false);
    setShown(lang);
    // Set ahead of the dispatch, so a redraw that the dispatch causes already finds the new texts.
    i18n.locale = lang;
    dispatch(setLocale(lang));
    // Waits for the topic change but swallows its failure, so that push trouble does not keep the
    // preference from being sent.
    await registerGlobalTopic(lang).catch(() => undefined);
    // The card numbers on record go along with the preference, trimmed; a missing one is sent as
    // an empty string.
    void dispatch(
      updateMemberInfoThunk({ preferredLanguage: lang.toUpperCase(), cardNo1: (octopus ?? '').trim(), cardNo2: (dezId ?? '').trim() }, () => {
        // Runs when the update has succeeded, bringing the stored member record in line with the
        // new preference.
        void dispatch(getMemberInfoThunk({}, () => undefined));
      }),
    );
  };

  // Asks the server for the record at the press instead of relying on the stored one, so the
  // decision rests on the member's present status.
  const pressInvite = () =>
    void networkHandler(() =>
      dispatch(
        getMemberInfoThunk(
          {},
          (record) => {
            // A status of 0 or none at all keeps the member on the tab and shows the notice
            // through the system error message.
            if (record.friendGetFriendStatus) go('FGF');
            else dispatch(setSystemErrorMsgAction(t('page.setting.fgf.stayTuned')));
          },
          () => undefined,
          true,
        ),
      ),
    );

  // The language row must be caught first, since its name stands for the picker and not for a
  // route to open. My Profile opens directly; the other routes go through `networkHandler`.
  const pressRow = (entry: MenuEntry) => {
    if (entry.navigation === NavigatorNameList.Language) setVisible(true);
    else if (entry.navigation === 'MyInfo') go('MyInfo');
    else if (entry.navigation) {
      // The copy keeps the narrowed type inside the arrow below, where the check on
      // `entry.navigation` no longer counts for the compiler.
      const target = entry.navigation;
      void networkHandler(() => go(target));
    }
  };

  // Version with the build in brackets, for example '2.1 (45)'.
  const version = `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;

  // Made anew at each render, which lets the list redraw its rows although `MENU` never changes.
  // If it is ever memoised, it must depend on `shown` and the locale, or the rows would keep the
  // old language.
  const renderRow = ({ item }: { item: MenuEntry }) => {
    const label = t(item.content);
    const isVersion = item.id === 8;
    const isLanguage = item.navigation === NavigatorNameList.Language;
    // The row's content, shared by the pressable and the plain form below.
    const body = (
      <>
        <AppText weight="regular" size={15} style={styles.rowLabel}>
          {label}
        </AppText>
        {isVersion ? (
          <AppText size={14} style={styles.rowValue} testID="Setting.version">
            {version}
          </AppText>
        ) : (
          <View style={styles.rowEnd}>
            {isLanguage ? (
              <AppText size={14} style={styles.rowValue} testID="Setting.shownLanguage">
                {t(`preferredLanguage.${shown}`)}
              </AppText>
            ) : null}
            <MaterialIcons name="chevron-right" size={22} color={colors.tundora} />
          </View>
        )}
      </>
    );
    // The version row is a plain view, so it is not offered as a button to press or to assistive
    // technology.
    return isVersion ? (
      <View style={styles.row} testID={`Setting.row.${item.id}`}>
        {body}
      </View>
    ) : (
      <Pressable role="button" onPress={() => pressRow(item)} style={styles.row} testID={`Setting.row.${item.id}`}>
        {body}
      </Pressable>
    );
  };

  // The sign-out question comes after the list and the tab bar, as later siblings are drawn on top
  // of earlier ones.
  return (
    <View style={[styles.screen, { paddingTop: insetTop }]} testID="Setting">
      <ActionBar
        title={t('component.actionBar.setting')}
        titleColor={colors.spicyPink}
        rightElement={<MaterialIcons name="logout" size={24} color={colors.spicyPink} />}
        rightLabel={t('component.logoutAlert.logout')}
        onRightElementPress={() => dispatch(setShowLogoutPopUp(true))}
      />
      <LinearGradient colors={colors.gradient} style={styles.fill}>
        <FlatList
          data={MENU}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderRow}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={
            <View style={styles.coreRow}>
              <CoreBtn id="MAILBOX" label={t('page.setting.mailBox')} icon="mail-outline" badge={count} onPress={() => void networkHandler(() => go('MainBox'))} />
              <CoreBtn id="INVITE" label={t('page.setting.inviteFd')} icon="group-add" onPress={pressInvite} />
              <CoreBtn id="REWARDS" label={t('page.setting.rewards')} icon="receipt-long" onPress={() => void networkHandler(() => go('HistoryNReward'))} />
            </View>
          }
          ListFooterComponent={Divider}
        />
      </LinearGradient>
      <BtmTabBar />
      <LogoutPopup />
      <LanguagePicker visible={visible} onChoose={(lang) => void handleUpdate(lang)} onClose={() => setVisible(false)} />
    </View>
  );
}

/**
 * Used between rows and again as the footer, so the eight rows get seven separators and one
 * closing line.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Three buttons at 30% leave a tenth of the row as space around them. The badge's minimum width
 * equals its height of 22 with a radius of 11, so short counts sit in a circle and '99+' can
 * stretch it. Hiding the picker's overflow clips a pressed row to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  coreRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: margin.lg },
  coreBtn: { alignItems: 'center', width: '30%' },
  coreCircle: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  // The three labels at one size, the largest at which each of their words fits its button whole.
  coreLabel: { textAlign: 'center', color: colors.tundora },
  coreLabelBox: { marginTop: margin.xs, marginHorizontal: 2 },
  badge: { position: 'absolute', top: -4, right: -8, minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 4, backgroundColor: colors.spicyPink, alignItems: 'center', justifyContent: 'center' },
  badgeLabel: { color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: margin.lg, paddingVertical: margin.md, backgroundColor: colors.white },
  rowLabel: { color: colors.tundora, flexShrink: 1 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { color: colors.tundora, marginRight: margin.fourXs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.alto },
  pickerBox: { width: '80%', backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  pickerRow: { paddingVertical: margin.lg, alignItems: 'center' },
  pickerRowPressed: { backgroundColor: colors.alto },
  pickerLabel: { color: colors.tundora },
});
