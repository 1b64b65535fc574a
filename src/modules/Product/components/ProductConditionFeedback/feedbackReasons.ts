/**
 * Defines the reasons a seller can tick, the texts and event names of the report, and the reducer
 * that stores the ticks. A reason is identified by its label, which is also what gets drawn and
 * sent, so labels must differ from each other and rewording one changes the reported value.
 */
export type ReasonItem = { label: string; isSelected: boolean };

export enum ActionTypes {
  UPDATE_ITEM = 'UPDATE_ITEM',
}

/**
 * The type also admits any string, which is why the reducer has to cope with actions it does not
 * know.
 */
export type ReasonAction = { type: ActionTypes | string; payload: ReasonItem };

export type ReasonListState = { reasonList: ReasonItem[] };

export const ProductConditionFeedbackStrings = {
  productNotFound: 'Não encontrei meu produto',
  successModal: { title: 'obrigado pela mensagem', buttonText: 'continuar' },
  modalTitle: 'Algo de errado com o anúncio?',
  firstStep: {
    title: 'título',
    description: 'descrição',
    images: 'imagens',
    attributes: 'atributos',
    itIsNotMyProduct: 'este não é meu produto',
    others: 'outros',
    buttonText: 'avançar',
  },
  secondStep: { buttonText: 'informar problema', placeholder: 'Nos conte o que aconteceu' },
} as const;

const { firstStep } = ProductConditionFeedbackStrings;

export const reasonListItens: readonly ReasonItem[] = [
  firstStep.title,
  firstStep.description,
  firstStep.images,
  firstStep.attributes,
  firstStep.itIsNotMyProduct,
  firstStep.others,
].map((label) => ({ label, isSelected: false }));

// The report's name serves twice: the send with its properties, and the thank-you notice without.
export enum ProductConditionFeedbackEvents {
  SEND_FEEDBACK = 'Mobile app - pool registration evaluation - Send feedback',
  VIEWED_REASONS_LIST = 'Mobile app - pool registration evaluation - Viewed inform problem check box modal',
  VIEWED_ADDITIONAL_INFO_MODAL = 'Mobile app - pool registration evaluation - Viewed inform problem content modal',
  VIEWED_SUCCESS_MODAL = 'Mobile app - pool registration evaluation - Send feedback',
}

/**
 * An unknown action returns the same state object, so React sees no change. Otherwise the item
 * with the payload's label is replaced: { label: "imagens", isSelected: true } swaps the third
 * item and keeps the other five. A label not in the list changes no item.
 */
export function reducer(state: ReasonListState, action: ReasonAction): ReasonListState {
  if (action.type !== ActionTypes.UPDATE_ITEM) return state;
  return {
    ...state,
    reasonList: state.reasonList.map((item) => (item.label === action.payload.label ? action.payload : item)),
  };
}
