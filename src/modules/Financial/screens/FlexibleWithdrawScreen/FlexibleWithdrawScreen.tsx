/*
 * Shows the terms of a flexible withdrawal and sends the request once the seller confirms them.
 * The amount and payday from the route feed a simulation, and its answer is both what is displayed
 * and what the request is built from. Success and failure each open a modal. Only the success
 * modal leads back, after marking the month reads as out of date, so the screen below shows the
 * new state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import {
  Box,
  DetailsScreenTemplate,
  FeedbackModal,
  Heading,
  ImageIcon,
  Images,
  KvButton,
  Placeholder,
} from '@ds';
import { Colors } from '@ds/tokens';
import { buildFlexibleWithdrawRequest } from '../../adapters/flexibleWithdrawAdapter';
import { FinancialCacheKeys } from '../../cacheKeys';
import { OperationDetails, operationDetailsOf } from '../../components/OperationDetails';
import { FlexibleWithdrawEvents } from '../../events';
import { useFlexibleWithdrawSimulation } from '../../hooks/useFlexibleWithdrawSimulation';
import { useSendFlexibleWithdraw } from '../../hooks/useSendFlexibleWithdraw';
import { FlexibleWithdrawStrings as S } from '../../strings';
import { ModalType } from '../../types';
import { FlexibleWithdrawSkeleton } from './FlexibleWithdrawSkeleton';
import { LegalNote } from './LegalNote';
import { ResultIcon } from './ResultIcon';

export function FlexibleWithdrawScreen({
  navigation,
  route,
}: AppScreenProps<ScreenNames.FlexibleWithdrawScreen>) {
  const { amount, paydayDate } = route.params;
  const queryClient = useQueryClient();
  const simulation = useFlexibleWithdrawSimulation(amount, paydayDate);
  // One value for both modals, so they can't be open together; undefined means neither is.
  const [openModal, setOpenModal] = useState<ModalType | undefined>();
  // Set on the press itself: the mutation's own state arrives a render later, after a second tap.
  const sending = useRef(false);

  const send = useSendFlexibleWithdraw({
    onSuccess: () => {
      // stays set: the request is made, the seller only leaves from here
      setOpenModal(ModalType.SUCCESS);
      coreTracking.userEvent(FlexibleWithdrawEvents.VIEWED_FLEXIBLE_WITHDRAW_SUCCESS_MODAL);
    },
    onError: () => {
      // Opens the guard again, otherwise the seller could close the error modal but no press would
      // send a second request.
      sending.current = false;
      setOpenModal(ModalType.ERROR);
      coreTracking.userEvent(FlexibleWithdrawEvents.VIEWED_FLEXIBLE_WITHDRAW_ERROR_MODAL);
    },
  });

  useEffect(() => {
    coreTracking.userEvent(FlexibleWithdrawEvents.VIEWED_FLEXIBLE_WITHDRAW_SCREEN);
  }, []);

  // Terms being read again may change: wait for them, so what is sent is what the seller sees.
  const isBusy = send.isPending || simulation.isFetching;

  const onConfirm = () => {
    // The ref stops a second tap within the same render, isFetching stops terms about to be
    // replaced, and the last check makes sure there are terms to send.
    if (sending.current || simulation.isFetching || !simulation.data) return;
    sending.current = true;
    send.mutate(buildFlexibleWithdrawRequest(amount, simulation.data));
  };

  // The key holds only the first part, which matches the reads of all months by prefix.
  // Invalidating before going back makes the previous screen read its month again instead of
  // trusting its cache.
  const onContinue = () => {
    setOpenModal(undefined);
    void queryClient.invalidateQueries({ queryKey: [FinancialCacheKeys.GET_TRANSFERS] });
    navigation.goBack();
  };

  // Data is tested before the error, so a failed re-read keeps the terms on screen. The
  // placeholder appears only when there has been no usable answer, and the skeleton while the
  // first one is awaited.
  const content = simulation.data ? (
    <>
      <ImageIcon source={Images.Wallet} size={32} />
      <Heading size="small" marginTop="8px">
        {S.heading}
      </Heading>
      <Box marginY="12px">
        <OperationDetails {...operationDetailsOf(simulation.data)} border />
      </Box>
      <KvButton text={S.confirm} onPress={onConfirm} isLoading={isBusy} />
      <LegalNote />
    </>
  ) : simulation.isError ? (
    <Placeholder onPress={() => void simulation.refetch()} />
  ) : (
    <FlexibleWithdrawSkeleton />
  );

  // Closing the error modal leaves the simulation in place, ready to be confirmed again.
  return (
    <DetailsScreenTemplate screenName={S.header} onBackPress={() => navigation.goBack()}>
      {content}
      <FeedbackModal
        isModalVisible={openModal === ModalType.SUCCESS}
        customIcon={<ResultIcon color={Colors.mainGreen} />}
        title={S.successTitle}
        description={S.successText}
        buttonText={S.successButton}
        onPressButton={onContinue}
      />
      <FeedbackModal
        isModalVisible={openModal === ModalType.ERROR}
        customIcon={<ResultIcon color={Colors.error} />}
        title={S.errorTitle}
        description={S.errorText}
        buttonText={S.errorButton}
        onPressButton={() => setOpenModal(undefined)}
      />
    </DetailsScreenTemplate>
  );
}
