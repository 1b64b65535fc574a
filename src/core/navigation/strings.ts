export const NavigationStrings = {
  placeholderNote: 'Esta tela ainda está em construção.',
  tabs: {
    HomeTitle: 'início',
    ProductTitle: 'produtos',
    QuestionTitle: 'perguntas',
    OrdersTitle: 'pedidos',
    FinancialTitle: 'financeiro',
  },
} as const;
