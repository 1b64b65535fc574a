import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// What the HTTP client hands a failure stage: an axios error with or without response, or whatever a
// request stage threw before anything was sent.
export type HttpFailure = Partial<AxiosError> & {
  response?: AxiosResponse;
  request?: unknown;
  config?: InternalAxiosRequestConfig;
};

export function asHttpFailure(error: unknown): HttpFailure {
  return (error !== null && typeof error === 'object' ? error : {}) as HttpFailure;
}

// React Native's networking keeps the platform's error text of a failed request in `_response`.
export function platformErrorText(request: unknown): unknown {
  return (request as { _response?: unknown } | null | undefined)?._response;
}
