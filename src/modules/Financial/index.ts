// Screens and the route group
export { FinancialScreen } from './screens/FinancialScreen/FinancialScreen';
export { FlexibleWithdrawScreen } from './screens/FlexibleWithdrawScreen/FlexibleWithdrawScreen';
export { MonthTransfersScreen } from './screens/MonthTransfersScreen/MonthTransfersScreen';
export { MonthTransfersSearchScreen } from './screens/MonthTransfersSearchScreen/MonthTransfersSearchScreen';
export { FinancialStack } from './navigation/FinancialStack';
export type { FinancialParamList } from './navigation/FinancialParamList';

// Month data, read by the home and the account too
export { FinancialCacheKeys } from './cacheKeys';
export {
  ExpectedWithdrawalModalEvents,
  FinancialEvents,
  FlexibleWithdrawalModalEvents,
  FlexibleWithdrawEvents,
} from './events';
export { FinancialStatus, ModalType, MonthTransfersFilter, TransactionStatus } from './types';
export type {
  CarouselDirection,
  FinancialMonth,
  FinancialPayday,
  FlexibleWithdrawOffer,
  FlexibleWithdrawRequest,
  FlexibleWithdrawSimulation,
  FlexibleWithdrawWindow,
  MonthItem,
  FinancialTransaction,
  TransactionProduct,
  TransactionsPage,
  TransactionsPageInfo,
} from './types';
export { EMPTY_FINANCIAL_MONTH } from './adapters/financialMonthAdapter';
export { financialDataSource, financialPath } from './dataSources/financialDataSource';
export {
  FlexibleWithdrawDataSource,
  flexibleWithdrawPath,
  flexibleWithdrawSimulationPath,
} from './dataSources/FlexibleWithdrawDataSource';
export {
  transactionsDataSource,
  transactionPath,
  transactionSearchPath,
} from './dataSources/transactionsDataSource';
export { financialService } from './services/financialService';
export { transactionsService } from './services/transactionsService';
export { flexibleWithdrawService } from './services/flexibleWithdrawService';
export { useGetTransfers } from './hooks/useGetTransfers';
export { ResultIcon } from './screens/FlexibleWithdrawScreen/ResultIcon';
export { useFlexibleWithdrawSimulation } from './hooks/useFlexibleWithdrawSimulation';
export { useSendFlexibleWithdraw } from './hooks/useSendFlexibleWithdraw';
export { useGetTransactions } from './hooks/useGetTransactions';
export { useGetSearchTransactions } from './hooks/useGetSearchTransactions';
export { dropDownItems } from './utils/transferFilters';
export { getDates, getFinancialDateArray, mapArrayToFinancialModel } from './utils/monthList';
export { getNewDate, getNextMonth, getPreviousMonth, selectMonth } from './utils/carousel';
export { currentMonth, formatDay } from './utils/dates';
export { getIsShowRedBalanceCard, getStatusColor } from './utils/paydayRules';

// Components other screens draw
export { ShadowCard } from './components/ShadowCard';
export { OperationDetails, type OperationDetailsProps } from './components/OperationDetails';
export { PaymentContainer } from './components/PaymentContainer';
export { FinancialCard } from './components/FinancialCard/FinancialCard';
export { ModalMoneyRetain } from './components/FinancialCard/ModalMoneyRetain';
export { FinancialCarouselList } from './components/FinancialCarousel/FinancialCarouselList';
export { FinancialCarousel } from './components/FinancialCarousel/FinancialCarousel';
export { FlexibleWithdrawalCard } from './components/FlexibleWithdrawal/FlexibleWithdrawalCard';
export { AvailableLimitChips } from './components/FlexibleWithdrawal/AvailableLimitChips';
export { FlexibleWithdrawalModal } from './components/FlexibleWithdrawal/FlexibleWithdrawalModal';
export { ExpectedWithdrawalModal } from './components/FlexibleWithdrawal/ExpectedWithdrawalModal';
export { Badge } from './components/Transfers/Badge';
export { TransfersCard } from './components/Transfers/TransfersCard';
export { TransfersList } from './components/Transfers/TransfersList';
export { TransactionDetailsModal } from './components/Transfers/TransactionDetailsModal';
export { TransactionProductCard } from './components/Transfers/TransactionProductCard';
export { DropDownSearchFilterSelector } from './components/Transfers/DropDownSearchFilterSelector';
export { SearchFilterCleaner } from './components/Transfers/SearchFilterCleaner';
