/*
 * Canned catalogue and inventory records, built mostly around one example product that appears as
 * a catalogue entry, a ranked product, a moderated product, a seller's offer and a Vyro row. Its
 * GTIN 7891234567895 ties those records together, and the campaign and order files repeat it, so a
 * change has to reach each copy. Prices are strings in some records and numbers in others, as each
 * record's type asks.
 */
import type { SellerProduct, VyroProductPage } from '@modules/Inventory';
import type { CatalogCategory } from '@modules/Product';
import type {
  CatalogProductMockRecord,
  OnLendingSimulatorMockRecord,
  ProductInModeration,
  RankedCatalogProductMockRecord,
} from './types';

/**
 * The campaign, financial and order records import this too, so one change here replaces their
 * pictures as well.
 */
export const MOCK_IMAGE_URL = 'https://placehold.co/200x200.png';

// the one SKU the moderation route answers; the rejected-product notification names it
export const FAKE_SKU = 'FAKE_SKU';

/**
 * The GTIN has a valid check digit: weighting its first twelve digits 1, 3, 1, 3 and so on gives
 * 135, and 5 brings that to the next multiple of ten. A made-up replacement should keep this, in
 * case a screen validates it.
 */
export const catalogProductMock: CatalogProductMockRecord = {
  region: 'BR',
  photos: [
    { url: MOCK_IMAGE_URL, order: 1 },
    { url: MOCK_IMAGE_URL, order: 2 },
  ],
  gtin: '7891234567895',
  description: 'Garrafa térmica de aço inox com tampa de rosca.',
  brand: 'Marca Exemplo',
  lumo: 'garrafa-termica',
  status: 'ready',
  active: true,
  mpn: '',
  origin: 'nacional',
  aspects: [
    { aspect_type: 'cor', value: 'preto' },
    { aspect_type: 'capacidade', value: '500 ml' },
  ],
  title: 'Garrafa térmica 500 ml',
  height: 25,
  width: 8,
  length: 8,
  weight: 400,
};

export const categoriesMock: CatalogCategory[] = [
  { slug: 'casa', title: 'Casa' },
  { slug: 'esporte', title: 'Esporte' },
  { slug: 'beleza', title: 'Beleza' },
];

/**
 * rankPosition is a string and follows the row order, starting at '1'.
 */
export const rankedCatalogProduct: RankedCatalogProductMockRecord[] = [
  { gtin: '7891234567895', photoUrl: MOCK_IMAGE_URL, rankPosition: '1', title: 'Garrafa térmica 500 ml' },
  { gtin: '7891234567901', photoUrl: MOCK_IMAGE_URL, rankPosition: '2', title: 'Caneca de cerâmica' },
];

/**
 * A ranking of its own, so positions start again at '1'. Its product is absent from
 * rankedCatalogProduct, which makes it visible on screen which of the two lists was answered.
 */
export const rankedCatalogProductCategories: RankedCatalogProductMockRecord[] = [
  { gtin: '7891234567918', photoUrl: MOCK_IMAGE_URL, rankPosition: '1', title: 'Jogo de toalhas' },
];

/**
 * Bare numbers; each spread below adds the units, cm and g. catalogProductMock repeats the same
 * four values in its own literal and does not follow a change made here.
 */
const measures = { height: 25, width: 8, length: 8, weight: 400 };

/**
 * A rejected status goes with at least one entry in rejectionReasons. The record does not contain
 * FAKE_SKU: its own code is 'GT-500', so the SKU asked for cannot be read back from the answer.
 */
export const productModerationApiMock: ProductInModeration = {
  product: {
    attributes: [{ name: 'cor', value: 'preto' }],
    brand: 'Marca Exemplo',
    description: 'Garrafa térmica de aço inox com tampa de rosca.',
    gtin: '7891234567895',
    internalCode: 'GT-500',
    measures: { ...measures, metricUnit: 'cm', massUnit: 'g' },
    name: 'Garrafa térmica 500 ml',
    packageMeasures: [{ ...measures, metricUnit: 'cm', massUnit: 'g', capacity: 1 }],
    photosUrl: [MOCK_IMAGE_URL],
    price: 59.9,
    stock: 12,
  },
  rejectionReasons: [{ title: 'foto inadequada', description: 'A foto principal tem marca-d’água.' }],
  status: 'rejected',
};

/**
 * price repeats the offer of the single prices entry, '59.90', below its value of '69.90'. The
 * stock figures add up: 12 in hand plus 8 needed make the ideal 20.
 */
export const sellerProductItemMock: SellerProduct = {
  id: 'produto-1',
  sku: 'SKU-GT-500',
  lowestPrice: '54.90',
  price: '59.90',
  currency: 'BRL',
  prices: [{ channelSlug: 'kavra', currency: 'BRL', offer: '59.90', value: '69.90' }],
  sellerId: '1042',
  gtin: '7891234567895',
  name: 'Garrafa térmica 500 ml',
  stock: [
    {
      availabilityDays: 2,
      quantity: 12,
      prediction: { highDemandLowStock: true, neededStock: 8, idealStock: 20 },
    },
  ],
  status: 'active',
  photo: MOCK_IMAGE_URL,
  createdAt: '2021-03-10T12:00:00Z',
  competitiveness: 'high',
  isSmartPrice: true,
  inCampaign: true,
  productCode: 'GT-500',
  hasBlockedPrice: false,
  partNumber: 'GT500-PR',
};

/**
 * The null offset marks the last page, as in the campaign lists. In each row vyroPrice is lower
 * than price.
 */
export const productsVyroMock: VyroProductPage = {
  offset: null,
  products: [
    {
      name: 'Garrafa térmica 500 ml',
      photoUrl: MOCK_IMAGE_URL,
      sku: 'VY-1',
      price: 59.9,
      vyroPrice: 54.9,
      gtin: '7891234567895',
    },
    {
      name: 'Caneca de cerâmica',
      photoUrl: MOCK_IMAGE_URL,
      sku: 'VY-2',
      price: 29.9,
      vyroPrice: 27.5,
      gtin: '7891234567901',
    },
    {
      name: 'Jogo de toalhas',
      photoUrl: MOCK_IMAGE_URL,
      sku: 'VY-3',
      price: 89.9,
      vyroPrice: 84.9,
      gtin: '7891234567918',
    },
  ],
};

/**
 * Costs are negative, so the result is a plain sum: 19 percent of 59.9 rounds to 11.38, and 59.9 -
 * 11.38 - 12.5 = 36.02 for one unit. stockAmount is that times 12, the quantity in
 * sellerProductItemMock: 432.24.
 */
export const onLendingSimulatorResponse: OnLendingSimulatorMockRecord = {
  price: 59.9,
  commission: { percentage: 19, value: -11.38 },
  freight: { value: -12.5, discountPercentage: 50, isFixedFee: false },
  address: { city: 'São Paulo', state: 'SP' },
  simulation: { unitSale: 36.02, stockAmount: 432.24 },
};
