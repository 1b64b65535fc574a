import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { notificationBadgeService } from '../notificationBadgeService';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', [[0]]],
  ['android', []],
] as const)('dismissing the badge on %s', async (os, calls) => {
  jest.replaceProperty(Platform, 'OS', os);

  await notificationBadgeService.dismiss();

  expect(jest.mocked(notifee.setBadgeCount).mock.calls).toEqual(calls);
});
