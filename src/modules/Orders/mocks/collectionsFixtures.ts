/*
 * Builds the seed data of the fake pickup backend: a list of pickups and, keyed by collection id,
 * the orders in each. Pickups are written out by hand, while orders come from packageSeed, which
 * works each one out from its index. Nothing is random, so ids, buyers and prices are the same on
 * every run. A pickup and its orders are joined by collectionId alone, and its packageStats are
 * typed in separately, so changing one side means changing the other.
 */
import { productSeeds } from './fixtures/products';

// The seller's Brel pickups: one for each face the pickup screen has.

export interface CollectionSeed {
  collectionId: string;
  collectionNumber: number;
  // absent: the server sent none
  status?: string;
  /**
   * A ready-made text such as '12h42 e 13h42', not a date to parse; it can be empty or absent.
   */
  expectedTo?: string;
  carrier?: string;
  /**
   * Null, an empty text and no key at all each occur in the seeds, so readers must treat the three
   * alike.
   */
  driverName?: string | null;
  driverLicensePlate?: string | null;
  packageStats?: { pending: number; collected: number; total: number };
  isEvaluated: boolean;
}

export interface PackageSeed {
  id: string;
  buyerName: string;
  /**
   * Numeric text such as '59.80' is possible, so convert before doing sums.
   */
  totalValue: number | string;
  collected: boolean;
  products: { productPhoto: string; productSku: string; productCount: number }[];
}

export const CONFIRMED_COLLECTION_ID = 'col-confirmed';
export const COLLECTED_COLLECTION_ID = 'col-collected';
export const RATED_COLLECTION_ID = 'col-rated';
// no record: GET answers 404
export const MISSING_COLLECTION_ID = 'col-missing';
// GET answers 500 every time
export const BROKEN_COLLECTION_ID = 'col-broken';

/**
 * Pending is derived so that the three numbers agree: stats(25, 9) gives 16 pending. A collected
 * count above the total would make it negative.
 */
const stats = (total: number, collected: number) => ({ pending: total - collected, collected, total });

/**
 * Under the handlers' rules, col-confirmed is the one seed that can be cancelled, and
 * col-collected the one that can still be rated. Changing their status or isEvaluated removes that
 * case.
 */
export const collectionSeeds: readonly CollectionSeed[] = [
  {
    collectionId: CONFIRMED_COLLECTION_ID,
    collectionNumber: 4821,
    status: 'CONFIRMED',
    expectedTo: '12h42 e 13h42',
    carrier: 'Brel Logística',
    driverName: 'Carlos Pereira',
    driverLicensePlate: 'BRL-2E19',
    packageStats: stats(25, 9),
    isEvaluated: false,
  },
  {
    collectionId: COLLECTED_COLLECTION_ID,
    collectionNumber: 4790,
    status: 'COLLECTED',
    expectedTo: '09h10 e 10h10',
    carrier: 'Brel Logística',
    driverName: 'Juliana Alves',
    driverLicensePlate: 'BRL-7A05',
    packageStats: stats(4, 4),
    isEvaluated: false,
  },
  {
    collectionId: RATED_COLLECTION_ID,
    collectionNumber: 4755,
    status: 'COLLECTED',
    expectedTo: '10h00 e 11h00',
    carrier: 'Brel Logística',
    driverName: 'Roberto Lima',
    driverLicensePlate: '***-**34',
    packageStats: stats(2, 2),
    isEvaluated: true,
  },
  // none yet: an explicit "no pickup" with an empty window, no driver and no plate
  {
    collectionId: 'col-no-schedule',
    collectionNumber: 4830,
    status: 'NO_SCHEDULE',
    expectedTo: '',
    driverName: null,
    driverLicensePlate: null,
    packageStats: stats(0, 0),
    isEvaluated: false,
  },
  {
    collectionId: 'col-pending',
    collectionNumber: 4831,
    status: 'PENDING',
    carrier: '',
    driverName: '',
    driverLicensePlate: '',
    packageStats: stats(3, 0),
    isEvaluated: false,
  },
  {
    collectionId: 'col-canceled',
    collectionNumber: 4802,
    status: 'CANCELED',
    expectedTo: '12h00 e 13h00',
    carrier: 'Brel Logística',
    driverName: 'Carlos Pereira',
    driverLicensePlate: 'BRL-2E19',
    packageStats: stats(6, 0),
    isEvaluated: false,
  },
  {
    collectionId: 'col-address-not-found',
    collectionNumber: 4811,
    status: 'ADDRESS_NOT_FOUND',
    expectedTo: '',
    carrier: 'Brel Logística',
    packageStats: stats(5, 0),
    isEvaluated: false,
  },
  {
    collectionId: 'col-locating-driver',
    collectionNumber: 4812,
    status: 'LOCATING_NEW_DRIVER',
    expectedTo: '14h00 e 15h00',
    carrier: 'Brel Logística',
    packageStats: stats(5, 0),
    isEvaluated: false,
  },
  // neither shows anything but "no pickup yet"; no package count either
  { collectionId: 'col-no-status', collectionNumber: 4813, isEvaluated: false },
  { collectionId: 'col-unknown-status', collectionNumber: 4814, status: 'IN_TRANSIT', isEvaluated: false },
];

const buyers = [
  'Maria Souza',
  'João Oliveira',
  'Ana Beatriz Costa',
  'Pedro Henrique Santos',
  'Fernanda Ribeiro',
  'Lucas Martins',
  'Camila Rocha',
  'Rafael Almeida',
];

/**
 * Index 1 takes products 1 and 3 of the seed list, with a count of 2 for the first and 1 for the
 * second. The modulo wraps the index round, so a short product list still serves 25 orders.
 */
function packageSeed(prefix: string, index: number, collected: boolean): PackageSeed {
  const first = productSeeds[index % productSeeds.length];
  const second = productSeeds[(index + 2) % productSeeds.length];
  const products = [{ productPhoto: first.photo, productSku: first.sku, productCount: 1 + (index % 3) }];
  // Indexes 1, 5, 9 and so on get a second product, so one order in four has more than one line.
  if (index % 4 === 1) products.push({ productPhoto: second.photo, productSku: second.sku, productCount: 1 });
  const total = products.reduce(
    (sum, product, at) => sum + product.productCount * (at ? second : first).price,
    0,
  );
  // Ids count from 1 with two digits, so index 0 of 'PED-48' is PED-48-01 and index 24 is
  // PED-48-25. Indexes 2, 7, 12 and so on carry the total as text with two decimals; the others
  // are rounded to cents, which removes floating-point remainders.
  return {
    id: `${prefix}-${String(index + 1).padStart(2, '0')}`,
    buyerName: buyers[index % buyers.length],
    // the BFF sends some values as numeric text
    totalValue: index % 5 === 2 ? total.toFixed(2) : Math.round(total * 100) / 100,
    collected,
    products,
  };
}

// The orders of each pickup, by collection id; a pickup not listed has none.
export const packageSeeds: Readonly<Record<string, readonly PackageSeed[]>> = {
  // 25 orders, every third one already collected
  [CONFIRMED_COLLECTION_ID]: Array.from({ length: 25 }, (_, index) =>
    packageSeed('PED-48', index, index % 3 === 0),
  ),
  [COLLECTED_COLLECTION_ID]: Array.from({ length: 4 }, (_, index) => packageSeed('PED-47', index, true)),
  [RATED_COLLECTION_ID]: Array.from({ length: 2 }, (_, index) => packageSeed('PED-46', index, true)),
  'col-canceled': Array.from({ length: 6 }, (_, index) => packageSeed('PED-45', index, false)),
  'col-pending': Array.from({ length: 3 }, (_, index) => packageSeed('PED-44', index, false)),
};
