const preset = require('jest-expo/jest-preset');

// Packages (prefix match on the folder under node_modules/) that ship untranspiled ESM/TS and must go through babel-jest.
const transpile = [
  // jest-expo's defaults (kept verbatim)
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  // msw 2 and its ESM-only dependencies
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@bundled-es-modules',
  'strict-event-emitter',
  'outvariant',
  'headers-polyfill',
  '@open-draft',
  // @notifee/react-native/jest-mock.js is ESM
  '@notifee',
];

module.exports = {
  preset: 'jest-expo',
  // rettime (msw dependency) ships only .mjs; the preset only transforms .[jt]sx?
  transform: { '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpile.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // the RN test environment resolves the 'react-native' export condition, under which msw/node is null
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // the layer aliases of tsconfig.json
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    '^@core/(.*)$': '<rootDir>/src/core/$1',
    '^@ds$': '<rootDir>/src/design-system',
    '^@ds/(.*)$': '<rootDir>/src/design-system/$1',
    '^@modules/(.*)$': '<rootDir>/src/modules/$1',
    '^@dev$': '<rootDir>/src/dev',
    '^@dev/(.*)$': '<rootDir>/src/dev/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'], // e2e/*.spec.ts belong to Playwright
  // A loaded machine makes slow tests slower, not wrong: give them room before calling them failed.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.vendor-mocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts'],
};
