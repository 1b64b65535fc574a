import { AppError, BffEndpoint, HttpMethods } from '@core/http';

export const postalCodePath = 'postal-code';

// The postal code comes from what the seller typed: one encoded segment, and no request without one.
function fetchAddressByPostalCode(cep: string): Promise<unknown> {
  if (!cep) return Promise.reject(new AppError('CEP vazio'));
  return new BffEndpoint({
    method: HttpMethods.GET,
    path: `${postalCodePath}/${encodeURIComponent(cep)}`,
  }).execute<unknown>();
}

export const addressDataSource = { fetchAddressByPostalCode };
