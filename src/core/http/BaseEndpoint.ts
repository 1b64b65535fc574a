import type { AxiosInstance } from 'axios';

import type { HttpMethods } from './HttpMethods';
import { mountUrl } from './mountUrl';

export interface BaseEndpointInit {
  method: HttpMethods;
  url: string;
  path: string;
  client: AxiosInstance;
}

// What a data source describes: the path has no leading "/" ("sellers/info", "orders/<code>/").
export interface EndpointRequest {
  method: HttpMethods;
  path: string;
  body?: object;
  params?: Record<string, unknown>;
}

// One request. Callers see the response body (an empty record when there is none) or an AppError.
export class BaseEndpoint {
  readonly method: HttpMethods;
  readonly url: string;
  readonly path: string;
  body?: object;
  params?: Record<string, unknown>;
  protected readonly client: AxiosInstance;

  constructor({ method, url, path, client }: BaseEndpointInit) {
    this.method = method;
    this.url = url;
    this.path = path;
    this.client = client;
  }

  mountUrl(): string {
    return mountUrl(this.url, this.path, this.params);
  }

  // The response chain has already unwrapped the body, so the resolved value is the body itself.
  execute<T = unknown>(): Promise<T> {
    return this.client.request({ method: this.method, url: this.mountUrl(), data: this.body }) as Promise<T>;
  }
}
