// Mocks for native modules that jest-expo does not mock by itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// react-native-webview calls TurboModuleRegistry.getEnforcing('RNCWebViewModule') at import time.
// A view taking the web view's props; its commands are shared spies (`webViewCommands`), cleared by the test.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const webViewCommands = { stopLoading: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => webViewCommands, []);
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, webViewCommands };
});
// jest-expo's expo-constants has an empty expoConfig; expo-linking's createURL needs the configured scheme.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: { value: require('./app.config').default({ config: {} }) },
    executionEnvironment: { value: 'bare' }, // like a dev/standalone build (jest-expo reports 'mock')
  });
  return { ...actual, __esModule: true, default: Constants };
});
// Reanimated 4 sits on react-native-worklets, whose native part is absent in jest: use its shipped mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Gesture handler's own jest setup (mocks RNGestureHandlerModule).
require('react-native-gesture-handler/jestSetup');
