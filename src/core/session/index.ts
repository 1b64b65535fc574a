export { logout, LogoutError, type LogoutFailure, type LogoutStep } from './logout';
export { publishTokenExpiredEvent, subscribeTokenExpiredEvent } from './tokenExpiredEvent';
export { EventPublisher, EventPublisherEvents } from '../api/EventPublisher';
