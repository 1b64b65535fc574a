export enum EventPublisherEvents {
  TokenExpired = 'TOKEN_EXPIRED',
}

type Callback = () => void;

// A tiny publish/subscribe channel. The app fills `instance` once at start; both HTTP layers publish on it.
export class EventPublisher<E extends string = EventPublisherEvents> {
  static instance: EventPublisher | undefined;

  private readonly subscribers = new Map<E, Set<Callback>>();

  constructor(events: readonly E[]) {
    for (const event of events) this.subscribers.set(event, new Set());
  }

  subscribe(event: E, callback: Callback): () => void {
    const callbacks = this.subscribers.get(event);
    if (!callbacks) throw new Error(`EventPublisher does not serve the event "${event}"`);
    // a wrapper per subscription, so the same callback subscribed twice is removed one at a time
    const subscription = () => callback();
    callbacks.add(subscription);
    return () => {
      callbacks.delete(subscription);
    };
  }

  // Subscribers run in the order they subscribed; one that throws does not keep the others from running.
  publish(event: E): void {
    const callbacks = this.subscribers.get(event);
    if (!callbacks) return;
    for (const callback of [...callbacks]) {
      try {
        callback();
      } catch (error) {
        console.log(`EventPublisher: a subscriber of "${event}" failed `, error);
      }
    }
  }
}

// The package's own way to end the session: the same event on the app's one instance.
export function publishTokenExpiredEvent(): void {
  EventPublisher.instance?.publish(EventPublisherEvents.TokenExpired);
}
