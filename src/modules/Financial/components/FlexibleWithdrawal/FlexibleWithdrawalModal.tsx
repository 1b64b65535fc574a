import { useEffect } from 'react';

import { coreTracking } from '@core/tracking';
import { Heading, ModalBottom, Paragraph } from '@ds';
import { FlexibleWithdrawalModalEvents } from '../../events';
import { FlexibleWithdrawalCardStrings as S } from '../../strings';

// A window's first and last day of the month.
export type WithdrawWindowDays = [string, string];

export interface FlexibleWithdrawalModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  firstDates?: WithdrawWindowDays;
  secondDates?: WithdrawWindowDays;
}

const isPresent = (window?: WithdrawWindowDays): window is WithdrawWindowDays =>
  !!window && !!window[0] && !!window[1];

// Names the windows the offer holds: both, one, or none (then the sentence is left out).
export function windowsSentence(firstDates?: WithdrawWindowDays, secondDates?: WithdrawWindowDays): string {
  const windows = [firstDates, secondDates].filter(isPresent);
  if (windows.length === 0) return '';
  const [first, second] = windows;
  const firstPart = `${S.windowsStart}${first[0]}${S.windowsAnd}${first[1]}`;
  const secondPart = second ? `${S.windowsSecond}${second[0]}${S.windowsAnd}${second[1]}` : '';
  return `${firstPart}${secondPart}${S.windowsEnd}`;
}

// The tab's sheet about the flexible withdrawal while it cannot be requested (not the home's daily offer).
export function FlexibleWithdrawalModal({
  isModalVisible,
  toggleModal,
  firstDates,
  secondDates,
}: FlexibleWithdrawalModalProps) {
  useEffect(() => {
    if (isModalVisible)
      coreTracking.userEvent(FlexibleWithdrawalModalEvents.VIEWED_DISABLED_WITH_SUCCESS_PAGE);
  }, [isModalVisible]);

  const windows = windowsSentence(firstDates, secondDates);
  return (
    <ModalBottom
      isVisible={isModalVisible}
      onCloseOrDismissModal={toggleModal}
      onBackButtonPress={toggleModal}
    >
      <Heading size="small" marginBottom="16px" accessibilityRole="header">
        {S.sheetTitle}
      </Heading>
      <Paragraph>{S.windowsFirst}</Paragraph>
      {windows ? <Paragraph marginTop="16px">{windows}</Paragraph> : null}
      <Paragraph marginTop="16px">{S.windowsThird}</Paragraph>
      <Paragraph marginTop="16px">{S.windowsFourth}</Paragraph>
    </ModalBottom>
  );
}
