/*
 * The survey's reasons in display order, each paired with the step that a press on it opens.
 */
import { AbandonSignUpStrings as Texts } from '../../strings';
import { AbandonSignUpIndex, type AbandonSurveyReason } from '../../types';

/**
 * The first three go straight to the feedback; the last one asks for free text first.
 */
export const abandonReasons: readonly AbandonSurveyReason[] = [
  { text: Texts.textListItemHasNoCNPJ, indexModal: AbandonSignUpIndex.feedbackState },
  { text: Texts.textListItemIWillContinue, indexModal: AbandonSignUpIndex.feedbackState },
  { text: Texts.textListItemHasNoNumberCNPJ, indexModal: AbandonSignUpIndex.feedbackState },
  { text: Texts.textListItemOthers, indexModal: AbandonSignUpIndex.otherReasonsState },
];
