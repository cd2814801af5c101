/*
 * Draws the two collapsible boxes that link a card number to the form or unlink it. DezID and
 * Octopus each describe their texts, limits and checks in a WidgetKind, and LinkWidget runs the
 * same sequence for both: clean the typed text, check it locally, ask the service, then report the
 * number through onChange. The parent owns the linked number (`data`); the widget holds only the
 * text being typed and whether it is open. Unlinking reports an empty string at once, without a
 * request, and the member's record changes only when the parent sends it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { checkDezDuplicateThunk, checkOctopusDuplicateThunk } from '../register/registrationServices/registrationThunks';
import { Config } from '@core/config';
import { t } from '@core/i18n';
import { useAppDispatch, type AppDispatch } from '@core/store';
import { setReminderInfoAction } from '@core/store/popup/actions';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import { colors, margin } from '@core/theme';
import { AppText, AppTextInput } from '@shell/app/text';
import { NormalBtn } from '@shell/controls/NormalBtn';

/** The yuu ID as typed: digits only. */
export const dezInput = (text: string) => text.replace(/[^0-9]/g, '').trim();
/** The Octopus number as typed: trimmed only; its bracketed check digit may be typed too. */
export const octopusInput = (text: string) => text.trim();
/**
 * Shortest entry that goes to the service: "1234567" is refused, "12345678" passes. Every
 * character counts, brackets included, so "1234567(8)" has 10, just the input's maxLength.
 */
const OCTOPUS_MIN = 8;

interface WidgetKind {
  id: 'DezID' | 'Octopus';
  /**
   * Header text while nothing is linked; a linked number takes its place.
   */
  prompt: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  placeholder: string;
  /**
   * The native input applies this before `clean` sees the text, so characters that `clean` removes
   * still count towards it.
   */
  maxLength: number;
  /**
   * Runs on every change and its result goes back into the input, so the checks and the form see
   * only cleaned text.
   */
  clean: (text: string) => string;
  /** Refuses the number before any request; true when it may be checked. */
  localCheck: (number: string, dispatch: AppDispatch) => boolean;
  /**
   * Must call `onFree` only for a number confirmed as free, because that call closes the widget
   * and hands the number to the form.
   */
  check: (number: string, onFree: () => void) => ReturnType<typeof checkDezDuplicateThunk>;
  question: string;
  cancelColour: string;
  /**
   * Without it the input has no help icon.
   */
  tooltip?: (dispatch: AppDispatch) => void;
}

/**
 * `data` picks the body: a linked number gets the question with Cancel and Unlink, an empty string
 * gets the input with its Link button.
 */
function LinkWidget({ kind, data, onChange }: { kind: WidgetKind; data: string; onChange: (value: string) => void }) {
  const dispatch = useAppDispatch();
  // Kept apart from the form on purpose: a number typed but not linked leaves `data` as it was and
  // is not sent with Confirm.
  const [typed, setTyped] = useState('');
  const [open, setOpen] = useState(false);
  const title = useMemo(() => data || kind.prompt, [data, kind.prompt]);

  const link = () => {
    Keyboard.dismiss();
    // A refusal ends here, with the widget open and the text still in place to be corrected.
    if (!kind.localCheck(typed, dispatch)) return;
    // The callback reports exactly the number that was checked; typing on while the request runs
    // does not change it.
    const number = typed;
    void dispatch(
      kind.check(number, () => {
        // Closes along with the handover: once `data` is set, an open body would turn into the
        // unlink question.
        setOpen(false);
        onChange(number);
      }),
    );
  };
  const cancel = () => {
    Keyboard.dismiss();
    setOpen(false);
  };
  // Only the form learns of this; no thunk is dispatched.
  const unlink = () => {
    Keyboard.dismiss();
    setOpen(false);
    // The text from linking is still held here, and without this the old number would reappear in
    // the input.
    setTyped('');
    onChange('');
  };

  // Test ids are built from kind.id, which keeps the two widgets on one form apart. The tooltip is
  // called with `?.` because TypeScript does not carry the check around the icon into the press
  // callback.
  return (
    <View style={styles.widget} testID={kind.id}>
      <Pressable role="button" aria-expanded={open} aria-label={title} onPress={() => setOpen((shown) => !shown)} style={styles.header} testID={`${kind.id}.header`}>
        <MaterialIcons name={kind.icon} size={24} color={colors.spicyPink} />
        <AppText weight={data ? 'bold' : 'regular'} size={14} numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={colors.tundora} />
      </Pressable>
      <Collapsible collapsed={!open}>
        {data ? (
          <View style={styles.content}>
            <AppText size={14} style={styles.question}>
              {kind.question}
            </AppText>
            <View style={styles.pair}>
              <NormalBtn
                btnText={t('page.landing.register.cancel')}
                onPress={cancel}
                containerStyle={[styles.half, styles.plain]}
                btnTextStyle={{ color: kind.cancelColour }}
              />
              <NormalBtn btnText={t('page.landing.register.unlink')} onPress={unlink} containerStyle={styles.half} />
            </View>
          </View>
        ) : (
          <View style={styles.content}>
            <View style={styles.inputBox}>
              <AppTextInput
                weight="regular"
                style={styles.input}
                keyboardType="number-pad"
                numberOfLines={1}
                placeholder={kind.placeholder}
                aria-label={kind.placeholder}
                maxLength={kind.maxLength}
                value={typed}
                onChangeText={(text) => setTyped(kind.clean(text))}
                testID={`${kind.id}.input`}
              />
              {kind.tooltip ? (
                <Pressable role="button" aria-label={t('component.reminder.octopus.title')} onPress={() => kind.tooltip?.(dispatch)} testID={`${kind.id}.tooltip`}>
                  <MaterialIcons name="help-outline" size={20} color={colors.tundora} />
                </Pressable>
              ) : null}
            </View>
            <NormalBtn btnText={t('page.landing.register.bind')} onPress={link} />
          </View>
        )}
      </Collapsible>
    </View>
  );
}

/** Links or unlinks a yuu ID once the member service has confirmed it is free. */
export function DezID({ data, setDezId }: { data: string; setDezId: (value: string) => void }) {
  // Built on every render, so the texts follow the current language.
  const kind: WidgetKind = {
    id: 'DezID',
    prompt: t('page.landing.register.dezIdTitle'),
    icon: 'loyalty',
    placeholder: t('page.landing.register.inputDez'),
    maxLength: 16,
    clean: dezInput,
    // dezInput already leaves nothing but digits; the service decides the rest.
    localCheck: () => true,
    check: (dezID, onFree) => checkDezDuplicateThunk({ dezID }, onFree),
    question: t('page.landing.register.unlinkDezId'),
    cancelColour: colors.persimmon,
  };
  return <LinkWidget kind={kind} data={data} onChange={setDezId} />;
}

/** Links or unlinks an Octopus card number once the member service has confirmed it is free. */
export function Octopus({ data, setOctopusNum }: { data: string; setOctopusNum: (value: string) => void }) {
  const kind: WidgetKind = {
    id: 'Octopus',
    prompt: t('page.landing.register.bindOctopus'),
    icon: 'credit-card',
    placeholder: t('page.landing.register.octopusNum'),
    maxLength: 10,
    clean: octopusInput,
    // Tests the length only, and shows its own message on the system error overlay before
    // refusing.
    localCheck: (number, dispatch) => {
      if (number.length >= OCTOPUS_MIN) return true;
      dispatch(setSystemErrorMsgAction(t('page.landing.register.octopusInvalid')));
      return false;
    },
    check: (cardNo1, onFree) => checkOctopusDuplicateThunk({ cardNo1 }, onFree),
    question: t('page.landing.register.unlinkOctopusNum'),
    cancelColour: colors.switchActive,
    // Only puts the reminder into the store. The image path is appended to S3_URL without a slash,
    // so that setting has to end in one.
    tooltip: (dispatch) =>
      dispatch(
        setReminderInfoAction({
          imgUrl: { uri: `${Config.S3_URL}app/octopus-card.png` },
          imgWidth: '100%',
          imgAspectRatio: 1.5808823529411764,
          customTop: -36,
          imgMarginBottom: -12,
          customImgWidth: '180%',
          customImgHeight: '180%',
          title: t('component.reminder.octopus.title'),
          description: t('component.reminder.octopus.description'),
        }),
      ),
  };
  return <LinkWidget kind={kind} data={data} onChange={setOctopusNum} />;
}

const styles = StyleSheet.create({
  widget: { marginBottom: margin.md },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', gap: margin.xs, paddingHorizontal: margin.md, borderWidth: 1, borderColor: colors.alto, borderRadius: 12, backgroundColor: colors.white },
  title: { flex: 1, color: colors.tundora },
  content: { paddingTop: margin.md, gap: margin.md },
  question: { color: colors.tundora, textAlign: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.alto },
  inputBox: { height: 45, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.alto, borderRadius: 12, paddingHorizontal: margin.md, backgroundColor: colors.white },
  input: { flex: 1, color: colors.tundora },
});
