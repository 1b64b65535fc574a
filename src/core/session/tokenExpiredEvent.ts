import { EventPublisher, EventPublisherEvents } from '../api/EventPublisher';

// Created when the session machinery loads, before any request can fail.
EventPublisher.instance ??= new EventPublisher([EventPublisherEvents.TokenExpired]);
const publisher = EventPublisher.instance;

export function subscribeTokenExpiredEvent(callback: () => void): () => void {
  return publisher.subscribe(EventPublisherEvents.TokenExpired, callback);
}

export function publishTokenExpiredEvent(): void {
  publisher.publish(EventPublisherEvents.TokenExpired);
}
