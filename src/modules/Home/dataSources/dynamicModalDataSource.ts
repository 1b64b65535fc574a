/*
 * Fetches the modal's content from the backend as an unchecked, untyped body.
 */
import { BffEndpoint, HttpMethods } from '@core/http';

export const dynamicModalPath = 'modal';

function getDynamicModal(): Promise<unknown> {
  return new BffEndpoint({ method: HttpMethods.GET, path: dynamicModalPath }).execute();
}

export const dynamicModalDataSource = { getDynamicModal };
