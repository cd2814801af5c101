/*
 * Draws one switch row per social provider and links or unlinks that provider when the row is
 * pressed. Linking runs the provider's sign-in, turns the result into a request and posts it;
 * unlinking asks in a pop-up first and posts the stored link identifier. Both report success by
 * writing the provider's flag in BINDACC, which the switch shows. A changed flag makes the row
 * fetch the member record again, and the names beside the switches are derived from that record.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showError, unexpectedErrorText } from '@core/api/answer';
import { THIRD_PARTY_TITLE_ID_MAP } from '@core/api/socialLogin';
import { t } from '@core/i18n';
import { store, useAppDispatch, useAppSelector } from '@core/store';
import * as BindAcc from '@core/store/bindAcc/actions';
import type { BindAccState } from '@core/store/bindAcc/types';
import type { SocialLoginDetail } from '@core/store/member/types';
import { setCommonPopUpAction } from '@core/store/system/actions';
import { actionBarPadding, colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { ShownSwitch } from '../forms/LazySwitch';
import { getMemberInfoThunk } from '../member/memberThunks';
import { canSignInWith } from '../social/providerAvailability';
import { useThirdPartyAuth } from '../social/useThirdPartyAuth';
import type { SocialSignInResult } from '../social/types';
import { bindSocialMediaAccThunk, socialLinkRequest, unlinkSocialMediaAccThunk, type SocialProvider } from './socialBinding';

/**
 * The bundler resolves require only for literal paths, so each picture is written out. The Record
 * type makes a provider without a picture a compile error.
 */
const PICTURES: Record<SocialProvider, number> = {
  facebook: require('@assets/images/btn-login-facebook.png'),
  google: require('@assets/images/btn-login-google.png'),
  apple: require('@assets/images/btn-login-apple.png'),
  wechat: require('@assets/images/btn-login-wechat.png'),
};

/** Where BINDACC keeps each provider's flag and link identifier, and the actions that write them. */
const SLOTS = {
  facebook: { flag: 'bindedFacebook', token: 'facebookToken', setFlag: BindAcc.setBindedFacebookAction, setToken: BindAcc.setFacebookTokenAction },
  google: { flag: 'bindedGoogle', token: 'googleToken', setFlag: BindAcc.setBindedGoogleAction, setToken: BindAcc.setGoogleTokenAction },
  wechat: { flag: 'bindedWechat', token: 'wechatToken', setFlag: BindAcc.setBindedWechatAction, setToken: BindAcc.setWechatTokenAction },
  apple: { flag: 'bindedApple', token: 'appleToken', setFlag: BindAcc.setBindedAppleAction, setToken: BindAcc.setAppleTokenAction },
} as const satisfies Record<SocialProvider, { flag: keyof BindAccState; token: keyof BindAccState; setFlag: unknown; setToken: unknown }>;

/** The name a linked account shows under its provider: the nickname, the e-mail or the full name. */
export function linkedAccountName(provider: SocialProvider, details: readonly SocialLoginDetail[] | undefined): string {
  // Records name providers by login type, such as "GoogleID", not by the row's word, so the map
  // translates before comparing. If a type occurs twice, the first entry wins.
  const entry = details?.find((detail) => detail.SocialLoginType === THIRD_PARTY_TITLE_ID_MAP[provider]);
  // An empty name makes the row leave out its name line and the "linked to" part of its
  // accessibility label.
  if (!entry) return '';
  if (provider === 'wechat') return entry.SocialNickName ?? '';
  // First name "Mei" and last name "Chan" give "Mei Chan".
  if (provider === 'google') return `${entry.SocialFirstName ?? ''} ${entry.SocialLastName ?? ''}`;
  // Facebook and Apple both end up here and show the e-mail.
  return entry.SocialEmail ?? '';
}

/** The unlink question's title: what unlinking costs, named by the provider. */
export function UnbindMsg({ title }: { title: SocialProvider }) {
  return (
    <View style={styles.unbind}>
      <AppText weight="Semibold" size={22} style={styles.unbindTitle}>
        {t('page.setting.loginManagementPage.wantToUnlink')}
      </AppText>
      <AppText weight="regular" size={16} style={styles.unbindText}>
        {t('page.setting.loginManagementPage.unlinkReminder', { social: title.toLowerCase() })}
      </AppText>
    </View>
  );
}

/**
 * Derived from the hook, so a change to what it returns is checked against the calls in SIGN_IN.
 */
type SignIns = ReturnType<typeof useThirdPartyAuth>;

/**
 * Each entry calls its method only when a row is pressed, on the auth object that row currently
 * holds. A result of undefined means there is no account to link.
 */
const SIGN_IN: Record<SocialProvider, (auth: SignIns) => Promise<SocialSignInResult | undefined>> = {
  facebook: (auth) => auth.loginWithFacebook(),
  google: (auth) => auth.loginWithGoogle(),
  wechat: (auth) => auth.loginWithWechat(),
  apple: (auth) => auth.loginWithApple(),
};

interface LinkSwitchBarProps {
  title: SocialProvider;
  /**
   * An empty string stands for no linked name.
   */
  userName: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * One object created by the screen and shared by the rows, which are memoized: they render again
   * whenever its identity changes.
   */
  auth: SignIns;
}

/** One provider's row: its picture, name, the linked account and the switch that links or unlinks it. */
export const LinkSwitchBar = memo(function LinkSwitchBar({ title, userName, containerStyle, auth }: LinkSwitchBarProps) {
  const dispatch = useAppDispatch();
  const slot = SLOTS[title];
  // Each row selects only its own provider's flag, so linking Google does not make the Facebook
  // row's selector report a change.
  const linked = useAppSelector((state) => state.BINDACC[slot.flag], Object.is);

  // Each row brings the record up to date quietly, on show and after each change of its link.
  useEffect(() => {
    // After a successful link this fetch is needed to bring the new identifier and name, because
    // the link callback sets nothing but the flag. With four rows on show it runs four times at
    // the start, then once more for a row whose flag flips.
    void dispatch(getMemberInfoThunk({}, () => undefined, () => undefined, false));
  }, [linked, dispatch]);

  // Opens the question and sends nothing itself; the request goes out from the right button.
  const unlink = () =>
    dispatch(
      setCommonPopUpAction({
        showPopUp: true,
        title: <UnbindMsg title={title} />,
        leftBtn: t('page.setting.loginManagementPage.cancel'),
        rightBtn: t('page.setting.loginManagementPage.confirm'),
        // The flag is already true here, since unlink is reached only from a linked row, so
        // cancelling changes nothing on the switch.
        onLeftBtnClick: () => dispatch(slot.setFlag(true)),
        onRightBtnClick: () =>
          void dispatch(
            // The identifier the latest record fetch stored, read when the member confirms.
            unlinkSocialMediaAccThunk({ socialLoginGUID: store.getState().BINDACC[slot.token] }, (value) => {
              // The value passed in is false, so this turns the switch off. It runs only after the
              // service has accepted the request; a refusal shows its message and leaves flag and
              // token untouched.
              dispatch(slot.setFlag(value));
              // Emptied together with the flag, so that the identifier of a removed link is not
              // kept for a later request.
              dispatch(slot.setToken(''));
            }),
          ),
        customConfirmBtnContainerStyle: styles.confirmBtn,
      }),
    );

  // Three steps that must run in this order: sign in with the provider, build the request from the
  // result, post it. Each of the first two can end the attempt before anything is sent to the
  // service.
  const link = async () => {
    const result = await SIGN_IN[title](auth);
    // Without a result there is nothing to post, and this function shows no error of its own.
    if (!result) return;
    const request = socialLinkRequest(title, result);
    // Reached when the sign-in gave no usable account identifier, for instance an Apple identity
    // without an e-mail. The member sees the general error text and no request is made.
    if (!request) {
      showError(dispatch, unexpectedErrorText());
      return;
    }
    void dispatch(
      bindSocialMediaAccThunk(request, () => {
        // The callback's argument is ignored on purpose: bindingThunk passes false for linking as
        // well as unlinking, so using it here would leave the switch off after a successful link.
        // Setting the flag also triggers the record fetch above.
        if (result.thirdPartyAccessToken && (title !== 'apple' || result.email)) dispatch(slot.setFlag(true));
      }),
    );
  };

  const socialBindingHandler = () => {
    // Decides by the flag as last rendered: a linked row asks to unlink, any other starts a
    // sign-in.
    if (linked) unlink();
    else void link();
  };

  // Unlinking needs only the service; linking needs the provider's own sign-in, which not every build has.
  const cannotLink = !linked && !canSignInWith(title);
  const label = t(`page.setting.loginManagementPage.${title}`);
  // Empty whenever the row can be pressed, so the note line and its part of the accessibility
  // label appear only on a disabled row.
  const note = cannotLink ? t('page.setting.loginManagementPage.unavailable') : '';
  return (
    <Pressable
      role="switch"
      aria-checked={linked}
      aria-label={userName ? `${label}, ${t('page.setting.loginManagementPage.linkTo')} ${userName}` : note ? `${label}, ${note}` : label}
      disabled={cannotLink}
      aria-disabled={cannotLink}
      onPress={socialBindingHandler}
      style={[styles.card, containerStyle]}
      testID={`LinkSwitchBar.${title}`}
    >
      <AppImage source={PICTURES[title]} style={styles.picture} contentFit="contain" />
      <View style={styles.texts}>
        <AppText weight="Semibold" size={15} style={styles.label}>
          {label}
        </AppText>
        {userName ? (
          <AppText weight="regular" size={12} style={styles.userName} numberOfLines={1} testID={`LinkSwitchBar.${title}.userName`}>
            {`${t('page.setting.loginManagementPage.linkTo')} ${userName}`}
          </AppText>
        ) : null}
        {note ? (
          <AppText weight="regular" size={12} style={styles.userName} testID={`LinkSwitchBar.${title}.unavailable`}>
            {note}
          </AppText>
        ) : null}
      </View>
      <View style={cannotLink && styles.disabledSwitch}>
        <ShownSwitch
          value={linked}
          knobSize={25}
          barHeight={20}
          backgroundActive={colors.switchBgActive}
          backgroundInactive={colors.switchBgInactive}
          circleInActiveColor={colors.switchInactive}
        />
      </View>
    </Pressable>
  );
});

/**
 * The order here is the order of the rows on the screen. Apple is listed for every platform and
 * filtered out at rendering unless the platform is iOS.
 */
const PROVIDERS: readonly SocialProvider[] = ['facebook', 'google', 'wechat', 'apple'];

/** "Manage My Login": the social accounts linked to the membership, each with its switch. */
export function LoginManagement() {
  const navigation = useNavigation();
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  // The rows' own fetches refresh this record, so names appear and vanish without the screen
  // asking for anything itself.
  const details = useAppSelector((state) => state.MEMBER.memberInfo.SocialLoginDetails, Object.is);
  // The selected value is dropped. The subscription alone matters: it renders this component again
  // when the locale changes, so that t() is asked for the title anew.
  useAppSelector((state) => state.SYSTEM.locale, Object.is);
  // Created without options: no veil and no sign-in, the rows use what each sign-in resolves to.
  const auth = useThirdPartyAuth();

  // Names are worked out here and handed down as strings, which memo compares by value, so a
  // refreshed record with the same name does not by itself redraw a row.
  return (
    <View style={[styles.screen, { paddingTop: insetTop }]} testID="LoginManagement">
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={() => navigation.goBack()}
        title={t('component.actionBar.loginManagement')}
        titleColor={colors.spicyPink}
      />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {PROVIDERS.filter((provider) => provider !== 'apple' || Platform.OS === 'ios').map((provider) => (
          <LinkSwitchBar key={provider} title={provider} userName={linkedAccountName(provider, details)} auth={auth} containerStyle={styles.row} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card needs both kinds of shadow: the shadow fields are drawn on iOS, while elevation gives
 * the shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: actionBarPadding, paddingVertical: margin.lg },
  row: { marginBottom: margin.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: margin.md,
    paddingVertical: margin.md,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 30, height: 30 },
  texts: { flex: 1, marginHorizontal: margin.md },
  label: { color: colors.tundora },
  userName: { color: colors.tundora, marginTop: margin.fourXs },
  disabledSwitch: { opacity: 0.4 },
  unbind: { alignItems: 'center' },
  unbindTitle: { color: colors.tundora, textAlign: 'center', marginBottom: margin.xs },
  unbindText: { color: colors.tundora, textAlign: 'center' },
  confirmBtn: { backgroundColor: colors.flamingo, borderTopColor: colors.flamingo },
});
