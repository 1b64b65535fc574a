/*
 * Runs the report sheet as two steps, reasons first and free text second, under one title. The
 * ticked list lives here, above both steps, so it survives the change from one to the other.
 * Finishing the second step calls onSuccess, and closing the sheet itself is left to the parent.
 */
import { useReducer, useState } from 'react';

import { ModalBottom } from '@ds/modals/ModalBottom';
import { Paragraph } from '@ds/typography/Paragraph';
import { ProductConditionFeedbackStrings, reasonListItens, reducer } from './feedbackReasons';
import { FirstStep, SecondStep } from './FeedbackSteps';

export type ProductConditionFeedbackModalProps = {
  gtin: string;
  isVisible: boolean;
  onCloseOrDismissModal: () => void;
  onSuccess: () => void;
};

// Drawn only while visible, so every opening starts at the reasons with none ticked.
export function ProductConditionFeedbackModal({
  gtin,
  isVisible,
  onCloseOrDismissModal,
  onSuccess,
}: ProductConditionFeedbackModalProps) {
  // Moves forward only; returning to the reasons takes a new mount.
  const [step, setStep] = useState<1 | 2>(1);
  // The items are copied so that this sheet's state shares no objects with the module's list.
  const [{ reasonList }, dispatch] = useReducer(reducer, {
    reasonList: reasonListItens.map((item) => ({ ...item })),
  });

  return (
    <ModalBottom isVisible={isVisible} onCloseOrDismissModal={onCloseOrDismissModal} swipeDown>
      <Paragraph size="large" bold marginBottom="16px" accessibilityRole="header">
        {ProductConditionFeedbackStrings.modalTitle}
      </Paragraph>
      {step === 1 ? (
        <FirstStep data={reasonList} onChange={dispatch} onFinishStep={() => setStep(2)} />
      ) : (
        <SecondStep data={reasonList} gtin={gtin} onFinishStep={onSuccess} />
      )}
    </ModalBottom>
  );
}
