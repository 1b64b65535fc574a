import { resetBackendState } from '@dev/mocks/backendState';

// Every test starts from the fake backend's seed, whatever the one before wrote.
afterEach(() => resetBackendState());
