/*
 * Collects a rating for a pickup in a bottom sheet, first the thumb and then a comment, and ends
 * in an outcome modal. Choosing a thumb stores the rating and opens the comment step, whose send
 * button passes both to the mutation. The callbacks of the mutation raise a success or an error
 * flag, which replaces the sheet until it is dismissed. The state stays here, above the steps, so
 * a closed sheet reopens where it was.
 */
import { useEffect, useRef, useState } from 'react';

import { coreTracking } from '@core/tracking/coreTracking';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { CollectEvents } from '../../../collectEvents';
import { ReviewCollectStrings as t } from '../../../collectStrings';
import { FeedbackOptions } from '../../../collectTypes';
import { useSendFeedbackCollection } from '../../../hooks/collect/useSendFeedbackCollection';
import { AskReview } from './AskReview';
import { ReviewFeedback } from './ReviewFeedback';
import { CollectOutcomeModal } from '../CollectOutcomeModal';

type Step = 'ask' | 'comment';

export interface CollectReviewModalProps {
  isModalVisible: boolean;
  collectionId: string;
  // closes the sheet
  toggleModal: () => void;
  // told just before the sheet closes after an accepted rating
  onSent?: () => void;
}

/**
 * Turns the rating into the word used in the tracking event; a value other than THUMBS_UP counts
 * as "down".
 */
const thumbsOf = (value: FeedbackOptions) => (value === FeedbackOptions.THUMBS_UP ? 'up' : 'down');

// Thumbs, then a comment, then one POST. Closing keeps the step, rating and comment; only an accepted
// rating starts the sheet over.
export function CollectReviewModal({
  isModalVisible,
  collectionId,
  toggleModal,
  onSent,
}: CollectReviewModalProps) {
  const [step, setStep] = useState<Step>('ask');
  // Only a starting value: the comment step is reached through choose, which sets the rating
  // first.
  const [rating, setRating] = useState(FeedbackOptions.THUMBS_UP);
  const [comment, setComment] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // a second press in the same frame comes before the button knows it is loading
  const sending = useRef(false);

  useEffect(() => {
    coreTracking.userEvent(CollectEvents.VIEWED_REVIEW_MODAL);
  }, []);

  const mutation = useSendFeedbackCollection({
    // The event takes the comment and rating from the callback's argument, not from state, so the
    // reset below cannot affect what is tracked.
    onSuccess: (sent) => {
      sending.current = false;
      coreTracking.userEvent(CollectEvents.VIEWED_REVIEW_MODAL_SUCCESS_FEEDBACK);
      coreTracking.userEvent(CollectEvents.GET_REASON_TEXT_FOR_EVALUATION, {
        value: sent.comment,
        thumbs: thumbsOf(sent.value),
      });
      setSuccessShown(true);
      setStep('ask');
      setRating(FeedbackOptions.THUMBS_UP);
      setComment('');
      onSent?.();
      toggleModal();
    },
    // The step, rating and comment stay as they were, so dismissing the error returns to the
    // comment, ready to send again now that the ref is cleared.
    onError: () => {
      sending.current = false;
      coreTracking.userEvent(CollectEvents.VIEWED_REVIEW_MODAL_ERROR_FEEDBACK);
      setErrorShown(true);
    },
  });

  // choose(false) stores THUMBS_DOWN and opens the comment step. Only an accepted rating leads
  // back to the thumbs.
  const choose = (liked: boolean) => {
    coreTracking.userEvent(
      liked ? CollectEvents.PRESSED_LIKE_REVIEW_COLLECT : CollectEvents.PRESSED_DISLIKE_REVIEW_COLLECT,
    );
    setRating(liked ? FeedbackOptions.THUMBS_UP : FeedbackOptions.THUMBS_DOWN);
    setStep('comment');
  };

  // Raises the ref before mutating, so until a callback lowers it further presses do nothing. The
  // comment is optional here and may be ''.
  const send = () => {
    if (sending.current) return;
    sending.current = true;
    mutation.mutate({ collectionId, value: rating, comment });
  };

  // Placed after the hooks so that they run on each render. The success outcome has to show after
  // toggleModal has closed the sheet, hence no check of isModalVisible.
  if (errorShown) {
    return <CollectOutcomeModal outcome="error" texts={t} onClose={() => setErrorShown(false)} />;
  }
  if (successShown) {
    return <CollectOutcomeModal outcome="success" texts={t} onClose={() => setSuccessShown(false)} />;
  }
  return (
    <ModalBottom
      isVisible={isModalVisible}
      onCloseOrDismissModal={toggleModal}
      onBackButtonPress={toggleModal}
    >
      {step === 'ask' ? (
        <AskReview onFeedBackPress={choose} />
      ) : (
        <ReviewFeedback
          value={comment}
          feedbackOptionChosen={rating}
          onChangeText={setComment}
          onSendReview={send}
          isLoading={mutation.isPending}
        />
      )}
    </ModalBottom>
  );
}
