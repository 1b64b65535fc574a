// Seller-index analytics names. Here rather than in Home because the orders tab sends one too, and
// Home already imports Orders.
export enum SellerIndexModalEvents {
  PRESSED_DESCRIPTION_SCREEN = 'Mobile app - Seller Index - Pressed button navigate to seller index description screen',
  PRESSED_SEE_DELAYED_LINK = 'Mobile app - Seller Index - See Delayed text link',
  PRESSED_SEE_COMPLAINTS_LINK = 'Mobile app - Seller Index - See Complaints text link',
}
