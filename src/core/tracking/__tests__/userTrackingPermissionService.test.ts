import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Mixpanel } from 'mixpanel-react-native';

import { userTrackingPermissionService } from '../userTrackingPermissionService';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

const mixpanel = jest.mocked(Mixpanel).mock.results[0].value as jest.Mocked<Mixpanel>;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function statusIs(status: 'granted' | 'denied' | 'undetermined') {
  jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({ status } as never);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(isAvailable).mockReturnValue(true);
});

it('shows the prompt when the seller has not answered yet', async () => {
  statusIs('undetermined');
  await userTrackingPermissionService();
  await settle();

  expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(mixpanel.optInTracking).not.toHaveBeenCalled();
});

it('opts product analytics in after a refusal', async () => {
  statusIs('denied');
  await userTrackingPermissionService();
  await settle();

  expect(mixpanel.optInTracking).toHaveBeenCalledTimes(1);
  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});

it.each([
  ['authorized', () => statusIs('granted')],
  ['unavailable', () => jest.mocked(isAvailable).mockReturnValue(false)],
])('does nothing when the status is %s', async (_, arrange) => {
  arrange();
  await userTrackingPermissionService();
  await settle();

  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  expect(mixpanel.optInTracking).not.toHaveBeenCalled();
});

it('returns before the check has an answer', async () => {
  jest.mocked(getTrackingPermissionsAsync).mockReturnValue(new Promise(() => {}));
  await expect(userTrackingPermissionService()).resolves.toBeUndefined();
});

it.each([
  ['the status read', () => jest.mocked(getTrackingPermissionsAsync).mockRejectedValue(new Error('read'))],
  [
    'the prompt',
    () => {
      statusIs('undetermined');
      jest.mocked(requestTrackingPermissionsAsync).mockRejectedValueOnce(new Error('prompt'));
    },
  ],
  [
    'the opt-in',
    () => {
      statusIs('denied');
      mixpanel.optInTracking.mockImplementationOnce(() => {
        throw new Error('opt-in');
      });
    },
  ],
])('swallows a failure of %s', async (_, arrange) => {
  arrange();
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);

  await expect(userTrackingPermissionService()).resolves.toBeUndefined();
  await settle();

  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
