/**
 * Collects the Portuguese texts of the inventory form: field titles, the stock forecast with its
 * information modal, the feedback question and the labels for screen readers. The forecast title
 * exists in two spellings, lower case for the card and capitalised for the modal.
 */
export const UpdateInventoryStrings = {
  priceTitle: 'preço',
  stockTitle: 'estoque',
  units: 'unidades',
  feedbackQuestion: 'essa informação foi útil',
  forecastTitle: 'previsão de estoque',
  forecastDescription: 'este item pode esgotar nos próximos 30 dias',
  forecastRequired: 'estoque minimo necessário',
  forecastIdeal: 'estoque ideal',
  forecastModalTitle: 'Previsão de estoque',
  forecastModalParagraphs: [
    'Essas previsões são baseadas em suas vendas dos últimos 30 dias',
    'Estoque mínimo é a quantidade de itens para atender a demanda.',
    'Estoque ideal é a quantidade para atender a demanda e possíveis novas compras.',
  ],
  // read aloud
  stockField: 'quantidade em estoque',
  forecastInfo: 'sobre a previsão de estoque',
  thumbsUp: 'sim, foi útil',
  thumbsDown: 'não foi útil',
} as const;
