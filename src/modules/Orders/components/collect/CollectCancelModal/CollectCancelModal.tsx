/*
 * Runs the cancellation of a pickup as a bottom sheet with three steps and then an outcome modal.
 * A reason press stores the reason and opens the text step, whose send button starts the mutation.
 * The callbacks of the mutation set one of two flags, and a set flag replaces the sheet with the
 * outcome. All state lives in this component, so the steps can unmount without losing the reason
 * or the text.
 */
import { useRef, useState } from 'react';

import { coreTracking } from '@core/tracking/coreTracking';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { CollectEvents } from '../../../collectEvents';
import { CancelCollectStrings as t } from '../../../collectStrings';
import type { ReasonCancel } from '../../../collectTypes';
import { useSendCancelCollect } from '../../../hooks/collect/useSendCancelCollect';
import { AskCancel } from './AskCancel';
import { CancelFeedback } from './CancelFeedback';
import { CancelOptions } from './CancelOptions';
import { CollectOutcomeModal } from '../CollectOutcomeModal';

type Step = 'confirm' | 'reasons' | 'text';

export interface CollectCancelModalProps {
  isModalVisible: boolean;
  collectId: string;
  // closes the sheet
  toggleModal: () => void;
  // told just before the sheet closes after an accepted cancellation
  onSent?: () => void;
}

// Confirm, pick a reason, describe it, then one DELETE. Closing keeps the step, reason and text; only an
// accepted cancellation starts the sheet over.
export function CollectCancelModal({
  isModalVisible,
  collectId,
  toggleModal,
  onSent,
}: CollectCancelModalProps) {
  const [step, setStep] = useState<Step>('confirm');
  const [reason, setReason] = useState<ReasonCancel>();
  const [text, setText] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // a second press in the same frame comes before the button knows it is loading
  const sending = useRef(false);

  const mutation = useSendCancelCollect({
    // The success flag is set along with the reset, so the outcome shows even though toggleModal
    // closes the sheet, and the next opening starts at the confirm step.
    onSuccess: () => {
      sending.current = false;
      setSuccessShown(true);
      setStep('confirm');
      setReason(undefined);
      setText('');
      onSent?.();
      toggleModal();
      coreTracking.userEvent(CollectEvents.SUCCESS_CANCELLATION_SCREEN);
    },
    // Step, reason and text are left alone: closing the error brings back the text step, and with
    // the ref cleared the same text can be sent again.
    onError: () => {
      sending.current = false;
      setErrorShown(true);
      coreTracking.userEvent(CollectEvents.FAIL_CANCELLATION_SCREEN);
    },
  });

  const chooseReason = (chosen: ReasonCancel) => {
    coreTracking.userEvent(CollectEvents.TOUCH_LIST_REASON_FOR_CANCELLATION, { cancelation_reason: chosen });
    setReason(chosen);
    setStep('text');
  };

  // The ref is set before mutate, so a second call finds it true and returns at once. Only the
  // reason is required; an untouched text goes out as ''.
  const send = () => {
    if (!reason || sending.current) return;
    sending.current = true;
    coreTracking.userEvent(CollectEvents.GET_REASON_TEXT_FOR_CANCELLATION, { cancelation_reason: text });
    mutation.mutate({ collectId, cancelationReason: reason, sellerNotes: text });
  };

  // Reads the ref rather than isPending, so a back press right after send is ignored even before
  // the loading state has rendered.
  const backToReasons = () => {
    if (!sending.current) setStep('reasons');
  };

  // These returns must stay below the hooks, which have to run in the same order on each render.
  // Neither looks at isModalVisible, since a flag alone decides whether an outcome shows.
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
      scrollable={false}
    >
      {step === 'confirm' ? (
        <AskCancel onBackPress={toggleModal} onConfirmPress={() => setStep('reasons')} />
      ) : null}
      {step === 'reasons' ? <CancelOptions reasonCancelPress={chooseReason} /> : null}
      {step === 'text' ? (
        <CancelFeedback
          value={text}
          onChangeText={setText}
          onCancelCollect={send}
          isLoading={mutation.isPending}
          onBackPress={backToReasons}
        />
      ) : null}
    </ModalBottom>
  );
}
