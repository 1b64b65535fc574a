// The home screen's suggestion cards and task rows report themselves under these names; the features that
// draw a card (the product feature's top-selling card, the incentive banner) share them with home.
export enum SellerTaskEvents {
  VIEWED_SUGGESTION_CARD = 'Mobile app - Sellers suggestions - Viewed seller suggestion card',
  PRESSED_SUGGESTION_CARD = 'Mobile app - Sellers suggestions - Pressed on seller suggestion card',
  VIEWED_ACTION_CARD = 'Mobile app - Sellers actions - Viewed seller action card',
  PRESSED_ACTION_CARD = 'Mobile app - Sellers actions - Pressed on seller action card',
  VIEWED_ACTION_EMPTY_CARD = 'Mobile app - Sellers actions - Viewed empty seller action card',
}

// Sent as the `name` property of the suggestion events.
export enum SellerTaskSuggestionSlug {
  SUBMIT_PRODUCT = 'submit-product',
  CORRECT_PRODUCT = 'correct-product',
  START_SELLING = 'start-selling',
  EARN_SUBSIDY = 'earn-subsidy',
  TOP_PRODUCTS_LIST = 'top-products-list',
  FINISH_REGISTER = 'finish-register',
}
