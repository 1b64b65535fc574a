// Analytics event names of the pickup screen and its sheets, as sent.
export enum CollectEvents {
  /**
   * The string is what identifies the event, so changing even its case or spacing makes it a
   * different name. Renaming a member leaves the value as it is.
   */
  VIEWED_COLLECTS_IN_SCREEN = 'Mobile app - Collects - Viewed collects in screen',
  /**
   * From here to the dislike event the names carry 'Collected'. The others carry 'Collects', the
   * evaluation reason included, so a filter on one prefix misses part of the review events.
   */
  VIEWED_REVIEW_MODAL = 'Mobile app - Collected - Viewed evaluation screen',
  VIEWED_REVIEW_MODAL_SUCCESS_FEEDBACK = 'Mobile app - Collected - Viewed success evaluation screen',
  VIEWED_REVIEW_MODAL_ERROR_FEEDBACK = 'Mobile app - Collected - Viewed fail evaluation screen',
  PRESSED_LIKE_REVIEW_COLLECT = 'Mobile app - Collected - Pressed like in review collect',
  PRESSED_DISLIKE_REVIEW_COLLECT = 'Mobile app - Collected - Pressed dislike in review collect',
  GET_REASON_TEXT_FOR_EVALUATION = 'Mobile app - Collects - Get reason Text For evaluation',
  TOUCH_LIST_REASON_FOR_CANCELLATION = 'Mobile app - Collects - Touch list reason for cancellation',
  GET_REASON_TEXT_FOR_CANCELLATION = 'Mobile app - Collects - Get reason Text For Cancellation',
  SUCCESS_CANCELLATION_SCREEN = 'Mobile app - Collects- Success Cancellation Screen',
  FAIL_CANCELLATION_SCREEN = 'Mobile app - Collects- Fail Cancellation Screen',
}
