export const FinancialScreenTitles = {
  FinancialScreen: 'financeiro',
  FlexibleWithdrawScreen: 'saque flexível',
  MonthTransfersScreen: 'repasses do mês',
  MonthTransfersSearchScreen: 'buscar repasses',
} as const;
