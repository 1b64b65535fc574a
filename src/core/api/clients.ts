import { create, type AxiosInstance } from 'axios';

import { installResponseChain } from '../http/responseChain';
import { DEFAULT_HEADER, DEFAULT_TIMEOUT, KAVRA_CLIENT_URL, PRODUCTION_BFF_CLIENT_URL } from './constants';
import {
  bffRequestInterceptor,
  kavraRequestInterceptor,
  sessionEndedError,
  sharedErrorResponseInterceptor,
  sharedSuccessResponseInterceptor,
  sharedUnauthorizedInterceptor,
} from './interceptors';

// Calls resolve to the response body (an empty record when there is none) or fail with the package's AppError.
// A path may start with "/" or not; the query is encoded by the client.
export interface CoreHttpClient {
  get<T = unknown>(path: string, options?: { params?: Record<string, unknown> }): Promise<T>;
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown): Promise<T>;
}

const instance = (baseURL: string) =>
  create({ baseURL, headers: { ...DEFAULT_HEADER }, timeout: DEFAULT_TIMEOUT });

export const bffAxios = instance(PRODUCTION_BFF_CLIENT_URL);
export const bffRetryClient = instance(PRODUCTION_BFF_CLIENT_URL);
export const kavraAxios = instance(KAVRA_CLIENT_URL);
export const kavraRetryClient = instance(KAVRA_CLIENT_URL);

const stages = {
  errorStage: sharedErrorResponseInterceptor,
  successStage: sharedSuccessResponseInterceptor,
  gate: sharedUnauthorizedInterceptor,
  sessionEnded: sessionEndedError,
};

for (const client of [bffAxios, bffRetryClient]) client.interceptors.request.use(bffRequestInterceptor);
for (const client of [kavraAxios, kavraRetryClient]) client.interceptors.request.use(kavraRequestInterceptor);
installResponseChain(bffAxios, bffRetryClient, stages);
installResponseChain(kavraAxios, kavraRetryClient, stages);

// The response chain has already unwrapped the body.
function bodyClient(client: AxiosInstance): CoreHttpClient {
  return {
    get: (path, options) => client.get(path, { params: options?.params }) as Promise<never>,
    post: (path, body) => client.post(path, body) as Promise<never>,
    patch: (path, body) => client.patch(path, body) as Promise<never>,
  };
}

export const bffClient = bodyClient(bffAxios);
export const kavraClient = bodyClient(kavraAxios);
