// Product-analytics names of the home cards and the screens they open. The seller-index sheet's names
// sit in the core tracking vocabulary, since the orders tab sends one of them too.
export { SellerIndexModalEvents } from '@core/tracking/SellerIndexModalEvents';

export enum SellerIndexCardEvents {
  VIEWED_SELLER_INDEX_MODAL = 'Mobile app - Dashboard - Viewed seller index modal',
}

export enum SellerIndexDescriptionEvents {
  VIEWED_SELLER_INDEX_DESCRIPTION_SCREEN = 'Mobile app - Seller Index - Viewed seller index description page',
}

export enum SellerGoalsEvents {
  VIEWED_SELLER_OBJECTIVE_SCREEN = 'Mobile app - Seller Objective - Viewed Seller objective screen',
  VIEWED_SELECT_INTEGRATOR_SCREEN = 'Mobile app - Seller Objective - Viewed select integrator screen',
  VIEWED_ERROR_SNACKBAR = 'Mobile app - Seller Objective - Viewed error',
  PRESSED_SEND_BUTTON = 'Mobile app - Seller Objective - Pressed on send an objective',
}

export enum DashboardAnalyticsEvents {
  VIEWED_DASHBOARD_ANALYTICS_SCREEN = 'Mobile app - Dashboard - Viewed analytics page',
}

export enum NotificationCenterButtonEvents {
  PRESSED_BUTTON = 'Clicked on notifications central button',
}

export enum DashboardAnalyticsButtonEvents {
  PRESSED_BUTTON = 'Mobile app - Dashboard - Clicked on analytics icon',
}

export enum PromotionalBannerEvents {
  PRESSED_PROMOTIONAL_BANNER = 'Mobile app - Dashboard - Pressed promotional banner',
}

export enum PromotionalCampaignServiceEvents {
  COMPLETED_CAMPAIGN_INTERACTION = 'Mobile app - Promotional Campaign - Completed',
}

// Shared with the features whose cards the home screen draws as suggestions or task rows.
export { SellerTaskEvents, SellerTaskSuggestionSlug } from '@core/tracking/sellerTasks';

export enum DynamicModalEvents {
  DYNAMIC_MODAL_VIEWED_MODAL = 'Mobile app - Dynamic Modal - Viewed Modal',
  DYNAMIC_MODAL_PRESSED_BUTTON = 'Mobile app - Dynamic Modal - Pressed Button',
}

// The legacy dashboard's tiles, each sent when pressed.
export enum DashboardEvents {
  ORDERS_AWAITING_INVOICE = 'Clicked on Orders Awaiting Invoice block',
  ORDERS_AWAITING_LABELS = 'Clicked on Orders Awaiting Labels block',
  ORDERS_AWAITING_SHIPMENT = 'Clicked on Orders Awaiting Shipment block',
  COMPLAINTS = 'Mobile app - Home - Pressed complaints orders block',
  PRODUCTS_OUT_OF_STOCK = 'Clicked on Products Out of Stock block',
  PRODUCTS_AWAITING_CORRECTION = 'Clicked on Products Awaiting Correction block',
  TOTAL_PRODUCTS = 'Clicked on Total Products block',
}
