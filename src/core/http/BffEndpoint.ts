import { BaseEndpoint, type EndpointRequest } from './BaseEndpoint';
import { apiBff } from './clients';
import { KAVRA_BFF_API_URL } from './constants';

export class BffEndpoint extends BaseEndpoint {
  constructor({ method, path, body, params }: EndpointRequest) {
    super({ method, url: KAVRA_BFF_API_URL, path, client: apiBff });
    this.body = body;
    this.params = params;
  }
}
