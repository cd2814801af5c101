/*
 * The pages of the account deletion wizard: terms, profile check, reasons for leaving and final
 * agreement. Each one wraps its content in GenPage, directly or through ScrollPage, and receives
 * its own number, the wizard's current page and a callback that moves the wizard on. Ticks are
 * kept in the page components themselves, while the reasons page takes its state and its Next from
 * usePageReason, which writes the choices to the store. The last page sends nothing: it sets the
 * SYSTEM flag that makes AccountDeactivatePopUp appear, and the pop-up reads the stored reasons
 * when the member confirms.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useToast } from 'react-native-toast-notifications';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setShowAccountDeactivate } from '@core/store/system/actions';
import { actionBarPadding, colors, margin, useFont } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { AppText, AppTextInput } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { NormalBtn } from '@shell/controls/NormalBtn';
import { HtmlContent } from '@shell/html/HtmlContent';
import { usePageShown } from '../register/pages';
import type { ReasonItem } from './reasonRules';
import { usePageReason } from './usePageReason';

const ticked = require('@assets/images/remember_me_on.png');
const unticked = require('@assets/images/remember_me_unselect.png');

/**
 * `pageId` is the page's fixed place and `currentPage` the one in view; a page counts as active
 * when the two are equal. `onNext` is called only after the page's own condition is met, so the
 * wizard needs no knowledge of ticks or reasons.
 */
interface PageProps {
  pageId: number;
  currentPage: number;
  onNext: () => void;
}

/** A page of the wizard, one window wide; its content goes 500 ms after it leaves the view, its state stays. */
function GenPage({ pageId, currentPage, children }: { pageId: number; currentPage: number; children: ReactNode }) {
  // Read from the hook so that the page keeps filling the window when its width changes, for
  // example on rotation.
  const { width } = useWindowDimensions();
  // Only the children are dropped once `shown` turns false. The outer View stays mounted at full
  // width, so the row of pages keeps its layout, and ticks, reasons and typed words survive
  // because their hooks run in the page components above this one.
  const shown = usePageShown(currentPage, pageId, pageId === currentPage);
  return (
    <View style={[styles.page, { width }]} testID={`AccountDeactivate.page.${pageId}`} aria-hidden={pageId !== currentPage}>
      {shown ? children : null}
    </View>
  );
}

/** A page whose content scrolls, its button at the end of the content or at the foot of the page. */
function ScrollPage({ pageId, currentPage, button, children }: { pageId: number; currentPage: number; button: ReactNode; children: ReactNode }) {
  // The button sits inside the scroll content, after a View that takes up the spare height. Short
  // content therefore leaves the button at the foot, and long content pushes it down so that it is
  // reached by scrolling.
  return (
    <GenPage pageId={pageId} currentPage={currentPage}>
      <ScrollView contentContainerStyle={styles.fill} showsVerticalScrollIndicator={false}>
        <View style={styles.grow}>{children}</View>
        {button}
      </ScrollView>
    </GenPage>
  );
}

/** A box the member must tick to go on: without it the warning shows, with it any toast goes and `proceed` runs. */
function goOnIfTicked(toast: ReturnType<typeof useToast>, isTicked: boolean, warning: string, proceed: () => void) {
  // `warning` is a translation key, not finished text; it is looked up here, at the moment of the
  // press.
  if (!isTicked) {
    toast.show(t(warning), { type: 'mkpErrorToast' });
    return;
  }
  // Clears a warning left by an earlier press without the tick, which would otherwise stay over
  // the next page or the pop-up.
  toast.hideAll();
  proceed();
}

/**
 * Holds no state: the caller owns `checked` and must change it in `onPress`. The whole row is one
 * checkbox to a screen reader, so the label is given to the Pressable as well as drawn.
 */
function CheckRow({ checked, label, onPress, testID }: { checked: boolean; label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label} onPress={onPress} style={styles.checkRow} testID={testID}>
      <AppImage source={checked ? ticked : unticked} style={styles.check} />
      <AppText weight="Semibold" size={14} style={styles.checkLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** One reason for leaving; a tap anywhere on the row turns it on or off. */
const AccDelCheckBox = memo(function AccDelCheckBox({ item, setSelection }: { item: ReasonItem; setSelection: (selected: boolean, id: number) => void }) {
  // Passes the wanted state rather than a bare toggle: a tap on reason 3 while it is off calls
  // `setSelection(true, 3)`.
  return <CheckRow checked={item.isSelected} label={item.title} onPress={() => setSelection(!item.isSelected, item.id)} testID={`AccDelCheckBox.${item.id}`} />;
});

/** The wizard's HTML texts: semibold, without font scaling, as wide as the window less the margins. */
function DeclarationHtml({ html, color }: { html: string; color: string }) {
  // The navigation object is handed to the HTML renderer as a prop, so this must be drawn inside a
  // navigator.
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { getFontFamily } = useFont();
  // The HTML renderer takes a plain style object instead of AppText's `weight`, so the font family
  // for semibold has to be looked up by hand.
  const textStyle = { color, lineHeight: 21, fontSize: 15, fontFamily: getFontFamily('Semibold') };
  return <HtmlContent html={html} contentWidth={width - actionBarPadding * 2} navigation={navigation} textStyle={textStyle} />;
}

/**
 * `grey` changes the background alone and `disabled` blocks the press, because the reasons page
 * needs them apart: with "Other" chosen and no words the button is grey but still pressable, and
 * that press brings up the hint.
 */
function NextButton({ text, onPress, disabled, grey }: { text: string; onPress: () => void; disabled?: boolean; grey?: boolean }) {
  // The inset is added to the margin so that the button stays above the system's bottom bar or
  // home indicator.
  const insetBottom = useAppSelector((state) => state.SYSTEM.insets.bottom, Object.is);
  return (
    <View style={[styles.next, { marginBottom: insetBottom + margin.lg }]}>
      <NormalBtn btnText={text} onPress={onPress} disabled={disabled} containerStyle={grey ? styles.greyBtn : undefined} />
    </View>
  );
}

/**
 * The only page whose Next has no condition: the press goes straight to `onNext`.
 */
export function PageTnc({ pageId, currentPage, onNext }: PageProps) {
  return (
    <ScrollPage pageId={pageId} currentPage={currentPage} button={<NextButton text={t('component.normalBtn.next')} onPress={onNext} />}>
      <DeclarationHtml html={t('page.setting.accountDeactivate.pageTnc.tnc')} color={colors.textColor} />
    </ScrollPage>
  );
}

/**
 * Shows the member the details held on the account and asks for a tick that they have been looked
 * at. Nothing can be edited here.
 */
export function PageProfile({ pageId, currentPage, onNext }: PageProps) {
  const toast = useToast();
  const info = useAppSelector((state) => state.MEMBER.memberInfo, Object.is);
  // Starts unticked on each mount of the wizard and is kept when the member moves to another page
  // and back.
  const [confirmed, setConfirmed] = useState(false);
  // Pairs of translation key and value; the key also serves as the React key, so it must not occur
  // twice. An empty value is drawn as the "not set" text, which is why a missing phone number
  // becomes '' instead of going through `numberWithSpace`.
  const rows: [string, string][] = [
    ['page.setting.myInfoPage.lastName', info.lastName],
    ['page.setting.myInfoPage.firstName', info.firstName],
    ['page.setting.myInfoPage.phone', info.mobileNumber ? numberWithSpace(info.mobileNumber) : ''],
    ['page.setting.myInfoPage.email', info.email],
    ['page.setting.myInfoPage.octopusID', info.octopus],
  ];
  // Built on each render, so it sees the current tick.
  const next = () => goOnIfTicked(toast, confirmed, 'page.setting.accountDeactivate.pageProfile.warning', onNext);
  return (
    <ScrollPage pageId={pageId} currentPage={currentPage} button={<NextButton text={t('component.normalBtn.next')} onPress={next} />}>
      <AppText weight="Semibold" size={18} role="heading" aria-level={2} style={styles.heading}>
        {t('page.setting.accountDeactivate.pageProfile.title')}
      </AppText>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <AppText weight="Semibold" size={14} style={styles.infoLabel}>
            {t(label)}
          </AppText>
          <AppText weight="Semibold" size={14} style={styles.infoValue}>
            {value || t('page.setting.myInfoPage.notSet')}
          </AppText>
        </View>
      ))}
      <CheckRow checked={confirmed} label={t('page.setting.accountDeactivate.pageProfile.confirm')} onPress={() => setConfirmed((value) => !value)} testID="PageProfile.confirm" />
    </ScrollPage>
  );
}

/**
 * Draws the eight reasons and the box for the member's own words. The box can be edited only while
 * "Other" is on, yet its words stay in it when "Other" is turned off, and Next deals with that
 * case.
 */
export function PageReason({ pageId, currentPage, onNext }: PageProps) {
  // The keyboard offset on this page: KeyboardAvoidingView measures from its own parent, so the
  // space taken by the top inset has to be added.
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  const { items, text, boxHeight, missingText, otherSelected, look, scrollRef, handleSelection, changeText, handleContentSizeChange, scrollToEndWithKeyboard, next } =
    usePageReason(onNext);

  // This page builds its own scroll view instead of using ScrollPage, since it needs the ref for
  // scrolling to the box and `keyboardShouldPersistTaps`. With "handled", a tap on a reason or on
  // Next works at once while the keyboard is up; by default the first tap would only close the
  // keyboard.
  return (
    <GenPage pageId={pageId} currentPage={currentPage}>
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={insetTop}>
        <ScrollView ref={scrollRef} contentContainerStyle={styles.fill} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={styles.grow}>
            <AppText weight="Semibold" size={15} style={styles.heading}>
              {t('page.setting.deleteReason.plzSelect')}
            </AppText>
            {items.map((item) => (
              <AccDelCheckBox key={`PageReason_${item.id}`} item={item} setSelection={handleSelection} />
            ))}
            <AppTextInput
              weight="regular"
              size={14}
              value={text}
              onChangeText={changeText}
              editable={otherSelected}
              placeholder={t('page.setting.deleteReason.plzProvide')}
              placeholderTextColor={colors.placeHolderColor}
              aria-label={t('page.setting.deleteReason.plzProvide')}
              maxLength={100}
              multiline
              textAlignVertical="top"
              onContentSizeChange={handleContentSizeChange}
              onFocus={scrollToEndWithKeyboard}
              style={[styles.box, { height: boxHeight }, !otherSelected && styles.boxReadOnly]}
              testID="PageReason.otherReason"
            />
            {missingText ? (
              <AppText weight="regular" size={12} style={styles.hint} testID="PageReason.noReason">
                {t('page.setting.deleteReason.noReason')}
              </AppText>
            ) : null}
          </View>
          <NextButton text={t('component.normalBtn.next')} onPress={next} disabled={look.disabled} grey={look.grey} />
        </ScrollView>
      </KeyboardAvoidingView>
    </GenPage>
  );
}

/**
 * As the last page it ignores `onNext`: a ticked confirm opens the pop-up over the wizard, and the
 * request leaves from there.
 */
export function PageConfirm({ pageId, currentPage }: PageProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [agreed, setAgreed] = useState(false);
  // Nothing is reset here, so cancelling the pop-up returns to this page with the box still
  // ticked.
  const confirm = () => goOnIfTicked(toast, agreed, 'page.setting.accountDeactivate.pageConfirm.warning', () => dispatch(setShowAccountDeactivate(true)));
  return (
    <ScrollPage pageId={pageId} currentPage={currentPage} button={<NextButton text={t('component.normalBtn.confirm')} onPress={confirm} />}>
      <DeclarationHtml html={t('page.setting.accountDeactivate.pageConfirm.tnc')} color={colors.mineShaft} />
      <CheckRow checked={agreed} label={t('page.setting.accountDeactivate.pageConfirm.confirm')} onPress={() => setAgreed((value) => !value)} testID="PageConfirm.confirm" />
    </ScrollPage>
  );
}

/**
 * `fill` and `grow` work as a pair: the content container grows to at least the height of the
 * scroll view, and `grow` takes what the button leaves. The horizontal padding of `fill` is the
 * same `actionBarPadding` that DeclarationHtml subtracts twice from the window's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1, paddingHorizontal: actionBarPadding, paddingTop: margin.lg },
  grow: { flex: 1 },
  heading: { color: colors.tundora, marginBottom: margin.md },
  infoRow: { paddingVertical: margin.md, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.alto },
  infoLabel: { color: colors.gray, marginBottom: margin.fourXs },
  infoValue: { color: colors.tundora },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: margin.sm },
  check: { width: 14, height: 14, marginTop: 3, marginRight: margin.sm },
  checkLabel: { width: '90%', color: colors.tundora },
  box: { borderWidth: 1, borderColor: colors.alto, borderRadius: 8, padding: margin.sm, color: colors.tundora, marginTop: margin.sm },
  boxReadOnly: { backgroundColor: '#F7F5F5' },
  hint: { color: colors.flamingo, marginTop: margin.fourXs },
  next: { marginTop: margin.xl },
  greyBtn: { backgroundColor: colors.placeHolderColor },
});
