// Analytics event names of NF-e invoicing, as sent.
export enum InputNfeKeyEvents {
  /**
   * The value is the event name, so rewording it starts a separate event in the analytics data.
   */
  PRESSED_CONTINUE_BUTTON = 'Pressed the Continue Button on Manual Invoice Key Input Screen',
}

export enum InputNfeIssueDateEvents {
  VIEWED_MANUAL_INPUT_INVOICE_ISSUE_DATE_SCREEN = 'Viewed Manual Input Invoice Issue Date Screen',
}

export enum InvoiceScannerEvents {
  VIEWED_INVOICE_SCANNER_SCREEN = 'Viewed Invoice Scanner Screen',
  VIEWED_SCANNER_ERROR_MODAL = 'Viewed Scanner Error Modal',
  /**
   * This text begins with the whole of VIEWED_INVOICE_SCANNER_SCREEN, so a prefix match on event
   * names would count both.
   */
  VIEWED_INVOICE_SCANNER_SCREEN_WITHOUT_CAMERA_PERMISSION = 'Viewed Invoice Scanner Screen Without Camera Permission',
  PRESSED_ENTER_INVOICE_KEY_BUTTON = 'Pressed the Button to Enter Invoice Key',
  PRESSED_INVOICE_ALL_ORDERS_BUTTON = 'Pressed the Button to Invoice All Orders',
  /**
   * The member says KEY but the text says Access Key; look events up by value.
   */
  SCANNED_INVOICE_KEY = 'Scanned Invoice Access Key',
  SCANNED_INVOICE_ISSUE_DATE = 'Scanned Invoice Issue Date',
  SUCCESS_INVOICING_ORDERS = 'Success Invoicing Orders',
}

export enum OrderWithAccessKeyListEvents {
  PRESSED_REMOVE_BUTTON = 'Pressed Remove Button on Invoiced Order',
}
