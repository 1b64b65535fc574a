/*
 * Shows a bottom sheet of survey reasons and reports the one pressed. The `type` prop selects the
 * title and the reasons, and is sent along with the product's GTIN and the chosen text. Visibility
 * belongs to the parent, so the sheet goes away only when the parent reacts to the close callback.
 */
import { Pressable } from 'react-native';

import { Box, Divider, ModalBottom, Paragraph } from '@ds';
import { color } from '@ds/tokens';
import { kavraVyroService } from '../services/kavraVyroService';
import { KavraVyroStrings as S, surveyOptions } from '../strings';
import type { FeedbackModalType } from '../types';

const ROW_HEIGHT = 48;

export interface KavraVyroFeedbackModalProps {
  gtin: string;
  isVisible: boolean;
  type: FeedbackModalType;
  onCloseOrDismissModal: () => void;
  onSuccess: () => void;
}

// The survey sheet: a reason goes to analytics, then the sheet closes and the caller says thanks.
export function KavraVyroFeedbackModal({
  gtin,
  isVisible,
  type,
  onCloseOrDismissModal,
  onSuccess,
}: KavraVyroFeedbackModalProps) {
  // The feedback call is not awaited, so closing does not wait for its outcome. Closing comes
  // before onSuccess, so the parent hides this sheet before it shows its thanks.
  const choose = (reason: string) => {
    kavraVyroService.sendFeedback({ gtin, type, reason });
    onCloseOrDismissModal();
    onSuccess();
  };

  return (
    <ModalBottom isVisible={isVisible} onCloseOrDismissModal={onCloseOrDismissModal} scrollable={false}>
      <Paragraph bold color={color.neutral.stronger} marginBottom="16px" accessibilityRole="header">
        {S.surveyTitles[type]}
      </Paragraph>
      <Box testID="VyroSurveyReasons">
        {surveyOptions[type].map((reason, index) => (
          <Box key={reason}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={reason}
              onPress={() => choose(reason)}
              style={{ height: ROW_HEIGHT, justifyContent: 'center' }}
            >
              <Paragraph size="medium" color={color.neutral.stronger}>
                {reason}
              </Paragraph>
            </Pressable>
          </Box>
        ))}
      </Box>
    </ModalBottom>
  );
}
