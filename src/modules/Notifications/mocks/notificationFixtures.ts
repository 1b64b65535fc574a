// The BFF's records as the fake backend keeps them (the app's own types stay out of the mocks).
export type FakeNotification = {
  id: string;
  createdAt: string;
  title: string;
  body: string;
  pushType?: string | null;
  auxiliaryData: Record<string, string> | null;
  read: boolean;
};

export type FakePushInterval = { type: string; interval: string };

type Seed = [
  minutesAgo: number,
  pushType: string | null,
  ids: Record<string, string> | null,
  title: string,
  body: string,
];

// Newest first: page 1 (20) holds every routed type, an entry without type, one without its ids and one
// of a type the centre only names; page 2 (the last) holds a payout, an order and a general notice. The
// question, order and product ids are the ones the fake backend's other areas hold.
const seeds: Seed[] = [
  [
    4,
    'new_question',
    { questionId: '512', productId: 'LEX-TORRADEIRA-06' },
    'Nova pergunta',
    'Patrícia Gomes perguntou sobre Torradeira: "Tem função descongelar?"',
  ],
  [
    25,
    'new_order',
    { orderId: 'PED-1001' },
    'Novo pedido',
    'Você recebeu o pedido PED-1001 de Maria Souza. Emita a nota fiscal para enviá-lo.',
  ],
  [
    70,
    'order_will_be_delayed',
    null,
    'Pedido perto do atraso',
    'O pedido PED-1002 precisa ser enviado até amanhã para não atrasar.',
  ],
  [
    130,
    'low_stock',
    null,
    'Relatório semanal de estoque baixo',
    'Cinco produtos estão com estoque baixo nesta semana. Reponha para não perder vendas.',
  ],
  [
    190,
    'product_low_stock',
    { productSku: 'LEX-GARRAFA-02' },
    'Produto com estoque baixo',
    'A Garrafa Térmica 1 L tem só duas unidades em estoque.',
  ],
  [
    260,
    'help_center',
    { ticketId: '48213' },
    'Chamado respondido',
    'A equipe Kavra respondeu o seu chamado 48213.',
  ],
  [
    340,
    'new_product',
    null,
    'Cadastre novos produtos',
    'Produtos novos aparecem em mais marketplaces. Que tal cadastrar um hoje?',
  ],
  [
    420,
    'generate_shipment_label',
    null,
    'Etiquetas para gerar',
    'Três pedidos estão esperando a etiqueta de envio.',
  ],
  [
    500,
    'inventory',
    null,
    'Confira seus produtos',
    'Veja como estão os preços e o estoque dos seus produtos.',
  ],
  [610, 'notifications_central', null, 'Avisos da Kavra', 'Há novidades na sua central de avisos.'],
  [
    720,
    'prepare_shipment',
    null,
    'Pedidos para preparar',
    'Dois pedidos estão prontos para serem preparados para o envio.',
  ],
  [
    860,
    'product_rejected',
    { productSku: 'LEX-BATEDEIRA-03' },
    'Produto precisa de correção',
    'A Batedeira Planetária 800 W voltou da moderação com ajustes a fazer.',
  ],
  [
    1000,
    'collect_evaluation',
    { collectionId: '7001' },
    'Avalie a sua coleta',
    'Conte como foi a coleta Brel de ontem.',
  ],
  [
    1200,
    'new_update_seller_ticket',
    { ticketId: '48190' },
    'Chamado atualizado',
    'O seu chamado 48190 tem uma atualização.',
  ],
  [
    1440,
    'collection_on_course',
    { collectionId: '7002' },
    'Coleta a caminho',
    'O motorista da Brel está a caminho para a coleta de hoje.',
  ],
  [1800, 'new_interaction', null, 'Nova interação', 'Há uma nova mensagem no seu atendimento.'],
  [
    2300,
    null,
    null,
    'Novidades no aplicativo',
    'A central de avisos agora reúne todas as suas notificações em um só lugar.',
  ],
  [2900, 'new_order', null, 'Novos pedidos', 'Você tem pedidos novos esperando a nota fiscal.'],
  [
    3600,
    'new_question',
    { questionId: '511' },
    'Nova pergunta',
    'Thiago perguntou sobre a Chaleira: "O fio é removível?"',
  ],
  [
    4300,
    '',
    null,
    'Manutenção programada',
    'No domingo, das 2 h às 4 h, alguns serviços podem ficar indisponíveis.',
  ],
  [
    5800,
    'new_onlending',
    null,
    'Repasse a caminho',
    'O seu repasse de R$ 1.234,56 foi programado para sexta-feira.',
  ],
  [
    7200,
    'new_order',
    { orderId: 'PED-1004' },
    'Novo pedido',
    'Você recebeu o pedido PED-1004 de Carlos Alberto Nogueira.',
  ],
  [
    8600,
    'low_stock',
    null,
    'Relatório semanal de estoque baixo',
    'Dois produtos ficaram sem estoque nesta semana.',
  ],
  [
    10100,
    'product_low_stock',
    null,
    'Produtos com estoque baixo',
    'Alguns produtos estão acabando. Confira a lista.',
  ],
  [
    12000,
    null,
    null,
    'Boas-vindas à Kavra',
    'Sua loja está pronta para vender nos maiores marketplaces do Brasil.',
  ],
];

// The three newest are unread.
const UNREAD = 3;

// The dates follow the clock of the seed, so the ages read "há 4 min", "há 1 h" and so on.
export function notificationRecords(now = Date.now()): FakeNotification[] {
  return seeds.map(([minutesAgo, pushType, ids, title, body], index) => ({
    id: `ntf-${String(index + 1).padStart(3, '0')}`,
    createdAt: new Date(now - minutesAgo * 60_000).toISOString(),
    title,
    body,
    ...(pushType === null ? {} : { pushType }),
    auxiliaryData: ids,
    read: index >= UNREAD,
  }));
}

// What a device's settings start from: the seven switchable types, one every hour, one never.
export const defaultPushIntervals: FakePushInterval[] = [
  { type: 'new_order', interval: 'ever' },
  { type: 'new_question', interval: 'ever' },
  { type: 'new_interaction', interval: 'ever' },
  { type: 'new_onlending', interval: 'ever' },
  { type: 'low_stock', interval: 'one_hour' },
  { type: 'product_low_stock', interval: 'ever' },
  { type: 'order_will_be_delayed', interval: 'never' },
];
