/*
 * Draws a minus button, a number field and a plus button, and turns typing and presses into
 * numbers kept within bounds. The field has its own text state, because half-typed input cannot be
 * held as the owner's number. Typing is checked on each change and again when editing ends, while
 * the buttons count from the owner's `value` and leave the text alone. A press therefore shows in
 * the field once the owner passes the new number back.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { AppTextInput } from '@shell/app/text';
import { FredokaFontFamily } from '../../core/constants/typography';
import { Icon } from '../../kit/icons/Icon';
import { useTheme } from '../../kit/theme';
import { TouchReceptor } from '../../kit/TouchReceptor';

/** No quantity control takes more than this of one product. */
export const MAX_QUANTITY_CAN_PURCHASE = 999;

export const QuantityInputSize = Object.freeze({ large: 'large', small: 'small' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type QuantityInputSize = (typeof QuantityInputSize)[keyof typeof QuantityInputSize];

export interface QuantityInputProps {
  value: number;
  size?: QuantityInputSize;
  /**
   * Can lower the ceiling but not raise it: 5000 still stops at `MAX_QUANTITY_CAN_PURCHASE`.
   */
  maxValue?: number;
  minValue?: number;
  /**
   * Makes the buttons move by `qtyIncrements` and closes the field to typing, so a typed number
   * cannot break the multiple.
   */
  isQtyIncrements?: boolean;
  qtyIncrements?: number;
  disabled?: boolean;
  highlighted?: boolean;
  onChangeValue?: (value: number) => void;
  /**
   * Called on a button press, on submit and on blur. One edit can report the same number more than
   * once, so a handler has to tolerate repeats.
   */
  onSubmitValue?: (value: number) => void;
  inputStyle?: StyleProp<TextStyle>;
  buttonMinusStyle?: StyleProp<ViewStyle>;
  buttonPlusStyle?: StyleProp<ViewStyle>;
}

const ALERT = '#FF432C';
/**
 * Reads leading digits only: "12a" gives 12, "3.7" gives 3, and text with no leading number gives
 * NaN, which callers test for.
 */
const numberOf = (text: string) => Number.parseInt(text, 10);

/**
 * The shop's quantity stepper. The owner holds the quantity: every accepted number is reported back, and the field
 * shows the owner's `value` again whenever that changes.
 */
function QuantityInputView({
  value,
  size = QuantityInputSize.large,
  maxValue = MAX_QUANTITY_CAN_PURCHASE,
  minValue = 0,
  isQtyIncrements = false,
  qtyIncrements = 1,
  disabled = false,
  highlighted = false,
  onChangeValue,
  onSubmitValue,
  inputStyle,
  buttonMinusStyle,
  buttonPlusStyle,
}: QuantityInputProps) {
  const { colors } = useTheme();
  const [text, setText] = useState(String(value));
  // Only a new `value` rewrites the field; new bounds leave what it shows.
  const [shownValue, setShownValue] = useState(value);
  // Setting state during render makes React render again at once, before the old text is drawn.
  // `shownValue` has to be updated here too, or the condition would stay true and the render would
  // repeat without end.
  if (shownValue !== value) {
    setShownValue(value);
    setText(String(value));
  }

  const upper = Math.min(maxValue, MAX_QUANTITY_CAN_PURCHASE);
  const step = isQtyIncrements ? qtyIncrements : 1;
  const small = size === QuantityInputSize.small;

  // Used when a bound replaces what was typed, so the field and the report carry the same number.
  const accept = (n: number, report?: (n: number) => void) => {
    setText(String(n));
    report?.(n);
  };

  // Empty text and "0" go straight to the minimum: with `minValue` 1, clearing the field shows 1.
  // Typing 1000 under a ceiling of 999 shows and reports 999. An in-range entry keeps its text as
  // typed, so "07" stays while 7 is reported.
  const onChangeText = (typed: string) => {
    if (typed === '' || typed === '0') return accept(minValue, onChangeValue);
    const n = numberOf(typed);
    if (Number.isNaN(n) || n < minValue) return accept(minValue, onChangeValue);
    if (n > upper) return accept(upper, onChangeValue);
    setText(typed);
    onChangeValue?.(n);
  };

  // Checks the text once more when editing ends, since the owner's value or the bounds may have
  // changed without a keystroke. An in-range number is reported without touching the text.
  const judge = (report?: (n: number) => void) => {
    const n = numberOf(text);
    if (text === '' || Number.isNaN(n) || n < minValue) return accept(minValue, report);
    if (n > upper) return accept(upper, report);
    report?.(n);
  };

  // NaN when the field holds no number. The button tests below are written as negated comparisons
  // so that NaN disables both buttons.
  const shown = numberOf(text);
  // A step that would carry the quantity past a bound is not offered: cutting it would leave a non-multiple.
  const minusDisabled = disabled || text === '' || !(shown > minValue) || value - step < minValue;
  // With value 8, step 3 and ceiling 10, the field is below the ceiling, yet 8 + 3 = 11 passes it,
  // so plus is off.
  const plusDisabled = disabled || text === '' || !(shown < upper) || value + step > upper;
  const press = (next: number) => {
    onChangeValue?.(next);
    onSubmitValue?.(next);
  };

  const border = highlighted ? ALERT : colors.border;
  const iconSize = small ? 15 : 24;
  // Being off takes precedence over the highlight. The small size has its own disabled pictures,
  // while the large one fades the normal picture.
  const icon = (kind: 'minus' | 'plus', off: boolean) => {
    if (off && small) return <Icon name={`${kind}-disabled`} size={iconSize} />;
    if (off) return <Icon name={kind} size={iconSize} style={styles.faded} />;
    return <Icon name={highlighted ? `${kind}-red` : kind} size={iconSize} />;
  };
  // An owner's `value` is shown without clamping, so four digits can appear even though typing
  // stops at 999.
  const wide = small && (text.length >= 4 || shown > 1000);

  return (
    <View style={styles.row}>
      <TouchReceptor
        onPress={() => press(value - step)}
        disabled={minusDisabled}
        role="button"
        accessibilityRole="button"
        aria-label={t('component.accessibility.decreaseQuantity')}
        accessibilityLabel={t('component.accessibility.decreaseQuantity')}
        aria-disabled={minusDisabled}
        accessibilityState={{ disabled: minusDisabled }}
        testID="QuantityInput.minus"
        style={[small ? styles.buttonSmall : styles.buttonLarge, { borderColor: border }, buttonMinusStyle]}
      >
        {icon('minus', minusDisabled)}
      </TouchReceptor>
      <AppTextInput
        value={text}
        onChangeText={onChangeText}
        onEndEditing={() => judge(onChangeValue)}
        onSubmitEditing={() => judge(onSubmitValue)}
        onBlur={() => judge(onSubmitValue)}
        keyboardType="number-pad"
        editable={!disabled && !isQtyIncrements}
        focusable={!disabled}
        aria-label={t('component.accessibility.quantity')}
        accessibilityLabel={t('component.accessibility.quantity')}
        aria-disabled={disabled}
        testID="QuantityInput.field"
        style={[
          styles.field,
          small ? styles.fieldSmall : [styles.fieldLarge, { borderColor: border }],
          wide ? styles.fieldWide : null,
          { color: highlighted ? ALERT : colors.mainText },
          inputStyle,
        ]}
      />
      <TouchReceptor
        onPress={() => press(value + step)}
        disabled={plusDisabled}
        role="button"
        accessibilityRole="button"
        aria-label={t('component.accessibility.increaseQuantity')}
        accessibilityLabel={t('component.accessibility.increaseQuantity')}
        aria-disabled={plusDisabled}
        accessibilityState={{ disabled: plusDisabled }}
        testID="QuantityInput.plus"
        style={[small ? styles.buttonSmall : styles.buttonLarge, { borderColor: border }, buttonPlusStyle]}
      >
        {icon('plus', plusDisabled)}
      </TouchReceptor>
    </View>
  );
}

export const QuantityInput = memo(QuantityInputView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonLarge: { width: 40, height: 40, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonSmall: { width: 24, height: 24, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  field: { textAlign: 'center', fontWeight: '500', fontFamily: FredokaFontFamily.medium, padding: 0 },
  fieldLarge: { width: 72, height: 40, marginHorizontal: 6, borderWidth: 1, borderRadius: 12, fontSize: 24 },
  fieldSmall: { minWidth: 18, height: 24, marginHorizontal: 3, fontSize: 16 },
  fieldWide: { width: 37.5 },
});
