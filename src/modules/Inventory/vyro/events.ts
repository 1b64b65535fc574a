// Product-analytics names of the Vyro programme; the home screen's suggestion banner sends two of them.
export enum KavraVyroEvents {
  VIEWED_KAVRA_VYRO_SCREEN = 'Mobile App - Opt In Kavra Vyro - Viewed screen',
  VIEWED_SUGGESTION_BANNER = 'Mobile App - Sellers Suggestions - Viewed Seller Suggestion Card',
  VIEWED_SUCCESS_SCREEN = 'Mobile App - Opt In Kavra Vyro - Viewed Success Screen',
  PRESSED_ACTIVATE_PRICE = 'Mobile App - Opt In Kavra Vyro - Pressed Button To Activate Price',
  PRESSED_REASON_TO_LEAVE = 'Mobile App - Survey Left Kavra Vyro - Pressed Reason To Leave',
  PRESSED_BANNER = 'Mobile App - Sellers Suggestions - Pressed On Seller Suggestion Card',
  PRESSED_PAUSE = 'Mobile App - Survey Paused Kavra Vyro - Pressed Pause',
}
