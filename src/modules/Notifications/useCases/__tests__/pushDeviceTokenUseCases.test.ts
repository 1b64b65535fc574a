import Intercom from '@intercom/intercom-react-native';
import { Mixpanel } from 'mixpanel-react-native';
import { Platform } from 'react-native';

import '@core/tracking/mixpanel';
import { bffUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { clearDevice, signInOnDevice } from '../../../../core/http/__fixtures__/device';
import { failNext, receivedRequests } from '../../../../test/server';
import { getPushDeviceToken, setPushDeviceToken } from '../../services/pushDeviceTokenStorage';
import { RegisterPushDeviceTokenUseCase } from '../RegisterPushDeviceTokenUseCase';
import { RemovePushDeviceTokenUseCase } from '../RemovePushDeviceTokenUseCase';

const analytics = jest.mocked(Mixpanel).mock.results[0].value as jest.Mocked<Mixpanel>;
const people = { set: jest.fn(), union: jest.fn(), remove: jest.fn() };

const subscribeCalls = () =>
  receivedRequests().filter((request) => request.url.startsWith(bffUrl('push/subscribe')));

async function bodiesOf(method: string) {
  return Promise.all(
    subscribeCalls()
      .filter((request) => request.method === method)
      .map(async (request) => JSON.parse(await request.body)),
  );
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  analytics.getPeople.mockReturnValue(people as never);
  analytics.init.mockResolvedValue(undefined);
  await clearDevice();
  await signInOnDevice();
});
afterEach(() => jest.restoreAllMocks());

describe('RegisterPushDeviceTokenUseCase', () => {
  it.each([
    ['android', null, 'fcm-a', '$android_devices', 'fcm-a'],
    ['ios', 'apns-i', 'apns-i', '$ios_devices', 'apns-i'],
  ] as const)(
    'on %s stores the token, gives chat and analytics their token and subscribes the FCM token',
    async (os, apnsToken, chatToken, analyticsList, analyticsToken) => {
      jest.replaceProperty(Platform, 'OS', os);

      await new RegisterPushDeviceTokenUseCase().execute({ os, fcmToken: 'fcm-a', apnsToken });
      await settle();

      expect(await getPushDeviceToken()).toEqual({ fcmToken: 'fcm-a', apnsToken });
      expect(Intercom.sendTokenToIntercom).toHaveBeenCalledWith(chatToken);
      expect(people.union).toHaveBeenCalledWith(analyticsList, [analyticsToken]);
      // the APNs token never goes to the BFF
      expect(await bodiesOf('POST')).toEqual([{ userId: SELLER_ID, os, deviceToken: 'fcm-a' }]);
    },
  );

  it('rejects when the BFF refuses, keeping the token stored', async () => {
    failNext('POST', bffUrl('push/subscribe'), 503);

    await expect(
      new RegisterPushDeviceTokenUseCase().execute({ os: 'android', fcmToken: 'fcm-b', apnsToken: null }),
    ).rejects.toMatchObject({ statusCode: 503 });
    expect(await getPushDeviceToken()).toEqual({ fcmToken: 'fcm-b', apnsToken: null });
  });
});

describe('RemovePushDeviceTokenUseCase', () => {
  it('without a stored token sends nothing to analytics or the BFF', async () => {
    await new RemovePushDeviceTokenUseCase().execute({ os: 'android', userId: SELLER_ID });
    await settle();

    expect(subscribeCalls()).toEqual([]);
    expect(people.remove).not.toHaveBeenCalled();
  });

  it('unsubscribes the stored token with a DELETE that carries it, and keeps it stored', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await setPushDeviceToken({ fcmToken: 'fcm-c', apnsToken: null });

    await new RemovePushDeviceTokenUseCase().execute({ os: 'android', userId: SELLER_ID });
    await settle();

    expect(await bodiesOf('DELETE')).toEqual([{ userId: SELLER_ID, os: 'android', deviceToken: 'fcm-c' }]);
    expect(people.remove).toHaveBeenCalledWith('$android_devices', 'fcm-c');
    expect(await getPushDeviceToken()).toEqual({ fcmToken: 'fcm-c', apnsToken: null });
  });
});
