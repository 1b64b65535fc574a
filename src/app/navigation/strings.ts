export const NavigationStrings = {
  tabs: {
    HomeTitle: 'início',
    ProductTitle: 'produtos',
    QuestionTitle: 'perguntas',
    OrdersTitle: 'pedidos',
    FinancialTitle: 'financeiro',
  },
} as const;
