// How one row of a company-details card is drawn.
export enum ProfileCardType {
  TITLE = 'TITLE',
  LONG_TITLE = 'LONG_TITLE',
  REGULAR = 'REGULAR',
  ADDRESS = 'ADDRESS',
  DESCRIPTION = 'DESCRIPTION',
  SEPARATION = 'SEPARATION',
  EMAIL = 'EMAIL',
}

export interface ProfileListItem {
  type: ProfileCardType;
  label?: string;
  value: string;
  secondValue?: string;
}

export type ProfileCard = ProfileListItem[];

// A mapping gives cards and section texts; the screen draws only the cards.
export type ProfileCardsResult = (ProfileCard | string)[];

// The abandon-sign-up survey's state, held by the in-app browser.
export enum AbandonSignUpIndex {
  initialState = 0,
  reasonListState = 1,
  otherReasonsState = 2,
  feedbackState = 3,
  endState = 4,
  closeFeedback = 5,
}

export interface AbandonSurveyReason {
  text: string;
  indexModal: AbandonSignUpIndex;
}
