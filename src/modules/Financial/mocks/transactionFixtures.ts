// A payday's transactions as the fake BFF keeps them: the 5th of this month has 45 of every type and
// status (three pages), the 5th of last month exactly 20 (one page, and no suspension among them), every
// other payday none. One order's code holds a slash and a blank, for the search.

export interface TransactionProductRecord {
  // the photo's file name under the fake BFF's media route
  photo: string;
  sku: string;
  description: string;
}

export interface TransactionRecord {
  id: string;
  type: { slug: string; description: string };
  status: 'received' | 'expected' | 'negative';
  customer: { name: string; city: string };
  order: { code: string; itemQuantity: number };
  products: TransactionProductRecord[];
  transactionDetails: { total: number; commission: number; transfer: number };
}

// The filter values the app sends, to the type slugs the server stores.
export const FILTER_SLUGS: Record<string, string | undefined> = {
  transfer: 'credit_transfer',
  reversal: 'reversal',
  assessment: 'assessment',
  suspension: 'suspension',
  others: 'other',
  all_requests: undefined,
};

type Kind = 'transfer' | 'reversal' | 'assessment' | 'suspension' | 'others';

const TYPES: Record<Kind, { slug: string; description: string }> = {
  transfer: { slug: 'credit_transfer', description: 'repasse' },
  reversal: { slug: 'reversal', description: 'estorno' },
  assessment: { slug: 'assessment', description: 'multa' },
  suspension: { slug: 'suspension', description: 'suspensão' },
  others: { slug: 'other', description: 'outros' },
};

export const SLASHED_ORDER_CODE = 'KV-2031/77 B';

export interface FakeProduct {
  sku: string;
  description: string;
  tint: string;
}

export const fakeProducts: readonly FakeProduct[] = [
  { sku: 'CAM-ALG-P', description: 'Camiseta de algodão orgânico P', tint: '#2f6fd6' },
  { sku: 'TEN-COR-40', description: 'Tênis de corrida leve 40', tint: '#e0a100' },
  { sku: 'GAR-INO-750', description: 'Garrafa térmica inox 750 ml', tint: '#0e9f6e' },
  { sku: 'MOC-NOT-15', description: 'Mochila para notebook 15"', tint: '#7b4b2a' },
  { sku: 'FON-BT-PRT', description: 'Fone de ouvido bluetooth preto', tint: '#c2410c' },
  { sku: 'LUM-LED-MES', description: 'Luminária de mesa LED', tint: '#6b7280' },
];

const buyers = [
  { name: 'Maria Souza', city: 'São Paulo' },
  { name: 'João Pereira Lima', city: 'Belo Horizonte' },
  { name: 'Ana Beatriz Costa', city: 'Recife' },
  { name: 'Carlos Alberto Nogueira', city: 'Porto Alegre' },
  { name: 'Fernanda Ribeiro', city: 'Curitiba' },
  { name: 'Rafael Martins', city: 'Salvador' },
];

const cents = (value: number) => Math.round(value * 100) / 100;

function statusOf(kind: Kind, index: number): TransactionRecord['status'] {
  if (kind === 'transfer') return index % 4 === 1 ? 'expected' : 'received';
  if (kind === 'suspension') return 'expected';
  if (kind === 'others') return 'received';
  return 'negative';
}

function transaction(payday: string, index: number, kind: Kind, code: string): TransactionRecord {
  const total = cents(49.9 + (index % 7) * 35.25);
  const commission = cents(-total * 0.16);
  const transfer = kind === 'transfer' || kind === 'others' ? cents(total + commission) : cents(-total);
  const first = fakeProducts[index % fakeProducts.length]!;
  const second = fakeProducts[(index + 2) % fakeProducts.length]!;
  const products = (index % 2 === 0 ? [first] : [first, second]).map((product) => ({
    photo: `${product.sku}.svg`,
    sku: product.sku,
    description: product.description,
  }));
  return {
    id: `${payday}-${String(index + 1).padStart(2, '0')}`,
    type: TYPES[kind],
    status: statusOf(kind, index),
    customer: buyers[index % buyers.length]!,
    order: { code, itemQuantity: 1 + (index % 3) },
    products,
    transactionDetails: { total, commission, transfer },
  };
}

const FULL_CYCLE: readonly Kind[] = [
  'transfer',
  'transfer',
  'reversal',
  'transfer',
  'assessment',
  'transfer',
  'suspension',
  'transfer',
  'others',
];
const NO_SUSPENSION: readonly Kind[] = [
  'transfer',
  'reversal',
  'transfer',
  'assessment',
  'transfer',
  'others',
];

function series(payday: string, size: number, cycle: readonly Kind[], codeOf: (index: number) => string) {
  return Array.from({ length: size }, (_, index) =>
    transaction(payday, index, cycle[index % cycle.length]!, codeOf(index)),
  );
}

// 45 on `fullPayday` (25 of them "repasse"; a sale of the slashed order and its reversal among the
// first), 20 on `onePagePayday`; both "yyyy-MM-dd".
export function transactionsSeed(
  fullPayday: string,
  onePagePayday: string,
): Record<string, TransactionRecord[]> {
  const orderCode = (prefix: string) => (index: number) => `${prefix}-${String(1001 + index)}`;
  return {
    [fullPayday]: series(fullPayday, 45, FULL_CYCLE, (index) =>
      index === 0 || index === 2 ? SLASHED_ORDER_CODE : orderCode('KV')(index),
    ),
    [onePagePayday]: series(onePagePayday, 20, NO_SUSPENSION, orderCode('ML')),
  };
}

// A square "photo" with the product's initials, drawn here so the sandbox needs no image files.
export function productPhotoSvg(product: FakeProduct): string {
  const initials = product.description
    .split(/\s+/)
    .filter((word) => word.length > 2)
    .slice(0, 2)
    .map((word) => word[0] ?? '')
    .join('')
    .toUpperCase();
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<rect width="120" height="120" rx="16" fill="${product.tint}"/>`,
    `<text x="60" y="72" font-family="sans-serif" font-size="36" font-weight="bold" fill="#ffffff" text-anchor="middle">${initials}</text>`,
    '</svg>',
  ].join('');
}
