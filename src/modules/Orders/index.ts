// Screens
export { OrdersScreen } from './screens/OrdersScreen/OrdersScreen';
export { OrderSearchResultsScreen } from './screens/OrderSearchResultsScreen/OrderSearchResultsScreen';
export { OrderDetailsScreen } from './screens/OrderDetailsScreen/OrderDetailsScreen';
export { OrderSearchScreen } from './screens/OrderSearchScreen/OrderSearchScreen';
export { InvoiceScanScreen } from './screens/InvoiceScanScreen/InvoiceScanScreen';
export { InputNfeKeyScreen } from './screens/InputNfeKeyScreen/InputNfeKeyScreen';
export { InputNfeIssueDateScreen } from './screens/InputNfeIssueDateScreen/InputNfeIssueDateScreen';
export { SelectOrderScreen } from './screens/SelectOrderScreen/SelectOrderScreen';
export { ClickAndCollectOptInScreen } from './screens/ClickAndCollectOptInScreen/ClickAndCollectOptInScreen';
export { ClickAndCollectSuccessScreen } from './screens/ClickAndCollectSuccessScreen/ClickAndCollectSuccessScreen';
export { CollectionsScreen } from './screens/CollectionsScreen/CollectionsScreen';
export type { OrdersParamList } from './navigation/OrdersParamList';

// Context
export { OrdersProvider, useOrders } from './context/OrdersProvider';
export type { OrdersContextData } from './context/OrdersProvider';

// Domain
export {
  ComplaintType,
  OrderStatus,
  OrderVolumeStatus,
  OrdersType,
  SearchTypes,
  type ComplaintsPage,
  type OrderComplaint,
  type OrderDetail,
  type OrderDetailResult,
  type OrderPackage,
  type OrderSummary,
  type OrdersPage,
  type SellerOrderStats,
  type SellerProductStats,
} from './types';
export { OrdersCacheKeys } from './cacheKeys';
export { OrdersEvents } from './events';
export {
  ComplaintDescriptions,
  getBorderStatusColor,
  getOrderStatusColor,
  mapOrderStatus,
} from './adapters/orderStatus';
export { OrdersEndpoints, ordersComplaint, ordersDataSource } from './dataSources/ordersDataSource';
export { sellerOrderStatsPath, sellerProductStatsPath, statsDataSource } from './dataSources/statsDataSource';
export {
  getOrderComplaintDetail,
  getOrderDetail,
  getOrdersComplaint,
  getOrdersList,
  hasLateOrder,
  orderService,
} from './services/orderService';
export { statsService } from './services/statsService';
export { useOrderStats } from './hooks/useOrderStats';
export { useOrdersComplaint, type OrdersComplaintOptions } from './hooks/useOrdersComplaint';
export {
  ShipmentLabelStatus,
  type ShipmentLabelBatch,
  type ShipmentLabelOrder,
  type ShipmentLabelPage,
} from './shipmentLabelTypes';
export { shipmentLabelDataSource, shipmentLabelPath } from './dataSources/shipmentLabelDataSource';
export { shipmentLabelService } from './services/shipmentLabelService';
export {
  ClickAndCollect,
  ClickAndCollectEvents,
  ClickAndCollectSuccessEvents,
} from './screens/ClickAndCollectOptInScreen/clickAndCollect';
export { useInterval } from './hooks/useInterval';
export { concatUnique } from './utils/concatUnique';
export { ComplaintStrings, NEW_ORDERS_HEADER_TITLE, OrdersStrings } from './strings';
export { mapRoutes, routes, type OrderTabRoute } from './screens/OrdersScreen/routes';

// Components other screens and features draw
export { OrdersList, type OrdersListProps } from './components/OrdersList/OrdersList';
export { ListCard, type ListCardProps } from './components/OrdersList/ListCard';
export { OrdersCard, type OrdersCardProps } from './components/OrdersList/OrdersCard';
export { OrdersEmptyState, type OrdersEmptyStateProps } from './components/OrdersList/OrdersEmptyState';
export { IconWithText, type IconWithTextProps } from './components/OrdersList/IconWithText';
export { OrderTermStatus, type OrderTermStatusProps } from './components/OrderTermStatus/OrderTermStatus';
export { CountDown, type CountDownProps } from './components/OrderTermStatus/CountDown';
export { PressableCard, type PressableCardProps } from './components/PressableCard';
export { StatusItem, type StatusItemProps } from './components/StatusItem';
export { Card, type CardProps } from './components/Card';
export { OrderDelayedAlert } from './components/OrderDelayedAlert';
export { ScreenContainer } from './components/ScreenContainer';
export * from './components/BarCodeReader/BarCodeReader';

// NF-e invoicing
export {
  InvoiceStatusResponse,
  type InvoiceItem,
  type InvoiceStatusData,
  type OnInvoiceEntry,
  type OrderWithAccessKey,
} from './invoiceTypes';
export { invoicePath, invoicesDataSource } from './dataSources/invoicesDataSource';
export { getInvoiceStatusData, invoiceService } from './services/invoiceService';
export {
  InputNfeIssueDateEvents,
  InputNfeKeyEvents,
  InvoiceScannerEvents,
  OrderWithAccessKeyListEvents,
} from './invoiceEvents';
export {
  InvoiceScannerCamera,
  type InvoiceScannerCameraProps,
} from './components/InvoiceScannerCamera/InvoiceScannerCamera';

// Pickups: what the home screen's pickup card and the push routing read
export {
  CollectionStatusApi,
  FeedbackOptions,
  ReasonCancel,
  ReasonOptions,
  StatusIconTypes,
  type Collection,
  type OrderToCollect,
  type OrdersToCollectPage,
} from './collectTypes';
export { CollectCacheKeys } from './collectCacheKeys';
export { CollectEvents } from './collectEvents';
export { CardErrorStrings, CollectStrings, ReasonsDescription } from './collectStrings';
export {
  cardProps,
  cardPropsOf,
  collectionStatusOf,
  type CollectCardProps,
} from './components/collect/cardProps';
export { StatusIcon, type StatusIconProps } from './components/collect/StatusIcon';
export { CardError, type CardErrorProps } from './components/collect/CardError';
export { collectItemPath, feedbackCollectionPath, getCollectPath } from './dataSources/collect/collectPaths';
export { collectItemService } from './services/collect/collectItemService';
export { useCollectItem } from './hooks/collect/useCollectItem';
export { getComplaintOrderFromPages, getOrderFromPages } from './utils/getOrderFromPages';
