// The browser's permissions (Jest otherwise loads the native adapter): each name is a permission state of the
// browser, and asking uses the facility once.
import { permissions } from './permissions.web';

/**
 * The two callbacks of one pending position request, held so that a test decides when and how the
 * browser answers.
 */
type Listener = { ok: () => void; fail: (error: { code: number; PERMISSION_DENIED: number }) => void };

/**
 * What each permission query reports; a name left out fails just like 'throws', so a test must set
 * the states it relies on.
 */
const states: Record<string, PermissionState | 'throws'> = {};
let position: Listener | undefined;
const getUserMedia = jest.fn();
const stopTrack = jest.fn();

// React Native's test environment has no browser navigator of its own; this file lends it one.
const hadNavigator = 'navigator' in globalThis && globalThis.navigator !== undefined;
// Has to run before `install`, which needs an object to define properties on; configurable, so
// that it can be deleted afterwards.
beforeAll(() => {
  if (!hadNavigator) Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
});
afterAll(() => {
  if (!hadNavigator) delete (globalThis as { navigator?: unknown }).navigator;
});

function install(name: string, value: unknown) {
  // Being configurable lets the same name be redefined before each test and set to undefined
  // inside one.
  Object.defineProperty(globalThis.navigator, name, { value, configurable: true });
}

beforeEach(() => {
  // The record is emptied in place because it is a constant that the `query` mock reads by name at
  // each call.
  for (const key of Object.keys(states)) delete states[key];
  position = undefined;
  getUserMedia.mockReset();
  stopTrack.mockReset();
  install('permissions', {
    query: jest.fn(async ({ name }: { name: string }) => {
      const state = states[name];
      // A browser rejects a query for a name it does not know; the adapter catches that and goes
      // on with no state.
      if (state === 'throws' || state === undefined) throw new TypeError(`unknown permission ${name}`);
      return { state };
    }),
  });
  install('geolocation', {
    getCurrentPosition: jest.fn((ok: () => void, fail: Listener['fail']) => {
      position = { ok, fail };
    }),
  });
  install('mediaDevices', { getUserMedia });
});

describe('browser permissions', () => {
  it('names the browser’s own permissions', () => {
    expect(permissions.locationPermissions()).toEqual(['geolocation']);
    expect(permissions.cameraPermissions()).toEqual(['camera']);
  });

  it.each<[string, PermissionState | 'throws', boolean]>([
    ['granted', 'granted', true],
    ['prompt', 'prompt', false],
    ['denied', 'denied', false],
    ['unknown to the browser', 'throws', false],
  ])('checks without asking: %s', async (_case, state, granted) => {
    states.geolocation = state;
    expect(await permissions.checkPermission(['geolocation'])).toBe(granted);
    expect(navigator.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks for the position once when undecided, and reads the answer', async () => {
    states.geolocation = 'prompt';
    const asked = permissions.requestMultiPermission(['geolocation']);
    // The adapter awaits the state query before it asks for the position, so one turn of the timer
    // queue lets those promise steps finish; without it `position` would still be undefined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    position!.ok();
    expect(await asked).toBe(true);

    const refused = permissions.requestMultiPermission(['geolocation']);
    // Until the second request arrives, `position` holds the first one's callbacks; failing those
    // would touch a settled promise and leave `refused` pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    position!.fail({ code: 1, PERMISSION_DENIED: 1 });
    expect(await refused).toBe(false);
  });

  it('a decided permission is not asked again', async () => {
    states.geolocation = 'denied';
    expect(await permissions.requestMultiPermission(['geolocation'])).toBe(false);
    states.geolocation = 'granted';
    expect(await permissions.requestMultiPermission(['geolocation'])).toBe(true);
    expect(navigator.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks for the camera by opening it once and closing it at once; a refusal is false', async () => {
    states.camera = 'prompt';
    getUserMedia.mockResolvedValueOnce({ getTracks: () => [{ stop: stopTrack }] });
    expect(await permissions.requestMultiPermission(['camera'])).toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stopTrack).toHaveBeenCalledTimes(1);
    getUserMedia.mockRejectedValueOnce(new Error('NotAllowedError'));
    expect(await permissions.requestMultiPermission(['camera'])).toBe(false);
  });

  it('answers false, never rejects, when the browser has no such facility', async () => {
    install('mediaDevices', undefined);
    install('geolocation', undefined);
    states.camera = 'prompt';
    states.geolocation = 'prompt';
    // With the facility gone the call throws inside the adapter, which counts as not granted; both
    // names are tried in turn and each gives false.
    expect(await permissions.requestMultiPermission(['camera', 'geolocation'])).toBe(false);
    install('permissions', undefined);
    expect(await permissions.checkPermission(['camera'])).toBe(false);
  });
});
