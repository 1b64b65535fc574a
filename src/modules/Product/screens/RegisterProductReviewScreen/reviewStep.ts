/**
 * Holds the id under which the review step is looked up and saved, the shape of its data, and two
 * ready sets of texts: one for a plain registration, one for a correction.
 */
export const STEP_ID = 'review';

// A reason the review team gave for sending a product back.
export type RejectionReason = { title: string; description: string };

export type ReviewScreenProps = {
  title: string;
  subtitle: string;
  buttonTitle: string;
  /**
   * Optional: the review screen leaves the paragraph out when it is missing or empty.
   */
  description?: string;
};

export type ReviewStepData = {
  rejectReasonList: RejectionReason[];
  screenProps: ReviewScreenProps;
};

export const defaultReviewTexts: ReviewScreenProps = {
  title: 'revisar',
  subtitle: 'revisar produto',
  buttonTitle: 'finalizar cadastro',
};

export const rejectionReviewTexts: ReviewScreenProps = {
  title: 'corrigir',
  subtitle: 'corrigir produto',
  buttonTitle: 'finalizar correção',
  description:
    'Revise e corrija o cadastro conforme as informações apresentadas pela equipe de revisão',
};
