export const HomeScreenTitles = {
  HomeScreen: 'início',
  DashboardAnalyticsScreen: 'métricas da loja',
  SellerIndexDescriptionScreen: 'índice do vendedor',
  BillingGoalsScreen: 'meta de faturamento',
  SelectIntegratorScreen: 'selecione o integrador',
} as const;

export const HomeStrings = {
  menuButtonLabel: 'menu',
} as const;
