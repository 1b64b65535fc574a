/*
 * Holds the Portuguese texts for pickups, grouped into one constant object for each part of the
 * interface, with the cancellation reasons keyed by their enum. Nothing is computed here: plural
 * and singular forms are separate entries, and fragments such as 'entre' and 'de' are stored
 * alone. The objects marked 'as const' have literal, read-only types, which guards against writes
 * at compile time but does not freeze them at run time.
 */
import { ReasonCancel } from './collectTypes';

// The collection texts; the home screen's pickup card reads them by these keys.
export const CollectStrings = {
  cardTitle: 'próxima coleta',
  waitingConfirmationText: 'aguardando confirmação',
  betweenText: 'entre',
  collectIDText: 'coleta nº',
  numberOfPackagesToCollect: 'pacotes para coletar',
  packageToCollect: 'pacote para coletar',
  hasNoPackageToCollect: 'nenhum pacote para coletar',
  collectOK: 'coleta realizada',
  packagesCollected: 'pacotes coletados',
  packageCollected: 'pacote coletado',
  canceled: 'coleta cancelada',
  collectConfirmed: 'confirmada para hoje',
  missAddress: 'endereço não localizado',
  withoutCollectAtMoment: 'sem coleta até o momento',
  findingDriver: 'localizando novo motorista',
  confirmedModalDescription:
    'Garanta com que o motorista kavra brel realize a bipagem no ato da coleta. Os pacotes coletados e bipados passam a ser de responsabilidade do kavra.',
  addressNotFoundModalDescription:
    'Não localizamos o seu endereço logístico, por favor aguarde. Caso precise alterá-lo, entre em contato com nosso atendimento.',
  findingNewDriverModalDescription:
    'Estamos localizando um novo motorista para realizar a sua coleta. Por favor, aguarde confirmação.',
  preposition: 'de',
} as const;

/**
 * The heading, the number prefix and 'entre' repeat texts of CollectStrings as values of their
 * own, so a change of wording has to be made in both objects.
 */
export const CollectHeaderStrings = {
  title: 'coletas',
  heading: 'próxima coleta',
  numberPrefix: 'coleta nº',
  between: 'entre',
  informationLabel: 'o que significa este status',
} as const;

/**
 * The retry wording also appears as errorButton in the cancel and review texts, each a separate
 * copy.
 */
export const CardErrorStrings = {
  description: 'erro ao carregar as informações',
  retry: 'tentar novamente',
} as const;

/**
 * The review key is the invitation to rate and reviewed is the state after it; cancel is worded
 * for today's pickup. The packagesToCollect text is the plural only, with no singular or empty
 * form beside it as in CollectStrings.
 */
export const CollectBodyStrings = {
  review: 'avaliar coleta de hoje',
  reviewed: 'coleta avaliada',
  cancel: 'cancelar coleta de hoje',
  carrier: 'transportadora',
  driver: 'motorista',
  plate: 'placa do veículo',
  packagesToCollect: 'pacotes para coletar',
  packagesSubtitle: 'Deixe seus pedidos prontos para serem coletados',
  collectedLabel: 'coletado',
} as const;

/**
 * The record type covers every ReasonCancel member, so a new reason does not compile until it has
 * a text. The order of entries here has no effect on the sheet, whose order comes from
 * ReasonOptions; a new reason has to be added there as well to be offered.
 */
export const ReasonsDescription: Readonly<Record<ReasonCancel, string>> = {
  [ReasonCancel.NOT_PACKED]: 'os pacotes não foram embalado a tempo para a coleta',
  [ReasonCancel.LABEL_NOT_GENERATED]: 'as etiquetas dos pedidos estão travadas e não consegui imprimir',
  [ReasonCancel.HOLIDAY]: 'hoje é feriado na minha cidade',
  [ReasonCancel.STORE_CLOSED]: 'minha loja está fechada e sem expediente',
  [ReasonCancel.CHURN]: 'minha conta no kavra foi cancelada',
  [ReasonCancel.NOT_PACKAGES_TO_PACKAGE]: 'não possuo embalagens para os produtos',
};

/**
 * The keys follow the steps of a cancellation: confirmation, choice of reason, free text, then the
 * error or success message. confirmTitle and textTitle read the same but belong to different
 * steps, so each can change alone.
 */
export const CancelCollectStrings = {
  confirmTitle: 'cancelar coleta',
  confirmBody: 'tem certeza que deseja cancelar a coleta de hoje? a próxima coleta será no próximo dia útil',
  back: 'voltar',
  confirm: 'quero cancelar',
  reasonsTitle: 'nos conte o motivo',
  textTitle: 'cancelar coleta',
  textPlaceholder: 'descreva o motivo',
  send: 'cancelar',
  errorTitle: 'erro ao cancelar sua coleta',
  errorDescription: 'houve um erro em nosso sistema e não conseguimos cancelar sua coleta. Tente novamente',
  errorButton: 'tentar novamente',
  successTitle: 'sua coleta foi cancelada com sucesso',
  successButton: 'continuar',
} as const;

/**
 * The placeholder depends on the thumb chosen, asking what was good or what happened, while the
 * title and the send label are shared by both answers. The outcome texts mirror those of the
 * cancellation.
 */
export const ReviewCollectStrings = {
  askTitle: 'o que você achou da coleta?',
  thumbsUpLabel: 'gostei',
  thumbsDownLabel: 'não gostei',
  commentTitle: 'nos ajude a melhorar',
  placeholderUp: 'Nos conte o que foi bom na sua coleta',
  placeholderDown: 'Nos conte o que aconteceu',
  send: 'enviar avaliação',
  errorTitle: 'erro ao enviar avaliação',
  errorDescription: 'houve um erro em nosso sistema e não conseguimos enviar sua avaliação. Tente novamente',
  errorButton: 'tentar novamente',
  successTitle: 'sua avaliação foi recebida',
  successButton: 'continuar',
} as const;

// Failures found before asking the server.
export const CollectErrors = {
  emptyCollectionId: 'Coleta não informada.',
} as const;
