import { BffEndpoint, HttpMethods } from '@core/http';
import type { PushSubscription } from '../pushTypes';

export enum Endpoints {
  Subscription = 'push/subscribe',
}

export class PushNotificationDatasource {
  // The DELETE carries the subscription as its body.
  unSubscribe(body: PushSubscription): Promise<unknown> {
    return new BffEndpoint({ method: HttpMethods.DELETE, path: Endpoints.Subscription, body }).execute();
  }
}
