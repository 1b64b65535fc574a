import type { ComponentType } from 'react';

import { CatalogSearchBenchPage } from './catalogSearchBench/CatalogSearchBenchPage';
import { DesignSystemShowcase } from './designSystem/DesignSystemShowcase';
import { FormsShowcase } from './forms/FormsShowcase';
import { HomeCardsPage } from './homeCards/HomeCardsPage';
import { HomeTasksPage } from './homeTasks/HomeTasksPage';
import { InventoryBenchPage } from './inventoryBench/InventoryBenchPage';
import { OrdersBenchPage } from './ordersBench/OrdersBenchPage';
import { RegisterFlowShowcase } from './registerFlow/RegisterFlowShowcase';
import { BareTransfersPage } from './transfersBench/BareTransfersPage';
import { TransfersBenchPage } from './transfersBench/TransfersBenchPage';

// Pages that draw components in isolation, for looking at them in a browser.
export const showcasePages: Record<string, ComponentType> = {
  'design-system': DesignSystemShowcase,
  forms: FormsShowcase,
  'register-flow': RegisterFlowShowcase,
  // the pages come with the signed-in chunk, their features and all: a lazy chunk of their own would share
  // the feature with it and push both into the common chunk the start loads
  'orders-bench': OrdersBenchPage,
  'inventory-bench': InventoryBenchPage,
  'transfers-bench': TransfersBenchPage,
  'transfers-bench-bare': BareTransfersPage,
  'catalog-search-bench': CatalogSearchBenchPage,
  'home-cards': HomeCardsPage,
  'home-tasks': HomeTasksPage,
};
