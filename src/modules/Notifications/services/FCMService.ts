// Push messaging, one instance per process.
export class FCMService {
  private static instance: FCMService | undefined;

  static getInstance(): FCMService {
    FCMService.instance ??= new FCMService();
    return FCMService.instance;
  }

  createBackgroundPushNotificationListener(): void {
    // background push handling arrives with the notifications feature
  }
}
