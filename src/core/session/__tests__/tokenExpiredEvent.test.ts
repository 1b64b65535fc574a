import {
  EventPublisher,
  EventPublisherEvents,
  publishTokenExpiredEvent as publishFromPackage,
} from '../../api/EventPublisher';
import { publishTokenExpiredEvent, subscribeTokenExpiredEvent } from '../tokenExpiredEvent';

describe('token-expired event', () => {
  it('reaches subscribers from both layers, on the one shared instance', () => {
    const signOut = jest.fn();
    const unsubscribe = subscribeTokenExpiredEvent(signOut);

    publishTokenExpiredEvent();
    publishFromPackage();

    expect(EventPublisher.instance).toBeInstanceOf(EventPublisher);
    expect(signOut).toHaveBeenCalledTimes(2);
    expect(signOut).toHaveBeenCalledWith();
    unsubscribe();
  });

  it('calls nothing once the subscriber has left', () => {
    const signOut = jest.fn();
    subscribeTokenExpiredEvent(signOut)();

    publishTokenExpiredEvent();

    expect(signOut).not.toHaveBeenCalled();
  });

  it('keeps calling the other subscribers when one throws', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const publisher = new EventPublisher([EventPublisherEvents.TokenExpired]);
    const later = jest.fn();
    publisher.subscribe(EventPublisherEvents.TokenExpired, () => {
      throw new Error('broken subscriber');
    });
    publisher.subscribe(EventPublisherEvents.TokenExpired, later);

    publisher.publish(EventPublisherEvents.TokenExpired);

    expect(later).toHaveBeenCalledTimes(1);
  });

  it('removes one subscription at a time when a callback subscribed twice', () => {
    const publisher = new EventPublisher([EventPublisherEvents.TokenExpired]);
    const callback = jest.fn();
    const first = publisher.subscribe(EventPublisherEvents.TokenExpired, callback);
    publisher.subscribe(EventPublisherEvents.TokenExpired, callback);

    first();
    publisher.publish(EventPublisherEvents.TokenExpired);

    expect(callback).toHaveBeenCalledTimes(1);
  });
});
