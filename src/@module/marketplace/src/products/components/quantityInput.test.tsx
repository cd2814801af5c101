/*
 * Exercises a quantity field with minus and plus buttons through the texts, callbacks, disabled
 * flags and styles it exposes. Most cases pass a fixed `value`, so text that changes after typing
 * comes from the component itself; the stepping case renders `Owner`, which feeds every reported
 * quantity back as the next `value`. The lookups are functions because each call must read the
 * tree as it stands after the latest event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@test/render';
import { QuantityInput, type QuantityInputProps } from './QuantityInput';

const field = () => screen.getByTestId('QuantityInput.field');
const minus = () => screen.getByTestId('QuantityInput.minus');
const plus = () => screen.getByTestId('QuantityInput.plus');
const disabled = (button: ReturnType<typeof minus>) => button.props.accessibilityState?.disabled === true;

/** An owner that takes every reported quantity, as the add-to-cart dialog does. */
function Owner({ initial, onChange, onSubmit, ...props }: Omit<QuantityInputProps, 'value'> & { initial: number; onChange?: jest.Mock; onSubmit?: jest.Mock }) {
  // `initial` only seeds the first render; after that the quantity changes only through a report,
  // which is what lets a run of presses go 6, 9, 6, 3.
  const [value, setValue] = useState(initial);
  return (
    <QuantityInput
      {...props}
      value={value}
      onChangeValue={(n) => {
        onChange?.(n);
        setValue(n);
      }}
      onSubmitValue={onSubmit}
    />
  );
}

describe('QuantityInput', () => {
  // Typed text is clamped, then both shown and reported. 1234 lies under the maximum of 1500, so
  // 999 is the field's own ceiling. With a minimum of 1 over a maximum of 0, typing 5 ends at 0
  // and is not raised back to 1.
  it.each([
    ['caps typing at 999 whatever the maximum', { maxValue: 1500 }, 1, '1234', '999', 999],
    ['puts the lower bound back when the field is emptied', { minValue: 1 }, 1, '', '1', 1],
    ['reads "0" as the lower bound', { minValue: 1 }, 1, '0', '1', 1],
    ['keeps typing under the upper bound', { maxValue: 5 }, 5, '59', '5', 5],
    ['applies the upper bound before the lower one when they cross', { minValue: 1, maxValue: 0 }, 1, '5', '0', 0],
    ['reports a number within the bounds as typed', { minValue: 1, maxValue: 20 }, 1, '12', '12', 12],
  ])('%s', (_case, props, initial, typed, shown, reported) => {
    const onChange = jest.fn();
    renderWithProviders(<QuantityInput value={initial} {...props} onChangeValue={onChange} />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('reports the end of editing through the change callback and leaving the field through the submit callback', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    renderWithProviders(<QuantityInput value={3} minValue={1} maxValue={9} onChangeValue={onChange} onSubmitValue={onSubmit} />);
    fireEvent(field(), 'endEditing');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'submitEditing');
    // Whole call lists are compared, so the counts matter too: three events give one change and
    // two submits, and leaving the field must not report a second change.
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(onSubmit.mock.calls).toEqual([[3], [3]]);
  });

  it('steps by the increment from the owner\'s value, reporting through both callbacks, and cannot be typed into', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    renderWithProviders(<Owner initial={6} maxValue={20} isQtyIncrements qtyIncrements={3} onChange={onChange} onSubmit={onSubmit} />);
    expect(field().props.editable).toBe(false);
    fireEvent.press(plus());
    expect(onChange).toHaveBeenLastCalledWith(9);
    expect(onSubmit).toHaveBeenLastCalledWith(9);
    expect(field().props.value).toBe('9');
    fireEvent.press(minus());
    fireEvent.press(minus());
    expect(onSubmit.mock.calls).toEqual([[9], [6], [3]]);
  });

  it('offers no step that would pass a bound', () => {
    // 18 is still under 20, but a step of 3 would reach 21, so plus closes early; minus stays open
    // because 15 is above 1.
    renderWithProviders(<QuantityInput value={18} maxValue={20} minValue={1} isQtyIncrements qtyIncrements={3} />);
    expect(disabled(plus())).toBe(true);
    expect(disabled(minus())).toBe(false);
  });

  it('disables the buttons at the bounds, and follows new bounds without rewriting the field', () => {
    const view = renderWithProviders(<QuantityInput value={5} minValue={5} maxValue={5} />);
    expect([disabled(minus()), disabled(plus())]).toEqual([true, true]);
    view.rerender(<QuantityInput value={5} minValue={1} maxValue={9} />);
    expect([disabled(minus()), disabled(plus())]).toEqual([false, false]);
    // A maximum of 3 under a value of 5 closes plus but leaves the text alone.
    view.rerender(<QuantityInput value={5} minValue={1} maxValue={3} />);
    expect(field().props.value).toBe('5');
    expect(disabled(plus())).toBe(true);
  });

  // The small size has separate icons for the disabled state and leaves them undimmed, while the
  // large size shows the plain icons at half opacity.
  it.each([
    ['small', 'minus-disabled', 'plus-disabled', 1],
    ['large', 'minus', 'plus', 0.5],
  ] as const)('when disabled in the %s size shows %s and %s at opacity %p and takes no input', (size, minusIcon, plusIcon, opacity) => {
    const onChange = jest.fn();
    renderWithProviders(<QuantityInput value={3} size={size} disabled onChangeValue={onChange} />);
    for (const name of [minusIcon, plusIcon]) {
      const icon = screen.getByTestId(`icon-${name}`);
      // The negative check also passes when the icon has no opacity style at all, where asking for
      // 1 would fail.
      if (opacity === 1) expect(icon).not.toHaveStyle({ opacity: 0.5 });
      else expect(icon).toHaveStyle({ opacity });
    }
    expect(field().props.editable).toBe(false);
    expect(field().props.focusable).toBe(false);
    fireEvent.press(plus());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws in the alert colour when highlighted', () => {
    renderWithProviders(<QuantityInput value={3} highlighted />);
    expect(field()).toHaveStyle({ color: '#FF432C' });
    expect(screen.getByTestId('icon-plus-red')).toBeOnTheScreen();
  });
});
