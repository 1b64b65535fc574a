/*
 * Holds the Portuguese texts of the financial screens, grouped by the screen or card that shows
 * them. Texts shared with other parts of the app come from the core strings, so changing one there
 * changes it here as well. Several entries are fragments to be joined around a value, and their
 * leading and trailing blanks are part of the text. legalNoteText is the exception that builds its
 * sentence itself.
 */
import {
  FINANCIAL_EXPECTED_WARNING,
  FINANCIAL_NO_INCOME_EMPTY_STATE,
  FINANCIAL_OLDER_MONTH_EMPTY_STATE,
  FINANCIAL_SOLD_ITEMS_COUNT,
  FINANCIAL_TITLE,
  FINANCIAL_UNFORESEEN_WARNING,
} from '@core/strings/Strings';

export const FinancialScreenTitles = {
  FinancialScreen: FINANCIAL_TITLE,
  FlexibleWithdrawScreen: 'saque flexível',
  MonthTransfersScreen: 'repasses do mês',
  MonthTransfersSearchScreen: 'buscar',
} as const;

/**
 * noIncomeEmpty and PaydayStrings.receivedNoItems share one constant, so the empty month and a
 * received payday without items change their wording together.
 */
export const FinancialStrings = {
  title: FINANCIAL_TITLE,
  olderMonthEmpty: FINANCIAL_OLDER_MONTH_EMPTY_STATE,
  noIncomeEmpty: FINANCIAL_NO_INCOME_EMPTY_STATE,
  socialContractCard: 'Nos envie seu contrato social',
  loading: 'carregando',
} as const;

/**
 * The three months named here match ARROW_STEP in the carousel, so the two have to change
 * together. Near the end of the list an arrow may move fewer months.
 */
export const CarouselStrings = {
  previousMonths: 'voltar três meses',
  nextMonths: 'avançar três meses',
} as const;

/**
 * The tests of the payday rules compare several of these texts literally, such as "recebido" and
 * "repasse retido: R$ 150,00", so a new wording needs new expectations there.
 */
export const PaydayStrings = {
  dayPrefix: 'Dia',
  expectedExplanation: FINANCIAL_EXPECTED_WARNING,
  unforeseenExplanation: FINANCIAL_UNFORESEEN_WARNING,
  receivedNoItems: FINANCIAL_NO_INCOME_EMPTY_STATE,
  soldItems: FINANCIAL_SOLD_ITEMS_COUNT,
  retainedTitle: 'repasse retido',
  debitTitle: 'saldo devedor',
  retainedText:
    'O repasse não foi realizado devido a erro na conta bancária cadastrada. Abra um chamado para corrigir os dados.\nUma transação foi programada para o próximo ciclo.',
  receivedDebitText:
    'Uma transação referente ao saldo devedor foi transferido para o próximo ciclo de repasse.',
  expectedDebitText:
    'Caso o saldo se mantenha negativo até o dia do repasse, uma transação será transferido para o proximo ciclo',
  openTicket: 'abrir chamado',
  details: 'ver detalhes',
  statusReceived: 'recebido',
  statusExpected: 'previsto',
  statusUnforeseen: 'sem previsão',
} as const;

/**
 * The window pieces from windowsStart to windowsEnd fit around four day numbers, with windowsAnd
 * used twice: 1, 5, 16 and 20 read "entre os dias 1 e 5, e entre os dias 16 e 20 de cada mês."
 * Trimming a piece would run words and numbers together.
 */
export const FlexibleWithdrawalCardStrings = {
  title: 'saque flexível',
  text: 'utilize como capital de giro para impulsionar ainda mais o crescimento da sua empresa',
  limitTitle: 'limite disponível',
  button: 'solicitar saque flexível',
  expectedRow: 'saque previsto para',
  sheetTitle: 'saque flexível',
  windowsFirst:
    'a gente libera um valor pré-aprovado, de acordo com seu volume de vendas, para um operação de crédito com prazo de 15 dias.',
  windowsStart: 'o saque fica disponível para você solicitar entre os dias ',
  windowsAnd: ' e ',
  windowsSecond: ', e entre os dias ',
  windowsEnd: ' de cada mês.',
  windowsThird: 'você recebe seu saque no dia do repasse mais próximo, de acordo com a data de solicitação. ',
  windowsFourth: 'ao receber o valor, ele aparece no seu extrato em nome da BMP Money Plus.',
} as const;

/**
 * The success and error texts form matching sets of title, text and button, one for each ModalType
 * value.
 */
export const FlexibleWithdrawStrings = {
  header: 'saque flexível',
  heading: 'solicitar saque flexível',
  confirm: 'confirmar solicitação',
  successTitle: 'Parabéns',
  successText:
    'saque flexível foi solicitado com sucesso. Agora é só aguardar a data prevista para receber o saque. O valor solicitado será depositado na sua conta em nome da BMP Money Plus.',
  successButton: 'continuar',
  errorTitle: 'Erro na solicitação',
  errorText: 'Houve um erro na solicitação, por favor tente novamente em instantes.',
  errorButton: 'tentar novamente',
  iofLine: 'IOF = Imposto sobre Operações Financeiras',
} as const;

// The legal note names the company behind the service; its names and address are build settings.
export function legalNoteText(legalName: string, shortName: string, email: string): string {
  // The pieces are joined without a separator, so each one before the last ends in a blank. The
  // short name appears twice, and an empty one would leave "()" in the first sentence.
  return (
    `A ${legalName} (${shortName}) não é uma instituição financeira e não realiza operações de crédito ` +
    'diretamente. A ' +
    `${shortName} é correspondente bancário da BMP Money Plus, nos termos do artigo 2º da Resolução CMN ` +
    `nº 3.954, de 24 de fevereiro de 2011. Fale com a gente pelo e-mail ${email}.`
  );
}

/**
 * creditPrefix and interestRowEnd carry no blank on the side of the value, so any spacing there
 * has to come with the value.
 */
export const OperationDetailsStrings = {
  title: 'detalhes da operação',
  creditLine: 'crédito - saque flexível para dia ',
  creditPrefix: '+ R$',
  discountHeading: 'valor a ser descontado no repasse do dia ',
  principalRow: 'desconto - saque flexível',
  interestRowStart: 'juros - saque flexível (',
  interestRowEnd: 'ao mês)',
  iofRowStart: 'IOF - saque flexível (',
  iofRowEnd: 'mês)',
  totalLine: 'total - descontos no repasse de ',
} as const;

/**
 * The item words start with a blank so they can follow a number directly: 1 gives "1 item" and 20
 * gives "20 itens".
 */
export const MonthTransfersStrings = {
  empty: 'nenhum repasse encontrado',
  filterPlaceholder: 'filtrar por operação',
  bandShowing: 'mostrando',
  bandForFilter: 'itens para o filtro',
  clearFilter: 'limpar x',
  oneItem: ' item',
  manyItems: ' itens',
  searchButton: 'buscar por pedido',
  loading: 'carregando repasses',
} as const;

export const TransactionDetailsStrings = {
  title: 'detalhes da transação',
  total: 'total da venda',
  commission: 'comissão',
  transfer: 'repasse',
  products: 'produtos',
} as const;

export const MonthTransfersSearchStrings = {
  placeholder: 'buscar por pedido',
} as const;

/**
 * The keys equal the MonthTransfersFilter values, so a filter can look up its label directly. No
 * type ties the two together, so a new filter needs its entry added here by hand.
 */
export const MonthTransfersFilterLabels = {
  transfer: 'repasse',
  reversal: 'estorno',
  assessment: 'multa',
  suspension: 'suspensão',
  others: 'outros',
  all_requests: 'todos os pedidos',
} as const;
