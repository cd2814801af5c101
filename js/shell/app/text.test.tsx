/*
 * Checks how the app's text and input components settle their props and fonts: defaults against
 * the caller's values, fallback families in a browser, and faces and sizes that follow the
 * language and the window. The first group renders without a store, since its elements ask for
 * neither weight nor size; the second wraps them in a Provider because those props bring in the
 * font hooks. Platform.OS and Dimensions are shared by the whole file, so a case that depends on
 * them sets them before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { rootReducer } from '@core/store/rootReducer';
import { setLocaleAction } from '@core/store/system/actions';
import { fontFamilyFor } from '@core/theme';
import { DavaZozazFontFamily } from '@shop/core/constants/typography';
import { AppText, AppTextInput } from './text';

/**
 * Flattening merges nested style arrays with later entries winning, so assertions see the final
 * value whichever layer supplied it.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('the app text components', () => {
  it('never scale with the system font size, and inputs select in the theme grey', () => {
    render(
      <>
        <AppText>Welcome</AppText>
        <AppTextInput testID="input" />
      </>,
    );
    expect(screen.getByText('Welcome').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props).toMatchObject({ allowFontScaling: false, selectionColor: '#4E4646' });
  });

  it("let a caller's own values win", () => {
    // The defaults are spread before the caller's props, so the bare allowFontScaling, which is
    // true, replaces the default false.
    render(
      <>
        <AppText allowFontScaling>Large</AppText>
        <AppTextInput testID="input" selectionColor="#FF432C" />
      </>,
    );
    expect(screen.getByText('Large').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.selectionColor).toBe('#FF432C');
  });

  describe('font families in a browser', () => {
    // The components read Platform.OS at each render, so replacing it before rendering is enough
    // to reach the browser branch.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // Each row gives a family, the list expected from it and the weight expected beside it. A
    // Chinese face also gains a numeric weight, which lets a fallback face be drawn at a matching
    // weight; the English and shop faces gain none.
    it.each([
      ['a Chinese regular face', fontFamilyFor('tc', 'regular'), '"PingFang HK Regular", "Noto Sans CJK TC", "Noto Sans TC", sans-serif', '400'],
      ['a Chinese semibold face', fontFamilyFor('tc', 'Semibold'), 'PingFangSC-Semibold, "Noto Sans CJK TC", "Noto Sans TC", sans-serif', '600'],
      ['a Chinese bold face', fontFamilyFor('sc', 'bold'), 'PingFang-SC-Bold, "Noto Sans CJK TC", "Noto Sans TC", sans-serif', '700'],
      ['an English face', fontFamilyFor('en', 'Semibold'), 'Poppins-SemiBold, "Noto Sans CJK TC", "Noto Sans TC", sans-serif', undefined],
      ['a shop face', DavaZozazFontFamily.semiBold, `${DavaZozazFontFamily.semiBold}, "Noto Sans CJK TC", "Noto Sans TC", sans-serif`, undefined],
    ])('give %s a Chinese sans and sans-serif behind it', (_case, fontFamily, stack, fontWeight) => {
      // The text passes its family inside a style array and the input in a plain object, so both
      // shapes go through the same handling.
      render(
        <>
          <AppText style={[{ fontSize: 14 }, { fontFamily }]}>中文 123 Latin</AppText>
          <AppTextInput testID="input" style={{ fontFamily }} />
        </>,
      );
      for (const element of [screen.getByText('中文 123 Latin'), screen.getByTestId('input')]) {
        expect(styleOf(element)).toMatchObject({ fontFamily: stack });
        expect(styleOf(element).fontWeight).toBe(fontWeight);
      }
    });

    it("keeps a caller's weight, a list the caller gave, and a text without a family as they are", () => {
      render(
        <>
          <AppText style={{ fontFamily: 'PingFangSC-Semibold', fontWeight: '500' }}>weighted</AppText>
          <AppText style={{ fontFamily: 'Georgia, serif' }}>listed</AppText>
          <AppText style={{ fontSize: 12 }}>plain</AppText>
        </>,
      );
      // The table above gives this same family 600 when no weight is passed, so 500 here shows the
      // caller's weight surviving.
      expect(styleOf(screen.getByText('weighted')).fontWeight).toBe('500');
      expect(styleOf(screen.getByText('listed')).fontFamily).toBe('Georgia, serif');
      expect(styleOf(screen.getByText('plain')).fontFamily).toBeUndefined();
    });
  });

  it('leave the family alone on the phones', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<AppText style={{ fontFamily: 'PingFang HK Regular' }}>手機</AppText>);
    // toEqual compares the whole style, so an added fontWeight would fail this as surely as a
    // changed family.
    expect(styleOf(screen.getByText('手機'))).toEqual({ fontFamily: 'PingFang HK Regular' });
  });
});

describe('AppText weight and size', () => {
  const realWindow = Dimensions.get('window');
  const setWindow = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...realWindow, width, height }, screen: { ...realWindow, width, height } }));
  // Puts back both the window size and the replaced Platform.OS, which would otherwise carry over
  // into the next case.
  afterEach(() => {
    setWindow(realWindow.width, realWindow.height);
    jest.restoreAllMocks();
  });

  // A store of the app's own reducers, so the language set here stays in this test.
  const renderIn = (locale: 'en' | 'tc', ui: ReactElement) => {
    const store = legacy_createStore(rootReducer);
    store.dispatch(setLocaleAction(locale));
    const view = render(<Provider store={store}>{ui}</Provider>);
    return { ...view, store };
  };

  // The Chinese face names differ between iOS and Android, so the platform is part of each row.
  it.each([
    ['en', 'ios', 'Semibold', 'Poppins-SemiBold'],
    ['en', 'android', 'bold', 'Poppins-Bold'],
    ['tc', 'ios', 'Semibold', 'PingFangSC-Semibold'],
    ['tc', 'android', 'regular', 'PingFang Regular'],
  ] as const)('in %s on %s, weight %s draws in %s', (locale, os, weight, family) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderIn(locale, <AppText weight={weight}>Menu</AppText>);
    expect(screen.getByText('Menu')).toHaveStyle({ fontFamily: family });
    expect(screen.getByText('Menu').props.allowFontScaling).toBe(false);
  });

  it('scales the size with the window, follows a change of language, and lets the style win', () => {
    setWindow(390, 844);
    const { store } = renderIn(
      'en',
      <>
        <AppText weight="Semibold" size={16}>
          Title
        </AppText>
        <AppText weight="bold" size={16} style={{ fontFamily: 'Custom', fontSize: 10 }}>
          Own
        </AppText>
      </>,
    );
    // Half of the growth is applied, measured on the window's height: 844 / 350 × 16 is about
    // 38.58, which is 22.58 above 16, and half of that added to 16 gives about 27.29.
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 16 + ((844 / 350) * 16 - 16) / 2, fontFamily: 'Poppins-SemiBold' });
    expect(screen.getByText('Own')).toHaveStyle({ fontFamily: 'Custom', fontSize: 10 });

    // Nothing is rendered again by hand: the dispatch alone has to bring the new face to a text
    // that is already mounted.
    act(() => {
      store.dispatch(setLocaleAction('tc'));
    });
    expect(screen.getByText('Title')).toHaveStyle({ fontFamily: Platform.OS === 'android' ? 'PingFang Bold' : 'PingFangSC-Semibold' });
  });
});
