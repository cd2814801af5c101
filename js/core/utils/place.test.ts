/*
 * Checks the distance between two coordinates, and which addresses reach the system for maps and
 * settings. `Linking` is mocked, so no other app opens. Cases run as iOS unless they replace
 * `Platform.OS`, which the restore after each case puts back.
 */
import { Linking, Platform } from 'react-native';
import { calculateDistance, openCameraSetting, openMap } from './place';

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);

// A full reset also drops queued one-time rejections and recorded calls, so neither carries over
// into the next case.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openSettings).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('calculateDistance', () => {
  // One degree of latitude is 6378137 × π / 180 ≈ 111319.49 m, rounded to 111319. The rows with a
  // coordinate of 0 give 0 although their points lie far apart, because 0 counts as no position.
  it.each([
    ['one degree of latitude', { latitude: 22, longitude: 114 }, { latitude: 23, longitude: 114 }, 111319],
    ['the same point', { latitude: 22.3, longitude: 114.17 }, { latitude: 22.3, longitude: 114.17 }, 0],
    ['a latitude of 0', { latitude: 0, longitude: 114 }, { latitude: 22, longitude: 114 }, 0],
    ['a longitude of 0', { latitude: 22, longitude: 114 }, { latitude: 22, longitude: 0 }, 0],
    ['an absent coordinate', { latitude: 22 }, { latitude: 22.1, longitude: 114 }, 0],
    ['an absent point', undefined, { latitude: 22.1, longitude: 114 }, 0],
  ])('%s gives %d m', async (_case, from, to, metres) => {
    await expect(calculateDistance(from, to)).resolves.toBe(metres);
  });

  it('rounds to the nearest whole metre', async () => {
    const metres = await calculateDistance({ latitude: 22.2819, longitude: 114.1582 }, { latitude: 22.2964, longitude: 114.1722 });
    expect(Number.isInteger(metres)).toBe(true);
    expect(metres).toBeGreaterThan(2000);
    expect(metres).toBeLessThan(2300);
  });
});

describe('openMap', () => {
  // Unencoded, the "#" would end the address and the "&" would split its query, so both must
  // appear as %23 and %26 in the expected addresses.
  const label = 'Tsim Sha Tsui #2 & Co';
  const apple = 'maps:0,0?q=Tsim%20Sha%20Tsui%20%232%20%26%20Co@22.3,114.17';
  const google = 'comgooglemaps://?&daddr=22.3,114.17&directionsmode=walking';

  it('opens Google Maps on iOS once the system has answered, even with "no"', async () => {
    // A "no" does not lead to Apple's maps; only a call that rejects does, as the next cases show.
    canOpenURL.mockResolvedValue(false);
    await openMap(label, 22.3, 114.17);
    expect(canOpenURL).toHaveBeenCalledWith(google);
    expect(openURL.mock.calls).toEqual([[google]]);
  });

  // Each rejection happens once only, so the `openURL` call for the fallback address succeeds.
  it.each([
    ['Google Maps cannot be opened', () => openURL.mockRejectedValueOnce(new Error('no app'))],
    ['the question fails', () => canOpenURL.mockRejectedValueOnce(new Error('not allowed'))],
  ])("falls back to Apple's maps on iOS when %s", async (_case, arrange) => {
    arrange();
    await openMap(label, 22.3, 114.17);
    // Looks at the last call because in the first row Google's address was tried before it.
    expect(openURL).toHaveBeenLastCalledWith(apple);
  });

  it('opens a geo address with the label encoded on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openMap(label, 22.3, 114.17);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['geo:0,0?q=22.3,114.17(Tsim%20Sha%20Tsui%20%232%20%26%20Co)']]);
  });

  it('never rejects when no map app takes the address', async () => {
    // Rejects on every call, so on iOS the fallback fails as well and that error too must be
    // swallowed.
    openURL.mockRejectedValue(new Error('no app'));
    await expect(openMap(label, 22.3, 114.17)).resolves.toBeUndefined();
  });
});

describe('openCameraSetting', () => {
  it("opens the app's settings page on iOS", async () => {
    await openCameraSetting();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it("uses the platform's settings call on Android", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openCameraSetting();
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
