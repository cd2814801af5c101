import { useNavigation } from '@react-navigation/native';
import { jwtDecode } from 'jwt-decode';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ask } from '@core/api/answer';
import { validateZelpUrlApi } from '@core/api/ordering';
import { t } from '@core/i18n';
import { store, useAppDispatch, useAppSelector } from '@core/store';
import { setDeepLinkContentAction, setSystemErrorMsgAction, setSystemLoadingAction } from '@core/store/system/actions';
import { colors, margin } from '@core/theme';
import { QrCodeReader } from '@platform/qrReader';
import { AppText, AppTextInput } from '@shell/app/text';
import { ActionBar, ActionBarHeight } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { navigate } from '@shell/navigation/RootNavigation';
import { appendZelpToken } from '@shell/ordering/zelpToken';

/** What marks an ordering-site code: its text carries the ordering page's address in this query. */
export const ZELP_MARK = 'zelp?url=';
const MARK_COLOUR = '#FF432C';
const VIEWFINDER = 250;
const DIM = 'rgba(0,0,0,0.4)';

/** The viewfinder: four rounded L-shaped corners on a 205 by 204 canvas, nothing in the middle; it fills its box. */
export const Scanner = memo(function Scanner() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 205 204" testID="Scanner">
      <Path d="M2 22.7V8a6 6 0 0 1 6-6h14.7" stroke={MARK_COLOUR} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M182.3 2H197a6 6 0 0 1 6 6v14.7" stroke={MARK_COLOUR} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M2 181.3V196a6 6 0 0 0 6 6h14.7" stroke={MARK_COLOUR} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M182.3 202H197a6 6 0 0 0 6-6v-14.7" stroke={MARK_COLOUR} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
});

/** Where a browser, which reads no code with its camera, takes the code's text instead. */
function CodeTextField({ read }: { read: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.entry}>
      <AppTextInput
        weight="regular"
        size={14}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => read(text)}
        autoCapitalize="none"
        autoCorrect={false}
        aria-label={t('component.accessibility.codeText')}
        style={styles.entryField}
        testID="ZelpQrCodeScanner.codeText"
      />
      <Pressable role="button" aria-label={t('component.accessibility.readCode')} onPress={() => read(text)} style={styles.entryButton} testID="ZelpQrCodeScanner.read">
        <AppText weight="Semibold" size={14} style={styles.entryButtonText}>
          {t('component.accessibility.readCode')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The ordering-site scanner: the camera reads the code at the table; the content service confirms the ordering
 * page it names, and the page opens in the in-app browser with the member's encrypted token, so the ordering
 * website knows the member without a second sign-in.
 */
export function ZelpQrCodeScanner() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top);
  // Redrawn in the new language when it changes.
  useAppSelector((state) => state.SYSTEM.locale);
  const { height } = useWindowDimensions();
  // Read and set at once: a second code can arrive before a redraw.
  const armed = useRef(true);
  const rearm = useCallback(() => {
    armed.current = true;
  }, []);

  const showAndRearm = useCallback((text: string, btnText?: string) => dispatch(setSystemErrorMsgAction(text, rearm, btnText)), [dispatch, rearm]);
  const failAction = useCallback(() => showAndRearm(t('page.zelpScanner.urlIncorrect'), t('page.zelpScanner.tryAgain')), [showAndRearm]);

  const openOrderingPage = useCallback(
    async (url: string, sessionKey: string, memberId: string) => {
      const result = await appendZelpToken(url, { sessionKey, memberId });
      if (result.kind !== 'ok') {
        // A key that cannot be derived is reported like a token that cannot be encrypted.
        showAndRearm(t('page.zelpScanner.generateKeyFail'));
        return;
      }
      navigation.goBack();
      dispatch(setDeepLinkContentAction(result.url));
      navigate('InAppBrowser');
    },
    [dispatch, navigation, showAndRearm],
  );

  const checkQrCode = useCallback(
    async (text: string) => {
      armed.current = false;
      if (!text.includes(ZELP_MARK)) {
        failAction();
        return;
      }
      let veiled = false;
      try {
        const url = new URL(text).searchParams.get('url') ?? '';
        if (!url) {
          failAction();
          return;
        }
        veiled = true;
        dispatch(setSystemLoadingAction(true));
        // Only the data decides: the boolean true accepts; any other value (or none) is a refusal.
        const answer = await ask(() => validateZelpUrlApi({ url }), { envelope: 'none', accept: (data) => data === true });
        if (!answer.ok && answer.kind !== 'refused') throw new Error(answer.text);
        // The address is checked before the member's session key is looked at.
        const { MEMBER } = store.getState();
        const claims = jwtDecode<{ SessionKey?: unknown }>(MEMBER.memberAccessToken ?? '');
        const sessionKey = typeof claims.SessionKey === 'string' ? claims.SessionKey : '';
        if (!sessionKey) showAndRearm(t('component.customAlert.noAccessToken'));
        // Built after the veil has lifted.
        else if (answer.ok) void openOrderingPage(url, sessionKey, MEMBER.memberInfo.memberID ?? '');
        else failAction();
      } catch {
        // Not an address, a check that could not be made (also an expired sign-in) or a token that cannot be
        // read: the app's own text, never the failure's.
        showAndRearm(t('component.customAlert.unexpectedError'));
      } finally {
        if (veiled) dispatch(setSystemLoadingAction(false));
      }
    },
    [dispatch, failAction, openOrderingPage, showAndRearm],
  );

  const onRead = useCallback(
    (text: string) => {
      if (armed.current) void checkQrCode(text);
    },
    [checkQrCode],
  );

  return (
    <View style={[styles.screen, { height }]} testID="ZelpQrCodeScanner">
      <QrCodeReader onRead={onRead} style={StyleSheet.absoluteFill} manualEntry={(read) => <CodeTextField read={read} />} testID="ZelpQrCodeScanner.reader">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={[styles.dim, styles.fill]} />
          <View style={styles.middle}>
            <View style={[styles.dim, styles.fill]} />
            <View style={styles.viewfinder}>
              <Scanner />
            </View>
            <View style={[styles.dim, styles.fill]} />
          </View>
          <View style={[styles.dim, styles.fill]}>
            <AppText weight="regular" size={14} style={styles.hint}>
              {t('page.zelpScanner.focus')}
            </AppText>
          </View>
        </View>
      </QrCodeReader>
      <View style={[styles.bar, { top: insetTop }]}>
        <ActionBar
          leftElement={<ActionBarBackBtn />}
          onBackPress={() => navigation.goBack()}
          title={t('page.zelpScanner.title')}
          titleColor={colors.white}
          containerStyle={styles.transparent}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%', backgroundColor: '#000000' },
  fill: { flex: 1 },
  dim: { backgroundColor: DIM },
  middle: { flexDirection: 'row', height: VIEWFINDER },
  viewfinder: { width: VIEWFINDER, height: VIEWFINDER },
  hint: { color: colors.white, textAlign: 'center', marginTop: margin.xxl, marginHorizontal: margin.xl },
  bar: { position: 'absolute', left: 0, right: 0, height: ActionBarHeight },
  transparent: { backgroundColor: 'transparent' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: margin.xs, padding: margin.xl, paddingBottom: margin.sixXl },
  entryField: { flex: 1, height: 44, borderRadius: 8, backgroundColor: colors.white, color: colors.mineShaft, paddingHorizontal: margin.sm },
  entryButton: { height: 44, borderRadius: 8, backgroundColor: colors.persimmon, paddingHorizontal: margin.lg, justifyContent: 'center' },
  entryButtonText: { color: colors.white },
});
