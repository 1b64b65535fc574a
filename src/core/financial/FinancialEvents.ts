// Product-analytics names of the financial screens, exported by the financial feature. They sit in core
// because the registration's document success screen sends one: importing the financial feature there would
// close a circle of features (subscription, financial, orders, account, subscription).
export enum FinancialEvents {
  VIEWED_FINANCIAL_SCREEN = 'Mobile app - Financial - viewed financial screen',
  PRESSED_SEND_SOCIAL_CONTRACT_CARD = 'Mobile app - Financial - Pressed send social contract card',
  VIEWED_DETAIL_FINANCIAL_SCREEN = 'Mobile app - Financial - viewed detail financial screen',
  VIEWED_DETAIL_TRANSACTION_SCREEN = 'Mobile app - Financial - viewed detail transaction screen',
  VIEWED_SEARCH_TRANSFERS = 'Mobile app - Financial - viewed search page',
  VIEWED_SOCIAL_CONTRACT_SUCCESS_SCREEN = 'Mobile app - Financial - Viewed social contract success screen',
  VIEWED_HOME_MODAL_FLEXIBLE_WITHDRAWAL = 'Mobile app - Financial - Viewed home page modal flexible withdrawal',
  PRESSED_DISMISS_FLEXIBLE_WITHDRAW = 'Mobile app - Dashboard - Pressed dismiss area in dashboard modal',
  PRESSED_BUTTON_FLEXIBLE_WITHDRAWAL = 'Mobile app - Dashboard - Pressed Button in Flexible Withdrawal Modal',
  PRESSED_FINANCIAL_CARD = 'Mobile app - Dashboard - Pressed on financial card',
}
