/*
 * Sends the device's push registration and its interval settings to the BFF. The four calls share
 * one path, so the HTTP method alone decides whether a call reads, changes, adds or removes.
 * Nothing is caught or stored here: a failed request rejects to the caller.
 */
import { BffEndpoint, HttpMethods } from '@core/http';
import type { PushPlatform, PushSubscription } from '../pushTypes';
import type { PushIntervalSetting, PushIntervalUpdate } from '../settingsTypes';

export enum Endpoints {
  Subscription = 'push/subscribe',
}

export interface NotificationPermissionsQuery {
  os: PushPlatform;
  deviceToken: string;
}

export class PushNotificationDatasource {
  getNotificationPermissions(params: NotificationPermissionsQuery): Promise<PushIntervalSetting[]> {
    // A GET names the device in its query parameters, while the three writes carry their data as a
    // body.
    return new BffEndpoint({
      method: HttpMethods.GET,
      path: Endpoints.Subscription,
      params: { ...params },
    }).execute<PushIntervalSetting[]>();
  }

  // spelled so
  updatetNotificationPermissions(body: PushIntervalUpdate): Promise<unknown> {
    return new BffEndpoint({ method: HttpMethods.PATCH, path: Endpoints.Subscription, body }).execute();
  }

  subscribe(body: PushSubscription): Promise<unknown> {
    return new BffEndpoint({ method: HttpMethods.POST, path: Endpoints.Subscription, body }).execute();
  }

  // The DELETE carries the subscription as its body.
  unSubscribe(body: PushSubscription): Promise<unknown> {
    return new BffEndpoint({ method: HttpMethods.DELETE, path: Endpoints.Subscription, body }).execute();
  }
}
