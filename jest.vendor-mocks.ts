// JS-level mocks for native-only vendor SDKs (their modules throw at import time without native code).
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: { app: jest.fn(() => ({ name: '[DEFAULT]' })) },
}));
// Push messaging and local notifications keep real listener lists, driven from tests through `pushSdk`
// of src/test/pushSdk.
jest.mock('@react-native-firebase/messaging', () => require('./src/test/pushSdk').messagingMock);
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  __esModule: true,
  getRemoteConfig: jest.fn(() => ({})),
  setDefaults: jest.fn(async () => {}),
  setConfigSettings: jest.fn(async () => {}),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn(() => ({
    asString: () => '',
    asBoolean: () => false,
    asNumber: () => 0,
    getSource: () => 'default',
  })),
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'OK'),
    logEvent: jest.fn(async () => 'OK'),
    setCustomerUserId: jest.fn(),
    getAppsFlyerUID: jest.fn((cb: (e: unknown, uid: string) => void) => cb(null, 'test-af-uid')),
    onDeepLink: jest.fn(() => () => {}),
    onInstallConversionData: jest.fn(() => () => {}),
    onAppOpenAttribution: jest.fn(() => () => {}),
    stop: jest.fn(),
  },
}));
jest.mock('@notifee/react-native', () => require('./src/test/pushSdk').createNotifeeMock());
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: require('./jest/methodProxy')({ addEventListener: jest.fn(() => ({ remove: jest.fn() })) }),
  IntercomEvents: {
    IntercomUnreadCountDidChange: 'unread',
    IntercomWindowDidHide: 'hide',
    IntercomWindowDidShow: 'show',
  },
  Visibility: { GONE: 'GONE', VISIBLE: 'VISIBLE' },
  Space: { home: 'HOME', helpCenter: 'HELP_CENTER', messages: 'MESSAGES', tickets: 'TICKETS' },
}));
// Without its native module mixpanel-react-native falls back to JS mode and starts a setInterval (jest never exits).
jest.mock('mixpanel-react-native', () => ({
  __esModule: true,
  Mixpanel: jest.fn().mockImplementation(() =>
    require('./jest/methodProxy')({
      getPeople: jest.fn(() => ({ set: jest.fn(), union: jest.fn(), remove: jest.fn() })),
    }),
  ),
}));
// @sentry/react-native starts a module-level setInterval on import (AsyncExpiringMap), which keeps jest alive.
jest.mock('@sentry/react-native', () =>
  require('./jest/methodProxy')(
    {
      init: jest.fn(),
      wrap: (c: unknown) => c,
      ErrorBoundary: ({ children }: { children: unknown }) => children,
      reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
      captureException: jest.fn(),
      captureMessage: jest.fn(),
      setUser: jest.fn(),
    },
    { esModule: true },
  ),
);
// expo-crypto's native part on Node's crypto, so sign-in's PKCE challenges are real SHA-256 digests.
jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const nodeCrypto = require('crypto');
  return {
    __esModule: true,
    default: {
      digestStringAsync: async (algorithm: string, data: string, options: { encoding: string }) =>
        nodeCrypto
          .createHash(algorithm.replace('-', '').toLowerCase())
          .update(data)
          .digest(options.encoding === 'base64' ? 'base64' : 'hex'),
      getRandomValues: (array: Uint8Array) => nodeCrypto.randomFillSync(array),
      randomUUID: () => nodeCrypto.randomUUID(),
    },
  };
});
// expo-secure-store's native part, kept in memory; its JS layer (key checks) still runs. Tests that need a
// clean store call resetSecureStore() from src/test/memorySecureStore.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: require('./src/test/memorySecureStore').memorySecureStore,
}));
// expo-file-system's legacy calls over an in-memory disk; downloads go through fetch, so the fake servers
// answer them. Tests that need a clean disk call memoryDisk.reset() from src/core/files/testing.
jest.mock(
  'expo-file-system/legacy',
  () => require('@core/files/testing/memoryFileSystem').memoryFileSystemModule,
);
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
// FlashList measures its views natively: under jest they get a phone-sized frame. (Its own jestSetup swaps
// in a component that 2.0 no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 844 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 66 })),
}));
// expo-camera needs its native view and permission module. The preview is a plain view carrying the
// camera's props, so a test reads a code by calling its onBarcodeScanned; the permission is granted
// unless a test answers otherwise.
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const CameraView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      takePictureAsync: jest.fn(async () => ({ uri: 'file:///camera/still.jpg', width: 1, height: 1 })),
    }));
    return React.createElement(View, props);
  });
  return {
    __esModule: true,
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => granted),
      requestCameraPermissionsAsync: jest.fn(async () => granted),
    },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  };
});
// ML Kit's text recognition is a native module; no text is found unless a test says so.
jest.mock('@react-native-ml-kit/text-recognition', () => ({
  __esModule: true,
  default: { recognize: jest.fn(async () => ({ text: '', blocks: [] })) },
  TextRecognitionScript: { LATIN: 'Latin' },
}));
