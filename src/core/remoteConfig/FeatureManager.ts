// Build-time switches: fixed for the whole run, read by name.
export class FeatureManager {
  static readonly isUnauthenticatedNavigationEnabled = true;
  static readonly isRegisterProductEnabled = true;
  static readonly isProductPreviewEnabled = true;
  static readonly shouldShowProductsEmptyState = false;
  static readonly shouldCheckForOldFieldParameters = true;
  static readonly shouldSyncWithWebPlatform = false;
  static readonly isAutomaticPushFromAPIEnabled = false;
  static readonly isCustomizeNotificationsEnabled = true;
  static readonly isBFFPushNotificationEnabled = true;
  static readonly isInvoiceOrderEnabled = true;
}
