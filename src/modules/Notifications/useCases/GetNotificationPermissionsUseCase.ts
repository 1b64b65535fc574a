import { AppError } from '@core/http';
import { PushNotificationDatasource } from '../dataSources/PushNotificationDatasource';
import { PermissionError } from '../errors/PermissionError';
import { FCMService } from '../services/FCMService';
import { getPushDeviceToken } from '../services/pushDeviceTokenStorage';
import { pushPlatform } from '../services/pushPlatform';
import type { PushIntervalSetting } from '../settingsTypes';

export const NO_DEVICE_TOKEN_FOR_READ =
  'No device token was found in cache. API subscribe call probably failed';

// The device's push settings; they need the notification permission and a registered token.
export class GetNotificationPermissionsUseCase {
  readonly pushNotificationDatasource = new PushNotificationDatasource();

  async execute(): Promise<PushIntervalSetting[]> {
    if (!(await FCMService.getInstance().hasPushPermission())) throw new PermissionError();
    const stored = await getPushDeviceToken();
    if (!stored) throw new AppError(NO_DEVICE_TOKEN_FOR_READ);
    return this.pushNotificationDatasource.getNotificationPermissions({
      os: pushPlatform(),
      deviceToken: stored.fcmToken,
    });
  }
}
