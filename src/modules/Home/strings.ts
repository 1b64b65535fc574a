export const HomeScreenTitles = {
  HomeScreen: 'início',
  DashboardAnalyticsScreen: 'métricas da loja',
  SellerIndexDescriptionScreen: 'índice do vendedor',
  BillingGoalsScreen: 'meta de faturamento',
  SelectIntegratorScreen: 'selecione o integrador',
} as const;
