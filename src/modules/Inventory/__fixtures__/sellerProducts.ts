import { toSellerProduct } from '../adapters/sellerProductAdapter';
import type { SellerProduct } from '../types';

// A product as the lists hold it, with just the fields a test is about changed.
export function sellerProduct(sku: string, extra: Record<string, unknown> = {}): SellerProduct {
  return toSellerProduct({
    id: sku,
    sku,
    name: `Produto ${sku}`,
    photo: '',
    price: '100.00',
    currency: 'BRL',
    lowestPrice: '90.00',
    prices: [{ channelSlug: 'loja-kavra', currency: 'BRL', offer: '100.00', value: '100.00' }],
    stock: [{ availabilityDays: 2, quantity: 12 }],
    status: 'active',
    competitiveness: 'low',
    ...extra,
  });
}
