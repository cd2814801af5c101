import { getAssetByID } from '@react-native/assets-registry/registry';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from '../../app/text';
import { AppImage, type AppImageProps } from './AppImage';

const logo = require('@assets/images/Tavolin_logo.png');

const picture = () => screen.getByTestId('picture');
const shown = () => picture().props.source as unknown[];
const fail = () => act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'load failed' } }));

describe('AppImage', () => {
  it.each<[string, AppImageProps['source'], unknown[]]>([
    ['a bundled asset', logo, [logo]],
    ['an address', { uri: 'https://cdn.example.com/a.png' }, [{ uri: 'https://cdn.example.com/a.png' }]],
    ['an address with its headers', { uri: 'https://cdn.example.com/a.png', headers: { Authorization: 'k' } }, [{ uri: 'https://cdn.example.com/a.png', headers: { Authorization: 'k' } }]],
    ['no source', undefined, []],
    ['an empty address', { uri: '' }, []],
  ])('draws %s in its box, filled by default', (_case, source, expected) => {
    render(<AppImage source={source} style={{ width: 40, height: 30, borderRadius: 8 }} testID="picture" />);
    expect(shown()).toEqual(expected);
    expect(picture().props.contentFit).toBe('cover');
    expect(picture()).toHaveStyle({ width: 40, height: 30, borderRadius: 8 });
  });

  it.each([
    ['its own size without a style', undefined, { width: 24, height: 12 }],
    ['the size its style sets', { width: 48, height: 48, borderRadius: 4 }, { width: 48, height: 48, borderRadius: 4 }],
    ['its own height beside a width set', { width: '80%' as const }, { width: '80%', height: 12 }],
  ])('draws a bundled asset at %s', (_case, style, expected) => {
    // On the phones and the web a bundled asset is the bundler's number; jest-expo's registry answers for it.
    const asset = { name: 'tick', type: 'png', width: 24, height: 12, scales: [1], httpServerLocation: '/assets', fileSystemLocation: '/app/assets', hash: 'h' };
    jest.mocked(getAssetByID).mockReturnValue(asset);
    render(<AppImage source={7} style={style} testID="picture" />);
    expect(getAssetByID).toHaveBeenCalledWith(7);
    expect(StyleSheet.flatten(picture().props.style)).toEqual(expected);
  });

  it('keeps one source record while the address stays the same, and takes a new one when it changes', () => {
    const props = { style: { width: 10, height: 10 }, contentFit: 'contain' as const, testID: 'picture' };
    render(<AppImage source={{ uri: 'https://cdn.example.com/a.png', headers: { Authorization: 'k' } }} {...props} />);
    const first = shown()[0];
    expect(picture().props.contentFit).toBe('contain');
    screen.rerender(<AppImage source={{ uri: 'https://cdn.example.com/a.png', headers: { Authorization: 'k' } }} {...props} />);
    expect(shown()[0]).toBe(first);
    screen.rerender(<AppImage source={{ uri: 'https://cdn.example.com/b.png', headers: { Authorization: 'k' } }} {...props} />);
    expect(shown()).toEqual([{ uri: 'https://cdn.example.com/b.png', headers: { Authorization: 'k' } }]);
  });

  it('retries a failed address decoded, then keeps the box when no fallback is given', () => {
    const onFailed = jest.fn();
    const onError = jest.fn();
    render(<AppImage source={{ uri: 'https://cdn.example.com/summer%20menu.png' }} onFailed={onFailed} onError={onError} testID="picture" />);
    fail();
    expect(shown()).toEqual([{ uri: 'https://cdn.example.com/summer menu.png' }]);
    fail();
    expect(shown()).toEqual([{ uri: 'https://cdn.example.com/summer menu.png' }]);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its fallback', <AppText key="f">no picture</AppText>, 'no picture'],
    ['nothing', null, undefined],
  ])('draws %s in place of a picture that failed for good, or has no address', (_case, fallback, text) => {
    render(<AppImage source={{ uri: 'https://cdn.example.com/gone.png' }} fallback={fallback} testID="picture" />);
    fail();
    expect(screen.queryByTestId('picture')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
    screen.rerender(<AppImage source={{ uri: '' }} fallback={fallback} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it.each<[string, Partial<AppImageProps>, string]>([
    ['says nothing by default', {}, ''],
    ['reads its label', { accessibilityLabel: 'Jade Garden' }, 'Jade Garden'],
    ['reads its web label', { 'aria-label': 'Jade Garden', role: 'img' }, 'Jade Garden'],
    ['reads its text alternative', { alt: 'Jade Garden' }, 'Jade Garden'],
  ])('%s to screen readers', (_case, props, label) => {
    render(<AppImage source={logo} testID="picture" {...props} />);
    expect(picture().props.accessibilityLabel).toBe(label);
  });
});
