/*
 * Builds, once at module load, a fixed product list for an inventory list to render. Every varying
 * field derives from the row index through a modulo or an offset, so each load yields the same
 * rows in the same order.
 */
import type { SellerProduct } from '@modules/Inventory';

export const BENCH_ROWS = 1000;

const colors = ['#2f6fd6', '#e0a100', '#7b4b2a', '#c2410c', '#0e9f6e', '#6b7280'];
const names = [
  'Cafeteira elétrica',
  'Garrafa térmica',
  'Luminária de mesa',
  'Jogo de panelas',
  'Mixer 3 em 1',
];

/**
 * Encoding is required because the fill colour begins with #, which would otherwise start a URL
 * fragment and cut the SVG short.
 */
const photo = (index: number) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" rx="8" fill="${colors[index % colors.length]}"/></svg>`,
  )}`;

// 1,000 products priced above their lowest price, so every row carries the smart-price swipe.
export const benchRows: SellerProduct[] = Array.from({ length: BENCH_ROWS }, (_, index) => {
  // Prices cycle every 40 rows: index 0 gives 49.90 with a lowest price of 45.90, index 39 gives
  // 244.90 with 240.90, and index 40 is back at 49.90.
  const price = (49.9 + (index % 40) * 5).toFixed(2);
  return {
    id: String(index + 1),
    sku: `BENCH-${String(index + 1).padStart(4, '0')}`,
    name: `${names[index % names.length]} ${index + 1}`,
    photo: photo(index),
    price,
    currency: 'BRL',
    lowestPrice: (Number(price) - 4).toFixed(2),
    prices: [{ channelSlug: 'loja-kavra', currency: 'BRL', offer: price, value: price }],
    stock: [
      { availabilityDays: 2, quantity: index % 13, prediction: { highDemandLowStock: index % 9 === 0 } },
    ],
    status: 'active',
    competitiveness: 'low',
    sellerId: '1042',
    gtin: String(7891000200000 + index),
    createdAt: '2026-01-05T12:00:00.000Z',
    productCode: `B${index}`,
    partNumber: `PN-${index}`,
    isSmartPrice: false,
    inCampaign: false,
    hasBlockedPrice: false,
  };
});
