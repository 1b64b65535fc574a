// The core client package: a ready BFF client for the newer services, apart from the app's own endpoints.
export { bffClient, kavraClient, type CoreHttpClient } from './clients';
export { AppError } from './AppError';
export { HttpTypes } from './HttpTypes';
export { httpErrorMessages, httpErrorList } from './errorTexts';
export { coreEncryptedStorage, coreLocalStorage } from './storage';
export { EventPublisher, EventPublisherEvents } from './EventPublisher';
export {
  PRODUCTION_BFF_CLIENT_URL,
  KAVRA_CLIENT_URL,
  DEFAULT_TIMEOUT,
  DEFAULT_HEADER,
  InterceptorStorageKeys,
} from './constants';
export { oAuthConfig } from '../http/oAuthConfig';
