import { BaseEndpoint, type EndpointRequest } from './BaseEndpoint';
import { apiKavra } from './clients';
import { KAVRA_API_URL } from './constants';

export class KavraEndpoint extends BaseEndpoint {
  constructor({ method, path, body, params }: EndpointRequest) {
    super({ method, url: KAVRA_API_URL, path, client: apiKavra });
    this.body = body;
    this.params = params;
  }
}
