// Product-analytics names of the signed-out entry and the abandon-sign-up survey.
export { AccountEvents } from '@core/account/AccountEvents';

/**
 * The string values are what analytics receives, so changing one starts a new event there, while
 * renaming a member changes nothing.
 */
export enum WelcomeScreenEvents {
  VIEWED_WELCOME_SCREEN = 'Viewed Welcome Screen',
  PRESSED_SIGN_UP_BUTTON = 'Mobile App - Welcome page - Pressed SignUp button',
  PRESSED_SIGN_IN_BUTTON = 'Mobile App - Welcome page - Pressed SignIn button',
  /**
   * Has no screen prefix, so the event name alone does not tell where the error arose.
   */
  VALIDATION_ERROR = 'Validation error',
}

/**
 * One event per carousel position rather than a single event with an index: a further image would
 * need a member of its own.
 */
export enum OnboardEvents {
  VIEWED_CAROUSEL_FIRST_IMAGE = 'Mobile app - Welcome page - Viewed carousel first image',
  VIEWED_CAROUSEL_SECOND_IMAGE = 'Mobile app - Welcome page - Viewed carousel second image',
  VIEWED_CAROUSEL_THIRD_IMAGE = 'Mobile app - Welcome page - Viewed carousel third image',
  VIEWED_CAROUSEL_FOURTH_IMAGE = 'Mobile app - Welcome page - Viewed carousel fourth image',
}

/**
 * The link is counted under the welcome page, like the sign-up and sign-in buttons.
 */
export enum TrackBuyerLinkEvents {
  TRACK_BUYER_PACK = 'Mobile app - Welcome page - Pressed Kavra Tracking link',
}

/**
 * In survey order: a pressed row sends its text, the free-text step sends what was typed, and the
 * feedback step reports that it was shown. Choosing the free-text row therefore sends the first
 * event and, once the text is submitted, the other two.
 */
export enum AbandonEvents {
  PRESSED_LIST_REASON_FOR_CANCELLATION = 'Mobile app - abandonment - Pressed list reason for cancellation',
  /**
   * The value says 'Sent' where the member says GOT; search analytics by the value.
   */
  GOT_REASON_TEXT_FOR_CANCELLATION = 'Mobile app - abandonment - Sent reason text for cancellation',
  SUCCEEDED_CANCELLATION_SCREEN = 'Mobile app - abandonment - Viewed success cancellation screen',
}

// The registration forms, the bank picker and the social contract. SelectBankEvents go through
// coreTracking.userEvent, the others straight to product analytics.
export enum CompanyInformationEvents {
  VIEW_COMPANY_SCREEN = 'Mobile app - Company data - Viewed company data',
  /**
   * Names the press alone and carries no word on whether the box ended up checked.
   */
  PRESSED_TAX_EXEMPTION_CHECKBOX = 'Mobile app - Company data - Pressed tax exemption checkbox',
  PRESSED_MANUFACTURER_CHECKBOX = 'Mobile app - Company data - Pressed manufacturer checkbox',
}

/**
 * Shares the 'Company data' prefix with the company and partner forms, so a search by that prefix
 * finds all three.
 */
export enum CompanyAddressEvents {
  VIEWED_LOGISTICAL_ADDRESS_SCREEN = 'Mobile app - Company data - Viewed logistical address',
}

export enum CompanyPartnerEvents {
  VIEWED_COMPANY_PARTNER_SCREEN = 'Mobile app - Company data - Viewed accountable partner data',
}

export enum CompanyBankAccountEvents {
  VIEWED_BANK_SCREEN = 'Mobile app - Bank data - Viewed bank data',
}

/**
 * Shares the 'Bank data' prefix with the bank account form.
 */
export enum SelectBankEvents {
  VIEWED_SELECT_BANK_SCREEN = 'Mobile app - Bank data - Viewed select bank',
}

/**
 * Listed along the photo's path: the contract screen, camera access, taking the picture and
 * confirming it. Views and presses are separate events, so a drop between two steps can be
 * located.
 */
export enum SocialContractEvents {
  VIEWED_SOCIAL_CONTRACT = 'Mobile app - Social contract - Viewed social contract',
  PRESSED_TAKE_PHOTO_BUTTON = 'Mobile app - Social contract - Pressed take a photo button',
  VIEWED_ENABLE_PHOTO = 'Mobile app - Social contract - Viewed enable camera',
  VIEWED_TAKE_PHOTO = 'Mobile app - Social contract - Viewed take photo',
  PRESSED_FLASH_BUTTON = 'Mobile app - Social contract - Pressed flash button',
  PRESSED_CAMERA_CIRCLE_BUTTON = 'Mobile app - Social contract - Pressed camera circle button',
  PRESSED_CHANGE_CAMERA_BUTTON = 'Mobile app - Social contract - Pressed change camera button',
  VIEWED_CONFIRM_PHOTO = 'Mobile app - Social contract - Viewed confirm photo',
  /**
   * The two answers to the confirm view: this one rejects the picture, the next accepts it.
   */
  PRESSED_TAKE_ANOTHER_PHOTO_BUTTON = 'Mobile app - Social contract - Pressed take another photo button',
  PRESSED_CONFIRM_PHOTO_BUTTON = 'Mobile app - Social contract - Pressed confirm photo button',
}
