/*
 * Checks which screens' code start-up loads before it draws. Each case writes the stored values a
 * given start would find, spies on `preload` of the watched screens, runs `preloadStartScreens`
 * and compares the names whose spy was called.
 */
import members from '@sandbox/seed/members.json';
import { MEMBER_ACCESS_TOKEN, storeData } from '@core/store';
import { INIT_APP_INTRO } from '../landing/introFlag';
import { preloadStartScreens, rootScreens } from './screens';
import { tabScreens } from './tabScreens';

const [english] = members;

// While start-up waits to draw, the first route and what Landing will open load; nothing that start does not show.
describe('the screens loaded while start-up waits', () => {
  afterEach(() => jest.restoreAllMocks());
  // Key order matters: the names are collected in this order and compared with `toEqual`.
  // `Shopping` is in no expected list, so loading it at start fails every case.
  const watched = { Landing: rootScreens.Landing, AppIntro: rootScreens.AppIntro, Login: rootScreens.Login, Main: rootScreens.Main, Home: tabScreens.Home, Shopping: tabScreens.Shopping };

  it.each([
    ['a fresh install', async () => undefined, ['Landing', 'AppIntro']],
    ['a finished introduction', () => storeData(INIT_APP_INTRO, 'true'), ['Landing', 'Login']],
    ['a stored session', () => storeData(MEMBER_ACCESS_TOKEN, english!.memberAccessToken), ['Landing', 'Main', 'Home']],
    ['a session cleared by a sign-out', () => Promise.all([storeData(INIT_APP_INTRO, 'true'), storeData(MEMBER_ACCESS_TOKEN, '')]), ['Landing', 'Login']],
  ])('for %s', async (_case, stored, expected) => {
    await stored();
    const spies = Object.entries(watched).map(([name, screen]) => [name, jest.spyOn(screen, 'preload')] as const);
    await preloadStartScreens();
    expect(spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(expected);
  });
});
