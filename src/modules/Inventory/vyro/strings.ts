/*
 * Holds the Portuguese texts of the Vyro programme together with the choices its filter and
 * surveys offer. Survey titles and survey reasons are both keyed by the feedback type, so that one
 * value finds the matching pair.
 */
import { FeedbackModalType, ProductsVyroType } from './types';

/**
 * The spaces around buttonBrand belong to the text, so trimming it changes what is drawn.
 */
export const KavraVyroStrings = {
  header: 'kavra vyro',
  emptyList: 'nenhum produto encontrado',
  activateError: 'ocorreu um erro ao ativar o produto',
  pauseError: 'ocorreu um erro ao pausar o produto',
  messageSentTitle: 'mensagem enviada',
  continue: 'continuar',
  currentPrice: 'preço atual',
  vyroPrice: 'preço vyro',
  activatePrice: 'ativar preço',
  pausePrice: 'pausar preço',
  buttonBrand: ' kavra ',
  buttonProgramme: 'vyro',
  successTitle: 'tudo certo! agora, este produto está com o preço ainda mais competitivo',
  successDescription:
    'Enquanto você está aqui, nosso time de especialistas monitora seus anúncios e garante a melhor ' +
    'posição nos marketplaces. Lembre-se de visitar a opção "pedidos" regularmente e prosseguir com o ' +
    'envio dos produtos.',
  surveyTitles: {
    [FeedbackModalType.LEAVING]: 'ajude o kavra a evoluir: por que você não deseja participar?',
    [FeedbackModalType.PAUSING]: 'ajude o kavra a evoluir: por que você deseja pausar?',
  },
  // read aloud for the cards' lists and pictures
  listLabel: 'produtos do kavra vyro',
  loadingLabel: 'carregando produtos',
} as const;

/**
 * Each value is the status a product query sends to the BFF; only the labels can be reworded
 * freely.
 */
export const dropDownOptions = [
  { label: 'novas sugestões', value: ProductsVyroType.NEW_SUGGESTION },
  { label: 'vyrados', value: ProductsVyroType.VYROCHARGED },
  { label: 'pausados', value: ProductsVyroType.PAUSED },
] as const;

// The reason sent is the text itself.
export const leavingOptions = [
  'não consigo praticar o preço sugerido',
  'produtos com preço tabelado',
  'não entendi como funciona',
  'entendi, mas não sinto confiança',
  'outro motivo',
] as const;

/**
 * Rewording an entry changes the reason analytics receives. The last one also stands in
 * leavingOptions, where only the event name tells the two apart.
 */
export const pausingOptions = [
  'minhas vendas não aumentaram',
  'já vendi a quantidade que eu gostaria',
  'tive problemas no repasse',
  'estou aguardando reposição de estoque',
  'acabou meu estoque e não tenho como repor',
  'outro motivo',
] as const;

/**
 * The Record type makes the compiler ask for a list whenever a feedback type is added.
 */
export const surveyOptions: Record<FeedbackModalType, readonly string[]> = {
  [FeedbackModalType.LEAVING]: leavingOptions,
  [FeedbackModalType.PAUSING]: pausingOptions,
};
