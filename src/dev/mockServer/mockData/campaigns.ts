/*
 * Canned campaign records: the seller's campaign list, one campaign with its products, the
 * product-registration campaign and a price simulation. The list and the detail share the first
 * entry of one array, so an edit there shows in both. Counts and amounts are typed by hand and
 * have to be kept in step with the rows and texts beside them.
 */
import type { Campaign, CampaignProduct, CampaignSimulatorResult } from '@modules/Inventory';
import { MOCK_IMAGE_URL } from './catalog';
import type { CampaignDetailMockRecord, CatalogCampaignMockRecord, PageOf } from './types';

/**
 * With 3 of 5 products registered, goalReached has to be false. The numbers recur in the texts: 5
 * in the initial banner, 10 and 80 in useCampaign, so change them together.
 */
export const catalogCampaignMock: CatalogCampaignMockRecord = {
  registeredProducts: 3,
  expectedProducts: 5,
  goalReached: false,
  minimumPrice: 10,
  maximumPrice: 80,
  name: 'Campanha de cadastro',
  messages: {
    banner: {
      initial: { title: 'Cadastre produtos', description: 'Cadastre 5 produtos e ganhe destaque.' },
      final: { title: 'Meta batida', description: 'Seus produtos ganharam destaque.' },
    },
    screens: {
      registerProduct: {
        initial: { title: 'Falta pouco', description: 'Cadastre mais produtos para bater a meta.' },
        final: { title: 'Parabéns', description: 'Você bateu a meta da campanha.' },
      },
      useCampaign: { title: 'Use a campanha', description: 'Produtos entre R$ 10 e R$ 80 contam.' },
    },
  },
};

/**
 * Order matters: campaignDetailMock takes entry 0. The times are UTC, and 03:00Z is midnight at
 * UTC-3, so campanha-1 covers seven whole days there, 15 to 21 March.
 */
const campaigns: Campaign[] = [
  {
    id: 'campanha-1',
    name: 'Semana do consumidor',
    type: 'bet',
    status: 'scheduled',
    productsCount: 3,
    startDate: '2021-03-15T03:00:00Z',
    endDate: '2021-03-22T02:59:59Z',
  },
  {
    id: 'campanha-2',
    name: 'Ação Kavra',
    type: 'kavra_action',
    status: 'scheduled',
    productsCount: 5,
    startDate: '2021-04-01T03:00:00Z',
    endDate: '2021-04-08T02:59:59Z',
  },
];

// Both pages are the last one: their offset is null, so a list reading them stops.
export const campaignMock: PageOf<Campaign> = {
  count: 2,
  next: null,
  offset: null,
  previous: null,
  results: campaigns,
};

/**
 * The three price fields must agree: 25 percent off 100 gives 75. The two subsidy shares add up to
 * 100.
 */
const product = (sku: string, name: string, gtin: string): CampaignProduct => ({
  name,
  gtin,
  sku,
  status: 'waiting',
  imageUrl: MOCK_IMAGE_URL,
  originalValue: 100,
  offerValue: 75,
  discountPercentage: 25,
  subsidyPercentage: { company: 50, seller: 50 },
  stock: 10,
});

/**
 * The status after the spread replaces the copied 'scheduled'; put before it, it would be lost.
 * The copy leaves the list's own entry scheduled. count and the campaign's productsCount both
 * equal the three rows.
 */
export const campaignDetailMock: CampaignDetailMockRecord = {
  count: 3,
  next: null,
  offset: null,
  previous: null,
  results: [
    product('CP-1', 'Garrafa térmica 500 ml', '7891234567895'),
    product('CP-2', 'Caneca de cerâmica', '7891234567901'),
    product('CP-3', 'Jogo de toalhas', '7891234567918'),
  ],
  campaign: { ...campaigns[0], status: 'running' },
};

// the freight as the server sends it, with the fields the simulator leaves unread
export const campaignSimulationMock: CampaignSimulatorResult & {
  /**
   * The intersection lets freight carry these two fields beside discountValue. In the figures
   * below, 19 percent of 500 gives the commission of -95, and stockAmount is ten times unitSale.
   */
  freight: { isFixedFee: boolean; discountPercentage: number };
} = {
  discount: { company: 50, seller: 25, total: 75 },
  price: 500,
  subsidy: 100,
  commission: { percentage: 19, value: -95 },
  freight: { isFixedFee: false, discountValue: 10, discountPercentage: 50 },
  simulation: { unitSale: 290, stockAmount: 2900 },
  address: { city: 'São Paulo', state: 'SP' },
};
