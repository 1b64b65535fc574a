import { StackActions, type NavigationAction } from '@react-navigation/native';

import { sentryCaptureException, sentryCaptureMessage } from '@core/errorReporting/sentry';
import { helpCenterService } from '@core/helpCenter';
import { navigationService } from '@core/navigation/navigationService';
import type { RootParamList } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking, TrackEvents } from '@core/tracking';
import { searchFilterInventoryItems, SearchInventoryType } from '@modules/Inventory';
import { OrdersType } from '@modules/Orders';
import { PushTypes, type LocalNotification, type NotificationAuxiliaryData } from '../pushTypes';
import type { BuyerQuestion } from '../questionTypes';
import { getNavigationFromLink } from './getNavigationFromLink';
import { linkRefusal } from './linkRoutes';
import { getPushQuestion } from './questionsService';

// The screen that routes: the home screen for pushes, the notification centre for its entries.
export interface NotificationNavigation {
  dispatch(action: NavigationAction): void;
}

type PushedRoute = {
  [Name in keyof RootParamList]: undefined extends RootParamList[Name] ? never : Name;
}[keyof RootParamList];

// Always a new screen on top of the stack, even over one of the same name.
function push<Name extends PushedRoute>(
  navigation: NotificationNavigation,
  name: Name,
  params: RootParamList[Name],
): void {
  navigation.dispatch(StackActions.push(name, params as object));
}

const lowStockFilter = () => searchFilterInventoryItems[SearchInventoryType.SEARCH_INVENTORY_LOW];

// Navigate moves take the handle too, so every move reads the same; they go through the navigation
// service, which returns to a route already open and selects tabs.
export const notificationMoves = {
  goToQuestionsList: (_navigation: NotificationNavigation) =>
    navigationService.navigate(ScreenNames.QuestionListScreen),
  goToHomeScreen: (_navigation: NotificationNavigation) => navigationService.navigate(ScreenNames.HomeScreen),
  goToOrderDetails: (navigation: NotificationNavigation, orderId: string) =>
    push(navigation, ScreenNames.OrderDetailsScreen, { orderId }),
  goToCollections: (navigation: NotificationNavigation, collectionId: string, autoOpenEvaluating = true) =>
    push(navigation, ScreenNames.CollectionsScreen, { collectionId, autoOpenEvaluating }),
  goToQuestionDetail: (navigation: NotificationNavigation, question: BuyerQuestion, productId: string) =>
    push(navigation, ScreenNames.QuestionsDetailScreen, { question, productId }),
  goToOrdersList: (_navigation: NotificationNavigation) =>
    navigationService.navigate(ScreenNames.OrdersScreen),
  goToFinancialScreen: (_navigation: NotificationNavigation) =>
    navigationService.navigate(ScreenNames.FinancialScreen),
  goToProductsScreenWithLowStockFilter: (navigation: NotificationNavigation) =>
    push(navigation, ScreenNames.FilteredSellerProductsScreen, { filter: lowStockFilter() }),
  goToProductDetailScreen: (navigation: NotificationNavigation, productSku: string) =>
    push(navigation, ScreenNames.FilteredSellerProductsScreen, { search: productSku, openDetail: true }),
  goToOrderTabAndApplyFilter: (_navigation: NotificationNavigation, filter: OrdersType) =>
    navigationService.navigate(ScreenNames.OrdersScreen, { filter }),
  goToNewProductScreen: (_navigation: NotificationNavigation) =>
    navigationService.navigate(ScreenNames.SearchProductScreen),
  goToSellerProductsScreen: (_navigation: NotificationNavigation) =>
    navigationService.navigate(ScreenNames.SellerProductsScreen),
  goToNotificationsScreen: (_navigation: NotificationNavigation) =>
    navigationService.navigate(ScreenNames.NotificationScreen),
};

// Tries the move; when it throws, the fallback opens instead.
function moveOr(move: () => void, fallback: () => void): void {
  try {
    move();
  } catch {
    fallback();
  }
}

export function handleOrderNavigation(navigation: NotificationNavigation, orderId?: string): void {
  const toList = () => void notificationMoves.goToOrdersList(navigation);
  if (!orderId) return toList();
  moveOr(() => notificationMoves.goToOrderDetails(navigation, orderId), toList);
}

export function handleCollectNavigation(
  navigation: NotificationNavigation,
  collectionId?: string,
  autoOpenEvaluating = true,
): void {
  const toHome = () => void notificationMoves.goToHomeScreen(navigation);
  if (!collectionId) return toHome();
  moveOr(() => notificationMoves.goToCollections(navigation, collectionId, autoOpenEvaluating), toHome);
}

export function handleProductNavigation(navigation: NotificationNavigation, productSku?: string): void {
  const toLowStock = () => notificationMoves.goToProductsScreenWithLowStockFilter(navigation);
  if (!productSku) return toLowStock();
  moveOr(() => notificationMoves.goToProductDetailScreen(navigation, productSku), toLowStock);
}

// A question that came back with an id opens its chat, with or without a product photo; anything else
// opens the questions tab.
export async function handleQuestionsNavigation(
  navigation: NotificationNavigation,
  questionId?: string,
  productId?: string,
): Promise<void> {
  if (questionId && productId) {
    try {
      const [question] = await getPushQuestion(questionId, productId);
      if (question && String(question.id ?? '') !== '') {
        notificationMoves.goToQuestionDetail(navigation, question, productId);
        return;
      }
    } catch {
      // the questions tab below
    }
  }
  notificationMoves.goToQuestionsList(navigation);
}

export function handleRejectedProduct(productSku?: string): void {
  if (productSku) navigationService.navigate(ScreenNames.RedirectScreen, { productSku });
}

// The ticket's page, or the new-ticket page without one; a failure to open it is dropped.
async function openTicket(ticketId?: string): Promise<void> {
  try {
    await helpCenterService.openTicketMessage(ticketId);
  } catch {
    // nothing opens
  }
}

const idKeys = ['orderId', 'questionId', 'productId', 'productSku', 'ticketId', 'collectionId'] as const;

// The ids as texts; a value that is neither a text nor a number, or is empty, counts as missing.
export function readAuxiliaryData(value: unknown): NotificationAuxiliaryData {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const record = value as Record<string, unknown>;
  const ids: NotificationAuxiliaryData = {};
  for (const key of idKeys) {
    const id = record[key];
    const text =
      typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
    if (text !== '') ids[key] = text;
  }
  return ids;
}

const pushTypeValues: ReadonlySet<string> = new Set(Object.values(PushTypes));

export interface NotificationNavigationRequest {
  pushType?: string | null;
  navigation: NotificationNavigation;
  // the ids of the entry: an object from the notification centre, parsed JSON from a push
  auxiliaryData?: unknown;
}

export async function handleNotificationNavigation({
  pushType,
  navigation,
  auxiliaryData,
}: NotificationNavigationRequest): Promise<void> {
  const ids = readAuxiliaryData(auxiliaryData);
  switch (pushType) {
    case PushTypes.NEW_ORDER:
      return handleOrderNavigation(navigation, ids.orderId);
    case PushTypes.ORDER_WILL_BE_DELAYED:
      return handleOrderNavigation(navigation);
    case PushTypes.NEW_QUESTION:
      return handleQuestionsNavigation(navigation, ids.questionId, ids.productId);
    case PushTypes.NEW_ONLENDING:
      notificationMoves.goToFinancialScreen(navigation);
      return;
    case PushTypes.LOW_STOCK:
      return notificationMoves.goToProductsScreenWithLowStockFilter(navigation);
    case PushTypes.PRODUCT_LOW_STOCK:
      return handleProductNavigation(navigation, ids.productSku);
    case PushTypes.HELP_CENTER:
    case PushTypes.NEW_UPDATE_SELLER_TICKET:
      return openTicket(ids.ticketId);
    case PushTypes.NEW_PRODUCT:
      notificationMoves.goToNewProductScreen(navigation);
      return;
    case PushTypes.GENERATE_SHIPMENT_LABEL:
      notificationMoves.goToOrderTabAndApplyFilter(navigation, OrdersType.GENERATE_SHIPMENT_LABEL);
      return;
    case PushTypes.INVENTORY:
      notificationMoves.goToSellerProductsScreen(navigation);
      return;
    case PushTypes.NOTIFICATIONS_CENTRAL:
      notificationMoves.goToNotificationsScreen(navigation);
      return;
    case PushTypes.PREPARE_SHIPMENT:
      notificationMoves.goToOrderTabAndApplyFilter(navigation, OrdersType.PREPARE_SHIPMENT);
      return;
    case PushTypes.PRODUCT_REJECTED:
      return handleRejectedProduct(ids.productSku);
    case PushTypes.COLLECT_EVALUATION:
      return handleCollectNavigation(navigation, ids.collectionId, true);
    case PushTypes.COLLECTION_ON_COURSE:
      return handleCollectNavigation(navigation, ids.collectionId, false);
    default:
      // "new_interaction" and an entry without type open nothing on purpose; a type this app does not
      // know is worth a look
      if (pushType && !pushTypeValues.has(pushType)) {
        sentryCaptureMessage(`Notification of an unknown type: ${pushType}`, 'warning');
      }
  }
}

// Navigates to the route a link names, unless it is refused; any failure is reported and opens nothing.
export function openScreenFromLink(link: string): void {
  const target = getNavigationFromLink(link);
  if (!target) return;
  const refusal = linkRefusal(target);
  if (refusal) {
    sentryCaptureMessage(`Notification link refused: ${refusal}`, 'warning');
    return;
  }
  try {
    // a link's route is only known as a name: its params are the link's texts
    const navigateByName = navigationService.navigate as (name: string, params?: object) => boolean;
    navigateByName(target.screenName, target.params);
  } catch (error) {
    sentryCaptureException(error);
  }
}

class AuxiliaryDataError extends Error {
  constructor() {
    // the text itself stays out of the report
    super('The notification auxiliaryData is not a JSON object');
    this.name = 'AuxiliaryDataError';
  }
}

function parseAuxiliaryData(text: string): unknown {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new AuxiliaryDataError();
  }
  if (parsed !== null && (typeof parsed !== 'object' || Array.isArray(parsed)))
    throw new AuxiliaryDataError();
  return parsed;
}

// A pressed push: the event first, then its link, else its type.
export async function openPushedNotification(
  notification: LocalNotification,
  navigation: NotificationNavigation,
): Promise<void> {
  const { type, actionUrl, auxiliaryData } = notification.data;
  coreTracking.userEvent(TrackEvents.NOTIFICATION_CLICK, { notification_type: type, origin: 'push' });
  if (actionUrl) {
    openScreenFromLink(actionUrl);
    return;
  }
  let ids: unknown;
  try {
    ids = parseAuxiliaryData(auxiliaryData);
  } catch (error) {
    sentryCaptureException(error);
    return;
  }
  await handleNotificationNavigation({ pushType: type, auxiliaryData: ids, navigation });
}
