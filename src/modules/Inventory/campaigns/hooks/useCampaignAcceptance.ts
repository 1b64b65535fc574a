import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { AppError } from '@core/api';
import { snackbarService } from '@ds/snackbars/snackbarService';
import { CampaignCacheKeys } from '../cacheKeys';
import { campaignService } from '../services/campaignService';
import { CampaignStrings } from '../strings';
import { CampaignAcceptanceStatus } from '../types';
import { campaignDetailKey } from './useCampaignQueries';

// Joins (accepted) or leaves (denied) one campaign, as bound when the screen builds it. A press while the
// request runs, or while the detail is being read again after it, sends nothing.
export function useCampaignAcceptance(campaignId: string, status: CampaignAcceptanceStatus) {
  const queryClient = useQueryClient();
  const joining = status === CampaignAcceptanceStatus.ACCEPTED;
  const inFlight = useRef(false);

  const mutation = useMutation<void, AppError, void>({
    mutationFn: () => campaignService.acceptance(campaignId, status),
    onSuccess: async () => {
      const detail = queryClient.invalidateQueries({ queryKey: campaignDetailKey(campaignId) });
      void queryClient.invalidateQueries({ queryKey: [CampaignCacheKeys.LIST] });
      snackbarService.showSuccess(
        joining ? CampaignStrings.acceptance.activated : CampaignStrings.acceptance.removed,
      );
      // the button keeps its spinner until the detail tells the new status, so it never offers the old action
      await detail;
    },
    onError: () => {
      snackbarService.showError(
        joining ? CampaignStrings.acceptance.activateError : CampaignStrings.acceptance.removeError,
      );
    },
  });

  const { mutateAsync } = mutation;
  const mutate = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    mutateAsync()
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, [mutateAsync]);

  return { ...mutation, mutate };
}
