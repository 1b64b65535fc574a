// The account menu's product-analytics names; the plan cancellation sends them too.
export enum AccountEvents {
  PRESSED_CANCEL_SUBSCRIPTION = 'Mobile app - Menu - Pressed cancel subscription button',
  PRESSED_UNSUBSCRIPTION_CONFIRM_BUTTON = 'Mobile app - Menu - Pressed confirm cancel subscription button',
  PRESSED_GO_BACK_BUTTON = 'Mobile app - Menu - Pressed go back button',
  PRESSED_ANY_CHURN_REASON_BUTTON = 'Mobile app - Menu - Pressed any churn reason button',
}
