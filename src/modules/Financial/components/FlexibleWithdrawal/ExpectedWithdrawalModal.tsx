/*
 * Shows what an expected withdrawal would credit and discount, in a bottom sheet. The exported
 * component is just a gate: it mounts the inner sheet while visible, and mounting is what starts
 * the simulation hook and the view event.
 */
import { useEffect } from 'react';

import { coreTracking } from '@core/tracking';
import { Heading, ModalBottom, SkeletonRect } from '@ds';
import { ExpectedWithdrawalModalEvents } from '../../events';
import { useFlexibleWithdrawSimulation } from '../../hooks/useFlexibleWithdrawSimulation';
import { FlexibleWithdrawalCardStrings as S } from '../../strings';
import { OperationDetails, operationDetailsOf } from '../OperationDetails';

export interface ExpectedWithdrawalModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  amount: number;
  paydayDate: string;
}

// Drawn only while shown: each showing counts as a view and reads the simulation again.
export function ExpectedWithdrawalModal({
  isModalVisible,
  toggleModal,
  amount,
  paydayDate,
}: ExpectedWithdrawalModalProps) {
  // This gate holds no hooks, so it may return early. Moving the simulation or tracking hook up
  // here would run them for a closed sheet.
  if (!isModalVisible) return null;
  return <ExpectedWithdrawalSheet toggleModal={toggleModal} amount={amount} paydayDate={paydayDate} />;
}

function ExpectedWithdrawalSheet({
  toggleModal,
  amount,
  paydayDate,
}: Omit<ExpectedWithdrawalModalProps, 'isModalVisible'>) {
  const simulation = useFlexibleWithdrawSimulation(amount, paydayDate);

  // The empty dependency list ties the event to mounting, so a new amount or a finished simulation
  // does not count as another view.
  useEffect(() => {
    coreTracking.userEvent(ExpectedWithdrawalModalEvents.VIEWED_ENABLE_PAGE);
  }, []);

  // Data is tested before the pending state, so a result in hand is shown at once. With neither,
  // as after a failed read, only the heading remains.
  return (
    <ModalBottom isVisible onCloseOrDismissModal={toggleModal} onBackButtonPress={toggleModal}>
      <Heading size="small" marginBottom="8px" accessibilityRole="header">
        {S.sheetTitle}
      </Heading>
      {simulation.data ? (
        <OperationDetails {...operationDetailsOf(simulation.data)} isModal />
      ) : simulation.isPending ? (
        <SkeletonRect
          testID="ExpectedWithdrawalSkeleton"
          width="100%"
          height={270}
          borderRadius={8}
          marginTop={24}
        />
      ) : null}
    </ModalBottom>
  );
}
