/*
 * Lists the reasons for leaving and sends the chosen one through useCancelSubscription. A fixed
 * reason is sent on the press itself, while "Outro" first swaps the list for a text field with its
 * own button. Both views share one sending state and one failure message, and the sheet is closed
 * by the hook once the request succeeds.
 */
import { Fragment, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { SNACK_BAR_SAVE_INFO_ERROR_TITLE } from '@core/strings/Strings';
import { KvButton } from '@ds/buttons/KvButton';
import { TextAreaInput } from '@ds/fields/TextAreaInput';
import { Divider } from '@ds/media/Divider';
import { Box } from '@ds/primitives/Box';
import { PressableBox } from '@ds/primitives/PressableBox';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { ReasonOptions, ReasonsDescription } from '../../constants/reasons';
import { useCancelSubscription } from '../../hooks/useCancelSubscription';
import { ChurnReasonListStrings } from '../../strings';
import { ReasonTypes } from '../../types';

export interface ChurnReasonListProps {
  onCloseOrDismissModal: () => void;
}

export function ChurnReasonList({ onCloseOrDismissModal }: ChurnReasonListProps) {
  // Once true it stays so for this mount; the parent's new key brings the list back.
  const [isOtherReason, setIsOtherReason] = useState(false);
  // Held here and not cleared on failure, so a second press sends the same text.
  const [description, setDescription] = useState('');
  const { sendReason, isSending, hasFailed } = useCancelSubscription(onCloseOrDismissModal);

  // Built once and placed in whichever view is showing.
  const failure = hasFailed ? (
    <Paragraph testID="churnReasonFailure" color={Colors.error} textAlign="center" marginTop="12px">
      {SNACK_BAR_SAVE_INFO_ERROR_TITLE}
    </Paragraph>
  ) : null;

  // The description goes out as typed, untrimmed and possibly empty. A failed request is caught
  // inside sendReason, so the promise can be dropped here.
  if (isOtherReason) {
    return (
      <Box>
        <TextAreaInput
          height={96}
          placeholder={ChurnReasonListStrings.textAreaPlaceholder}
          value={description}
          onChangeText={setDescription}
        />
        <KvButton
          marginTop="16px"
          text={ChurnReasonListStrings.buttonText}
          isLoading={isSending}
          onPress={() => void sendReason({ reason: ReasonTypes.OTHER, description })}
        />
        {failure}
      </Box>
    );
  }

  // Every row is disabled while sending. The hook's own flag covers a press that arrives before
  // that redraw.
  return (
    <Box>
      {ReasonOptions.map((reason, index) => (
        <Fragment key={reason}>
          {index > 0 ? <Divider /> : null}
          <PressableBox
            accessibilityLabel={ReasonsDescription[reason]}
            accessibilityState={{ disabled: isSending }}
            disabled={isSending}
            paddingY="12px"
            onPress={() => {
              // Only this reason carries a description, so it must not be sent from the list.
              if (reason === ReasonTypes.OTHER) setIsOtherReason(true);
              else void sendReason({ reason });
            }}
          >
            <Paragraph color={Colors.primaryBlack}>{ReasonsDescription[reason]}</Paragraph>
          </PressableBox>
        </Fragment>
      ))}
      {isSending ? <ActivityIndicator color={Colors.primaryBlue} style={{ marginTop: 12 }} /> : null}
      {failure}
    </Box>
  );
}
