// The entry as the platform loads it: handlers installed at load, the root's code only on request.
import type { AppRegistry as AppRegistryType } from 'react-native';

beforeEach(() => {
  for (const name of ['log', 'groupCollapsed', 'groupEnd'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('installs the background push handler and keeps the launch screen at load, loading the root only on request', () => {
  // A fresh module registry plays a fresh process; every check reads the libraries of that registry, and
  // require is how a module is loaded into it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const messaging = require('@react-native-firebase/messaging') as { setBackgroundMessageHandler: jest.Mock };
    const { Settings } = require('react-native-fbsdk-next') as { Settings: { setAppID: jest.Mock; initializeSDK: jest.Mock } };
    const splash = require('expo-splash-screen') as { preventAutoHideAsync: jest.Mock };

    require('./index');

    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    const registered = new Map(register.mock.calls.map(([name, provider]) => [name, provider]));
    expect([...registered.keys()].sort()).toEqual(['Tavolin', 'main']);
    // A process started only for a background message never loads the root nor starts the Facebook SDK.
    expect(Settings.initializeSDK).not.toHaveBeenCalled();

    // The native host asks for the root by the application's name; drawing it loads the root's code.
    const Root = registered.get('Tavolin')!() as () => unknown;
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    Root();
    // The root's first part only starts the wait before drawing; the rest of the root, which it loads at
    // once, starts the SDK.
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    require('./js/shell/app/AppFrame');
    expect(Settings.setAppID).toHaveBeenCalledWith(process.env.FACEBOOK_APP_ID);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
