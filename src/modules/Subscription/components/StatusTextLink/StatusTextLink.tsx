import { useState } from 'react';

import { AccountEvents } from '@core/account/AccountEvents';
import { SubscriptionStatus, type SellerSubscription } from '@core/seller/types';
import { mixpanelTrack } from '@core/tracking';
import { TextLink } from '@ds/buttons/TextLink';
import { Colors } from '@ds/tokens/colors';
import { StatusTextLinkStrings } from '../../strings';
import { CancelSubscriptionModal } from '../CancelSubscriptionModal/CancelSubscriptionModal';

export interface StatusTextLinkProps {
  subscription: Partial<SellerSubscription>;
}

// Only an active plan can be cancelled; one being cancelled says so. No plan, a churned one, or a seller record
// not loaded yet: no link at all.
export function StatusTextLink({ subscription }: StatusTextLinkProps) {
  const [isVisible, setIsVisible] = useState(false);
  const { status } = subscription;

  if (status === SubscriptionStatus.CANCELLED) {
    return (
      <TextLink text={StatusTextLinkStrings.cancelled} style={{ color: Colors.primaryBlack }} disabled />
    );
  }
  if (status !== SubscriptionStatus.ACTIVE) return null;

  const open = () => {
    setIsVisible(true);
    mixpanelTrack(AccountEvents.PRESSED_CANCEL_SUBSCRIPTION);
  };

  return (
    <>
      <TextLink text={StatusTextLinkStrings.active} style={{ color: Colors.primaryBlack }} onPress={open} />
      <CancelSubscriptionModal isVisible={isVisible} onCloseOrDismissModal={() => setIsVisible(false)} />
    </>
  );
}
