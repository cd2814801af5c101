import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLocale } from '@test/locale';
import { defaultShopTheme } from '../theme';
import { CustomKeyboardAccessory } from './CustomKeyboardAccessory';
import { PhonePadInput } from './PhonePadInput';
import { RadioButton } from './RadioButton';
import { TextInput } from './TextInput';

const { colors } = defaultShopTheme;
const rowOf = (testID = 'text-input-row') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const field = (label: string) => screen.getByLabelText(label);

describe('TextInput', () => {
  it.each([
    ['an error', 'Please enter your name', false, colors.error, true],
    ['an empty error', '', false, colors.gray400, false],
    ['no error', undefined, false, colors.gray400, false],
    ['disabled with an error', 'Please enter your name', true, colors.disabledDark, true],
  ])('with %s draws its border and error text', (_case, errorMessage, disabled, border, shown) => {
    render(<TextInput label="Name" errorMessage={errorMessage} disabled={disabled} />);
    expect(rowOf().borderColor).toBe(border);
    if (shown) {
      expect(screen.getByText('Please enter your name')).toHaveStyle({ fontFamily: 'DavaZozaz-Light', fontSize: 13, color: colors.error });
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });

  it('shows its label, reports each change with the text alone, and hands the field to its owner', () => {
    const onChangeText = jest.fn();
    const assignRef = jest.fn();
    render(<TextInput label="E-mail" placeholder="you@example.com" onChangeText={onChangeText} assignRef={assignRef} />);
    expect(screen.getByText('E-mail')).toHaveStyle({ fontFamily: 'DavaZozaz-SemiBold', fontSize: 16, marginBottom: 4 });
    fireEvent.changeText(field('E-mail'), 'mei@example.test');
    expect(onChangeText.mock.calls).toEqual([['mei@example.test']]);
    expect(assignRef).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
    expect(field('E-mail')).toHaveStyle({ paddingLeft: 24, paddingRight: 24, color: colors.gray500 });
  });

  it('as a disabled search bar takes no typing, still reports a press on its row, and greys its text', () => {
    const onPressIn = jest.fn();
    render(<TextInput label="Search" disabled onPressIn={onPressIn} />);
    expect(field('Search').props.editable).toBe(false);
    expect(field('Search')).toHaveStyle({ color: colors.disabled });
    fireEvent.press(screen.getByTestId('text-input-row'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('narrows the left padding of a telephone keypad field to 8', () => {
    render(<TextInput label="Phone" keyboardType="phone-pad" />);
    expect(field('Phone')).toHaveStyle({ paddingLeft: 8 });
  });
});

describe('PhonePadInput', () => {
  const pick = (region: string) => fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', region, 2);

  it('starts at +852 and passes "HK" with each number; after picking +853 it passes "MO"', () => {
    const onChangeText = jest.fn();
    const onChangeRegionCode = jest.fn();
    render(<PhonePadInput label="Phone" placeholder="Number" onChangeText={onChangeText} onChangeRegionCode={onChangeRegionCode} />);
    expect(screen.getByDisplayValue('+852')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    expect(screen.UNSAFE_getByType(Picker).props.children.map((item: { props: { label: string; value: string } }) => [item.props.label, item.props.value])).toEqual([
      ['+852', 'HK'],
      ['+86', 'CN'],
      ['+853', 'MO'],
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '9123');
    pick('MO');
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '6612');
    expect(onChangeText.mock.calls).toEqual([
      ['9123', 'HK'],
      ['6612', 'MO'],
    ]);
    expect(onChangeRegionCode.mock.calls).toEqual([['MO']]);
    expect(screen.getByPlaceholderText('Number')).toHaveStyle({ paddingLeft: 8 });
  });

  it('keeps the region it started with when the default changes later', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<PhonePadInput label="Phone" placeholder="Number" defaultRegionCode="CN" onChangeText={onChangeText} />);
    rerender(<PhonePadInput label="Phone" placeholder="Number" defaultRegionCode="MO" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '1380013');
    expect(onChangeText.mock.calls).toEqual([['1380013', 'CN']]);
    expect(screen.getByDisplayValue('+86')).toBeOnTheScreen();
  });

  it('draws the same border and error as the text field, and locks the picker while disabled', () => {
    render(<PhonePadInput label="Phone" placeholder="Number" disabled errorMessage="Invalid number" />);
    expect(rowOf('phone-pad-row').borderColor).toBe(colors.disabledDark);
    expect(screen.getByText('Invalid number')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Number').props.editable).toBe(false);
  });
});

describe('RadioButton', () => {
  it.each([
    [true, '#FF432C'],
    [false, 'transparent'],
  ])('selected %p fills its dot %s and takes presses only on the dot', (isSelected, fill) => {
    const handleRadioClick = jest.fn();
    render(<RadioButton isSelected={isSelected} handleRadioClick={handleRadioClick} />);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ width: 16, height: 16, backgroundColor: fill });
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ width: 24, height: 24, borderWidth: 1, borderColor: '#FF432C' });
    fireEvent.press(screen.getByTestId('radio-ring'));
    expect(handleRadioClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('radio-dot'));
    expect(handleRadioClick).toHaveBeenCalledTimes(1);
  });
});

describe('CustomKeyboardAccessory', () => {
  it.each([
    ['en', 'Done'],
    ['tc', '完成'],
  ])('on iOS in %s draws the keyboard bar with only its done button, "%s"', (locale, text) => {
    setLocale(locale as 'en' | 'tc');
    render(<CustomKeyboardAccessory />);
    const ofType = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);
    const [bar] = screen.UNSAFE_root.findAll((node) => Boolean(node.props.theme?.light));
    expect(bar?.props.theme.light).toMatchObject({ background: '#D1D3D9' });
    expect([...ofType('KeyboardToolbar.Prev'), ...ofType('KeyboardToolbar.Next')]).toEqual([]);
    const [done, ...more] = ofType('KeyboardToolbar.Done');
    expect(more).toEqual([]);
    // No handler of ours: the bar's own done action closes the keyboard.
    expect(done?.props.onPress).toBeUndefined();
    render(done?.props.text);
    expect(screen.getByText(text)).toHaveStyle({ color: '#FF432C', fontSize: 20, fontFamily: 'DavaZozaz-SemiBold' });
  });

  it('on Android and the web draws nothing', () => {
    const { CustomKeyboardAccessory: Elsewhere } = jest.requireActual<typeof import('./CustomKeyboardAccessory')>('./CustomKeyboardAccessory.tsx');
    render(<Elsewhere />);
    expect(screen.toJSON()).toBeNull();
  });
});
