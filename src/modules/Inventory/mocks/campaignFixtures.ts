// The seller's marketplace campaigns as the BFF writes them, and the seller's products inside each. Every
// face of the campaign screens is reachable: each status (12 scheduled over two pages, 2 running, 1
// finished), each kind (bet, kavra_action and one the app does not know), campaigns with 0, 1, 5 and 12
// products (two pages of the detail), products in every status.

export const CAMPAIGN_PAGE_SIZE = 10;
/**
 * The type and the isStatus check in campaignHandlers.ts both derive from this list, so a status
 * added here is accepted by the list route at once. Its order is the one printed in that route's
 * 400 message.
 */
export const CAMPAIGN_STATUSES = ['scheduled', 'running', 'finished'] as const;
export type CampaignStatusValue = (typeof CAMPAIGN_STATUSES)[number];

/**
 * One campaign as stored. The products are kept apart, in a record keyed by id, and the handlers
 * add productsCount when they answer, so no count here can go stale.
 */
export interface CampaignRecord {
  id: string;
  name: string;
  /**
   * Left an open string so that a kind the app does not know, such as 'seasonal', can be stored.
   * simulationOf treats every kind but 'bet' alike.
   */
  type: string;
  /**
   * The only field the acceptance route changes; it decides which status tab of the list the
   * campaign shows up in.
   */
  status: CampaignStatusValue;
  startDate: string;
  endDate: string;
}

export interface CampaignProductRecord {
  name: string;
  sku: string;
  gtin: string;
  /**
   * Empty when the product has no picture, otherwise an inline data URL.
   */
  imageUrl: string;
  status: string;
  originalValue: number;
  offerValue: number;
  /**
   * Always the sum of the two subsidy shares, since inCampaign derives it from them.
   */
  discountPercentage: number;
  /**
   * Both shares are percentages of originalValue, not of the discounted offerValue.
   */
  subsidyPercentage: { company: number; seller: number };
  stock: number;
}

// Joining or leaving it answers 500.
export const FAILING_ACCEPTANCE_CAMPAIGN = 'camp-festival-cozinha';
// Its payout simulation answers 500, in every campaign.
export const FAILING_SIMULATOR_SKU = 'FRIT-AIR-04';
// A SKU that must travel as one encoded path segment.
export const SLASHED_CAMPAIGN_SKU = 'KIT/CANECA-02';
// The seller's registered logistic address (the seeded seller's).
export const LOGISTIC_ADDRESS = { city: 'São Paulo', state: 'SP' };

/**
 * Draws a coloured tile with the product's initials, so the mocks need no image host. The initials
 * go into the markup as they are, which holds while catalogue names start with plain letters.
 */
function picture(initials: string, color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" rx="16" fill="${color}"/>` +
    `<text x="60" y="74" font-family="sans-serif" font-size="40" font-weight="700" fill="#ffffff" ` +
    `text-anchor="middle">${initials}</text></svg>`;
  // The encoding is needed for the colour above all: a raw # in a data URL starts the fragment and
  // would cut the SVG off at the fill attribute.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// sku, name, gtin, regular price, stock
type CatalogRow = [string, string, string, number, number];

// prettier-ignore
const catalog: CatalogRow[] = [
  ['CAF-ELET-01', 'Cafeteira elétrica 30 xícaras', '7891234500011', 199.9, 14],
  ['GAR-TERM-01', 'Garrafa térmica inox 1 L', '7891234500028', 89.9, 40],
  ['KIT/CANECA-02', 'Kit 2 canecas de porcelana', '7891234500035', 59.9, 22],
  ['FRIT-AIR-04', 'Fritadeira sem óleo 4 L', '7891234500042', 399.9, 6],
  ['LIQ-PRO-05', 'Liquidificador 1200 W', '7891234500059', 229.9, 9],
  ['PAN-ANT-06', 'Jogo de panelas antiaderentes 5 peças', '7891234500066', 349.9, 4],
  ['TAB-COR-07', 'Tábua de corte de bambu', '7891234500073', 39.9, 60],
  ['FAC-CHE-08', 'Faca do chef 8 polegadas', '7891234500080', 119.9, 18],
  ['SAN-GRL-09', 'Sanduicheira grill', '7891234500097', 149.9, 11],
  ['BAT-MAO-10', 'Batedeira de mão 250 W', '7891234500103', 129.9, 7],
  ['PIP-ELE-11', 'Pipoqueira elétrica', '7891234500110', 169.9, 3],
  ['CHA-ELE-12', 'Chaleira elétrica 1,7 L', '7891234500127', 109.9, 25],
  ['MIX-VAR-13', 'Mixer 3 em 1', '7891234500134', 189.9, 8],
  ['ESP-SIL-14', 'Espátula de silicone', '7891234500141', 24.9, 80],
];

/**
 * Picked by catalogue position modulo six, so the seventh row starts again at the first colour.
 */
const colors = ['#2f6fd6', '#e0a100', '#7b4b2a', '#c2410c', '#0e9f6e', '#6b7280'];
/**
 * Rounds an amount to cents. For example 11.5072 becomes 1150.72, then 1151, then 11.51.
 */
const round = (value: number) => Math.round(value * 100) / 100;

// A product of the catalogue in a campaign: the discount split between Kavra and the seller.
function inCampaign(sku: string, status: string, company: number, seller: number): CampaignProductRecord {
  // The position does more than find the row: it also picks the colour and decides whether there
  // is a picture, so reordering the catalogue changes the images.
  const index = catalog.findIndex((row) => row[0] === sku);
  // The SKU must be in the catalogue. An unknown one gives index -1 and an undefined row, and the
  // destructuring then throws while the module loads, so a typo in the fixtures shows at once.
  const [, name, gtin, price, stock] = catalog[index];
  // The two shares add up to what the buyer sees. GAR-TERM-01 with 12 and 8 is 20% off, so 89.90
  // is offered at 71.92.
  const discountPercentage = company + seller;
  return {
    name,
    sku,
    gtin,
    // a product without a picture shows the placeholder
    imageUrl: index % 5 === 4 ? '' : picture(name.slice(0, 2).toUpperCase(), colors[index % colors.length]),
    status,
    originalValue: price,
    offerValue: round(price * (1 - discountPercentage / 100)),
    discountPercentage,
    subsidyPercentage: { company, seller },
    stock,
  };
}

/**
 * Takes the fields by position. The dates carry their -03:00 offset, so they name the same instant
 * whatever time zone the tests run in.
 */
const campaign = (
  id: string,
  name: string,
  type: string,
  status: CampaignStatusValue,
  startDate: string,
  endDate: string,
): CampaignRecord => ({ id, name, type, status, startDate, endDate });

// In the order the BFF lists them.
export const campaignRecords: CampaignRecord[] = [
  campaign(
    'camp-semana-consumidor',
    'Semana do Consumidor',
    'kavra_action',
    'scheduled',
    '2026-09-10T09:00:00-03:00',
    '2026-09-17T23:59:00-03:00',
  ),
  campaign(
    'camp-dia-maes',
    'Dia das Mães',
    'bet',
    'scheduled',
    '2026-09-20T00:00:00-03:00',
    '2026-09-27T23:59:00-03:00',
  ),
  campaign(
    'camp-volta-aulas',
    'Volta às Aulas',
    'seasonal',
    'scheduled',
    '2026-10-01T08:00:00-03:00',
    '2026-10-08T20:00:00-03:00',
  ),
  campaign(
    'camp-liquida-inverno',
    'Liquida Inverno',
    'kavra_action',
    'scheduled',
    '2026-10-05T00:00:00-03:00',
    '2026-10-12T23:59:00-03:00',
  ),
  campaign(
    FAILING_ACCEPTANCE_CAMPAIGN,
    'Festival de Cozinha',
    'bet',
    'scheduled',
    '2026-10-10T10:00:00-03:00',
    '2026-10-15T22:00:00-03:00',
  ),
  campaign(
    'camp-dia-criancas',
    'Dia das Crianças',
    'kavra_action',
    'scheduled',
    '2026-10-12T00:00:00-03:00',
    '2026-10-12T23:59:00-03:00',
  ),
  campaign(
    'camp-casa-nova',
    'Casa Nova',
    'seasonal',
    'scheduled',
    '2026-10-18T09:00:00-03:00',
    '2026-10-25T21:00:00-03:00',
  ),
  campaign(
    'camp-cafe-manha',
    'Café da Manhã Especial',
    'bet',
    'scheduled',
    '2026-10-20T06:00:00-03:00',
    '2026-10-27T12:00:00-03:00',
  ),
  campaign(
    'camp-esquenta-bf',
    'Esquenta Black Friday',
    'kavra_action',
    'scheduled',
    '2026-11-01T00:00:00-03:00',
    '2026-11-20T23:59:00-03:00',
  ),
  campaign(
    'camp-black-friday',
    'Black Friday',
    'kavra_action',
    'scheduled',
    '2026-11-27T00:00:00-03:00',
    '2026-11-30T23:59:00-03:00',
  ),
  campaign(
    'camp-cyber-monday',
    'Cyber Monday',
    'bet',
    'scheduled',
    '2026-12-01T00:00:00-03:00',
    '2026-12-01T23:59:00-03:00',
  ),
  campaign(
    'camp-natal',
    'Natal em Família',
    'kavra_action',
    'scheduled',
    '2026-12-10T00:00:00-03:00',
    '2026-12-24T18:00:00-03:00',
  ),
  campaign(
    'camp-cozinha-pratica',
    'Cozinha Prática',
    'kavra_action',
    'running',
    '2026-05-01T00:00:00-03:00',
    '2026-12-31T23:59:00-03:00',
  ),
  campaign(
    'camp-aposta-eletro',
    'Aposta Eletroportáteis',
    'bet',
    'running',
    '2026-06-15T08:00:00-03:00',
    '2026-12-15T20:00:00-03:00',
  ),
  campaign(
    'camp-carnaval',
    'Carnaval',
    'kavra_action',
    'finished',
    '2026-02-13T00:00:00-03:00',
    '2026-02-18T23:59:00-03:00',
  ),
];

/**
 * Pairs each status with the SKU at the same index, all at a 15 + 10 split, that is 25% off. The
 * statuses set the length, so skus must be at least as long; a missing one would make inCampaign
 * throw.
 */
const five = (statuses: string[], skus: string[]) =>
  statuses.map((status, index) => inCampaign(skus[index], status, 15, 10));

/**
 * Eight statuses dealt out by index modulo the length over the first twelve catalogue rows.
 * Indexes 0 to 7 show each once, and 8 to 11 start again with draft, waiting, accepted and active.
 */
const twelveStatuses = [
  'draft',
  'waiting',
  'accepted',
  'active',
  'denied',
  'removed',
  'finished',
  'cancelled',
];

// Products by campaign id; a campaign left out has none.
export const campaignProductRecords: Record<string, CampaignProductRecord[]> = {
  'camp-semana-consumidor': [
    inCampaign('CAF-ELET-01', 'waiting', 15, 10),
    inCampaign(SLASHED_CAMPAIGN_SKU, 'draft', 10, 10),
    inCampaign(FAILING_SIMULATOR_SKU, 'accepted', 20, 5),
    inCampaign('LIQ-PRO-05', 'active', 5, 5),
    inCampaign('GAR-TERM-01', 'denied', 12, 8),
  ],
  'camp-dia-maes': [inCampaign('CHA-ELE-12', 'waiting', 10, 5)],
  'camp-liquida-inverno': catalog
    .slice(0, 12)
    .map(([sku], index) => inCampaign(sku, twelveStatuses[index % twelveStatuses.length], 10, 10)),
  [FAILING_ACCEPTANCE_CAMPAIGN]: [inCampaign('PAN-ANT-06', 'waiting', 15, 15)],
  'camp-dia-criancas': [inCampaign('PIP-ELE-11', 'draft', 10, 5)],
  'camp-casa-nova': five(
    ['draft', 'waiting', 'draft', 'waiting', 'draft'],
    ['TAB-COR-07', 'FAC-CHE-08', 'SAN-GRL-09', 'BAT-MAO-10', 'ESP-SIL-14'],
  ),
  'camp-black-friday': [inCampaign('MIX-VAR-13', 'waiting', 20, 10)],
  'camp-cozinha-pratica': five(
    ['active', 'accepted', 'removed', 'waiting', 'cancelled'],
    ['GAR-TERM-01', 'TAB-COR-07', 'SAN-GRL-09', 'CHA-ELE-12', 'MIX-VAR-13'],
  ),
  'camp-aposta-eletro': [inCampaign(FAILING_SIMULATOR_SKU, 'active', 15, 10)],
  'camp-carnaval': five(
    ['finished', 'finished', 'finished', 'removed', 'cancelled'],
    ['CAF-ELET-01', 'LIQ-PRO-05', 'BAT-MAO-10', 'FAC-CHE-08', 'ESP-SIL-14'],
  ),
};

// What the seller would receive for the product in that campaign: the discount split, commission,
// freight and the payout per sale and for the whole stock, at the logistic address.
export function simulationOf(product: CampaignProductRecord, campaignType: string) {
  // Both shares are taken from the regular price, because that is what the percentages refer to.
  // For GAR-TERM-01 at 89.90 with 12 and 8 this gives 10.79 and 7.19.
  const company = round((product.originalValue * product.subsidyPercentage.company) / 100);
  const seller = round((product.originalValue * product.subsidyPercentage.seller) / 100);
  const price = product.offerValue;
  // Only 'bet' pays 21%; every other kind, the unknown one included, pays 16%.
  const commissionPercentage = campaignType === 'bet' ? 21 : 16;
  // Commission is charged on the discounted price, not the regular one: 16% of 71.92 is 11.51.
  const commission = round((price * commissionPercentage) / 100);
  // The threshold also looks at the discounted price and includes 79 itself. GAR-TERM-01 costs
  // 89.90 regularly but sells at 71.92, so it falls on the side of 5.
  const freight = price >= 79 ? 19.9 : 5;
  // The price already has the whole discount taken off, so the company's share is added back and
  // the seller's is not subtracted again. In the example 71.92 + 10.79 - 11.51 - 5 gives 66.20.
  const unitSale = round(price + company - commission - freight);
  // stockAmount multiplies the unit payout after rounding, so it agrees with the figure shown per
  // sale: 66.20 times 40 in stock is 2648. The subsidy repeats the company's share of the
  // discount.
  return {
    discount: { company, seller, total: round(company + seller) },
    price,
    subsidy: company,
    commission: { value: commission, percentage: commissionPercentage },
    freight: { discountValue: freight },
    simulation: { unitSale, stockAmount: round(unitSale * product.stock) },
    address: LOGISTIC_ADDRESS,
  };
}
