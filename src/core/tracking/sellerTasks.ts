// The seller-suggestion cards of the home screen report themselves under these names; the features that
// draw a card (the product feature's top-selling card, the incentive banner) share them with home.
export enum SellerTaskEvents {
  VIEWED_SUGGESTION_CARD = 'Mobile app - Sellers suggestions - Viewed seller suggestion card',
  PRESSED_SUGGESTION_CARD = 'Mobile app - Sellers suggestions - Pressed on seller suggestion card',
}

// Sent as the `name` property of both events.
export enum SellerTaskSuggestionSlug {
  TOP_PRODUCTS_LIST = 'top-products-list',
  SUBMIT_PRODUCT = 'submit-product',
}
