/*
 * Runs the survey for leaving the sign-up, as one bottom sheet with two faces followed by a
 * feedback modal. The current step belongs to the parent: the children ask for a step through
 * setModalIndex, and the modalIndex that comes back decides what is visible. Only the typed reason
 * is state of its own.
 */
import { useEffect, useState } from 'react';

import { coreTracking } from '@core/tracking/coreTracking';
import { Images } from '@ds/images/Images';
import { FeedbackModal } from '@ds/modals/FeedbackModal';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { AbandonEvents } from '../../events';
import { AbandonSignUpStrings as Texts } from '../../strings';
import { AbandonSignUpIndex } from '../../types';
import { abandonReasons } from './abandonReasons';
import { OtherReason } from './OtherReason';
import { ReasonList } from './ReasonList';
import { ReasonListItem } from './ReasonListItem';

export interface AbandonSignUpModalProps {
  modalIndex: AbandonSignUpIndex;
  setModalIndex: (index: AbandonSignUpIndex) => void;
}

// Always drawn by the browser, so the typed reason lives as long as the browser screen does.
export function AbandonSignUpModal({ modalIndex, setModalIndex }: AbandonSignUpModalProps) {
  // Held here because OtherReason unmounts when the step changes; kept inside it, the text would
  // be lost on the way back to the list.
  const [reason, setReason] = useState('');
  // Both steps share one sheet, so going from the list to the free text swaps the content without
  // closing it.
  const isSheet =
    modalIndex === AbandonSignUpIndex.reasonListState || modalIndex === AbandonSignUpIndex.otherReasonsState;

  // Depends on the step alone, so typing a reason does not track the feedback view again.
  useEffect(() => {
    if (modalIndex === AbandonSignUpIndex.feedbackState)
      coreTracking.userEvent(AbandonEvents.SUCCEEDED_CANCELLATION_SCREEN);
  }, [modalIndex]);

  // Dismissing the sheet and pressing back report different steps, initialState and closeFeedback:
  // the same two the list's buttons send.
  return (
    <>
      <ModalBottom
        isVisible={isSheet}
        scrollable={false}
        onCloseOrDismissModal={() => setModalIndex(AbandonSignUpIndex.initialState)}
        onBackButtonPress={() => setModalIndex(AbandonSignUpIndex.closeFeedback)}
      >
        {modalIndex === AbandonSignUpIndex.otherReasonsState ? (
          <OtherReason reason={reason} setReason={setReason} setModalIndex={setModalIndex} />
        ) : (
          <ReasonList
            reasons={abandonReasons}
            setModalIndex={setModalIndex}
            renderItem={(item) => <ReasonListItem item={item} setModalIndex={setModalIndex} />}
          />
        )}
      </ModalBottom>
      <FeedbackModal
        isModalVisible={modalIndex === AbandonSignUpIndex.feedbackState}
        icon={Images.SuccessCircle}
        title={Texts.textFeedback}
      />
    </>
  );
}
