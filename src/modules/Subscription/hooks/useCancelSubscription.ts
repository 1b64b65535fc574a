import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';

import { AccountEvents } from '@core/account/AccountEvents';
import { sentryCaptureException } from '@core/errorReporting/sentry';
import { setLocalSubscriptionStatus, useSeller } from '@core/seller';
import { SellerCacheKeys } from '@core/seller/types';
import { mixpanelTrackWithProperty } from '@core/tracking';
import { CANCEL_SUBSCRIPTION_ARTICLE_URL } from '../constants/addresses';
import { subscriptionService } from '../services/subscriptionService';
import { ReasonTypes, type ChurnReasonBody } from '../types';

function eventProperties(body: ChurnReasonBody) {
  return body.reason === ReasonTypes.OTHER
    ? { churn_reason: body.reason, description: body.description }
    : { churn_reason: body.reason };
}

// The plan is marked as being cancelled only once the server took the feedback; one press sends one request.
export function useCancelSubscription(onSent: () => void) {
  const { email } = useSeller();
  const queryClient = useQueryClient();
  const { mutateAsync, isPending, isError, reset } = useMutation({
    mutationFn: subscriptionService.sendChurnReason,
  });
  const inFlight = useRef(false);

  const finish = useCallback(async () => {
    try {
      await setLocalSubscriptionStatus(email);
    } catch (error) {
      // without the mark a reload would show the plan active again: nothing more is done
      sentryCaptureException(error);
      return;
    }
    await queryClient.invalidateQueries({ queryKey: [SellerCacheKeys.SELLER] });
    await Linking.openURL(CANCEL_SUBSCRIPTION_ARTICLE_URL).catch(() => undefined);
  }, [email, queryClient]);

  const sendReason = useCallback(
    async (body: ChurnReasonBody) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const request = mutateAsync(body);
      mixpanelTrackWithProperty(AccountEvents.PRESSED_ANY_CHURN_REASON_BUTTON, eventProperties(body));
      try {
        await request;
      } catch {
        // the sheet stays with what the seller chose or typed, and tells the failure
        return;
      } finally {
        inFlight.current = false;
      }
      onSent();
      await finish();
    },
    [finish, mutateAsync, onSent],
  );

  return { sendReason, isSending: isPending, hasFailed: isError, resetFailure: reset };
}
