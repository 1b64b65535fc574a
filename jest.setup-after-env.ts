import { configure } from '@testing-library/react-native';

import { resetBackendState } from '@dev/mocks/backendState';

import { pushSdk } from './src/test/pushSdk';

// findBy* waits on what the screen shows, not on a clock: a loaded machine must not turn a slow first
// render into a failure.
configure({ asyncUtilTimeout: 10000 });

// Every test starts from the fake backend's seed, whatever the one before wrote.
afterEach(() => resetBackendState());

// No message, press or listener of one test reaches the next.
afterEach(() => pushSdk.reset());
