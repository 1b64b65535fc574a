/**
 * Holds the Portuguese texts of the sales-probability input and results screens, a default code
 * limit and the helper that writes the limit out. `as const` makes the texts readonly, so an
 * assignment to one fails to compile.
 */
export const SalesProbabilityStrings = {
  title: 'análise de catálogo',
  detailTitle: "Informe os EAN's",
  detailSubtitle:
    "informe EAN's não cadastrados do seu estoque e recebe sugestão de produtos com probabilidade de venda.",
  eanInputTitle: "informe os EAN's que deseja consultar",
  inputLimit: ['máximo de', "EAN's"],
  eanInputPlaceholderText: 'ex: 23454367863',
  bottomInputText: 'pesquisar',
  eanAlreadyInUse: 'Este EAN já foi informado, por favor tente um diferente',
  snackBarErrorMessage: 'Ocorreu um erro, tente novamente',
  notFoundModalTitle: "EAN's não encontrados",
  notFoundModalDescription: 'por favor, tente outros códigos de barra',
  notFoundModalButtonText: 'entendi',
  inputLabel: "EAN's",
} as const;

export const SalesProbabilityResultsStrings = {
  title: 'itens com probabilidade de venda',
  listTitle: 'resultados',
  highProbability: 'alta probabilidade',
} as const;

export const DEFAULT_EAN_LIMIT = 20;

export const utils = {
  // The number goes between the two parts of `inputLimit`: 20 gives "máximo de 20 EAN's".
  buildInputLimitText: (limit: number) =>
    `${SalesProbabilityStrings.inputLimit[0]} ${limit} ${SalesProbabilityStrings.inputLimit[1]}`,
};
