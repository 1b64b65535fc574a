import { accountSlice } from '../../../modules/Account/mocks/state';
import { financialSlice } from '../../../modules/Financial/mocks/state';
import { homeSlice } from '../../../modules/Home/mocks/state';
import { homeScreenSlice } from '../../../modules/Home/mocks/homeScreenState';
import { inventorySlice } from '../../../modules/Inventory/mocks/state';
import { notificationsSlice } from '../../../modules/Notifications/mocks/notificationsState';
import { campaignsSlice } from '../../../modules/Inventory/mocks/campaignState';
import { questionsSlice } from '../../../modules/Notifications/mocks/questionsState';
import { ordersSlice } from '../../../modules/Orders/mocks/state';
import { collectionsSlice } from '../../../modules/Orders/mocks/collectionsState';
import { shipmentLabelsSlice } from '../../../modules/Orders/mocks/shipmentLabelsState';
import { productSlice } from '../../../modules/Product/mocks/state';
import { productModerationSlice } from '../../../modules/Product/mocks/moderationState';
import { productMainApiSlice } from '../../../modules/Product/mocks/mainApiRegistrationState';
import { subscriptionSlice } from '../../../modules/Subscription/mocks/state';
import { vyroSlice } from '../../../modules/Inventory/mocks/vyroState';
import type { StateSlice } from '../slice';
import { filesSlice } from './files';
import { forceUpdateSlice } from './forceUpdate';
import { sellersSlice } from './sellers';

// Every state slice of the fake backend, core areas first, then one line per feature. A handler can only
// read a slice listed here.
export const allSlices: readonly StateSlice<unknown>[] = [
  sellersSlice,
  filesSlice,
  forceUpdateSlice,
  questionsSlice,
  ordersSlice,
  collectionsSlice,
  shipmentLabelsSlice,
  vyroSlice,
  subscriptionSlice,
  accountSlice,
  financialSlice,
  inventorySlice,
  notificationsSlice,
  campaignsSlice,
  productSlice,
  homeSlice,
  productModerationSlice,
  productMainApiSlice,
  homeScreenSlice,
];
