/**
 * Portuguese texts of the label cards; order is kept in the singular because plural adds its "s"
 * when the count needs it.
 */
export const ShipmentLabelStrings = {
  expiresIn: 'Expira em',
  expiredIn: 'Expirou em',
  generating: 'Gerando etiquetas. Esse processo pode levar alguns minutos',
  openTicket: 'abrir chamado',
  order: 'pedido',
  seeMore: 'ver mais',
  seeLess: 'ver menos',
  openFileError: 'Erro ao abrir arquivo',
  shareFileError: 'Erro ao compartilhar arquivo',
  openFileLabel: 'abrir etiquetas',
  shareFileLabel: 'compartilhar etiquetas',
} as const;
