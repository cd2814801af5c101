import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import cases from '@sandbox/seed/appVersionCases.json';
import { db, sandbox } from '@sandbox';
import { backHandler, OverlayRoot } from '@test/overlayRoot';
import { renderWithProviders } from '@test/render';
import { server } from '@test/setupAfterEnv';
import { Config } from '@core/config';
import { store } from '@core/store';
import { setCheckForceUpdateAction } from '@core/store/system/actions';
import { GlobalErrorMsg, NetworkAvailablePopUp } from '../overlays';
import { ForceUpdate, needAppUpgrade, SOFT_UPDATE } from '.';
import { setLocale } from '@test/locale';
import { settle } from '@test/timers';

const VERSION_PATH = '/content/app-version/current';

const Root = () => <OverlayRoot overlays={<><GlobalErrorMsg /><NetworkAvailablePopUp /><ForceUpdate /></>} />;

type VersionRecord = (typeof cases)[keyof typeof cases];
/**
 * Lays the given fields over the normal record, so a case names only what matters to it. A field
 * given as undefined still replaces the normal value, which is how the "absent" version case
 * works.
 */
const serve = (record: Partial<VersionRecord>) => {
  db.appVersion = { ...cases.normal, ...record } as typeof db.appVersion;
};

/**
 * Starts a check only if the flag is down. While it is up, raising it again changes nothing in the
 * store, and the overlay's effect does not run.
 */
const trigger = async () => {
  // `void` keeps the dispatch's return value from `act`, which therefore treats the callback as
  // synchronous.
  act(() => void store.dispatch(setCheckForceUpdateAction(true)));
  // The dialog shows 500 ms after it opens.
  await settle(600);
};

/**
 * Has to be called before the overlay is drawn if the first check is to be counted. Each entry is
 * the language header of one check, so the list gives both their number and their language.
 */
function countChecks() {
  const seen: string[] = [];
  server.use(
    http.get(`*${VERSION_PATH}`, ({ request }) => {
      seen.push(request.headers.get('content-language') ?? '');
      return undefined;
    }),
  );
  return seen;
}

/**
 * 600 ms cover the first check and the 500 ms that the dialog takes to show.
 */
async function draw() {
  renderWithProviders(<Root />);
  await settle(600);
}

async function openDetail() {
  fireEvent.press(screen.getByText('Home screen'));
  await settle(500);
  expect(screen.getByText('Detail screen')).toBeOnTheScreen();
}

const dialog = () => screen.queryByTestId('ForceUpdate.dialog');
const maintenancePage = () => screen.queryByTestId('ForceUpdate.maintenance');

beforeEach(() => {
  // The clock is faked before anything is drawn, so that the overlay's five-minute interval is set
  // on it and can be stepped through.
  jest.useFakeTimers();
  jest.clearAllMocks();
  setLocale('en');
  // As at start: the flag asks for the first check.
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('1.0.0');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when it checks', () => {
  it('checks at its first drawing, every 300000 ms after, and lowers the flag each time', async () => {
    const seen = countChecks();
    await draw();
    expect(seen).toEqual(['EN']);
    expect(store.getState().SYSTEM.checkForceUpdate).toBe(false);
    // 600 ms have passed since the drawing.
    await settle(300000 - 600 - 1);
    // The interval began with the drawing, and `draw` used 600 ms. Another 299399 ms make 299999,
    // one short of the first tick; the next single millisecond reaches 300000 and brings the
    // second check.
    expect(seen).toHaveLength(1);
    await settle(1);
    expect(seen).toHaveLength(2);
    await settle(300000);
    expect(seen).toHaveLength(3);
    expect(store.getState().SYSTEM.checkForceUpdate).toBe(false);
  });

  it('absorbs the triggers that come during a running check; one after it starts a new check', async () => {
    const seen = countChecks();
    // Holds back the answer to the first request only, which keeps that check running until
    // `release`.
    const held = sandbox.hold(VERSION_PATH, { times: 1 });
    renderWithProviders(<Root />);
    await settle(200);
    expect(held.waiting).toBe(1);
    expect(store.getState().SYSTEM.checkForceUpdate).toBe(true);
    // The flag is still true here, so both dispatches leave the selected value as it is and no
    // effect is run for them. They are not queued either: after the release the count stays at
    // one.
    act(() => void store.dispatch(setCheckForceUpdateAction(true)));
    act(() => void store.dispatch(setCheckForceUpdateAction(true)));
    held.release();
    await settle(1200);
    expect(seen).toHaveLength(1);
    expect(store.getState().SYSTEM.checkForceUpdate).toBe(false);
    await trigger();
    expect(seen).toHaveLength(2);
  });
});

describe('as a screen reader reads it', () => {
  it.each([
    ['the maintenance page', cases.maintenance, 'ForceUpdate.maintenance', 'System is under maintenance', []],
    ['the mandatory update', cases.mandatoryUpdate, 'ForceUpdate.card', 'Tavolin has been ipdated!', ['Update Now']],
    ['the optional update', cases.optionalUpdate, 'ForceUpdate.card', 'Tavolin has been ipdated!', ['Later', 'Update Now']],
  ])('%s is a named modal dialog', async (_case, record, testID, name, buttons) => {
    serve(record);
    await draw();
    const shown = screen.getByTestId(testID);
    expect(shown.props.role).toBe('dialog');
    expect(shown.props['aria-modal']).toBe(true);
    expect(shown).toHaveAccessibleName(name);
    // Compares the button labels in the order drawn, so it fails for a missing, an extra or a
    // misplaced button. The maintenance page has to give an empty list.
    expect(within(shown).queryAllByRole('button').map((button) => within(button).getByText(/./).props.children)).toEqual(buttons);
  });
});

describe('maintenance', () => {
  it('covers everything with the notice when on and not allowed; no control, and back still works beneath', async () => {
    serve(cases.maintenance);
    await draw();
    await openDetail();
    const listeners = backHandler.__listenerCount();
    await trigger();
    expect(maintenancePage()).toBeOnTheScreen();
    expect(screen.getByText('System is under maintenance')).toHaveStyle({ color: '#7D7272', fontFamily: 'Poppins-SemiBold' });
    expect(screen.getByText(cases.maintenance.maintenanceContentEn)).toBeOnTheScreen();
    expect(within(maintenancePage()!).queryAllByRole('button')).toHaveLength(0);
    // A further check that finds maintenance again leaves the number of back listeners as it was;
    // the overlay blocks the back button for its dialogs, not for this page.
    expect(backHandler.__listenerCount()).toBe(listeners);
    await act(() => backHandler.mockPressBack());
    await settle(500);
    // Hidden elements are included because the page covers the screen. Without them, a detail
    // screen that was still there but hidden could pass for one that is gone.
    expect(screen.queryByText('Detail screen', { includeHiddenElements: true })).toBeNull();
    expect(maintenancePage()).toBeOnTheScreen();
  });

  it('shows nothing when the maintenance allows the app', async () => {
    serve(cases.maintenanceAllowed);
    await draw();
    expect(maintenancePage()).toBeNull();
    expect(dialog()).toBeNull();
  });

  it('hides a mandatory update beneath it, which is there once a later check ends the maintenance', async () => {
    // Both conditions hold in this one record: a newer mandatory version, and maintenance that
    // does not allow the app. The page has to win, and no dialog may be drawn along with it.
    serve({ ...cases.mandatoryUpdate, maintenanceStatus: true, allow: false, maintenanceContentEn: 'Back at 4am.' });
    await draw();
    expect(screen.getByText('Back at 4am.')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
    serve(cases.mandatoryUpdate);
    await trigger();
    expect(maintenancePage()).toBeNull();
    expect(screen.getByText('Tavolin has been ipdated!')).toBeOnTheScreen();
  });
});

describe('the mandatory update', () => {
  it('offers "Update Now" only, opens the store page, stays open and takes the back button', async () => {
    serve(cases.mandatoryUpdate);
    renderWithProviders(<Root />);
    // Does not use `draw`, whose 600 ms would bring up the dialog before the detail screen has
    // been opened.
    await settle(0);
    await openDetail();
    await settle(600);
    expect(screen.getByText(cases.mandatoryUpdate.contentEn)).toBeOnTheScreen();
    expect(screen.queryByText('Later')).toBeNull();

    // The detail screen stays because the dialog takes the press; if it were let through,
    // navigation would return to Home beneath the dialog.
    await act(() => backHandler.mockPressBack());
    expect(screen.getByText('Detail screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Update Now'));
    // The press handler first asks whether the address can be opened and then opens it, both
    // asynchronously, so the calls can be checked only after settling.
    await settle();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(Config.IOS_APP_STORE_URL);
    expect(Linking.openURL).toHaveBeenCalledWith(Config.IOS_APP_STORE_URL);
    expect(dialog()).toBeOnTheScreen();
  });

  it('changes nothing when the store page cannot be opened', async () => {
    // Applies to the next call alone; later ones answer as the mock normally does.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    serve(cases.mandatoryUpdate);
    await draw();
    fireEvent.press(screen.getByText('Update Now'));
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(dialog()).toBeOnTheScreen();
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('');
  });

  it.each([
    ['marked for the other platform only, with status 1, is offered as optional', { androidForceUpdate: true, iosForceUpdate: false, status: 1 }, true],
    ['marked for the other platform only, without status 1, is not offered', { androidForceUpdate: true, iosForceUpdate: false, status: 0 }, false],
  ])('a newer version %s', async (_case, record, shown) => {
    // The tests run as iOS, so the Android mark does not make the update mandatory. What remains
    // is the newer version, and then `status` decides whether it is offered at all.
    serve({ ...cases.mandatoryUpdate, ...record });
    await draw();
    // "Later" belongs to the optional dialog alone, so finding it proves which kind is shown, not
    // merely that a dialog is open.
    if (shown) expect(screen.getByText('Later')).toBeOnTheScreen();
    else expect(dialog()).toBeNull();
  });
});

describe('the optional update', () => {
  it('"Later" closes it and keeps it away for the rest of the Hong Kong day, whatever the phone’s zone', async () => {
    const zone = process.env.TZ;
    // In Los Angeles the two moments used below are 08:59 and 09:00 of the same day, and in UTC
    // they share a date as well. Only in Hong Kong does midnight lie between them, so a comparison
    // by the phone's own day would wrongly keep the dialog away.
    process.env.TZ = 'America/Los_Angeles';
    try {
      // 23:59 in Hong Kong.
      jest.setSystemTime(new Date('2025-03-10T15:59:00.000Z'));
      serve(cases.optionalUpdate);
      await draw();
      expect(screen.getByText('Later')).toHaveStyle({ color: '#7D7272' });
      expect(screen.getByText(cases.optionalUpdate.contentEn)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Later'));
      await settle();
      expect(dialog()).toBeNull();
      // The stored text is in UTC although the time is taken in the Hong Kong zone. The
      // milliseconds are left open because the faked clock has moved on by the 600 ms of drawing.
      expect(await AsyncStorage.getItem(SOFT_UPDATE)).toMatch(/^2025-03-10T15:59:00\.\d{3}Z$/);

      // Still 23:59 in Hong Kong: the check runs again, but the stored moment falls on the same
      // day and holds the dialog back.
      await trigger();
      expect(dialog()).toBeNull();
      // 00:00:30 in Hong Kong, the next day.
      jest.setSystemTime(new Date('2025-03-10T16:00:30.000Z'));
      await trigger();
      expect(screen.getByText('Later')).toBeOnTheScreen();
    } finally {
      process.env.TZ = zone;
    }
  });

  it.each([
    ['absent', { androidVersion: undefined, iosVersion: undefined }],
    ['empty', { androidVersion: '', iosVersion: '' }],
    ['equal to the installed one', { iosVersion: '1.0.0' }],
  ])('closes when a later check finds the remote version %s', async (_case, record) => {
    serve(cases.optionalUpdate);
    await draw();
    // The dialog has to be open first; otherwise its absence after the second check would say
    // nothing about that check closing it.
    expect(dialog()).toBeOnTheScreen();
    serve({ ...cases.optionalUpdate, ...(record as Partial<VersionRecord>) });
    await trigger();
    expect(dialog()).toBeNull();
  });

  it.each([
    ['sc', cases.optionalUpdate.contentTc],
    ['tc', cases.optionalUpdate.contentTc],
    ['en', cases.optionalUpdate.contentEn],
  ] as const)('shows the notice of language "%s"', async (locale, text) => {
    setLocale(locale);
    serve(cases.optionalUpdate);
    await draw();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('failed checks', () => {
  it.each([
    ['offline', { kind: 'offline' as const }],
    ['timed out', { kind: 'slow' as const }],
    ['a server error', { kind: 'status' as const, status: 500, body: { message: 'boom' } }],
    ['a body that is not JSON', { kind: 'malformed' as const }],
    ['an answer without success', { kind: 'envelope' as const, body: { statusCode: 500, message: 'x', data: cases.normal } }],
    ['an answer without data', { kind: 'envelope' as const, body: { statusCode: 200, message: '' } }],
  ])('%s keeps what is shown, says nothing and lowers the flag', async (_case, fault) => {
    serve(cases.optionalUpdate);
    await draw();
    expect(dialog()).toBeOnTheScreen();
    // The normal record would close the dialog if this check succeeded. An open dialog afterwards
    // therefore shows that the failed answer was not applied, which matters most for the answer
    // without success, as that one carries the normal record as its data.
    serve(cases.normal);
    sandbox.fail(VERSION_PATH, fault);
    await trigger();
    // The request layer's time-out, in tests.
    await settle(Number(Config.timeout));
    expect(dialog()).toBeOnTheScreen();
    expect(store.getState().SYSTEM.checkForceUpdate).toBe(false);
    expect(store.getState().SYSTEM.globalErrMsg.message).toBe('');
    // Even the offline case leaves the connection state alone, so a background check does not
    // bring up the network message.
    expect(store.getState().SYSTEM.isNetworkAvailable.isConnected).toBe(true);
  });
});

describe('needAppUpgrade', () => {
  const originalOS = Platform.OS;
  // `Platform.OS` is replaced by a getter in the tests below. It stays configurable so that it can
  // be redefined, here with the original value, for whatever runs next.
  afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true }));

  // Parts are compared as numbers: 2.10.0 is newer than 2.9.9, although as text "10" sorts before
  // "9". A version that is empty, has a part missing or is not numeric, on either side, means no
  // upgrade.
  it.each([
    ['2.9.9', '2.10.0', true],
    ['2.10.0', '2.9.9', false],
    ['2.1.0', '2.1.0', false],
    ['2.1.0', '2.1.1', true],
    ['2.1.9', '3.0.0', true],
    ['2.1.0', '2.1', false],
    ['2.1.0', '2.1.x', false],
    ['2.1.0', '', false],
    ['unknown', '9.9.9', false],
  ])('installed %s, remote %s: %s', (installed, remote, expected) => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValue(installed);
    // The first argument is the Android version, the second the iOS one. Running as iOS, the
    // second decides; 0.0.0 as the first would not call for an upgrade.
    expect(needAppUpgrade('0.0.0', remote)).toBe(expected);
  });

  it.each([
    ['ios', false],
    ['android', true],
    ['web', true],
  ] as const)('on %s reads the version of its own store', (os, expected) => {
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    // The installed version is 1.0.0. The Android argument, 2.0.0, is newer and the iOS one is
    // equal, so the result tells which was read: Android's on Android and on the web.
    expect(needAppUpgrade('2.0.0', '1.0.0')).toBe(expected);
  });
});
