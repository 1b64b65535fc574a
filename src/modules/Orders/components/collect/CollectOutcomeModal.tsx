/*
 * Maps an outcome to a feedback modal with the matching icon, texts and a single button.
 */
import { Images } from '@ds/images/Images';
import { FeedbackModal } from '@ds/modals/FeedbackModal';

/**
 * Both string sets, for cancelling and for reviewing, are passed whole as this type, so each must
 * keep these keys. Success has no description.
 */
export interface CollectOutcomeTexts {
  errorTitle: string;
  errorDescription: string;
  errorButton: string;
  successTitle: string;
  successButton: string;
}

interface CollectOutcomeModalProps {
  outcome: 'error' | 'success';
  texts: CollectOutcomeTexts;
  onClose: () => void;
}

// What a pickup sheet shows once its request has answered: the failure with its reason, or the success.
export function CollectOutcomeModal({ outcome, texts, onClose }: CollectOutcomeModalProps) {
  // isModalVisible is constantly true: the parent shows the modal by rendering it and hides it by
  // clearing its flag in onClose.
  return outcome === 'error' ? (
    <FeedbackModal
      isModalVisible
      icon={Images.ErrorCircle}
      title={texts.errorTitle}
      description={texts.errorDescription}
      buttonText={texts.errorButton}
      onPressButton={onClose}
    />
  ) : (
    <FeedbackModal
      isModalVisible
      icon={Images.SuccessCircle}
      title={texts.successTitle}
      buttonText={texts.successButton}
      onPressButton={onClose}
    />
  );
}
