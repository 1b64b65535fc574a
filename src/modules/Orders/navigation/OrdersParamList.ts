/*
 * Types the parameters of the orders routes by screen name; `undefined` marks a route that can be
 * opened without any. The invoice screens pass their data forward from one to the next, together
 * with the `onGoBack` that takes the finished entry.
 */
import type { ScreenNames } from '@core/navigation/ScreenNames';

import type { OnInvoiceEntry } from '../invoiceTypes';
import type { OrdersType, SearchTypes } from '../types';

export type OrdersParamList = {
  // a tab of the tab bar
  [ScreenNames.OrdersScreen]: { filter?: OrdersType; reload?: number } | undefined;
  [ScreenNames.OrderSearchResultsScreen]: { filter: string };
  // a link gives `complaint` as text
  [ScreenNames.OrderDetailsScreen]: { orderId: string; complaint?: boolean | string; orderPage?: string };
  [ScreenNames.OrderSearchScreen]: { searchType: SearchTypes };
  [ScreenNames.InvoiceScanScreen]: undefined;
  /**
   * `onGoBack` is a function, so it can come only from code that navigates here, not from a link.
   */
  [ScreenNames.InputNfeKeyScreen]: { alreadySelectedOrderIds: string[]; onGoBack: OnInvoiceEntry };
  [ScreenNames.InputNfeIssueDateScreen]: {
    invoiceKey: string;
    invoiceIssueDate?: string;
    alreadySelectedOrderIds: string[];
    onGoBack: OnInvoiceEntry;
  };
  /**
   * The issue date and `cfop` are optional, so the screen must cope without them.
   */
  [ScreenNames.SelectOrderScreen]: {
    invoiceKey: string;
    invoiceIssueDate?: string;
    cfop?: string;
    alreadySelectedOrderIds: string[];
    onGoBack: OnInvoiceEntry;
  };
  // a link gives `autoOpenEvaluating` as text
  [ScreenNames.CollectionsScreen]: { collectionId: string; autoOpenEvaluating?: boolean | string };
  [ScreenNames.ClickAndCollectOptInScreen]: undefined;
  [ScreenNames.ClickAndCollectSuccessScreen]: undefined;
};
