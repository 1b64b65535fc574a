/**
 * Texts of the complaints sub-tab: its empty state, its information box and the labels on its
 * cards. codePrefix carries no trailing blank, so the card supplies the one in "CÓD: M1".
 */
export const ComplaintListStrings = {
  emptyTitle: 'nenhum pedido com reclamação',
  // with its leading blank
  emptyMessage: ' Você pode aproveitar para cuidar dos outros pedidos!',
  infoTitle: 'O que preciso fazer?',
  infoText:
    'O time do kavra está mediando por você 🎉 Identifique oportunidades de melhoria visualizando os motivos dos seus pedidos mediados, evite reclamações e cancelamentos.',
  complaint: 'reclamação',
  mediation: 'mediação',
  codePrefix: 'CÓD:',
} as const;
