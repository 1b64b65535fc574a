import { http, HttpResponse } from 'msw';

import { authorized } from '@dev/mocks/auth';
import { bffUrl } from '@dev/mocks/bases';

// A product cheap enough to pay a fixed fee per item instead of a freight discount.
export const FIXED_FEE_SKU = 'ESPR-LIMAO-01';
// Its simulation always answers 500.
export const FAILING_SIMULATION_SKU = 'SANDU-01';
// Choosing it for the incentive campaign is refused with a message.
export const REFUSED_CAMPAIGN_SKU = 'CUMB-PIZ-01';
export const REFUSED_CAMPAIGN_MESSAGE = 'Este produto não pode participar da promoção agora.';

const COMMISSION_PERCENTAGE = 16;
const FREIGHT_COST = 24;
const FREIGHT_DISCOUNT_PERCENTAGE = 50;
const FIXED_FEE = 5;

const cents = (value: number) => Math.round(value * 100) / 100;

// What one sale brings at the given price and stock, as the BFF would compute it for a São Paulo address.
export function simulatePayout(sku: string, price: number, inventory: number) {
  const isFixedFee = sku === FIXED_FEE_SKU;
  const commission = cents(-(price * COMMISSION_PERCENTAGE) / 100);
  const freight = isFixedFee
    ? -FIXED_FEE
    : cents(-(FREIGHT_COST * (100 - FREIGHT_DISCOUNT_PERCENTAGE)) / 100);
  const unitSale = cents(price + commission + freight);
  return {
    price,
    commission: { value: commission, percentage: COMMISSION_PERCENTAGE },
    freight: {
      isFixedFee,
      discountPercentage: isFixedFee ? 0 : FREIGHT_DISCOUNT_PERCENTAGE,
      discountValue: freight,
    },
    address: { city: 'São Paulo', state: 'SP' },
    simulation: { unitSale, stockAmount: cents(unitSale * inventory) },
  };
}

const readSku = (raw: unknown) => {
  try {
    return decodeURIComponent(String(raw ?? ''));
  } catch {
    return String(raw ?? '');
  }
};

export const simulatorHandlers = [
  http.get(
    bffUrl('products/onlending-simulator/:sku'),
    authorized(({ request, params }) => {
      const sku = readSku(params.sku);
      if (sku === FAILING_SIMULATION_SKU)
        return HttpResponse.json({ detail: 'Erro interno.' }, { status: 500 });
      const query = new URL(request.url).searchParams;
      const price = Number(query.get('price'));
      const inventory = Number(query.get('inventory'));
      if (!(price > 0) || !(inventory > 0)) {
        return HttpResponse.json({ detail: 'price and inventory must be above zero' }, { status: 400 });
      }
      return HttpResponse.json(simulatePayout(sku, price, inventory));
    }),
  ),
  // Refuses one SKU; any other choice goes on to the product backend, which records it.
  http.post(
    bffUrl('campaign/utilize'),
    authorized(async ({ request }) => {
      const body = (await request
        .clone()
        .json()
        .catch(() => null)) as { productSku?: unknown } | null;
      if (body?.productSku !== REFUSED_CAMPAIGN_SKU) return undefined;
      return HttpResponse.json({ message: REFUSED_CAMPAIGN_MESSAGE }, { status: 400 });
    }),
  ),
];
