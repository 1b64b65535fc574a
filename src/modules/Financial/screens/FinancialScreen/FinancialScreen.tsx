/*
 * Lets a seller walk through months of paydays and, where the feature is on, ask for a flexible
 * withdrawal. The selected month drives the rest: it goes to the transfers read, and the answer
 * yields the month list, the paydays and the withdrawal offer. Carousel taps and arrows change
 * only that month, and the read follows from it. Pulling to refresh, the retry buttons and a
 * returning connection all end in the same refetch. The offer decides whether a press on the card
 * leaves for the withdrawal screen or opens a sheet here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, View } from 'react-native';

import { useConnection } from '@core/connection/ConnectionProvider';
import type { AppTabScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import { useSeller } from '@core/seller';
import { coreTracking } from '@core/tracking';
import { ActionBox, EmptyState, Heading, Images, KvSafeArea, Placeholder, RenderController } from '@ds';
import { Colors } from '@ds/tokens';
import { FinancialCarouselList } from '../../components/FinancialCarousel/FinancialCarouselList';
import { ExpectedWithdrawalModal } from '../../components/FlexibleWithdrawal/ExpectedWithdrawalModal';
import { FlexibleWithdrawalCard } from '../../components/FlexibleWithdrawal/FlexibleWithdrawalCard';
import {
  FlexibleWithdrawalModal,
  type WithdrawWindowDays,
} from '../../components/FlexibleWithdrawal/FlexibleWithdrawalModal';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PaymentContainer } from '../../components/PaymentContainer';
import { FinancialEvents } from '../../events';
import { useGetTransfers } from '../../hooks/useGetTransfers';
import { FinancialStrings } from '../../strings';
import type { CarouselDirection, FlexibleWithdrawWindow } from '../../types';
import { getNewDate } from '../../utils/carousel';
import { currentMonth, formatDay, monthName } from '../../utils/dates';
import { getDates, mapArrayToFinancialModel } from '../../utils/monthList';
import { FinancialLoading } from './FinancialLoading';

/**
 * A missing window gives undefined, so an offer with fewer than two windows still renders its
 * sheet.
 */
const windowDays = (window?: FlexibleWithdrawWindow): WithdrawWindowDays | undefined =>
  window ? [formatDay(window.startRange), formatDay(window.endRange)] : undefined;

/**
 * Months compare as text, which follows the calendar because they are zero-padded and start with
 * the year: in March, '2026-02-01' < '2026-03-01' gives the older-month message. The current month
 * itself is not smaller, so it shares the other message with the months ahead.
 */
const emptyMessageOf = (month: string) =>
  month < currentMonth() ? FinancialStrings.olderMonthEmpty : FinancialStrings.noIncomeEmpty;

export function FinancialScreen(_props: AppTabScreenProps<ScreenNames.FinancialScreen>) {
  // The function itself is passed, so React calls it on mount only; later renders keep the
  // seller's choice.
  const [selectedMonth, setSelectedMonth] = useState(currentMonth);
  const [isWindowsSheetOpen, setWindowsSheetOpen] = useState(false);
  const [isExpectedSheetOpen, setExpectedSheetOpen] = useState(false);
  // Falls to false when the first read ends, whether it succeeded or failed. The setter below runs
  // during render, which React accepts because its condition is false on the next pass.
  const [isFirstLoad, setFirstLoad] = useState(true);
  const { registerStatus, isFlexibleWithdraw } = useSeller();
  const { isConnected, reconnected, resetReconnected } = useConnection();
  const transfers = useGetTransfers(selectedMonth);
  const { data, refetch } = transfers;

  // Latched: later month changes show the overlay, never the skeleton again.
  if (isFirstLoad && transfers.status !== 'pending') setFirstLoad(false);

  // Reports the first month on mount and then each change of month. Choosing the month already
  // selected leaves the state equal, so it sends nothing.
  useEffect(() => {
    coreTracking.userEvent(FinancialEvents.VIEWED_FINANCIAL_SCREEN, { Month: monthName(selectedMonth) });
  }, [selectedMonth]);

  // Sets the bar again each time the tab gains focus, since another screen may have changed it
  // while this one stayed mounted. Without the stable callback the effect would run again after
  // each render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  useEffect(() => {
    if (!reconnected || !isConnected) return;
    // joins a read already under way rather than sending a second one
    void refetch({ cancelRefetch: false });
    // Uses up the signal: left set, it would start another read whenever this effect ran again.
    resetReconnected();
  }, [reconnected, isConnected, refetch, resetReconnected]);

  const months = useMemo(
    () => mapArrayToFinancialModel(getDates(data), selectedMonth),
    [data, selectedMonth],
  );
  // findIndex gives -1 when no month in the list is selected; the carousel then starts at index 0.
  const selectedIndex = Math.max(
    months.findIndex((month) => month.isSelected),
    0,
  );

  // Steps from the latest selection rather than the one last rendered, so quick presses add up.
  // The listed dates go along as the bounds of the step: with May as the last month, three forward
  // from March lands on May, not June.
  const onArrowClick = useCallback(
    (direction: CarouselDirection) =>
      setSelectedMonth((selected) =>
        getNewDate(
          direction,
          selected,
          months.map((month) => month.date),
        ),
      ),
    [months],
  );

  // Takes no arguments, so a press event from a retry button can't reach refetch as its options.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  const offer = data?.flexibleWithdraw;
  const paydays = data?.financialResults ?? [];

  // An enabled offer hands its amount and payday to the next screen, which asks for a simulation
  // with them. A disabled one stays here and opens the sheet with the withdrawal windows.
  const onWithdrawPress = () => {
    if (!offer) return;
    if (offer.enabled) {
      navigationService.navigate(ScreenNames.FlexibleWithdrawScreen, {
        amount: offer.availableAmount,
        paydayDate: offer.paydayDate,
      });
    } else {
      setWindowsSheetOpen(true);
    }
  };

  const onSocialContractPress = () => {
    coreTracking.userEvent(FinancialEvents.PRESSED_SEND_SOCIAL_CONTRACT_CARD);
    navigationService.navigate(ScreenNames.CompanySocialContractScreen);
  };

  const refreshControl = (
    <RefreshControl refreshing={transfers.isRefetching} onRefresh={onRefresh} colors={[Colors.primaryBlue]} />
  );

  // An error counts only while there is no data, so a failed refresh leaves the paydays already
  // read in view. After the first load, a running read is shown by the overlay on top of the
  // content. The social contract box appears for anything but a plain true, an absent value
  // included. The expected-withdrawal sheet stays mounted without an offer, which is why its
  // amount and date have fallbacks; its visibility also needs the feature and an expectTo date.
  return (
    <>
      <StatusBar translucent backgroundColor={Colors.transparent} barStyle="dark-content" />
      <KvSafeArea style={{ backgroundColor: Colors.grey }} removePaddingBottom>
        <Heading size="large" accessibilityRole="header" marginX="16px" marginY="16px">
          {FinancialStrings.title}
        </Heading>
        <View style={{ flex: 1, backgroundColor: Colors.white }}>
          {isFirstLoad ? null : (
            <>
              <FinancialCarouselList
                months={months}
                initialScrollIndex={selectedIndex}
                onItemClicked={setSelectedMonth}
                onArrowClick={onArrowClick}
              />
              {registerStatus.socialContract !== true ? (
                <ActionBox
                  type="primary"
                  icon={Images.BadgeInvoice}
                  title={FinancialStrings.socialContractCard}
                  onPress={onSocialContractPress}
                  marginX="16px"
                  marginTop="16px"
                />
              ) : null}
            </>
          )}
          <View style={{ flex: 1 }}>
            <RenderController
              loading={isFirstLoad}
              hasData={paydays.length > 0}
              error={data ? undefined : transfers.error}
            >
              <RenderController.StateLoading>
                <FinancialLoading />
              </RenderController.StateLoading>
              <RenderController.StateError>
                <Placeholder onPress={onRefresh} />
              </RenderController.StateError>
              <RenderController.StateEmpty>
                <EmptyState
                  message={emptyMessageOf(selectedMonth)}
                  imageSrc={Images.FlowerIcon}
                  onRefresh={onRefresh}
                  isRefreshing={transfers.isRefetching}
                />
              </RenderController.StateEmpty>
              <ScrollView
                testID="FinancialPaydays"
                style={{ marginTop: 24 }}
                contentContainerStyle={{ paddingBottom: 16 }}
                refreshControl={refreshControl}
              >
                {isFlexibleWithdraw && offer ? (
                  <FlexibleWithdrawalCard
                    totalAmount={offer.availableAmount}
                    isEnabled={offer.enabled}
                    expectTo={offer.expectTo}
                    onPress={onWithdrawPress}
                    expectToPress={() => setExpectedSheetOpen(true)}
                  />
                ) : null}
                <PaymentContainer paydays={paydays} />
              </ScrollView>
            </RenderController>
            {!isFirstLoad && transfers.isFetching ? <LoadingOverlay /> : null}
          </View>
        </View>
        {offer ? (
          <FlexibleWithdrawalModal
            isModalVisible={isWindowsSheetOpen}
            toggleModal={() => setWindowsSheetOpen(false)}
            firstDates={windowDays(offer.dates[0])}
            secondDates={windowDays(offer.dates[1])}
          />
        ) : null}
        <ExpectedWithdrawalModal
          isModalVisible={isExpectedSheetOpen && isFlexibleWithdraw && !!offer?.expectTo}
          toggleModal={() => setExpectedSheetOpen(false)}
          amount={offer?.availableAmount ?? 0}
          paydayDate={offer?.paydayDate ?? ''}
        />
      </KvSafeArea>
    </>
  );
}
