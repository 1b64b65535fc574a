/*
 * Free-text step of the survey: it edits a reason owned by the parent and, on sending, tracks the
 * text and asks for the feedback step.
 */
import { coreTracking } from '@core/tracking/coreTracking';
import { KvButton } from '@ds/buttons/KvButton';
import { TextAreaInput } from '@ds/fields/TextAreaInput';
import { Box } from '@ds/primitives/Box';
import { Heading } from '@ds/typography/Heading';
import { AbandonEvents } from '../../events';
import { AbandonSignUpStrings as Texts } from '../../strings';
import { AbandonSignUpIndex } from '../../types';

export interface OtherReasonProps {
  /**
   * Controlled from outside: each keystroke goes up through setReason and returns as the new
   * value.
   */
  reason: string;
  setReason: (reason: string) => void;
  setModalIndex: (index: AbandonSignUpIndex) => void;
}

export function OtherReason({ reason, setReason, setModalIndex }: OtherReasonProps) {
  // The button is enabled from the first character on, which keeps an empty reason out of the
  // event. The text is not cleared after sending, so it is still there if this step opens again
  // under the same parent.
  const send = () => {
    coreTracking.userEvent(AbandonEvents.GOT_REASON_TEXT_FOR_CANCELLATION, { reason });
    setModalIndex(AbandonSignUpIndex.feedbackState);
  };
  return (
    <Box>
      <Heading size="small" marginBottom="16px">
        {Texts.titleOtherReason}
      </Heading>
      <TextAreaInput
        height={96}
        placeholder={Texts.textAreaPlaceholder}
        value={reason}
        onChangeText={setReason}
      />
      <KvButton
        marginTop="16px"
        text={Texts.textButtonSendMessage}
        isEnabled={reason.length > 0}
        onPress={send}
      />
    </Box>
  );
}
