/*
 * Tests the advert card from its delayed entrance to what it leaves behind after closing, using
 * the app's store, AsyncStorage and a small stack navigator. A record goes into the store before
 * the host is drawn, fake timers are stepped until the card rests, and presses then work the tick,
 * the close button or the picture. The effects of a close are read from the record in the store,
 * the host's list of reports, the stored skip day and the current route. The store and that list
 * outlive a single test, so the list is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import popupBanner from '@sandbox/seed/popupBanner.json';
import members from '@sandbox/seed/members.json';
import { renderWithProviders } from '@test/render';
import { Config } from '@core/config';
import { store } from '@core/store';
import { setMemberAccessTokenAction } from '@core/store/member/actions';
import { setPopUpAdAction } from '@core/store/popup/actions';
import type { PopUpBannerRecord } from '@core/types/rewards';
import { IS_POPUP_AD_NEVER_SHOW_AGAIN } from '../main/popUpAdSkipDay';
import { rootNavigationRef } from '../navigation/RootNavigation';
import { PopUpAd } from '.';
import { setLocale } from '@test/locale';
import { settle } from '@test/timers';

/**
 * Default queries pass over elements hidden from a screen reader. With this option a null result
 * means that the element is not drawn, rather than merely hidden.
 */
const all = { includeHiddenElements: true };
const closedFlags: boolean[] = [];

/** A stand-in of the tab host over Home: draws the advert until it reports that it has closed, while shown. */
function HomeHost() {
  // Two flags, because the card can go in two ways: `closed` follows the advert's own report,
  // while `shown` can be toggled back and then mounts a fresh card.
  const [closed, setClosed] = useState(false);
  const [shown, setShown] = useState(true);
  const setIsPopUpInit = (value: boolean) => {
    // Kept in a list so that a test can tell one report from two: `[true]` means that the card
    // reported its closing exactly once.
    closedFlags.push(value);
    setClosed(value);
  };
  return (
    <>
      <Pressable onPress={() => setShown((value) => !value)}>
        <Text>Switch tab</Text>
      </Pressable>
      {shown && !closed ? <PopUpAd setIsPopUpInit={setIsPopUpInit} /> : null}
    </>
  );
}
/**
 * Serves both destinations of an advert: the tests look at which route is current, not at what it
 * draws.
 */
function RouteName() {
  return <Text>{useRoute().name}</Text>;
}
const Stack = createStackNavigator();
function Root() {
  // Screens change without a transition, so the waits in the tests cover the card's own
  // animations.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Main" component={HomeHost} />
      <Stack.Screen name="BannerDetail" component={RouteName} />
      <Stack.Screen name="InAppBrowser" component={RouteName} />
    </Stack.Navigator>
  );
}

const advert = (overrides: Partial<PopUpBannerRecord> = {}): PopUpBannerRecord => ({ ...popupBanner, ...overrides });
/**
 * The drawn image holds its source as a list, although the card passes a single object, hence the
 * first entry.
 */
const pictureUri = () => (screen.getByTestId('PopUpAd.image').props.source as { uri: string }[])[0]!.uri;
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

/** Draws the host with an advert on offer and waits until the card is at rest (about 1300 ms after it opens). */
async function showAdvert(record = advert()) {
  // The record is in the store before the first render, so the card's effect finds it on mount and
  // starts the entrance.
  store.dispatch(setPopUpAdAction(record));
  renderWithProviders(<Root />);
  await settle(500);
  expect(screen.getByTestId('PopUpAd', all)).toBeTruthy();
  await settle(1300);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because `HomeHost` pushes to this same array.
  closedFlags.length = 0;
  setLocale('en');
  store.dispatch(setMemberAccessTokenAction(members[0]!.memberAccessToken));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('appears over Home: the veil fades in over 300 ms after 500 ms, then the card in 500 ms', async () => {
    store.dispatch(setPopUpAdAction(advert()));
    renderWithProviders(<Root />);
    // The clock in this test: at 400 ms nothing is in the tree, at 500 the veil is there with
    // opacity 0, at 800 it is full while the card is still at 0, and at 1300 the card is full too.
    await settle(400);
    expect(screen.queryByTestId('PopUpAd', all)).toBeNull();
    await settle(100);
    expect(screen.getByTestId('PopUpAd', all)).toHaveStyle({ opacity: 0 });
    await settle(300);
    expect(screen.getByTestId('PopUpAd')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('PopUpAd.card')).toHaveStyle({ opacity: 0 });
    await settle(500);
    // The card multiplies its offset by -1, so a resting offset of 0 becomes -0, which Jest's
    // equality tells apart from 0.
    expect(screen.getByTestId('PopUpAd.card')).toHaveStyle({ opacity: 1, transform: [{ translateY: -0 }] });
    expect(screen.getByText('Skip for today')).toHaveStyle({ color: 'white', fontSize: 14, lineHeight: 22 });
  });

  // The English picture needs both the English locale and a path of its own. A record without one
  // falls back to `image`, and Chinese uses `image` even when an English path is there.
  it.each([
    ['English, with an English picture', 'en', 'popup/popup-801-en.svg', 'popup/popup-801-en.svg'],
    ['English, without one', 'en', '', popupBanner.image],
    ['Chinese', 'tc', 'popup/popup-801-en.svg', popupBanner.image],
  ] as const)('in %s shows the picture under S3_URL', async (_case, locale, imageEn, shown) => {
    setLocale(locale);
    await showAdvert(advert({ imageEn }));
    expect(pictureUri()).toBe(Config.S3_URL + shown);
  });

  it('shows nothing without a record', async () => {
    renderWithProviders(<Root />);
    // Well past the 500 ms after which a card with a record appears, so a late one would be
    // noticed.
    await settle(2000);
    expect(screen.queryByTestId('PopUpAd', all)).toBeNull();
  });
});

describe('as a screen reader reads it', () => {
  it.each([
    ['en', 'Advertisement', 'Details', 'Close', 'Skip for today'],
    ['tc', '廣告', '詳情', '關閉', '今天不再顯示'],
  ] as const)('in %s is a named dialog with a named picture, close button and tick that tells its state', async (locale, name, picture, close, tick) => {
    setLocale(locale);
    await showAdvert();
    const card = screen.getByTestId('PopUpAd.card');
    // The role and the modal flag come from the `useDialog` props spread on the card, not from the
    // veil around it.
    expect(card.props.role).toBe('dialog');
    expect(card.props['aria-modal']).toBe(true);
    expect(card).toHaveAccessibleName(name);
    expect(within(card).getByRole('button', { name: picture })).toBeOnTheScreen();
    // These are the picture and the close button; the tick row has the checkbox role and is not
    // counted.
    expect(within(card).getAllByRole('button')).toHaveLength(2);
    // Asking for `checked: false` makes the lookup itself prove that the card opens unticked.
    fireEvent.press(within(card).getByRole('checkbox', { name: tick, checked: false }));
    expect(within(card).getByRole('checkbox', { name: tick })).toBeChecked();
    // A 44-point touch area around the drawn circle, centred where the circle always was.
    const closeButton = within(card).getByRole('button', { name: close });
    // With a drawn size of 26, for example, the target is 44 and grows by 9 on each side: top is
    // -16 - 9 = -25 and right is -8 - 9 = -17. Adding 16 and 8 back gives -9 for both, which shows
    // that the centre has not moved.
    const { width, height, top, right } = StyleSheet.flatten(closeButton.props.style) as { width: number; height: number; top: number; right: number };
    expect(width).toBeGreaterThanOrEqual(44);
    expect(height).toBe(width);
    expect(top).toBeLessThanOrEqual(-16);
    expect(top + 16).toBeCloseTo(right + 8);
  });
});

describe('closing', () => {
  it.each([
    ['the close button, with the tick', 'PopUpAd.close', true],
    ['the close button, without it', 'PopUpAd.close', false],
  ])('%s closes the card without following the advert', async (_case, control, tick) => {
    await showAdvert();
    if (tick) fireEvent.press(screen.getByText('Skip for today'));
    fireEvent.press(screen.getByTestId(control));
    // At 700 ms the exit is still running, so the record must still be there; by 900 ms the close
    // callback has cleared it.
    await settle(700);
    expect(store.getState().POPUP.popupAd).toBeDefined();
    await settle(200);
    expect(store.getState().POPUP.popupAd).toBeUndefined();
    expect(closedFlags).toEqual([true]);
    expect(screen.queryByTestId('PopUpAd', all)).toBeNull();
    expect(currentRoute()).toBe('Main');
    const stored = await AsyncStorage.getItem(IS_POPUP_AD_NEVER_SHOW_AGAIN);
    // This is the shape `toISOString` gives: UTC, with milliseconds and a closing Z.
    if (tick) expect(stored).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    else expect(stored).toBeNull();
  });

  it('stores the skip day before it clears the record', async () => {
    await showAdvert();
    fireEvent.press(screen.getByText('Skip for today'));
    expect(screen.getByTestId('PopUpAd.ticked')).toBeOnTheScreen();
    const storedWhenCleared: (string | null)[] = [];
    // A store listener runs during the dispatch that clears the record, so the read starts at that
    // moment and a skip day written only afterwards would come too late for it.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().POPUP.popupAd && storedWhenCleared.length === 0) {
        void AsyncStorage.getItem(IS_POPUP_AD_NEVER_SHOW_AGAIN).then((value) => storedWhenCleared.push(value));
      }
    });
    fireEvent.press(screen.getByTestId('PopUpAd.close'));
    await settle(1000);
    unsubscribe();
    expect(storedWhenCleared).toHaveLength(1);
    expect(storedWhenCleared[0]).not.toBeNull();
  });

  it('a second tick unticks: nothing is stored', async () => {
    await showAdvert();
    fireEvent.press(screen.getByText('Skip for today'));
    // The second press flips the tick back, so the close callback skips the write to storage.
    fireEvent.press(screen.getByText('Skip for today'));
    expect(screen.queryByTestId('PopUpAd.ticked')).toBeNull();
    fireEvent.press(screen.getByTestId('PopUpAd.close'));
    await settle(1000);
    expect(await AsyncStorage.getItem(IS_POPUP_AD_NEVER_SHOW_AGAIN)).toBeNull();
  });

  it.each([
    ['a campaign', advert(), 'BannerDetail'],
    ['a web page', advert({ navigate: 'URI', navigateId: '', navigateUrl: 'https://www.example.com/summer' }), 'InAppBrowser'],
  ])('a tap on the picture closes the card first, then follows the advert to %s', async (_case, record, route) => {
    await showAdvert(record);
    fireEvent.press(screen.getByTestId('PopUpAd.picture'));
    // The second tap falls into the exit and must be ignored; followed twice, the advert could
    // leave two routes above Main, which the check of the route list would show.
    fireEvent.press(screen.getByTestId('PopUpAd.picture'));
    await settle(700);
    expect(currentRoute()).toBe('Main');
    await settle(300);
    expect(currentRoute()).toBe(route);
    expect(rootNavigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Main', route]);
    expect(closedFlags).toEqual([true]);
    expect(store.getState().POPUP.popupAd).toBeUndefined();
  });

  it('loses the tick when Home is left before closing, and stores nothing', async () => {
    await showAdvert();
    fireEvent.press(screen.getByText('Skip for today'));
    // The stand-in tab switch lies beneath the modal veil, out of a screen reader's reach.
    fireEvent.press(screen.getByText('Switch tab', all));
    // The host has unmounted the card without a close, so the close callback never ran: no skip
    // day was written and the record was not cleared.
    expect(screen.queryByTestId('PopUpAd', all)).toBeNull();
    fireEvent.press(screen.getByText('Switch tab'));
    // A fresh mount goes through the whole entrance again, hence the same 500 + 1300 ms as in
    // `showAdvert`.
    await settle(1800);
    expect(screen.queryByTestId('PopUpAd.ticked')).toBeNull();
    expect(await AsyncStorage.getItem(IS_POPUP_AD_NEVER_SHOW_AGAIN)).toBeNull();
    // The record stayed: the advert is back.
    expect(screen.getByTestId('PopUpAd.picture')).toBeOnTheScreen();
  });
});
