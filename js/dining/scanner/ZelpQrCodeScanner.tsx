/*
 * Draws the full-window screen that reads a code at the table and hands its text to `onRead` from
 * `useZelpScan`, which does all the checking and navigation. The reader fills the screen, and in
 * place of a camera reading it can show a text field through `manualEntry`. Over the reader lies a
 * dim overlay with an open square, which lets touches through, and over that the bar whose back
 * press leaves. Nothing about a scan's progress is kept here; messages and the loading veil go
 * through the store.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { QrCodeReader } from '@platform/qrReader';
import { AppText, AppTextInput } from '@shell/app/text';
import { ActionBar, ActionBarHeight } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { useZelpScan } from './useZelpScan';

const MARK_COLOUR = '#FF432C';
/**
 * Used three times in the styles: the middle row's height and the open square's width and height
 * must agree, or the dim panels no longer meet its edges. In a window 390 wide, each side panel
 * gets (390 - 250) / 2 = 70.
 */
const VIEWFINDER = 250;
/**
 * Laid on four separate panels around the square, since a single sheet would darken the opening
 * too. The panels do not overlap, so the shade is even.
 */
const DIM = 'rgba(0,0,0,0.4)';

/** The viewfinder: four rounded L-shaped corners on a 205 by 204 canvas, nothing in the middle; it fills its box. */
export const Scanner = memo(function Scanner() {
  // The outer lines run 2 units inside the canvas, half the stroke's 4, so no stroke is cut off:
  // on the right 203 + 2 = 205, at the bottom 202 + 2 = 204.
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
  // Handed on exactly as typed, untrimmed, by both the keyboard's submit and the button. It is not
  // cleared afterwards, so a mistyped text can be corrected.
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
  // The bar is positioned absolutely over the camera picture, so it has to be moved below the
  // status bar by hand.
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top);
  // Redrawn in the new language when it changes.
  useAppSelector((state) => state.SYSTEM.locale);
  const { height } = useWindowDimensions();
  // A code held in view may be reported repeatedly; `onRead` drops every text while an earlier one
  // is being handled, so no filter is needed here.
  const { onRead, goBack } = useZelpScan();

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
          onBackPress={goBack}
          title={t('page.zelpScanner.title')}
          titleColor={colors.white}
          containerStyle={styles.transparent}
        />
      </View>
    </View>
  );
}

/**
 * `fill` grows along its parent's direction: in height for the top and bottom panels, in width for
 * those inside `middle`. `viewfinder` has no background, which keeps the picture clear there.
 */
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
