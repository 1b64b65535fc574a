/*
 * Draws the bottom sheet that asks for confirmation and then for a reason. The parent owns
 * visibility; this component holds the step and a count of showings, which serves as the key of
 * the reason list. The list does the sending and closes the sheet through the same callback the
 * "back" button uses.
 */
import { useState } from 'react';

import { AccountEvents } from '@core/account/AccountEvents';
import { mixpanelTrack } from '@core/tracking';
import { KvButton } from '@ds/buttons/KvButton';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { Box } from '@ds/primitives/Box';
import { Colors } from '@ds/tokens/colors';
import { borderWidthSizes } from '@ds/tokens/metrics';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import { CancelSubscriptionModalStrings as Texts } from '../../strings';
import { ChurnReasonList } from './ChurnReasonList';

export interface CancelSubscriptionModalProps {
  isVisible: boolean;
  onCloseOrDismissModal: () => void;
}

// The step survives closing the sheet; the reasons start afresh at every showing.
export function CancelSubscriptionModal({ isVisible, onCloseOrDismissModal }: CancelSubscriptionModalProps) {
  // Nothing here sets it back to false, so it lasts until the component unmounts.
  const [isReasonStep, setIsReasonStep] = useState(false);
  // Goes up on opening only. Opened, closed and opened again gives 1, 1, 2: closing keeps the key,
  // so the list stays mounted with its content, and the next opening replaces it.
  const [showing, setShowing] = useState(0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Counted while drawing, so the reasons are fresh from the very first frame of a new showing.
  if (isVisible !== wasVisible) {
    // Recording the new value ends the condition on the immediate redraw; without it the component
    // would keep setting state while rendering.
    setWasVisible(isVisible);
    if (isVisible) setShowing((count) => count + 1);
  }

  // Confirming sends no request yet: the feedback goes out only with a reason.
  const confirm = () => {
    mixpanelTrack(AccountEvents.PRESSED_UNSUBSCRIPTION_CONFIRM_BUTTON);
    setIsReasonStep(true);
  };

  return (
    <ModalBottom
      isVisible={isVisible}
      onCloseOrDismissModal={onCloseOrDismissModal}
      swipeDown={false}
      scrollable={false}
    >
      <Heading size="small" marginBottom="16px">
        {isReasonStep ? Texts.title.step2 : Texts.title.step1}
      </Heading>
      {isReasonStep ? (
        <ChurnReasonList key={showing} onCloseOrDismissModal={onCloseOrDismissModal} />
      ) : (
        <>
          <Paragraph marginBottom="24px">{Texts.description}</Paragraph>
          <Box flexDirection="row">
            <KvButton
              flex={1}
              marginRight="8px"
              text={Texts.buttonText.back}
              buttonStyle={{ enabledBackgroundColor: Colors.white, borderWidth: borderWidthSizes.medium }}
              textStyle={{ enabledTextColor: Colors.primaryBlue }}
              onPress={onCloseOrDismissModal}
            />
            <KvButton flex={1} marginLeft="8px" text={Texts.buttonText.cancel} onPress={confirm} />
          </Box>
        </>
      )}
    </ModalBottom>
  );
}
