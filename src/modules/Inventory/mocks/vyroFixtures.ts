// The fake BFF's Vyro products: 30 new suggestions (two pages), 3 with the Vyro price on ("vyrados") and
// 2 paused. Two SKUs, one suggestion and one "vyrado", answer every status change with 500.

export type VyroStatus = 'new_suggestion' | 'vyrocharged' | 'paused';

export interface VyroRecord {
  sku: string;
  gtin: string;
  name: string;
  photoUrl: string;
  price: number;
  vyroPrice: number;
  status: VyroStatus;
}

export const VYRO_STATUSES: readonly VyroStatus[] = ['new_suggestion', 'vyrocharged', 'paused'];
// The server's page size; the app only follows the offset it is given.
export const VYRO_PAGE_SIZE = 20;
export const FAILING_ACTIVATION_SKU = 'VYR-ERRO-03';
export const FAILING_PAUSE_SKU = 'VYR-ERRO-33';
export const FAILING_VYRO_SKUS: readonly string[] = [FAILING_ACTIVATION_SKU, FAILING_PAUSE_SKU];

const COLORS = ['#0c29d0', '#2a9d8f', '#e76f51', '#6d597a', '#f4a261', '#264653'];

// Product photos as small inline pictures, so the browser build shows them without an outside address.
function photo(name: string, index: number): string {
  const initials = name
    .split(' ')
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="12" fill="${COLORS[index % COLORS.length]}"/>` +
    `<text x="48" y="60" font-family="sans-serif" font-size="32" font-weight="700" fill="#ffffff" ` +
    `text-anchor="middle">${initials}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// A GTIN-13 with its check digit, from twelve digits.
function gtin13(body: string): string {
  const sum = [...body].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0);
  return `${body}${(10 - (sum % 10)) % 10}`;
}

const names = [
  'Fone de ouvido bluetooth',
  'Garrafa térmica 1 litro',
  'Luminária de mesa LED',
  'Mochila para notebook 15"',
  'Cafeteira elétrica 30 xícaras',
  'Tapete de yoga antiderrapante',
  'Jogo de panelas antiaderente 5 peças',
  'Caixa de som portátil',
  'Mouse sem fio ergonômico',
  'Teclado mecânico compacto',
  'Liquidificador 900 W',
  'Chaleira elétrica inox',
  'Kit de chaves de fenda 32 peças',
  'Relógio de parede moderno',
  'Cadeira dobrável de praia',
  'Ventilador de mesa 30 cm',
  'Panela de pressão 4,5 litros',
  'Capa de chuva infantil',
  'Carregador portátil 10000 mAh',
  'Toalha de banho algodão',
  'Suporte para celular veicular',
  'Organizador de gavetas',
  'Escova dental elétrica',
  'Balança digital de cozinha',
  'Lanterna tática recarregável',
  'Jogo de lençol casal',
  'Pote hermético 1,5 litro',
  'Travesseiro de espuma',
  'Fritadeira sem óleo 4 litros',
  'Bolsa térmica para marmita',
  'Cortina blackout 2,8 m',
  'Aspirador de pó portátil',
  'Furadeira de impacto 600 W',
  'Kit de pincéis para maquiagem',
  'Smartwatch esportivo',
];

const statusOf = (index: number): VyroStatus =>
  index < 30 ? 'new_suggestion' : index < 33 ? 'vyrocharged' : 'paused';

const priceOf = (index: number) => Math.round((39.9 + index * 7.5) * 100) / 100;
// the suggestion: 8 % below the current price, in whole cents
const vyroPriceOf = (price: number) => Math.round(price * 92) / 100;

export const vyroRecords: VyroRecord[] = names.map((name, index) => {
  const number = String(index + 1).padStart(2, '0');
  const price = priceOf(index);
  return {
    sku: [2, 32].includes(index) ? `VYR-ERRO-${number}` : `VYR-${number}`,
    gtin: gtin13(`78910000${String(index + 1).padStart(4, '0')}`),
    name,
    photoUrl: photo(name, index),
    price,
    vyroPrice: vyroPriceOf(price),
    status: statusOf(index),
  };
});
