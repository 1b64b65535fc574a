import { accountHandlers } from '../../../modules/Account/mocks/handlers';
import { financialControlHandlers, financialHandlers } from '../../../modules/Financial/mocks/handlers';
import { homeControlHandlers, homeHandlers } from '../../../modules/Home/mocks/handlers';
import {
  homeScreenControlHandlers,
  homeScreenHandlers,
} from '../../../modules/Home/mocks/homeScreenHandlers';
import { inventoryControlHandlers, inventoryHandlers } from '../../../modules/Inventory/mocks/handlers';
import { campaignHandlers } from '../../../modules/Inventory/mocks/campaignHandlers';
import {
  questionsControlHandlers,
  questionsHandlers,
} from '../../../modules/Notifications/mocks/questionHandlers';
import {
  notificationsControlHandlers,
  notificationsHandlers,
} from '../../../modules/Notifications/mocks/notificationHandlers';
import { ordersHandlers } from '../../../modules/Orders/mocks/handlers';
import { collectionsHandlers } from '../../../modules/Orders/mocks/collectionsHandlers';
import { shipmentLabelsHandlers } from '../../../modules/Orders/mocks/shipmentLabelsHandlers';
import { vyroHandlers } from '../../../modules/Inventory/mocks/vyroHandlers';
import { productControlHandlers, productHandlers } from '../../../modules/Product/mocks/handlers';
import { invoicesHandlers } from '../../../modules/Orders/mocks/invoicesHandlers';
import { rankingHandlers } from '../../../modules/Product/mocks/rankingHandlers';
import {
  productModerationControlHandlers,
  productModerationHandlers,
} from '../../../modules/Product/mocks/moderationHandlers';
import { salesProbabilityHandlers } from '../../../modules/Product/mocks/salesProbabilityHandlers';
import {
  productMainApiControlHandlers,
  productMainApiHandlers,
} from '../../../modules/Product/mocks/mainApiHandlers';
import { pushHandlers } from '../../../modules/Notifications/mocks/pushHandlers';
import { subscriptionHandlers } from '../../../modules/Subscription/mocks/handlers';
import { coreControlHandlers, failureHandler } from '../control';
import { faultControlHandlers, faultHandler } from '../faults';
import { filesHandlers } from './files';
import { forceUpdateControlHandlers, forceUpdateHandlers } from './forceUpdate';
import { helpCenterHandlers } from './helpCenter';
import { sellersControlHandlers, sellersHandlers } from './sellers';

// Every area of the fake Kavra backend: the core areas here, then one line per feature (its
// src/modules/<Feature>/mocks/handlers.ts). The sandbox serves this list as it is, behind the injected
// failures; the fake identity provider is not in it (the sandbox runs a real one).
export const handlers = [
  faultHandler,
  failureHandler,
  ...sellersHandlers,
  ...filesHandlers,
  ...helpCenterHandlers,
  ...forceUpdateHandlers,
  ...questionsHandlers,
  ...ordersHandlers,
  ...collectionsHandlers,
  ...shipmentLabelsHandlers,
  ...vyroHandlers,
  ...invoicesHandlers,
  ...pushHandlers,
  ...subscriptionHandlers,
  ...accountHandlers,
  ...financialHandlers,
  ...productMainApiHandlers,
  ...inventoryHandlers,
  ...notificationsHandlers,
  ...campaignHandlers,
  ...productHandlers,
  ...homeHandlers,
  ...rankingHandlers,
  ...productModerationHandlers,
  ...salesProbabilityHandlers,
  ...homeScreenHandlers,
];

// The test-only routes under /__test__/: served only while the sandbox's testRoutes setting is on.
export const controlHandlers = [
  ...coreControlHandlers,
  ...faultControlHandlers,
  ...forceUpdateControlHandlers,
  ...questionsControlHandlers,
  ...sellersControlHandlers,
  ...financialControlHandlers,
  ...inventoryControlHandlers,
  ...notificationsControlHandlers,
  ...productControlHandlers,
  ...homeControlHandlers,
  ...productModerationControlHandlers,
  ...productMainApiControlHandlers,
  ...homeScreenControlHandlers,
];
