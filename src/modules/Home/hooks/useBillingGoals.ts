import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { SellerCacheKeys, useSeller } from '@core/seller';
import { coreTracking } from '@core/tracking';
import { snackbarService } from '@ds/snackbars/snackbarService';
import { billingGoalsAdapters } from '../adapters/billingGoalsAdapters';
import { SellerGoalsEvents } from '../events';
import { billingGoalService } from '../services/billingGoalService';
import { BillingGoalStrings } from '../strings';
import type { BillingGoalsForm } from '../types';

// A stored goal of 0 is no goal: the next save creates one.
export function useBillingGoals() {
  const { goals } = useSeller();
  const billing = goals.billing;
  const hasGoal = billing?.goal !== undefined && billing.goal !== null && Number(billing.goal) !== 0;
  const queryClient = useQueryClient();
  const billingGoalsForm = useMemo(() => billingGoalsAdapters.toForm(billing), [billing]);

  const { mutateAsync } = useMutation({
    mutationFn: (form: BillingGoalsForm) => {
      const body = billingGoalsAdapters.toAPI(form);
      return hasGoal ? billingGoalService.update(body) : billingGoalService.create(body);
    },
  });
  const inFlight = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  // One press, one save: presses are ignored until the save and the seller record read after it have
  // ended, so a second press after a first goal is created updates it rather than creating another. The
  // form keeps its values either way.
  const sendBillingGoal = useCallback(
    async (form: BillingGoalsForm) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setIsLoading(true);
      try {
        await mutateAsync(form);
        snackbarService.showSuccess(BillingGoalStrings.saveSuccess);
        await queryClient.invalidateQueries({ queryKey: [SellerCacheKeys.SELLER] });
      } catch {
        snackbarService.showError(BillingGoalStrings.saveError);
        coreTracking.userEvent(SellerGoalsEvents.VIEWED_ERROR_SNACKBAR);
      } finally {
        inFlight.current = false;
        setIsLoading(false);
      }
    },
    [mutateAsync, queryClient],
  );

  return { billingGoalsForm, sendBillingGoal, isLoading };
}
