/*
 * Supplies the seed data for the fake questions backend: the seller's products and the buyer
 * questions about them. A question points to its product through the sku in its reference, so
 * changing a sku means changing the questions that use it. Two small builders keep the seeds
 * consistent, one for waiting questions and one that turns such a question into an answered one.
 * The waiting questions are written oldest first although the tests expect the newest on top, so
 * the order served is not the order here.
 */
import { SELLER_ID } from '@dev/mocks/fixtures/seller';

// The main API's records as the fake backend keeps them (the app's own types stay out of the mocks).
export type FakeReply = { id: number; created_at: string; body: string; branded_store_slug: string };
/**
 * A buyer's question with its replies. In the seeds, status and replies go together: a 'created'
 * issue has no reply and a 'closed' one has exactly one.
 */
export type FakeIssue = {
  id: number;
  seller_id: number;
  /**
   * The issue list compares this text directly with the status in the query, so the two values
   * must stay exactly as the app sends them.
   */
  status: 'created' | 'closed';
  /**
   * ISO text in UTC. All seeds use the same format, so comparing the strings also compares the
   * times.
   */
  created_at: string;
  /**
   * Stored in whatever case it was written; the tests expect the app to show 'Nina' as 'nina'.
   */
  channel_customer_name?: string;
  /**
   * The sku of the product asked about: question 501 refers to LEX-CAFETEIRA-01.
   */
  reference: string;
  body: string;
  replies: FakeReply[];
};
export type FakeSellerProduct = {
  sku: string;
  name: string;
  /**
   * Text with a decimal point and no fixed number of decimals: '99', '1234.5' and '249.00' all
   * occur.
   */
  price?: string;
  /**
   * Optional, because one product leaves it out and the app has to cope with that.
   */
  attributes?: { attribute_name: string; attribute_value: string }[];
  // the photo's colour: the fake backend draws the photo itself
  tint: string;
};

/**
 * Goes on every seeded reply, and the tests expect it as the name of the user who answered.
 */
export const STORE_SLUG = 'loja-exemplo';

// Six products: prices as the server writes them, one above a thousand, one without attributes.
export const sellerProductRecords: FakeSellerProduct[] = [
  {
    sku: 'LEX-CAFETEIRA-01',
    name: 'Cafeteira Elétrica Inox 1,2 L',
    price: '59.90',
    attributes: [
      { attribute_name: 'Voltagem', attribute_value: '220V' },
      { attribute_name: 'Cor', attribute_value: 'Inox' },
      { attribute_name: 'Capacidade', attribute_value: '1,2 L' },
    ],
    tint: '#2f6fde',
  },
  {
    sku: 'LEX-GARRAFA-02',
    name: 'Garrafa Térmica 1 L',
    price: '89.90',
    attributes: [
      { attribute_name: 'Cor', attribute_value: 'Preta' },
      { attribute_name: 'Capacidade', attribute_value: '1 L' },
    ],
    tint: '#1f9d74',
  },
  {
    sku: 'LEX-BATEDEIRA-03',
    name: 'Batedeira Planetária 800 W',
    price: '1234.5',
    attributes: [
      { attribute_name: 'Potência', attribute_value: '800 W' },
      { attribute_name: 'Voltagem', attribute_value: '127V' },
    ],
    tint: '#d9534f',
  },
  { sku: 'LEX-PANELAS-04', name: 'Jogo de Panelas Antiaderente 5 Peças', price: '249.00', tint: '#8e5bd6' },
  {
    sku: 'LEX-CHALEIRA-05',
    name: 'Chaleira Elétrica 1,7 L',
    price: '119.90',
    attributes: [{ attribute_name: 'Voltagem', attribute_value: '220V' }],
    tint: '#e0a21b',
  },
  {
    sku: 'LEX-TORRADEIRA-06',
    name: 'Torradeira 2 Fatias',
    price: '99',
    attributes: [{ attribute_name: 'Cor', attribute_value: 'Vermelha' }],
    tint: '#c2410c',
  },
];

/**
 * Builds a waiting question for the fixture seller. Each call creates its own replies array, so
 * adding a reply to one question cannot show up on another.
 */
function open(
  id: number,
  created_at: string,
  channel_customer_name: string,
  reference: string,
  body: string,
) {
  return {
    id,
    seller_id: SELLER_ID,
    status: 'created' as const,
    created_at,
    channel_customer_name,
    reference,
    body,
    replies: [],
  };
}

/**
 * Builds an answered question on top of open(), so the fields they share are written in one place.
 * The reply is given without a store slug, which is added here.
 */
function answered(
  id: number,
  created_at: string,
  channel_customer_name: string,
  reference: string,
  body: string,
  reply: { id: number; created_at: string; body: string },
): FakeIssue {
  // The spread has to come first: status and replies then override the 'created' and the empty
  // list from open(). In the other order, question 601 would still be waiting and its reply 9001
  // would be lost.
  return {
    ...open(id, created_at, channel_customer_name, reference, body),
    status: 'closed',
    replies: [{ ...reply, branded_store_slug: STORE_SLUG }],
  };
}

// Twelve questions waiting (two pages of ten), names in every case the marketplaces send, and five answered,
// one of them answered the next day.
export const questionIssues: FakeIssue[] = [
  open(501, '2026-12-10T13:05:00.000Z', 'Mariana', 'LEX-CAFETEIRA-01', 'A cafeteira funciona em 220V?'),
  open(502, '2026-12-11T18:40:00.000Z', 'PAULO HENRIQUE', 'LEX-GARRAFA-02', 'Vem com tampa de reposição?'),
  open(503, '2026-12-12T09:20:00.000Z', 'ana beatriz', 'LEX-BATEDEIRA-03', 'Quantas velocidades ela tem?'),
  open(504, '2026-12-13T21:10:00.000Z', 'Rodrigo Lima', 'LEX-PANELAS-04', 'Pode ir ao forno?'),
  open(505, '2026-12-14T11:45:00.000Z', 'Fernanda', 'LEX-CHALEIRA-05', 'Desliga sozinha quando ferve?'),
  open(506, '2026-12-15T16:30:00.000Z', 'JULIANA COSTA', 'LEX-TORRADEIRA-06', 'Tem bandeja para migalhas?'),
  open(507, '2026-12-16T08:05:00.000Z', 'Marcos', 'LEX-CAFETEIRA-01', 'Qual é a garantia?'),
  open(
    508,
    '2026-12-17T14:50:00.000Z',
    'Lucas Pereira',
    'LEX-GARRAFA-02',
    'Mantém quente por quantas horas?',
  ),
  open(
    509,
    '2026-12-18T19:25:00.000Z',
    'Beatriz Almeida de Souza Nogueira',
    'LEX-BATEDEIRA-03',
    'A tigela é de inox ou de plástico? Queria saber também se dá para bater massa de pão pesada',
  ),
  open(510, '2026-12-19T10:15:00.000Z', 'Carla', 'LEX-PANELAS-04', 'Serve para fogão de indução?'),
  open(511, '2026-12-20T12:00:00.000Z', 'Thiago', 'LEX-CHALEIRA-05', 'O fio é removível?'),
  open(512, '2026-12-21T17:35:00.000Z', 'Patrícia Gomes', 'LEX-TORRADEIRA-06', 'Tem função descongelar?'),
  answered(601, '2026-12-05T09:15:00.000Z', 'Ana', 'LEX-CAFETEIRA-01', 'Qual a capacidade?', {
    id: 9001,
    created_at: '2026-12-05T11:00:00.000Z',
    body: 'Olá, Ana! São 1,2 litro.',
  }),
  answered(602, '2026-12-06T22:40:00.000Z', 'RICARDO', 'LEX-GARRAFA-02', 'Serve para bebida gelada?', {
    id: 9002,
    created_at: '2026-12-07T08:30:00.000Z',
    body: 'Sim, mantém gelado por até 24 horas.',
  }),
  answered(603, '2026-12-07T15:00:00.000Z', 'Sofia', 'LEX-BATEDEIRA-03', 'Acompanha batedor de gancho?', {
    id: 9003,
    created_at: '2026-12-07T16:10:00.000Z',
    body: 'Acompanha sim: gancho, globo e leque.',
  }),
  answered(604, '2026-12-08T10:20:00.000Z', 'gabriel', 'LEX-PANELAS-04', 'As alças esquentam?', {
    id: 9004,
    created_at: '2026-12-08T12:45:00.000Z',
    body: 'As alças são de baquelite e não esquentam.',
  }),
  answered(605, '2026-12-09T07:55:00.000Z', 'Helena', 'LEX-CHALEIRA-05', 'É bivolt?', {
    id: 9005,
    created_at: '2026-12-09T09:00:00.000Z',
    body: 'Não é bivolt: temos as versões 127V e 220V.',
  }),
];
