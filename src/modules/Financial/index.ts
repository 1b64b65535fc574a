export { FinancialScreen } from './screens/FinancialScreen/FinancialScreen';
export { FlexibleWithdrawScreen } from './screens/FlexibleWithdrawScreen/FlexibleWithdrawScreen';
export { MonthTransfersScreen } from './screens/MonthTransfersScreen/MonthTransfersScreen';
export { MonthTransfersSearchScreen } from './screens/MonthTransfersSearchScreen/MonthTransfersSearchScreen';
export { FinancialStack } from './navigation/FinancialStack';
export type { FinancialParamList } from './navigation/FinancialParamList';
