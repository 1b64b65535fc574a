import * as Sentry from '@sentry/react-native';

import { appSettings } from '../config/appSettings';
import { getUserId, getUserInfo } from '../storage';
import { redactAuthorization, stringifyWithoutAuthorization } from './redactAuthorization';
import type { ApiErrorLike, SentrySeverity } from './types';

export type { ApiErrorLike, SentrySeverity } from './types';

const ENVIRONMENT = 'production';

function joinUrl(config: NonNullable<ApiErrorLike['response']>['config']): string | undefined {
  const url = config?.url;
  if (!url) return undefined;
  const base = config?.baseURL;
  if (!base || /^[a-z][a-z\d+.-]*:\/\//i.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

// Last net under every event: masks Authorization values in whatever the SDK itself gathered.
function scrubEvent<T extends Sentry.Event>(event: T): T {
  for (const key of ['request', 'extra', 'contexts', 'breadcrumbs'] as const) {
    if (event[key] !== undefined) (event as Record<string, unknown>)[key] = redactAuthorization(event[key]);
  }
  return event;
}

function definedOnly<T>(values: Record<string, T | undefined>): Record<string, T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Record<
    string,
    T
  >;
}

export function initSentry(): void {
  try {
    // without a project there is nowhere to report to (local and sandbox builds)
    if (!appSettings.sentryDsn) return;
    Sentry.init({
      dsn: appSettings.sentryDsn,
      environment: ENVIRONMENT,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => redactAuthorization(breadcrumb) as Sentry.Breadcrumb,
    });
  } catch (error) {
    console.log('failed to init sentry ', error);
  }
}

export async function setSentryUser(): Promise<void> {
  try {
    const userInfo = await getUserInfo();
    const id = await getUserId();
    if (!userInfo || id === null || id === undefined) throw new Error('no stored user');
    Sentry.setUser({ id, email: userInfo.email });
  } catch (error) {
    console.log('failed to set sentry user id ', error);
  }
}

export function registerApiError(error: unknown): void {
  try {
    const apiError = (error ?? {}) as ApiErrorLike;
    const response = apiError.response;
    const url = joinUrl(response?.config);
    const status = response?.status;
    // every source of the token, so a copy of it in some other field is masked too
    const sources = [apiError.config, response?.config, apiError.request, response?.request];

    // on this one event, never on the shared scope: a failed body must not follow later reports
    const extra = definedOnly({
      Data: response ? stringifyWithoutAuthorization(response.data, sources) : undefined,
      Status: status,
      'URL Request': url,
      Error: stringifyWithoutAuthorization(error, sources),
    });
    const tags = definedOnly({
      'URL Request': url,
      Status: status === undefined ? undefined : String(status),
    });

    Sentry.captureException(error, { extra, tags });
  } catch (failure) {
    console.log('failed to register api error in sentry ', failure);
  }
}

export function sentryCaptureMessage(message: string, severity: SentrySeverity = 'error'): void {
  try {
    Sentry.captureMessage(message, severity);
  } catch (failure) {
    console.log('failed to capture message in sentry ', failure);
  }
}

export function sentryCaptureException(error: unknown, additionalData?: unknown): void {
  try {
    Sentry.captureException(error, { extra: { additionalData: redactAuthorization(additionalData) } });
  } catch (failure) {
    console.log('failed to capture exception in sentry ', failure);
  }
}
