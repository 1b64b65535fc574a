import { AppError } from '@core/http';
import { getUserId } from '@core/storage';
import { PushNotificationDatasource } from '../dataSources/PushNotificationDatasource';
import { getPushDeviceToken } from '../services/pushDeviceTokenStorage';
import { pushPlatform } from '../services/pushPlatform';
import type { PushIntervalChange } from '../settingsTypes';

export const NO_DEVICE_TOKEN_FOR_SAVE = 'No device token was found in cache.';

export class UpdateNotificationPermissionsUseCase {
  readonly pushNotificationDatasource = new PushNotificationDatasource();

  async execute({ pushInterval }: PushIntervalChange): Promise<unknown> {
    const [stored, userId] = await Promise.all([getPushDeviceToken(), getUserId()]);
    if (!stored) throw new AppError(NO_DEVICE_TOKEN_FOR_SAVE);
    return this.pushNotificationDatasource.updatetNotificationPermissions({
      os: pushPlatform(),
      deviceToken: stored.fcmToken,
      userId,
      pushInterval,
    });
  }
}
