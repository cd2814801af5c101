/*
 * Runs the introduction inside the whole app, from a start with nothing stored, so Landing's
 * routing and the root stack take part too. A test sets the phone language before rendering,
 * because the screen picks its language and pictures once, on mount. The helpers then send scroll
 * events and read page, dots and pictures back by testID. What a tap achieves is judged by the
 * root routes and the stored flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Dimensions } from 'react-native';
import App from '../app/App';
import { rootNavigationRef } from '../navigation/RootNavigation';
import { INIT_APP_INTRO } from './introFlag';
import { setLocale } from '@test/locale';
import { findScreen } from '@test/render';
import { settle } from '@test/timers';

const pageWidth = () => Dimensions.get('window').width;
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

/**
 * Passing undefined gives an empty locale list, a phone that reports no language. Call it before
 * rendering; a later call in the same test overrides the value set in beforeEach.
 */
function phoneLanguage(languageTag: string | undefined) {
  const locales = languageTag === undefined ? [] : [{ languageTag }];
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales as unknown as ReturnType<typeof Localization.getLocales>);
}

/** First start: nothing stored, so Landing opens the introduction. */
async function openIntroduction() {
  render(<App />);
  await findScreen('AppIntro');
}

/**
 * The event moves nothing by itself; it hands the list's handler an offset. Only the x offset and
 * the measured width decide the page, so the height of 800 has no effect on it.
 */
function scrollTo(offsetX: number) {
  fireEvent.scroll(screen.getByTestId('app-intro-pages'), {
    nativeEvent: {
      contentOffset: { x: offsetX, y: 0 },
      layoutMeasurement: { width: pageWidth(), height: 800 },
      contentSize: { width: pageWidth() * 5, height: 800 },
    },
  });
}

/** The page the indicator marks, or null when it is hidden. */
function markedPage(): number | null {
  if (!screen.queryByTestId('app-intro-indicator')) return null;
  // The pattern matches both the plain and the current dot's testID. If no dot were marked,
  // findIndex would give -1, which stays distinct from null for a hidden indicator.
  const dots = screen.getAllByTestId(/^app-intro-dot/);
  expect(dots).toHaveLength(5);
  return dots.findIndex((dot) => dot.props.testID === 'app-intro-dot-current');
}

const pictureNames = () =>
  [1, 2, 3, 4, 5].map((n) => {
    // All five pictures can be read without scrolling, since FlatList draws up to ten items at
    // first by default.
    const [source] = screen.getByTestId(`app-intro-picture-${n}`).props.source as { testUri?: string }[];
    return (source?.testUri ?? '').split('/').pop();
  });

beforeEach(() => {
  phoneLanguage('en-GB');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppIntro', () => {
  it.each([
    ['en-GB', 'EN'],
    ['fr-FR', 'EN'],
    ['zh-Hant-HK', 'TC'],
    ['zh-CN', 'TC'],
    [undefined, 'TC'],
  ])('shows five pictures of the set the phone language %j picks (%s), not the app language', async (languageTag, set) => {
    phoneLanguage(languageTag);
    // The app language is set to the opposite of the expected set, so pictures that followed the
    // app would fail every row.
    setLocale(set === 'EN' ? 'tc' : 'en');
    await openIntroduction();
    expect(pictureNames()).toEqual([1, 2, 3, 4, 5].map((n) => `20240726_Tavolin_Onboarding_${set}_590x1280_${n}.jpg`));
  });

  it('marks the page shown, rounding the offset to the nearest page, and hides the dots on the last page', async () => {
    await openIntroduction();
    expect(markedPage()).toBe(0);

    const width = pageWidth();
    // With a width of 750, 1.49 pages is 1117.5, rounded to 1118, and 1118 / 750 rounds to page 1;
    // 1125 / 750 is exactly 1.5 and rounds up to 2. The extra 0.4 is rounded away before dividing.
    const steps: [number, number | null][] = [
      [width * 1.49, 1],
      [width * 1.5, 2],
      [width * 3, 3],
      [width * 4, null],
      // Back from the fifth page to the fourth brings the indicator back.
      [width * 3 + 0.4, 3],
    ];
    for (const [offset, expected] of steps) {
      scrollTo(offset);
      expect(markedPage()).toBe(expected);
    }
    // The list draws the pages scrolled into view in a batch of its own.
    await settle(50);
  });

  it('does nothing on a tap on pages 1 to 4', async () => {
    await openIntroduction();
    for (const n of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`app-intro-page-${n}`));
    await settle(50);
    expect(rootRoutes()).toEqual([{ name: 'AppIntro', params: undefined }]);
    expect(await AsyncStorage.getItem(INIT_APP_INTRO)).toBeNull();
  });

  it.each([
    ['en-GB', 'Start'],
    ['zh-Hant-HK', '開始'],
  ])('on a phone in %s offers the last picture as the one button, "%s"', async (tag, name) => {
    phoneLanguage(tag);
    await openIntroduction();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: 'Login', params: { showSplashScreen: true } }]));
    // Sign-in's card transition (and its drop-down's loading) end inside act.
    await settle();
  });

  it('finishes for good on a tap on the last picture and opens sign-in with its own launch cover', async () => {
    await openIntroduction();
    scrollTo(pageWidth() * 4);
    const last = screen.getByTestId('app-intro-page-5');
    fireEvent.press(last);
    // The second tap comes while the first is still storing the flag; the screen's finishing ref
    // drops it.
    fireEvent.press(last);

    await waitFor(() => expect(rootRoutes()).toEqual([{ name: 'Login', params: { showSplashScreen: true } }]));
    // The flag is written before the navigation, so it must be there once Login shows.
    expect(await AsyncStorage.getItem(INIT_APP_INTRO)).toBe('true');
    // Sign-in's card transition (and its drop-down's loading) end inside act.
    await settle();
  });
});
