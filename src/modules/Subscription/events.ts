/**
 * Names the analytics event reported by the company registration success screen.
 */
export enum SubscriptionEvents {
  VIEWED_FINISH_REGISTRATION_SELLING_SCREEN = 'Mobile app - Seller profile - Viewed finish your registration and start selling screen',
}
