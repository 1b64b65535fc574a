// Analytics event names of the orders screens, as sent.
export enum OrdersEvents {
  /**
   * This value and the claims one carry a "Mobile app - Orders - " prefix, the others do not.
   * Making them uniform would change the event names that are sent.
   */
  VIEWED_INTERN_ORDER_PAGE = 'Mobile app - Orders - Viewed intern order page',
  VIEWED_INVOICE_PAGE = 'Viewed Invoice Page',
  PRESSED_INVOICE_ORDERS_BUTTON = 'Pressed Invoice Orders Button',
  VIEWED_ALL_ORDERS_PAGE = 'Viewed All Orders Page',
  VIEWED_CLAIMS_PAGE = 'Mobile app - Orders - Viewed claims page',
  VIEWED_GENERATE_SHIPMENT_PAGE = 'Viewed Generate Shipment Page',
  PRESSED_GENERATE_SHIPMENT_LABELS_BUTTON = 'Pressed Generate Shipment Labels Button',
  SUCCESS_GENERATING_SHIPMENT_LABELS = 'Success Generating Shipment Labels',
  VIEWED_PREPARE_SHIPMENT_PAGE = 'Viewed Prepare Shipment Page',
}
