/*
 * Checks the native permission adapter and the opening of the location settings against mocked
 * platform calls. Tests run as iOS until one replaces `Platform.OS`, which works because the code
 * under test reads it on every call. The fake settings module is put on the shared
 * `NativeModules`, so the cleanup after each test keeps one case from leaking into the next.
 */
import { Linking, NativeModules, Platform } from 'react-native';
import { checkMultiple, requestMultiple, RESULTS, type PermissionStatus } from 'react-native-permissions';
import { openLocationSetting } from './locationSettings';
import { permissions } from './permissions';

type Statuses = Awaited<ReturnType<typeof requestMultiple>>;
/**
 * The keys are made up, since the adapter looks at the values alone: DENIED and GRANTED become
 * `permission.0` and `permission.1`. No arguments give an empty record.
 */
const answer = (...statuses: PermissionStatus[]) => Object.fromEntries(statuses.map((status, index) => [`permission.${index}`, status])) as unknown as Statuses;

afterEach(() => {
  // Puts back the replaced `Platform.OS` as well as the spies, so the next test starts on iOS
  // again.
  jest.restoreAllMocks();
  // Jest does not track a plain assignment, so the module has to be removed by hand.
  delete (NativeModules as { RNSettings?: unknown }).RNSettings;
});

describe('runtime permissions', () => {
  it('asks for the location set of each platform', () => {
    expect(permissions.locationPermissions()).toEqual(['ios.permission.LOCATION_ALWAYS', 'ios.permission.LOCATION_WHEN_IN_USE']);
    expect(permissions.cameraPermissions()).toEqual(['ios.permission.CAMERA']);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(permissions.locationPermissions()).toEqual(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']);
    expect(permissions.cameraPermissions()).toEqual(['android.permission.CAMERA']);
  });

  it.each<[string, PermissionStatus[], boolean]>([
    ['one granted', [RESULTS.DENIED, RESULTS.GRANTED], true],
    ['one limited', [RESULTS.LIMITED, RESULTS.BLOCKED], true],
    ['denied and blocked', [RESULTS.DENIED, RESULTS.BLOCKED], false],
    ['unavailable', [RESULTS.UNAVAILABLE, RESULTS.UNAVAILABLE], false],
    ['no answer at all', [], false],
  ])('counts a set as granted when any comes back granted or limited: %s', async (_case, statuses, granted) => {
    // Both calls get the same answer, so each row proves that asking and checking apply one rule.
    jest.mocked(requestMultiple).mockResolvedValueOnce(answer(...statuses));
    jest.mocked(checkMultiple).mockResolvedValueOnce(answer(...statuses));
    const list = permissions.locationPermissions();
    expect(await permissions.requestMultiPermission(list)).toBe(granted);
    expect(await permissions.checkPermission(list)).toBe(granted);
    // The set goes to the library whole, not permission by permission.
    expect(requestMultiple).toHaveBeenLastCalledWith(list);
    expect(checkMultiple).toHaveBeenLastCalledWith(list);
  });

  it('answers false when the platform call fails, never rejects', async () => {
    jest.mocked(requestMultiple).mockRejectedValueOnce(new Error('no activity'));
    jest.mocked(checkMultiple).mockRejectedValueOnce(new Error('no activity'));
    expect(await permissions.requestMultiPermission(permissions.cameraPermissions())).toBe(false);
    expect(await permissions.checkPermission(permissions.cameraPermissions())).toBe(false);
  });
});

describe('openLocationSetting', () => {
  it('opens the app’s settings page on iOS', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openLocationSetting();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it('opens the location-source settings through the app’s module on Android, or the system intent without it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    const openSetting = jest.fn(async () => true);
    (NativeModules as { RNSettings?: unknown }).RNSettings = { openSetting, ACTION_LOCATION_SOURCE_SETTINGS: 'ACTION_LOCATION_SOURCE_SETTINGS', ENABLED: 'ENABLED' };
    await openLocationSetting();
    // The text comes from the fake module's own constant, which differs from the full action name
    // the intent uses below.
    expect(openSetting).toHaveBeenCalledWith('ACTION_LOCATION_SOURCE_SETTINGS');
    expect(sendIntent).not.toHaveBeenCalled();

    // With the module gone, the same call has to fall back to the intent, which was not sent while
    // the module was there.
    delete (NativeModules as { RNSettings?: unknown }).RNSettings;
    await openLocationSetting();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });

  it('swallows a failure to open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no settings app'));
    await expect(openLocationSetting()).resolves.toBeUndefined();
  });
});
