import { bffClient } from '@core/api';

export const productVyroPath = 'products/vyro/';

export interface VyroStatusBody {
  status: 'active' | 'stopped';
  sku: string;
  gtin?: string;
  vyroPrice?: number;
}

function getProducts(offset: number, status: string): Promise<unknown> {
  return bffClient.get(productVyroPath, { params: { offset, status } });
}

// The SKU is one path segment, whatever it holds; no trailing slash after it.
function patchProduct(sku: string, body: VyroStatusBody): Promise<unknown> {
  return bffClient.patch(`${productVyroPath}${encodeURIComponent(sku)}`, body);
}

export const kavraVyroDataSource = { getProducts, patchProduct };
