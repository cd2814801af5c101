import type { PermissionList, PermissionsApi } from './permissionTypes';

export type { PermissionList };

// A browser has no permission sets of its own: each name is one of its permission states ("geolocation",
// "camera"), and asking means using the facility once, which brings up the browser's own question.

const GEOLOCATION = 'geolocation';
const CAMERA = 'camera';
/** How long asking for the position may take before the browser's permission state decides. */
const POSITION_WAIT_MS = 10000;

async function stateOf(name: string): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state;
  } catch {
    // A browser that cannot tell (or does not know the name).
    return undefined;
  }
}

function askPosition(): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => {
          // No position yet (or too slow) still leaves the permission as the user set it.
          if (error.code === error.PERMISSION_DENIED) resolve(false);
          else void stateOf(GEOLOCATION).then((state) => resolve(state === 'granted'));
        },
        { timeout: POSITION_WAIT_MS, maximumAge: Infinity },
      );
    } catch {
      resolve(false);
    }
  });
}

async function askCamera(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

async function ask(name: string): Promise<boolean> {
  const state = await stateOf(name);
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  if (name === GEOLOCATION) return askPosition();
  if (name === CAMERA) return askCamera();
  return false;
}

export const permissions = {
  locationPermissions: () => [GEOLOCATION],
  cameraPermissions: () => [CAMERA],
  async requestMultiPermission(list) {
    try {
      const answers = [];
      // One question at a time, as the browser shows them.
      for (const name of list) answers.push(await ask(name));
      return answers.some(Boolean);
    } catch {
      return false;
    }
  },
  async checkPermission(list) {
    try {
      const states = await Promise.all(list.map(stateOf));
      return states.some((state) => state === 'granted');
    } catch {
      return false;
    }
  },
} satisfies PermissionsApi;
