import type { SellerId } from '@core/storage';
import type { PushPlatform } from './pushTypes';

// The push types the seller can switch, with the device's own row.
export enum PushNotificationTypeData {
  NewOrder = 'new_order',
  NewQuestion = 'new_question',
  NewInteraction = 'new_interaction',
  NewOnLeading = 'new_onlending',
  LowStock = 'low_stock',
  ProductLowStock = 'product_low_stock',
  OrderWillBeDelayed = 'order_will_be_delayed',
  // the device row: no server row has this type
  UnLogged = 'un_logged',
}

export enum PushNotificationIntervalData {
  EVER = 'ever',
  ONE_HOUR = 'one_hour',
  FOUR_HOURS = 'four_hours',
  NEVER = 'never',
}

// The server may list types this app has no name for: they are kept as texts.
export interface PushIntervalSetting {
  type: PushNotificationTypeData | string;
  interval: PushNotificationIntervalData | string;
}

export interface PushIntervalChange {
  pushInterval: PushIntervalSetting[];
}

export interface PushIntervalUpdate extends PushIntervalChange {
  os: PushPlatform;
  deviceToken: string;
  userId: SellerId | null;
}

// One row of the settings screen.
export interface NotificationPermissionOption {
  key: string;
  name: string;
  pushNotificationTypeData: string;
  checked: boolean;
}
