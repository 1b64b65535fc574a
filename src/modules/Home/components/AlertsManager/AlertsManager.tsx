/*
 * Shows the seller's account alert, or nothing. The subscription acts as a gate: while its status
 * is unset or NONE, the account and register statuses are not even examined.
 */
import { View } from 'react-native';

import { SubscriptionStatus, useSeller } from '@core/seller';
import { AlertBox } from '@ds/alerts/AlertBox';
import { spacingSizes } from '@ds/tokens/metrics';
import { handleAccountStatus, type AccountAlert } from './handleAccountStatus';

export function AlertsManager() {
  const { subscription, accountStatus, registerStatus } = useSeller();
  // The type guard drops the nulls, so every remaining entry can be spread into AlertBox. Titles
  // serve as React keys and must stay distinct if more alerts are listed.
  const alerts = [
    subscription.status && subscription.status !== SubscriptionStatus.NONE
      ? handleAccountStatus(accountStatus, registerStatus)
      : null,
  ].filter((alert): alert is AccountAlert => alert !== null);

  if (alerts.length === 0) return null;
  return (
    <View testID="AlertsManager">
      {alerts.map((alert) => (
        <View key={alert.title} style={{ marginBottom: spacingSizes.mediumSpacing }}>
          <AlertBox type="alert" {...alert} />
        </View>
      ))}
    </View>
  );
}
