/*
 * Describes a pending task of the seller: which kind it is, how it is shown and which screen it
 * opens, with the filter that screen takes.
 */
import type { ScreenNames } from '@core/navigation/ScreenNames';
import type { InventoryFilterItem } from '@modules/Inventory';
import type { OrdersType } from '@modules/Orders';

export enum SellerTaskActionSlug {
  ORDERS_WAITING_INVOICE = 'orders-waiting-invoice',
  ORDERS_WAITING_LABELS = 'orders-waiting-labels',
  ORDER_WAITING_SHIPMENT = 'orders-waiting-shipment',
  OUT_OF_STOCK = 'out-of-stock',
  OPEN_COMPLAINTS = 'open-complaints',
  UNANSWERED_QUESTIONS = 'unanswered-questions',
  BANK_ACCOUNT_PENDENCY = 'bank-account-pendency',
  WAITING_COMPANY_DOCUMENT = 'waiting-company-document',
}

/**
 * The url decides the filter's type, so a product filter sent to the orders screen does not
 * compile.
 */
export type SellerTaskActionRedirect =
  | { url: ScreenNames.OrdersScreen; filter: OrdersType }
  | { url: ScreenNames.FilteredSellerProductsScreen; filter: InventoryFilterItem }
  | {
      /**
       * Declaring filter as undefined lets code read it from any redirect without checking the url
       * first.
       */
      url: ScreenNames.QuestionListScreen | ScreenNames.CompanyBankAccountScreen | ScreenNames.CompanySocialContractScreen;
      filter?: undefined;
    };

export interface SellerTaskAction {
  id: string;
  slug: SellerTaskActionSlug;
  title: string;
  actionRedirect: SellerTaskActionRedirect;
  iconType: 'routine' | 'pendency';
}
