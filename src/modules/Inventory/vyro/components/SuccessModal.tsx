/*
 * Confirms an activation in a bottom sheet and reports its view to analytics. The parent owns the
 * visibility; the button and the sheet's own dismissal use the same callback.
 */
import { useEffect } from 'react';

import { coreTracking } from '@core/tracking';
import { KvButton, ModalBottom, Paragraph } from '@ds';
import { color } from '@ds/tokens';
import { KavraVyroEvents } from '../events';
import { KavraVyroStrings as S } from '../strings';

export interface SuccessModalProps {
  isVisible: boolean;
  onCloseOrDismissModal: () => void;
}

// The activation's sheet; each time it shows counts as one view.
export function SuccessModal({ isVisible, onCloseOrDismissModal }: SuccessModalProps) {
  // Depends on visibility alone, so a re-render while open sends nothing more, a hidden mount
  // sends nothing, and closing then reopening sends a second event.
  useEffect(() => {
    if (isVisible) coreTracking.userEvent(KavraVyroEvents.VIEWED_SUCCESS_SCREEN);
  }, [isVisible]);

  return (
    <ModalBottom isVisible={isVisible} onCloseOrDismissModal={onCloseOrDismissModal} scrollable={false}>
      <Paragraph bold color={color.neutral.stronger} accessibilityRole="header">
        {S.successTitle}
      </Paragraph>
      <Paragraph size="medium" color={color.neutral.strong} marginTop="12px" marginBottom="24px">
        {S.successDescription}
      </Paragraph>
      <KvButton text={S.continue} onPress={onCloseOrDismissModal} />
    </ModalBottom>
  );
}
