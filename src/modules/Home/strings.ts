/**
 * Holds the Portuguese texts of the home, grouped by the part of the screen they belong to. The
 * objects are declared as const, so TypeScript treats them as read-only and a misspelt key fails
 * to compile. Some entries are whole sentences, while others are fragments to be joined around a
 * number, where the spaces at the edges belong to the text. Numbers written inside sentences are
 * plain words, not tied to any constant.
 */
export const HomeScreenTitles = {
  HomeScreen: 'início',
} as const;

export const HomeStrings = {
  menuButtonLabel: 'menu',
} as const;

/**
 * The tour text tells the seller to tap an icon, so it holds only while the report is opened from
 * one.
 */
export const FixedHeaderStrings = {
  title: 'visão geral',
  notificationsLabel: 'avisos',
  dashboardAnalyticsLabel: 'métricas da sua loja',
  tourText: 'você pode ver as métricas da sua loja tocando neste ícone',
  tourButton: 'entendi',
} as const;

/**
 * Under sellerTaskActions, the three waiting entries are singular and plural pairs because their
 * row titles start with a count. lowStock has only a plural, as its row shows no number. A new
 * counted entry needs both forms to fit the helper that builds the titles.
 */
export const Strings = {
  blockedAccount: {
    vacation: {
      title: 'Aproveite suas férias',
      subtitle: 'Lembre-se de enviar os pedidos em aberto e nos informar quando retornar',
    },
    default: {
      title: 'Conta bloqueada',
      subtitle: 'Entre em contato com nosso atendimento e regularize sua conta',
    },
    openTicket: 'abrir chamado',
  },
  sellerTaskActions: {
    waitingInvoices: { singular: 'pedido aguardando faturamento', plural: 'pedidos aguardando faturamento' },
    waitingLabels: { singular: 'pedido para gerar etiqueta', plural: 'pedidos para gerar etiquetas' },
    waitingShipment: { singular: 'pedido aguardando envio', plural: 'pedidos aguardando envio' },
    lowStock: { plural: 'produtos sem estoque' },
    trackOpenComplaints: 'acompanhar reclamações abertas',
    unansweredQuestions: 'perguntas para responder',
    pendingInTheBankRecord: 'pendencia no cadastro bancário',
    sendSocialRecord: 'nos envie seu contrato social',
    emptyTitle: 'tudo ok!',
    emptyDescription: 'Continue o bom trabalho',
    errorText: 'Falha ao carregar as informações.',
    errorRetry: 'recarregar',
  },
  suggestions: {
    vyroTitle: 'conheça o kavra vyro',
    vyroDescription: 'aumente suas chances de vender',
    campaignDescription: 'painel de campanhas e promoções',
    newLabel: 'novo',
    correctProductsTitle: 'produtos para corrigir',
    correctProductsDescription: 'você tem produtos aguardando correção',
  },
  promotionalBanner: {
    searchScreenDescription: 'Selecione um produto para participar da promoção',
    confirmMessage: 'para participar da promoção',
    blockSelectionMessage:
      'O produto selecionado já está participando de uma campanha e não pode participar dessa promoção',
    successDescription: 'Seu produto está participando da nossa promoção',
    label: 'banner promocional',
  },
} as const;

export const HOME_MESSAGE_FINALIZE_REGISTRATION = 'Comece a vender com o kavra store';

/**
 * The last two entries are bare words without spaces or numbers, so whoever joins them supplies
 * both.
 */
export const RegisterFirstProductsCardStrings = {
  firstProduct: 'Cadastre seu primeiro produto',
  of: 'de',
  products: 'produtos',
} as const;

export const FullWidthCardStrings = {
  catalogAnalysisTitle: 'análise de catálogo',
  catalogAnalysisDescription: "informe EAN's não cadastrados e descubra produtos com potencial de venda",
} as const;

/**
 * The minimum of 10 orders and the 30 days are written into the sentences, so a change to either
 * rule means editing the text by hand. The description of on-time shipments ends in a space, which
 * is part of its value.
 */
export const SellerIndexStrings = {
  title: 'seus indicadores',
  lastDays: 'últimos 30 dias',
  calculating: 'calculando sua nota',
  orders: 'pedidos',
  order: 'pedido',
  noScoreDescription:
    'Para que seu indicador seja calculado, você precisa ter pelo menos 10 pedidos nos últimos 30 dias',
  lowScoreDescription: 'cuide da sua performance! existem pontos de melhoria',
  highScoreDescription: 'ótima nota! continue mantendo sua operação e os envios em dia',
  onTimeShipmentsTitle: 'envios no prazo',
  onTimeShipmentsDescription: 'envie sempre o quanto antes ',
  cancellationsTitle: 'cancelamentos',
  cancelled: 'cancelados',
  contactRateTitle: 'taxa de contato',
  contactRateDescription: 'tenha anúncios claros e detalhados',
  seeDelayed: 'ver pedidos em atraso',
  seeComplaints: 'ver reclamações',
  learnButton: 'aprenda sobre sua nota',
} as const;

/**
 * The tips are cut where numbers go. With 95 and 4 as sample values, the shipment tip reads "envie
 * 95% dos seus pedidos em até 24h e mantenha sua nota acima de 4". Cancellations and claims have
 * their own openings but share rateTipEnd, so an edit to it changes both. The first paragraph
 * states grades from 1 to 5 and three indicators, which match the threshold records in the types.
 */
export const SellerIndexDescriptionStrings = {
  header: 'seus indicadores',
  boxTitle: 'sua performance operacional é referente aos últimos 30 dias',
  firstParagraph:
    'Para definirmos a sua nota de performance operacional 3 principais indicadores são analisados. O resultado define sua nota, sendo 5 a nota máxima e 1 como mínima.',
  secondParagraph:
    'A composição final da sua nota, é feita pelo kavra conforme a média dos três indicadores e você pode acompanhar qual precisa manter ou melhorar a partir das metas abaixo. Quanto melhor sua nota, mais visibilidade e destaque seus anúncios terão',
  tipTitle: 'Dica',
  onTimeShipmentsTitle: 'envios no prazo',
  onTimeShipmentsDescription: 'É o principal indicador de como estão operando os pedidos.',
  onTimeShipmentsTipStart: 'envie ',
  onTimeShipmentsTipEnd: '% dos seus pedidos em até 24h e mantenha sua nota acima de ',
  cancellationsTitle: 'cancelamentos',
  cancellationsDescription:
    'Os cancelamentos geram multa e perda de reputação e exposição dos anúncios no kavra.',
  cancellationsTipStart: 'uma taxa de cancelamento de ',
  claimsTitle: 'reclamações',
  claimsDescription:
    'As reclamações e os pedidos em mediação mostram a qualidade dos produtos e serviço prestado aos seus consumidores finais.',
  claimsTipStart: 'uma taxa de reclamações de ',
  rateTipEnd: '% ou menos mantêm sua nota acima de ',
} as const;

/**
 * Packages have separate singular and plural forms, both for those collected and for those still
 * to collect, and noPackages words the case of zero. The forms carry no number, so the count has
 * to be put in front.
 */
export const CollectCardStrings = {
  title: 'próxima coleta',
  noPackages: 'nenhum pacote para coletar',
  of: 'de',
  packagesCollected: 'pacotes coletados',
  packageCollected: 'pacote coletado',
  packagesToCollect: 'pacotes para coletar',
  packageToCollect: 'pacote para coletar',
  between: 'entre',
} as const;

/**
 * noForecast fits the null that getOnLeading gives when no payday is forecast; expectedOn needs a
 * date after it.
 */
export const OnLeadingStrings = {
  title: 'repasses',
  expectedOn: 'previsto para',
  noForecast: 'sem repasse previsto',
} as const;

/**
 * The words for yes and no are labels only; the form's options hold 'yes' and 'no', so translating
 * these leaves the stored choice alone. integratorsError suits a rejected integrators read, which
 * is distinct from an empty list.
 */
export const BillingGoalStrings = {
  cardTitle: 'seu objetivo',
  cardWithGoal: 'consulte seu objetivo cadastrado',
  cardWithoutGoal: 'cadastre uma meta de faturamento',
  saveSuccess: 'Meta de faturamento salva com sucesso',
  saveError: 'houve um erro ao salvar o objetivo',
  integratorsError: 'Houve um problema ao carregar os integradores',
  header: 'seus objetivos',
  goalQuestion: 'Qual sua meta de faturamento mensal',
  integratorQuestion: 'Utiliza algum integrador?',
  yes: 'sim',
  no: 'não',
  whichIntegrator: 'Qual integrador?',
  selectPlaceholder: 'selecione',
  allProductsQuestion: 'Tem todos os produtos cadastrados no kavra?',
  recommendationNote: 'Vamos usar essas informações para enviar recomeções de oportunidades de vendas',
  send: 'enviar',
  pickerHeader: 'selecione um integrador',
  pickerSearchPlaceholder: 'selecione um integrador',
} as const;

/**
 * The title repeats the header's dashboardAnalyticsLabel as a separate copy, so renaming the
 * report means changing both.
 */
export const DashboardAnalyticsStrings = {
  title: 'métricas da sua loja',
  reportFrameTitle: 'relatório da loja',
} as const;

/**
 * The two modal parts form one sentence split by font weight. The bold part starts with a space,
 * without which "para" and "gerenciar" would run together.
 */
export const DashboardStrings = {
  ORDERS_SECTION_TITLE: 'pedidos',
  PRODUCTS_SECTION_TITLE: 'produtos',
  MODAL_TEXT_REGULAR_PART: 'O app é apenas para a visualização. Acesse sua conta em um computador para',
  MODAL_TEXT_BOLD_PART: ' gerenciar seus pedidos.',
  errorTitle: 'Não foi possível carregar as informações.',
  errorSubtitle: 'Aperte para recarregar.',
  closeNote: 'fechar',
} as const;

/**
 * Single words to combine with counts, with separate singular and plural entries for products and
 * items. "nenhum" is masculine, so it agrees with "produto", "pedido" and "item" but not with
 * "etiqueta".
 */
export const dashboardItems = {
  outOfStock: 'sem estoque',
  awaiting: 'aguardando',
  correction: 'correção',
  total: 'total',
  registered: 'cadastrado',
  billing: 'faturamento',
  shipping: 'envio',
  labels: 'etiquetas',
  none: 'nenhum',
  products: 'produtos',
  product: 'produto',
  backorder: 'pedido em atraso',
  item: 'item',
  items: 'itens',
  complaints: 'reclamações',
} as const;

/**
 * The description states that a limit is available, so it is true only for a seller who has one.
 */
export const HomeFlexibleWithdrawalStrings = {
  title: 'Itens com estoque baixo',
  description: 'Você tem limite disponível para saque. Utilize o valor para renovar seu estoque.',
  button: 'solicitar saque flexível',
} as const;

/**
 * The texts follow two paths after the question: the thank-you pair addresses a seller who liked
 * the app and invites a rating, while the review texts ask for a written opinion on what to
 * improve.
 */
export const StoreReviewStrings = {
  askTitle: 'queremos sua opinião',
  askSubtitle: 'O que está achando do aplicativo kavra?',
  thumbDown: 'não estou gostando',
  thumbUp: 'estou gostando',
  later: 'responder depois',
  thankyouTitle: 'que bom que você gostou!',
  thankyouSubtitle: 'O que acha de compartilhar com os outros como foi sua experiência?',
  rate: 'fazer avaliação',
  reviewTitle: 'nos ajude a melhorar',
  reviewPlaceholder: 'escreva sua opinião',
  send: 'enviar avaliação',
} as const;
