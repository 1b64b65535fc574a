import * as Updates from 'expo-updates';

import { checkOtaUpdate, withOtaUpdates } from '../withOtaUpdates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
}));

const updates = jest.mocked(Updates);

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Updates, 'isEnabled', true);
});

test.each([
  ['fetches a newer bundle for the next start', { isAvailable: true }, 1],
  ['fetches nothing when the running bundle is the latest', { isAvailable: false }, 0],
])('%s', async (_, result, fetches) => {
  updates.checkForUpdateAsync.mockResolvedValueOnce(result as never);
  await checkOtaUpdate();
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
});

test('asks nothing where updates are off (development builds, the browser)', async () => {
  jest.replaceProperty(Updates, 'isEnabled', false);
  await checkOtaUpdate();
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
});

test('an unreachable update server does not fail the start', async () => {
  updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('Network request failed'));
  await expect(checkOtaUpdate()).resolves.toBeUndefined();
  updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
  updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('Network request failed'));
  await expect(checkOtaUpdate()).resolves.toBeUndefined();
});

test('wrapping the root starts one check and keeps the root as it is', () => {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  function Root() {
    return null;
  }
  expect(withOtaUpdates(Root)).toBe(Root);
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
});
