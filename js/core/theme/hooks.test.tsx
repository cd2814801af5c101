import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import { rootReducer } from '../store/rootReducer';
import { initialState as systemInitialState } from '../store/system/initialState';
import { setLocaleAction } from '../store/system/actions';
import * as Font from 'expo-font';
import { fontFamilyFor, loadAppFonts, useFont, useFontSize } from '.';

const realWindow = Dimensions.get('window');
function setWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { ...realWindow, width, height }, screen: { ...realWindow, width, height } }));
}

// A store of the app's own reducers, without the debug action logger of the shared one.
const freshStore = (preloaded?: Parameters<typeof rootReducer>[0]) => legacy_createStore(rootReducer, preloaded);

const withStore = (appStore: Store = freshStore()) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={appStore}>{children}</Provider>;
  };

afterEach(() => {
  setWindow(realWindow.width, realWindow.height);
  jest.restoreAllMocks();
});

describe('useFontSize', () => {
  it.each([
    [390, 844, 'moderateScale', [16], 27.2914],
    [390, 844, 'moderateScale', [8, 0.4], 12.5166],
    [390, 844, 'moderateScale', [46], 78.4629],
    [390, 844, 'scale', [16], 38.5829],
    [390, 844, 'verticalScale', [10], 12.4118],
    [390, 844, 'moderateScale', [16, 0], 16],
    [390, 844, 'moderateScale', [16, 1], 38.5829],
    [360, 640, 'moderateScale', [16], 22.6286],
    [360, 640, 'moderateScale', [46], 65.0571],
  ] as const)('in a %d x %d window %s(%j) is %d', (width, height, fn, args, expected) => {
    setWindow(width, height);
    const { result } = renderHook(() => useFontSize(), { wrapper: withStore() });
    const sizeOf = result.current[fn] as (...n: number[]) => number;
    expect(sizeOf(...args)).toBeCloseTo(expected, 4);
  });

  it('follows a window change at the next draw', () => {
    setWindow(390, 844);
    const { result } = renderHook(() => useFontSize(), { wrapper: withStore() });
    setWindow(360, 640);
    expect(result.current.moderateScale(46)).toBeCloseTo(65.0571, 4);
  });

  it('scales by the width for the whole run when the app started in landscape', () => {
    const landscapeStore = freshStore({ SYSTEM: { ...systemInitialState, orientation: 'LANDSCAPE' } });
    setWindow(390, 844);
    const { result } = renderHook(() => useFontSize(), { wrapper: withStore(landscapeStore) });
    expect(result.current.scale(35)).toBeCloseTo(39, 4);
    expect(result.current.verticalScale(10)).toBeCloseTo(12.4118, 4);
  });
});

describe('useFont', () => {
  it.each([
    ['en', 'ios', ['Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold']],
    ['en', 'android', ['Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold']],
    ['tc', 'android', ['PingFang Regular', 'PingFang Bold', 'PingFang Heavy']],
    ['sc', 'android', ['PingFang Regular', 'PingFang Bold', 'PingFang Heavy']],
    ['tc', 'ios', ['PingFang HK Regular', 'PingFangSC-Semibold', 'PingFang-SC-Bold']],
    ['sc', 'web', ['PingFang HK Regular', 'PingFangSC-Semibold', 'PingFang-SC-Bold']],
  ] as const)('"%s" on %s names regular, Semibold and bold %j', (locale, os, [regular, semibold, bold]) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect([fontFamilyFor(locale, 'regular'), fontFamilyFor(locale, 'Semibold'), fontFamilyFor(locale, 'bold')]).toEqual([regular, semibold, bold]);
    // Weights are matched exactly: anything else is the regular face.
    for (const other of ['Bold', 'semibold', 'medium', '', 'toString']) expect(fontFamilyFor(locale, other)).toBe(regular);
  });

  it('follows the language in the store at the next draw', () => {
    const appStore = freshStore();
    const { result } = renderHook(() => useFont(), { wrapper: withStore(appStore) });
    expect(result.current.getFontFamily('regular')).toBe('PingFang HK Regular');
    act(() => {
      appStore.dispatch(setLocaleAction('en'));
    });
    expect(result.current.getFontFamily('regular')).toBe('Poppins-Regular');
  });
});

describe('loadAppFonts', () => {
  it('registers a face under every English family name that useFont gives', async () => {
    await expect(loadAppFonts()).resolves.toBe(true);
    for (const weight of ['regular', 'Semibold', 'bold']) expect(Font.isLoaded(fontFamilyFor('en', weight))).toBe(true);
  });
});
