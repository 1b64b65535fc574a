// Product-analytics names of the signed-out entry and the abandon-sign-up survey.
export { AccountEvents } from '@core/account/AccountEvents';

export enum WelcomeScreenEvents {
  VIEWED_WELCOME_SCREEN = 'Viewed Welcome Screen',
  PRESSED_SIGN_UP_BUTTON = 'Mobile App - Welcome page - Pressed SignUp button',
  PRESSED_SIGN_IN_BUTTON = 'Mobile App - Welcome page - Pressed SignIn button',
  VALIDATION_ERROR = 'Validation error',
}

export enum OnboardEvents {
  VIEWED_CAROUSEL_FIRST_IMAGE = 'Mobile app - Welcome page - Viewed carousel first image',
  VIEWED_CAROUSEL_SECOND_IMAGE = 'Mobile app - Welcome page - Viewed carousel second image',
  VIEWED_CAROUSEL_THIRD_IMAGE = 'Mobile app - Welcome page - Viewed carousel third image',
  VIEWED_CAROUSEL_FOURTH_IMAGE = 'Mobile app - Welcome page - Viewed carousel fourth image',
}

export enum TrackBuyerLinkEvents {
  TRACK_BUYER_PACK = 'Mobile app - Welcome page - Pressed Kavra Tracking link',
}

export enum AbandonEvents {
  PRESSED_LIST_REASON_FOR_CANCELLATION = 'Mobile app - abandonment - Pressed list reason for cancellation',
  GOT_REASON_TEXT_FOR_CANCELLATION = 'Mobile app - abandonment - Sent reason text for cancellation',
  SUCCEEDED_CANCELLATION_SCREEN = 'Mobile app - abandonment - Viewed success cancellation screen',
}
