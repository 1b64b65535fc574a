// The header of the order details, of the orders tab and of the search results.
export const NEW_ORDERS_HEADER_TITLE = 'pedidos';

/**
 * The keys are not ComplaintType members, and there are fewer texts than types, so a type cannot
 * index this object directly. "as const" makes the entries read-only for the compiler, with
 * nothing frozen at run time.
 */
export const ComplaintStrings = {
  orderWithKavra: 'Pedido em atendimento com o kavra',
  consumerRequestExchange: 'Consumidor solicitou a troca',
  consumerRequestTechnicalAssistance: 'Consumidor solicitou assistência técnica',
  incompleteOrderSubmission: 'Envio incompleto do pedido',
  delayOrNoReturn: 'Atraso ou falta de retorno',
  consumerRequestedCancellation: 'Consumidor solicitou o cancelamento',
  consumerDeliveryInformationIncorrect: 'As informações de entrega do consumidor estão incorretas',
} as const;

// Shared by the orders tabs.
export const OrdersStrings = {
  invoiceOrdersButtonText: 'faturar pedidos',
  generateShipmentLabelButtonText: 'gerar etiquetas',
  invoice: 'faturar',
  generateLabel: 'gerar etiqueta',
  prepareShipment: 'preparar envio',
  allOrders: 'todos os pedidos',
  complaint: 'reclamações',
  label: 'etiqueta',
  inProcess: 'em processamento',
  shipmentLabelModalDescription: 'toque em continuar e prepare seus pedidos para envio',
  shipmentLabelModalButtonText: 'continuar',
  generateShippingLabelsError: 'Não conseguimos gerar as etiquetas. Tente novamente',
  // where the seller opened an order from, sent with the detail's view event
  flow: {
    INVOICING: 'invoicing_page',
    SHIPMENT: 'shipment_page',
    CLAIMS: 'claims_page',
    ALL_ORDERS: 'all_orders_page',
  },
} as const;

/**
 * Short labels; the longer wording for the same two situations is in InvoiceErrorStrings and in
 * OrderDetailsStrings.carrierExceptionAdvice.
 */
export const OrdersCardStrings = {
  invoiceError: 'nota fiscal inválida',
  carrierException: 'exceção logística',
} as const;

/**
 * The day texts carry no number, so the count has to be put in front and the form chosen to match:
 * 1 takes "dia para envio", 3 takes "dias para envio". The hour and minute entries are bare unit
 * suffixes.
 */
export const TermStrings = {
  delivered: 'entregue',
  shipped: 'enviado',
  dayToShip: 'dia para envio',
  daysToShip: 'dias para envio',
  dayLate: 'dia atrasado',
  daysLate: 'dias atrasado',
  lastDay: 'último dia para envio no prazo',
  today: 'hoje',
  yesterday: 'ontem',
  hours: 'h',
  minutes: 'min',
  toShip: 'pra enviar',
} as const;

/**
 * The complaint text is singular here and plural in OrdersStrings, so the two entries of that name
 * are not interchangeable. "disse" is a fragment that needs other text around it.
 */
export const OrderDetailsStrings = {
  noMessage: 'Consumidor não enviou mensagem',
  said: 'disse',
  noStatus: 'Não foi possível obter o status',
  complaint: 'reclamação',
  mediation: 'mediação',
  carrierExceptionAdvice: 'Gere uma etiqueta e reenvie a embalagem indicada abaixo ao comprador.',
  noStockToResend: 'Não possui estoque para reenvio?',
  contactUs: 'fale conosco',
  billingTitle: 'dados de cobrança',
  shippingTitle: 'dados de entrega',
  carrierTitle: 'dados operador logístico',
  purchasedAt: 'comprado em',
  approvedAt: 'aprovado em',
} as const;

/**
 * "un x" is a fragment too, meant to follow a count, as in "2 un x". The smartOffer text is
 * repeated as SmartOfferStrings.title, so a change of wording has to be made in both.
 */
export const PackageStrings = {
  packageName: 'embalagem',
  lost: 'extraviado',
  gtin: 'EAN',
  sku: 'SKU',
  sellerCode: 'CÓD',
  unitsTimes: 'un x',
  totalInvoice: 'total nota fiscal',
  smartOffer: 'oferta inteligente',
  freight: 'valor do frete',
  commission: 'comissão kavra',
  expectedTransfer: 'repasse previsto',
  smartOfferHelpLabel: 'o que é a oferta inteligente',
} as const;

/**
 * The description promises that the transfer amount does not change, so it must be kept in step
 * with that rule.
 */
export const SmartOfferStrings = {
  title: 'oferta inteligente',
  description:
    'O kavra faz análises com o objetivo de aumentar as conversões de vendas. Você receberá pedidos com uma pequena variação no valor cadastrado do produto, sem alterar o valor do repasse.',
  button: 'entendi',
} as const;

// Three runs; the middle one is semi-bold.
export const InvoiceErrorStrings = {
  start: 'Não conseguimos processar sua nota fiscal. Verifique se as informações inseridas como ',
  fields: 'cnpj do emissor, valor total, data e hora de emissão, número da chave de acesso, dados do pagador',
  end: ', estão corretas e anexe novamente. ',
} as const;

// Failures the app finds before asking the server.
export const OrdersErrors = {
  emptyOrderCode: 'Pedido não informado.',
} as const;

export const OrdersScreenStrings = {
  searchIconLabel: 'buscar pedidos',
} as const;

/**
 * The wording names no count, so it fits one late order as well as many.
 */
export const OrderDelayedAlertStrings = {
  title: 'Pedidos em atraso',
  description: 'pedidos em atraso impactam diretamente sua nota no kavra',
  link: 'aprenda sobre sua nota',
} as const;

export const OrderSearchStrings = {
  searchTitle: 'buscar',
} as const;
