import type { SellerId } from '@core/storage';
import { FeatureManager } from '@core/remoteConfig/FeatureManager';
import { mixpanelRemovePushDeviceToken } from '@core/tracking';
import { PushNotificationDatasource } from '../dataSources/PushNotificationDatasource';
import type { PushPlatform } from '../pushTypes';
import { getPushDeviceToken } from '../services/pushDeviceTokenStorage';

// Sign-out with pushes kept: the device stops being addressed for this seller, its token stays valid and stored.
export class RemovePushDeviceTokenUseCase {
  readonly pushNotificationDatasource = new PushNotificationDatasource();

  async execute({ os, userId }: { os: PushPlatform; userId: SellerId | null }): Promise<void> {
    const stored = await getPushDeviceToken();
    if (!stored) return;
    const { fcmToken, apnsToken } = stored;
    await Promise.all([
      Promise.resolve().then(() => mixpanelRemovePushDeviceToken(fcmToken, apnsToken)),
      FeatureManager.isBFFPushNotificationEnabled
        ? this.pushNotificationDatasource.unSubscribe({ userId, os, deviceToken: fcmToken })
        : Promise.resolve(),
    ]);
  }
}
