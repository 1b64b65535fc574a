import { FeatureManager } from '../remoteConfig/FeatureManager';

// Load and save feedback
export const SNACK_BAR_FETCH_INFO_ERROR_TITLE = 'Falha ao carregar as informações.';
export const SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE = 'recarregar';
export const SNACK_BAR_SAVE_INFO_ERROR_TITLE = 'Falha ao salvar as informações.';
export const SNACK_BAR_SAVE_INFO_ERROR_SUBTITLE = 'tentar novamente';
export const SNACK_BAR_SAVE_INFO_SUCCESS = 'Informações atualizadas com sucesso.';

// Generic buttons and labels
export const CONTINUE_BUTTON_TEXT = 'continuar';
export const DELETE_BUTTON_TEXT = 'excluir';
export const EDIT_BUTTON_TEXT = 'editar';
export const UPDATE_BUTTON_TEXT = 'alterar';
export const CANCEL_BUTTON_TEXT = 'cancelar';
export const SAVE_BUTTON_TEXT = 'salvar';
export const RETURN = 'voltar';
export const GO_BACK_BUTTON_TEXT = 'buscar';
export const OPTIONAL = 'opcional';
export const UNDEFINED = 'indefinido';
export const SHOW_MORE_DETAILS = 'exibir mais detalhes';
export const SHOW_LESS_DETAILS = 'exibir menos detalhes';

// Search and lists
export const SEARCH = 'busca';
export const SEARCH_ORDER_HINT_STRING = 'buscar por pedido ou cliente';
export const SEARCH_INVENTORY_HINT_STRING = 'buscar por produto ou gtin';
export const EMPTY_STATE_MESSAGE_SEARCH = 'Nenhum resultado para o termo procurado';
export const PRODUCTS = 'produtos';

// Financial tab
export const FINANCIAL_TITLE = 'financeiro';
export const FINANCIAL_OLDER_MONTH_EMPTY_STATE = 'Nenhum repasse foi realizado nesta data.';
export const FINANCIAL_NO_INCOME_EMPTY_STATE = 'Nenhuma previsão de repasse pra esse mês.';
export const FINANCIAL_SOLD_ITEMS_COUNT = 'itens vendidos';
export const FINANCIAL_EXPECTED_WARNING =
  'O saldo pode sofrer alteração. Alguns repasses podem acontecer antes ou depois da data estimada.';
export const FINANCIAL_UNFORESEEN_WARNING = 'Sem previsão de repasse pra essa data.';

// Products tab and pricing
export const INVENTORY_HEADER_TITLE = FeatureManager.isRegisterProductEnabled
  ? 'produtos'
  : 'estoque & preço';
export const COMPETITIVENESS_STATUS_LOW = 'baixa competitividade';
export const COMPETITIVENESS_STATUS_HIGH = 'alta competitividade';
export const COMPETITIVENESS_STATUS_NO = 'não encontrada';
export const INVENTORY_PRICE_SUGGESTION = 'sugestão de preço:';
export const INVENTORY_NO_PRICE_SUGGESTION = 'produto único';

// Older product-registration screens
export const REGISTER_PRODUCT = 'cadastrar produto';
export const REGISTER_PRODUCT_HINT = 'cadastrar este produto';
export const SELECT_PRODUCT_BUTTON_TEXT = 'selecionar produto';
export const DIMENSIONS_HINT = 'compr. / altura / largura / peso';
export const PROGRESS_BAR_STEP_STATUS = 'preço e estoque';
export const PRICE_TEXT = 'preço de venda';
export const STOCK_TEXT = 'estoque';
export const SHIPPING_TEXT = 'prazo e código interno';
export const CURRENCY = 'R$';
export const AMOUNT = 'unidades';
export const DAYS = 'dias';
// the tip text follows it directly
export const TIP_TITLE = 'dica: ';
export const STOCK_TIP_MAIN_TEXT =
  'Devido ao tempo de compensação do boleto, é importante ter um estoque dedicado para o kavra';
export const CODE_TIP_MAIN_TEXT =
  'Organize os produtos com o seu código interno. O número usado no seu ERP, por exemplo.';
export const ESTIMATE_DATE_MAIN_TEXT =
  'Apenas insira um prazo se realmente precisar, anúncios com prazo para envio vendem menos.';
export const SHIPPING_DATE = 'prazo para enviar';
export const SHIPPING_INTERNAL_CODE = 'código interno';
export const SHIPPING_PLACEHOLDER = 'ex.: 2004-b';
export const HINT_TITLE = 'medidas de envio para cálculo de frete';
export const HINT_SUBTITLE =
  'Informe as medidas e peso da embalagem para envio, considerando o produto dentro.';
export const ADD_MEASURES_BUTTON_TEXT = 'adicionar outra embalagem';
export const ADD_MEASURES_HINT =
  'Caso o produto exija mais de uma embalagem para o envio, adicione outra embalagem.';
export const PACKAGE = 'embalagem';
export const LENGTH = 'comprimento';
export const WIDTH = 'largura';
export const HEIGHT = 'altura';
export const WEIGHT = 'peso';
export const PACKAGE_MEASURES_TITLE = 'medidas da embalagem';
export const REGISTER_PRODUCT_SUCCESS_MESSAGE = 'produto cadastrado com sucesso';
export const REGISTER_OTHER_PRODUCT_BUTTON_TEXT = 'cadastrar outro produto';
export const REVIEW_PRODUCT_HINT = 'revisar cadastro';
export const REVIEW_PRODUCT_PACKAGE_HINT = 'medidas do produto embalado para envio';
export const REVIEW_PRODUCT_SHIPPING_HINT = 'prazo para envio';
export const EDIT_PRICE = 'editar preço';
export const EDIT_STOCK = 'editar estoque';
export const EDIT_MEASURES = 'editar medidas';
export const EDIT_SHIPPING_DATE = 'editar prazo';
export const EDIT_INTERNAL_CODE = 'editar código interno';

// Company registration
export const BANK_DATA_STEP = 'dados bancários';

const Errors = {
  internalServerError: 'Erro interno de servidor',
  unexpectedError: 'Ocorreu um erro inesperado.',
  timeoutError: 'Tempo de solicitação esgotado',
  serviceUnavailable: 'Serviço indisponível',
} as const;

export type HttpErrorMessage = { readonly code: number; readonly message: string };

// Searched by exact code, first match wins.
export const httpErrorMessages: readonly HttpErrorMessage[] = [
  { code: 300, message: 'Redirecionamento com múltipla escolha' },
  { code: 301, message: 'Redirecionamento movido permanentemente' },
  { code: 302, message: 'Redirecionamento encontrado' },
  { code: 304, message: 'Redirecionamento não modificado' },
  { code: 400, message: 'Solicitação inválida' },
  { code: 401, message: 'Não autorizado' },
  { code: 403, message: 'Proibido' },
  { code: 404, message: 'Não encontrado' },
  { code: 408, message: Errors.timeoutError },
  { code: 499, message: 'Conexão fechada pelo cliente' },
  { code: 500, message: Errors.internalServerError },
  { code: 501, message: Errors.internalServerError },
  { code: 502, message: Errors.internalServerError },
  { code: 503, message: Errors.internalServerError },
  { code: 504, message: Errors.internalServerError },
];

export const Strings = {
  Orders: {
    Status: {
      approved: 'aguardando faturamento',
      canceled: 'pedido cancelado',
      carrierException: 'pedido com exceção logística',
      delayed: 'pedido atrasado',
      delivered: 'pedido entregue',
      invoiceProcessing: 'processando nota fiscal',
      invoiceError: 'nota fiscal inválida',
      invoiced: 'aguardando envio',
      partialInvoiced: 'parcialmente faturado',
      readyToShip: 'aguardando postagem',
      shipped: 'pedido em trânsito',
      partialShipped: 'parcialmente enviado',
      suspended: 'pedido suspenso',
      customerService: 'aguardando tratativa de sac',
    },
    EmptyState: 'Não há nenhum pedido neste status',
  },
  SnackBar: {
    FetchError: { Title: SNACK_BAR_FETCH_INFO_ERROR_TITLE, Subtitle: SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE },
    SaveError: { Title: SNACK_BAR_SAVE_INFO_ERROR_TITLE, Subtitle: SNACK_BAR_SAVE_INFO_ERROR_SUBTITLE },
  },
  FeedbackModal: {
    Title1: 'queremos sua opinião',
    Subtitle1: 'O que está achando do aplicativo kavra?',
    Title2: 'que bom que você gostou!',
    Subtitle2: 'O que acha de compartilhar com os outros como foi sua experiência?',
    Action2: 'fazer avaliação',
    Title3: 'nos ajude a melhorar',
    Action3: 'enviar avaliação',
    PlaceholderTextArea: 'escreva sua opinião',
    Postpone: 'responder depois',
  },
  ErrorApis: {
    errorToken: 'Sua sessão expirou. Por favor, faça o login novamente!',
    errorLogin: 'Ocorreu um erro ao fazer login. Tente novamente!',
  },
  Errors,
  httpErrorMessages,
} as const;
