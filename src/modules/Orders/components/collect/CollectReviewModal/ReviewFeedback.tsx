/*
 * Shows the comment step of a review, with a hint that depends on the chosen thumb. Text and
 * rating belong to the parent, which also does the sending.
 */
import { KvButton } from '@ds/buttons/KvButton';
import { TextAreaInput } from '@ds/fields/TextAreaInput';
import { ReviewCollectStrings as t } from '../../../collectStrings';
import { FeedbackOptions } from '../../../collectTypes';
import { SheetTitle } from '../sheetPieces';

export interface ReviewFeedbackProps {
  value: string;
  feedbackOptionChosen: FeedbackOptions;
  onChangeText: (text: string) => void;
  onSendReview: () => void;
  isLoading: boolean;
}

export function ReviewFeedback({
  value,
  feedbackOptionChosen,
  onChangeText,
  onSendReview,
  isLoading,
}: ReviewFeedbackProps) {
  // Only THUMBS_DOWN gets its own hint; any other value falls to the thumbs-up one. The rating
  // changes nothing else in this step.
  const placeholder =
    feedbackOptionChosen === FeedbackOptions.THUMBS_DOWN ? t.placeholderDown : t.placeholderUp;
  return (
    <>
      <SheetTitle>{t.commentTitle}</SheetTitle>
      <TextAreaInput value={value} onChangeText={onChangeText} placeholder={placeholder} />
      <KvButton
        marginTop="24px"
        variant="primary"
        text={t.send}
        onPress={onSendReview}
        isLoading={isLoading}
      />
    </>
  );
}
