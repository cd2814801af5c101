import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from './Icon';
import { GIFIconRegistry, ICON_NAMES, IconRegistry, PNGIconRegistry } from './registry';

const BITMAPS = ['grid', 'mooncake', 'cny-giftbox', 'cash-voucher', 'rice-dumpling', 'limited-time-deal', 'bulk-purchase', 'payment', 'credit-card', 'card-yellow-star', 'binPNG', 'cartPNG', 'voucher-transfer', 'iconVoucher'];

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  return { width: width ?? screen.getByTestId(testID).props.width, height: height ?? screen.getByTestId(testID).props.height };
};

describe('the icon registry', () => {
  it('holds 96 names: 81 drawings, 14 bitmaps and one animation', () => {
    expect(ICON_NAMES).toHaveLength(96);
    expect(new Set(ICON_NAMES).size).toBe(96);
    expect(ICON_NAMES.filter((name) => BITMAPS.includes(name))).toHaveLength(14);
    expect(GIFIconRegistry('spinner-dot')).toBeDefined();
  });

  it('keeps the bitmap of "iconVoucher" under "voucher-empty", which is no icon name', () => {
    expect(IconRegistry('iconVoucher')).toBe(PNGIconRegistry('voucher-empty'));
    expect(IconRegistry('voucher-empty')).toBeUndefined();
    expect(IconRegistry('binPNG')).not.toBe(IconRegistry('bin'));
    expect(IconRegistry('iconVoucher')).not.toBe(IconRegistry('icon-ticket-empty'));
  });

  it.each(ICON_NAMES.map((name) => [name]))('draws "%s" at 23 by default and at 128 when asked', (name) => {
    const { rerender } = render(<Icon name={name} />);
    const testID = name === 'iconVoucher' ? 'icon-voucher-empty' : `icon-${name}`;
    expect(sizeOf(testID)).toEqual({ width: 23, height: 23 });
    rerender(<Icon name={name} size={128} />);
    expect(sizeOf(testID)).toEqual({ width: 128, height: 128 });
  });

  it.each([['check-box'], ['voucher-empty'], ['']])('draws nothing for "%s" and takes no room', (name) => {
    render(<Icon name={name} size={40} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the voucher bitmap "icon-ticket-empty.png" scaled to fit, other bitmaps with the image default', () => {
    render(<Icon name="iconVoucher" />);
    const voucher = screen.getByTestId('icon-voucher-empty');
    expect(voucher.props.contentFit).toBe('contain');
    expect(voucher.props.source).toEqual([require('../../assets/icons/icon-ticket-empty.png')]);
    render(<Icon name="grid" />);
    expect(screen.getByTestId('icon-grid').props.contentFit).toBe('cover');
  });

  it('plays the animated spinner', () => {
    render(<Icon name="spinner-dot" size={36} />);
    const spinner = screen.getByTestId('icon-spinner-dot');
    expect(spinner.props.autoplay).toBe(true);
    expect(spinner.props.source).toEqual([require('../../assets/gif/icon-spinner-dot.gif')]);
  });

  it('takes no colour from the caller', () => {
    const plain = render(<Icon name="hearted" />).toJSON();
    const coloured = render(<Icon name="hearted" color="#00FF00" />).toJSON();
    expect(coloured).toEqual(plain);
  });
});

describe('a pressable icon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tap = (label = 'Share') => fireEvent.press(screen.getByRole('button', { name: label }), { nativeEvent: { pageX: 1 } });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('calls its handler once, with no arguments, 200 ms after the last of a burst of taps', () => {
    const onPress = jest.fn();
    render(<Icon name="share-outline" onPress={onPress} accessibilityLabel="Share" />);
    tap();
    wait(100);
    tap();
    wait(100);
    tap();
    wait(199);
    expect(onPress).not.toHaveBeenCalled();
    wait(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('calls it twice for two taps 300 ms apart, and honours its own quiet time', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon name="share-outline" onPress={onPress} accessibilityLabel="Share" />);
    tap();
    wait(300);
    tap();
    wait(300);
    expect(onPress).toHaveBeenCalledTimes(2);

    rerender(<Icon name="share-outline" onPress={onPress} onPressDebounceTime={50} accessibilityLabel="Share" />);
    tap();
    wait(50);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<Icon name="plus" onPress={onPress} disabled accessibilityLabel="More" />);
    expect(screen.getByRole('button', { name: 'More' })).toBeDisabled();
    tap('More');
    wait(500);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('drops a press still waiting when the icon goes away', () => {
    const onPress = jest.fn();
    const { unmount } = render(<Icon name="close" onPress={onPress} accessibilityLabel="Close" />);
    tap('Close');
    unmount();
    wait(500);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts the caller’s style on a touchable of exactly its size, and only the transparent background on the picture', () => {
    render(<Icon name="close" size={30} style={{ marginLeft: 12, width: 99 }} onPress={jest.fn()} accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ marginLeft: 12, width: 30, height: 30 });
    const picture = StyleSheet.flatten(screen.getByTestId('icon-close').props.style);
    expect(picture).toMatchObject({ backgroundColor: 'transparent', width: 30, height: 30 });
    expect(picture).not.toHaveProperty('marginLeft');
  });
});
