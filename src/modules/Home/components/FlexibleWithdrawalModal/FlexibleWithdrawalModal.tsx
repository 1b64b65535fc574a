/*
 * Offers an early withdrawal in a modal when the seller qualifies and the month's transfers carry
 * an enabled offer. The outer component checks the seller; DailyOffer loads the transfers,
 * compares the stored day with today, stores today and only then opens. The button leads to the
 * withdrawal screen with the offer's amount and payday; the backdrop just dismisses.
 */
import { useEffect, useRef, useState } from 'react';

import { FinancialEvents } from '@core/financial/FinancialEvents';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { useSeller } from '@core/seller';
import { getStorageItem, setStorageItem } from '@core/storage';
import { coreTracking } from '@core/tracking/coreTracking';
import { FeedbackModal } from '@ds/modals/FeedbackModal';
import { Colors } from '@ds/tokens/colors';
import { currentMonth, ResultIcon, useGetTransfers } from '@modules/Financial';
import { HomeFlexibleWithdrawalStrings } from '../../strings';
import { AVAILABLE_FLEXIBLE_WITHDRAWAL_KEY, offerDay } from './withdrawalDates';

// The day's offer of an early withdrawal, at most once a calendar day.
export function FlexibleWithdrawalModal() {
  const { isFlexibleWithdraw, hasLowStockItens } = useSeller();
  // Either flag is enough. With neither, DailyOffer is not mounted, so its query and storage read
  // never start.
  if (!isFlexibleWithdraw && !hasLowStockItens) return null;
  return <DailyOffer />;
}

function DailyOffer() {
  // The function itself is passed, so it runs once on mount and the month stays fixed from then
  // on.
  const [month] = useState(currentMonth);
  const { data, isLoading } = useGetTransfers(month);
  const [isOpen, setIsOpen] = useState(false);
  const offer = data?.flexibleWithdraw;
  // Lets the later effect read the newest offer without depending on it. The effect that fills the
  // ref must stay first, because effects run in the order written.
  const offerRef = useRef(offer);
  useEffect(() => {
    offerRef.current = offer;
  });

  // Runs on the first show and when the month's loading flag flips, not on background refetches.
  useEffect(() => {
    if (isLoading || offerRef.current?.enabled !== true) return;
    let current = true;
    const today = offerDay(new Date());
    void (async () => {
      try {
        const shownOn = await getStorageItem<string>(AVAILABLE_FLEXIBLE_WITHDRAWAL_KEY);
        if (!current || shownOn === today) return;
        // Stored before opening: if the write fails, the catch skips the opening below.
        await setStorageItem(AVAILABLE_FLEXIBLE_WITHDRAWAL_KEY, today);
        // Checked again because the component may have unmounted, or the loading flag flipped,
        // during the write.
        if (!current) return;
        coreTracking.userEvent(FinancialEvents.VIEWED_HOME_MODAL_FLEXIBLE_WITHDRAWAL);
        setIsOpen(true);
      } catch {
        // storage out of reach: the offer stays closed rather than showing every time
      }
    })();
    return () => {
      current = false;
    };
  }, [isLoading]);

  const onPressButton = () => {
    coreTracking.userEvent(FinancialEvents.PRESSED_BUTTON_FLEXIBLE_WITHDRAWAL);
    setIsOpen(false);
    // Uses the offer of the latest render, not the one seen at opening; if a refetch removed it,
    // the press only closes the modal.
    if (offer)
      navigationService.navigate(ScreenNames.FlexibleWithdrawScreen, {
        amount: offer.availableAmount,
        paydayDate: offer.paydayDate,
      });
  };

  const onBackdropPress = () => {
    coreTracking.userEvent(FinancialEvents.PRESSED_DISMISS_FLEXIBLE_WITHDRAW);
    setIsOpen(false);
  };

  return (
    <FeedbackModal
      isModalVisible={isOpen}
      customIcon={<ResultIcon color={Colors.mainGreen} />}
      title={HomeFlexibleWithdrawalStrings.title}
      description={HomeFlexibleWithdrawalStrings.description}
      buttonText={HomeFlexibleWithdrawalStrings.button}
      onPressButton={onPressButton}
      onBackdropPress={onBackdropPress}
    />
  );
}
