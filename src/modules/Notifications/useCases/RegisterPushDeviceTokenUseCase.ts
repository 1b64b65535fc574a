import { FeatureManager } from '@core/remoteConfig/FeatureManager';
import { getUserId } from '@core/storage';
import { intercomSetPushDeviceToken, mixpanelSetPushDeviceToken } from '@core/tracking';
import { PushNotificationDatasource } from '../dataSources/PushNotificationDatasource';
import type { PushPlatform } from '../pushTypes';
import { setPushDeviceToken } from '../services/pushDeviceTokenStorage';

export interface RegisterPushDeviceTokenInput {
  os: PushPlatform;
  fcmToken: string;
  apnsToken: string | null;
}

// Every token the push manager hands on: stored, then given to the support chat, product analytics and
// the BFF at once. The first failure rejects; the stored token stays written.
export class RegisterPushDeviceTokenUseCase {
  readonly pushNotificationDatasource = new PushNotificationDatasource();

  async execute({ os, fcmToken, apnsToken }: RegisterPushDeviceTokenInput): Promise<void> {
    const userId = await getUserId();
    await setPushDeviceToken({ fcmToken, apnsToken });
    await Promise.all([
      intercomSetPushDeviceToken(fcmToken, apnsToken),
      Promise.resolve().then(() => mixpanelSetPushDeviceToken(fcmToken, apnsToken)),
      FeatureManager.isBFFPushNotificationEnabled
        ? this.pushNotificationDatasource.subscribe({ userId, os, deviceToken: fcmToken })
        : Promise.resolve(),
    ]);
  }
}
