/*
 * Turns a compact table of tuples into full product records for the inventory mocks. Each tuple
 * holds only what the lists and filters depend on; the rest, such as ids, channels, dates and
 * pictures, is derived from the row's position or set to a fixed value. The order of the table
 * therefore matters: a row inserted in the middle shifts the derived values of those after it, so
 * new rows are best added at the end.
 */
import { SELLER_ID } from '@dev/mocks/fixtures/seller';

// The seller's products as the BFF writes them (camelCase); the main API's rows are made from the same
// records. About 40 products, every status, competitiveness and stock face of the lists.

export interface ProductPriceRecord {
  channelSlug: string;
  currency: string;
  /**
   * Amounts are decimal strings with two places, so they must go through Number before being
   * compared. A PATCH rewrites offer and leaves value alone.
   */
  offer: string;
  value: string;
}

/**
 * Lists are built with one entry per product, and the handlers filter, sort and patch by the first
 * entry only.
 */
export interface ProductStockRecord {
  availabilityDays: number;
  quantity: number;
  prediction?: { highDemandLowStock: boolean; neededStock: number; idealStock: number };
}

export interface ProductRecord {
  id: string;
  sku: string;
  name: string;
  photo: string;
  /**
   * Starts equal to the offer of every channel; after a price PATCH it follows the first channel.
   */
  price: string;
  currency: string;
  /**
   * Absent, not empty, when no lowest price is known. The PATCH handler relies on this to decide
   * whether competitiveness can be worked out again.
   */
  lowestPrice?: string;
  prices: ProductPriceRecord[];
  stock: ProductStockRecord[];
  status: string;
  /**
   * The table uses low, high and not_found. Where a row has a lowest price, high means the price
   * is at or below it and low means above, the same rule the PATCH handler applies, so edited rows
   * must keep to it.
   */
  competitiveness: string;
  sellerId: string;
  gtin: string;
  createdAt: string;
  productCode: string;
  partNumber: string;
  isSmartPrice: boolean;
  inCampaign: boolean;
  hasBlockedPrice: boolean;
}

// Its price PATCH always answers 500: the swipe's failure face.
export const FAILING_PATCH_SKU = 'LUM-MESA-07';
// A SKU that must travel as one encoded path segment.
export const SLASHED_SKU = 'KIT/CANECA-02';

/**
 * Builds the picture as an inline SVG, so showing a product needs no network.
 */
function photo(initials: string, color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" rx="16" fill="${color}"/>` +
    `<text x="60" y="74" font-family="sans-serif" font-size="40" font-weight="700" fill="#ffffff" ` +
    `text-anchor="middle">${initials}</text></svg>`;
  // Without the encoding, the # of the colour would begin a URL fragment and truncate the image.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Cycled by row index, so neighbouring rows get different colours.
 */
const colors = ['#2f6fd6', '#e0a100', '#7b4b2a', '#c2410c', '#0e9f6e', '#6b7280'];

// sku, name, status, competitiveness, stock, price, lowest price ('' for none), high demand and low stock
type Row = [string, string, string, string, number, string, string, boolean?];

// prettier-ignore
const rows: Row[] = [
  ['CAF-ELET-01', 'Cafeteira elétrica 1,2 L', 'active', 'low', 12, '189.90', '169.90'],
  ['GAR-TERM-01', 'Garrafa térmica 1 L', 'active', 'low', 80, '89.90', '79.90'],
  [FAILING_PATCH_SKU, 'Luminária de mesa articulada', 'active', 'low', 3, '149.90', '129.90'],
  ['LIQ-INOX-03', 'Liquidificador inox 900 W', 'active', 'low', 1, '239.00', '', true],
  [SLASHED_SKU, 'Kit 2 canecas de cerâmica', 'active', 'low', 12, '59.90', '49.90'],
  ['CAF-CAPS-02', 'Cafeteira de cápsulas compacta', 'active', 'high', 3, '399.00', '399.00', true],
  ['PAN-ANTI-05', 'Jogo de panelas antiaderente 5 peças', 'active', 'high', 80, '329.90', '329.90'],
  ['FRIG-AIR-04', 'Fritadeira sem óleo 4 L', 'active', 'not_found', 0, '459.00', ''],
  ['TAB-CORT-01', 'Tábua de corte de bambu', 'active', 'high', 12, '39.90', '42.00'],
  ['FAQ-CHEF-20', 'Faca do chef 20 cm', 'active', 'low', 1, '119.90', '99.90', true],
  ['POTE-VID-06', 'Conjunto de potes de vidro 6 peças', 'active', 'high', 80, '99.90', '99.90'],
  ['ESP-LEITE-01', 'Espumador de leite', 'active', 'not_found', 3, '79.90', ''],
  ['CHAL-ELET-02', 'Chaleira elétrica 1,7 L', 'active', 'low', 0, '149.00', '139.00'],
  ['BAL-COZ-01', 'Balança de cozinha digital', 'active', 'high', 12, '49.90', '52.90'],
  ['MOED-CAFE-01', 'Moedor de café manual', 'active', 'low', 3, '129.00', '109.00'],
  ['TOST-INOX-02', 'Torradeira inox 2 fatias', 'active', 'high', 1, '179.90', '179.90'],
  ['SANDU-01', 'Sanduicheira grill', 'active', 'not_found', 80, '139.90', ''],
  ['COPO-TERM-05', 'Copo térmico 500 ml', 'active', 'low', 12, '69.90', '59.90'],
  ['ESCOR-PRAT-01', 'Escorredor de pratos', 'active', 'high', 0, '89.00', '95.00'],
  ['PANO-PRAT-10', 'Kit 10 panos de prato', 'active', 'high', 80, '49.90', '49.90'],
  ['FORMA-BOLO-02', 'Forma de bolo com furo', 'active', 'low', 3, '44.90', '39.90'],
  ['ASSAD-VID-03', 'Assadeira de vidro 3 L', 'active', 'not_found', 12, '59.90', ''],
  ['PIPO-ELET-01', 'Pipoqueira elétrica', 'active', 'high', 1, '129.90', '134.90', true],
  ['MIXER-3EM1', 'Mixer 3 em 1', 'active', 'low', 80, '199.90', '189.90'],
  ['GARR-VID-04', 'Garrafa de vidro 1 L', 'active', 'high', 0, '29.90', '29.90'],
  ['CUMB-PIZ-01', 'Cortador de pizza', 'active', 'high', 12, '24.90', '26.90'],
  ['ESPR-LIMAO-01', 'Espremedor de limão', 'active', 'not_found', 3, '19.90', ''],
  ['LANCH-TERM-01', 'Lancheira térmica', 'active', 'low', 12, '79.90', '74.90'],
  ['CAF-PREN-01', 'Cafeteira francesa 600 ml', 'draft', 'not_found', 0, '99.90', ''],
  ['PANE-PAO-01', 'Panificadora automática', 'draft', 'not_found', 0, '699.00', ''],
  ['JARRA-FILT-01', 'Jarra com filtro 2,5 L', 'draft', 'not_found', 0, '119.00', ''],
  ['CHUR-ELET-01', 'Churrasqueira elétrica', 'correct', 'not_found', 12, '289.90', ''],
  ['ADEG-12G-01', 'Adega para 12 garrafas', 'correct', 'not_found', 3, '1299.00', ''],
  ['GRILL-PANI-01', 'Grill panini', 'correct', 'not_found', 1, '219.90', ''],
  ['IOG-MAQ-01', 'Iogurteira elétrica', 'in_review', 'not_found', 12, '149.90', ''],
  ['CREP-ELET-01', 'Crepeira elétrica', 'in_review', 'not_found', 80, '99.90', ''],
  ['BATED-PLAN-01', 'Batedeira planetária', 'inactive', 'high', 0, '599.00', '599.00'],
  ['PURIF-AGUA-01', 'Purificador de água', 'inactive', 'low', 3, '899.00', '849.00'],
  ['MULTI-PROC-01', 'Multiprocessador 8 funções', 'pending', 'not_found', 12, '499.90', ''],
  ['AQUEC-MAM-01', 'Aquecedor de mamadeira', 'pending', 'not_found', 1, '139.90', ''],
];

/**
 * The last tuple item is optional; a row without it counts as not in high demand.
 */
function record(
  [sku, name, status, competitiveness, quantity, price, lowest, highDemand = false]: Row,
  index: number,
): ProductRecord {
  // The table writes '' to keep its columns aligned. It becomes undefined here so that the spread
  // below can leave the key out altogether.
  const lowestPrice = lowest === '' ? undefined : lowest;
  // every third product sells on two channels
  const channels = index % 3 === 0 ? ['loja-kavra', 'marketplace-norte'] : ['loja-kavra'];
  // Index 4, KIT/CANECA-02, gets id 7005, code P0005, gtin 7891000100052, one channel, inCampaign
  // true and a creation date of 9 January. Dates go up one day per row, and Date.UTC rolls over
  // the month end: index 27 asks for 32 January and gets 1 February. Sorting by creation date thus
  // follows the table order.
  return {
    id: String(7001 + index),
    sku,
    name,
    // now and then a product without a picture
    photo: index % 7 === 6 ? '' : photo(name.slice(0, 2).toUpperCase(), colors[index % colors.length]),
    price,
    currency: 'BRL',
    ...(lowestPrice === undefined ? {} : { lowestPrice }),
    prices: channels.map((channelSlug) => ({ channelSlug, currency: 'BRL', offer: price, value: price })),
    stock: [
      {
        availabilityDays: 2,
        quantity,
        prediction: { highDemandLowStock: highDemand, neededStock: highDemand ? 20 : 0, idealStock: 25 },
      },
    ],
    status,
    competitiveness,
    sellerId: String(SELLER_ID),
    gtin: String(7891000100000 + index * 13),
    createdAt: new Date(Date.UTC(2026, 0, 5 + index, 12)).toISOString(),
    productCode: `P${String(index + 1).padStart(4, '0')}`,
    partNumber: `PN-${sku}`,
    isSmartPrice: false,
    inCampaign: index % 5 === 4,
    hasBlockedPrice: false,
  };
}

/**
 * map hands over the index that record derives its values from. The 40 records exceed the
 * handlers' default page sizes, so unfiltered lists always have a further page.
 */
export const productRecords: ProductRecord[] = rows.map(record);
