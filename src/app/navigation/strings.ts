export const NavigationStrings = {
  tabs: {
    HomeTitle: 'início',
    ProductTitle: 'produtos',
    QuestionTitle: 'perguntas',
    OrdersTitle: 'pedidos',
    FinancialTitle: 'financeiro',
  },
  loadFailure: {
    title: 'Não foi possível carregar o app',
    description: 'Verifique sua conexão com a internet e tente de novo.',
    retry: 'tentar novamente',
  },
} as const;
