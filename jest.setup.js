// Shared mocks of native libraries, at each library's own API.
// Shipped mocks
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

// Minimal mocks (libraries that ship none)
const mockView = (name) => {
  const React = require('react');
  const { View } = require('react-native');
  const C = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID ?? name }));
  C.displayName = name;
  return C;
};
jest.mock('react-native-maps', () => {
  const MapView = mockView('MapView');
  return { __esModule: true, default: MapView, Marker: mockView('Marker'), PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: null };
});
// react-native-webview: a View that takes the view's commands through its ref; `__commands` lets tests see them.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const commands = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(), stopLoading: jest.fn(), injectJavaScript: jest.fn(), postMessage: jest.fn(), requestFocus: jest.fn(), clearCache: jest.fn() };
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => commands, []);
    return React.createElement(View, { ...props, testID: props.testID ?? 'WebView' });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView, __commands: commands };
});
// BackHandler: React Native ships no mock and its iOS module (jest's platform) drops every listener. This one keeps
// them in order and answers `mockPressBack()` as Android does: latest listener first, until one returns true.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: jest.fn((eventName, handler) => {
      const entry = { eventName, handler };
      listeners.push(entry);
      return {
        remove: () => {
          const index = listeners.indexOf(entry);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    }),
    mockPressBack: () => {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        const entry = listeners[i];
        if (entry.eventName === 'hardwareBackPress' && entry.handler()) return;
      }
      BackHandler.exitApp();
    },
    __listenerCount: () => listeners.length,
  };
  return { __esModule: true, default: BackHandler };
});
// google-signin: its mock is loaded from package.json setupFiles (the exports map hides the path)
jest.mock('react-native-fbsdk-next', () => {
  const base = require('react-native-fbsdk-next/jest/mocks').default;
  // the shipped mock lacks Profile and GraphRequest/GraphRequestManager
  // ... and Settings.setAppID, which start-up calls
  return { ...base, Profile: { getCurrentProfile: jest.fn(async () => null) },
    Settings: { ...base.Settings, setAppID: jest.fn(), initializeSDK: jest.fn() },
    // ... and LoginManager.setLoginBehavior, which the Android sign-in calls
    LoginManager: { ...base.LoginManager, setLoginBehavior: jest.fn() },
    GraphRequest: jest.fn(), GraphRequestManager: jest.fn(() => ({ addRequest: jest.fn().mockReturnThis(), start: jest.fn() })) };
});

// Firebase: modular API used by the app; each function is a jest.fn so tests can assert calls.
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: jest.fn(() => ({ name: '[DEFAULT]' })), default: jest.fn() }));
// Messaging keeps the handlers the app installs, so a test delivers a message as the service would:
// `__deliverBackground`, `__deliverForeground`, `__openNotification` (each answers once the handlers are
// done) and `__refreshToken`; `__reset` drops every installed handler.
jest.mock('@react-native-firebase/messaging', () => {
  const installed = { background: null, foreground: new Set(), opened: new Set(), tokenRefresh: new Set() };
  const listen = (set) => (_messaging, handler) => {
    set.add(handler);
    return jest.fn(() => {
      set.delete(handler);
    });
  };
  const each = async (set, value) => {
    for (const handler of [...set]) await handler(value);
  };
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => ({})),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fcm-token'),
    onTokenRefresh: jest.fn(listen(installed.tokenRefresh)),
    onMessage: jest.fn(listen(installed.foreground)),
    onNotificationOpenedApp: jest.fn(listen(installed.opened)),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn((_messaging, handler) => {
      installed.background = handler;
    }),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    __deliverBackground: async (message) => {
      if (installed.background) await installed.background(message);
    },
    __deliverForeground: (message) => each(installed.foreground, message),
    __openNotification: (message) => each(installed.opened, message),
    __refreshToken: (token) => each(installed.tokenRefresh, token),
    __reset: () => {
      installed.background = null;
      installed.foreground.clear();
      installed.opened.clear();
      installed.tokenRefresh.clear();
    },
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logAddToCart: jest.fn(async () => undefined),
  logAddToWishlist: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  logViewItem: jest.fn(async () => undefined),
  logSearch: jest.fn(async () => undefined),
  logViewSearchResults: jest.fn(async () => undefined),
  logRemoveFromCart: jest.fn(async () => undefined),
  logViewCart: jest.fn(async () => undefined),
  logPurchase: jest.fn(async () => undefined),
  logSelectPromotion: jest.fn(async () => undefined),
  logBeginCheckout: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));
// Remote config: a settable fake. `__setValues` plays the console's values (read after activation),
// `__emitUpdate` a pushed update; `__reset` clears both.
jest.mock('@react-native-firebase/remote-config', () => {
  const state = { values: {}, observers: new Set() };
  const config = { settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 } };
  const read = (key) => (Object.prototype.hasOwnProperty.call(state.values, key) ? String(state.values[key]) : '');
  return {
    __esModule: true,
    getRemoteConfig: jest.fn(() => config),
    getString: jest.fn((_rc, key) => read(key)),
    getAll: jest.fn(() => ({})),
    fetchAndActivate: jest.fn(async () => true),
    fetch: jest.fn(async () => undefined),
    fetchConfig: jest.fn(async () => undefined),
    activate: jest.fn(async () => true),
    getValue: jest.fn((_rc, key) => ({ asString: () => read(key), getSource: () => 'remote' })),
    onConfigUpdate: jest.fn((_rc, observer) => {
      state.observers.add(observer);
      return () => state.observers.delete(observer);
    }),
    __setValues: (values) => {
      state.values = { ...values };
    },
    __emitUpdate: (keys = Object.keys(state.values)) => {
      for (const observer of state.observers) observer.next({ getUpdatedKeys: () => new Set(keys) });
    },
    __emitError: (error) => {
      for (const observer of state.observers) observer.error(error);
    },
    __reset: () => {
      state.values = {};
      state.observers.clear();
      config.settings = { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 };
    },
  };
});
jest.mock('@invertase/react-native-apple-authentication', () => {
  const AppleButton = mockView('AppleButton');
  AppleButton.Style = { WHITE: 'White', WHITE_OUTLINE: 'WhiteOutline', BLACK: 'Black' };
  AppleButton.Type = { SIGN_IN: 'SignIn', CONTINUE: 'Continue' };
  return {
    __esModule: true,
    AppleButton,
    appleAuth: { isSupported: true, performRequest: jest.fn(), getCredentialStateForUser: jest.fn(), Operation: { LOGIN: 1 }, Scope: { EMAIL: 0, FULL_NAME: 1 }, Error: { CANCELED: '1001' } },
    appleAuthAndroid: { isSupported: true, configure: jest.fn(), signIn: jest.fn(), ResponseType: { ALL: 'code id_token' }, Scope: { ALL: 'name email' } },
    default: {},
  };
});
jest.mock('react-native-wechat-lib', () => ({
  __esModule: true,
  registerApp: jest.fn(async () => true),
  getApiVersion: jest.fn(async () => '1.0'),
  isWXAppInstalled: jest.fn(async () => true),
  sendAuthRequest: jest.fn(async () => ({ errCode: 0, code: 'wx-code' })),
}));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({ success: true })), Social: {} } }));
jest.mock('react-native-ssl-public-key-pinning', () => ({
  __esModule: true,
  isSslPinningAvailable: jest.fn(() => true),
  initializeSslPinning: jest.fn(async () => undefined),
  disableSslPinning: jest.fn(async () => undefined),
  addSslPinningErrorListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// expo-notifications: jest-expo's automock returns undefined, which the JS wrappers then map over.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  getPresentedNotificationsAsync: jest.fn(async () => []),
  setBadgeCountAsync: jest.fn(async () => true),
  getBadgeCountAsync: jest.fn(async () => 0),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', ios: { status: 2 } })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', ios: { status: 2 } })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The app's own marketing module (native code of the app, not a library): its one method.
require('react-native').NativeModules.MicrosoftAnalyticsModule = { setAnalytics: jest.fn() };
// expo-secure-store: jest-expo's automock keeps nothing; an in-memory keychain with the library's API.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __items: items,
  };
});
// Known library warnings and the Image.getSize stand-in are installed for every test in test/setupAfterEnv.ts.
// expo-splash-screen and expo-screen-orientation: jest-expo's automocks answer undefined and record nothing;
// these keep the libraries' API with calls a test can read.
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));
jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, PORTRAIT_DOWN: 4, LANDSCAPE: 5, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  getOrientationLockAsync: jest.fn(async () => 3),
}));
