import type { SellerId } from '@core/storage';

export type PushPlatform = 'android' | 'ios';

// The device's push identity as stored under PUSH_DEVICE_TOKEN.
export interface PushDeviceToken {
  fcmToken: string;
  apnsToken: string | null;
}

// The body of POST and DELETE push/subscribe; the APNs token never goes to the BFF.
export interface PushSubscription {
  userId: SellerId | null;
  os: PushPlatform;
  deviceToken: string;
}

// The push types that route a pressed notification.
export enum PushTypes {
  NEW_ORDER = 'new_order',
  NEW_QUESTION = 'new_question',
  NEW_INTERACTION = 'new_interaction',
  NEW_ONLENDING = 'new_onlending',
  LOW_STOCK = 'low_stock',
  PRODUCT_LOW_STOCK = 'product_low_stock',
  HELP_CENTER = 'help_center',
  NEW_PRODUCT = 'new_product',
  GENERATE_SHIPMENT_LABEL = 'generate_shipment_label',
  INVENTORY = 'inventory',
  NOTIFICATIONS_CENTRAL = 'notifications_central',
  PREPARE_SHIPMENT = 'prepare_shipment',
  PRODUCT_REJECTED = 'product_rejected',
  ORDER_WILL_BE_DELAYED = 'order_will_be_delayed',
  COLLECT_EVALUATION = 'collect_evaluation',
  NEW_UPDATE_SELLER_TICKET = 'new_update_seller_ticket',
  COLLECTION_ON_COURSE = 'collection_on_course',
}

// The ids a notification may carry, by type.
export interface NotificationAuxiliaryData {
  orderId?: string;
  questionId?: string;
  productId?: string;
  productSku?: string;
  ticketId?: string;
  collectionId?: string;
}

// The app's form of a notification. The data holds texts only: `auxiliaryData` stays JSON text until
// the routing reads it.
export interface LocalNotification {
  // the messaging service's message id, kept by the local notification shown for it
  id?: string;
  title?: string;
  subtitle: string;
  body?: string;
  data: {
    type: string;
    auxiliaryData: string;
    actionUrl: string;
  };
}
