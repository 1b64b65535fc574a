/*
 * Turns a SKU into a single moderation read driven by state. Setting the SKU triggers an effect
 * that refetches a disabled query and branches on the answer: a rejected record starts the
 * correction flow, another status shows a modal, and a failure or missing record just ends.
 * isFinished tells the screen to go back; it stays false when the correction opens.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useModal } from '@core/modal/GlobalModalProvider';
import { coreTracking } from '@core/tracking/coreTracking';
import { Images } from '@ds/images/Images';
import { useRegisterFlow } from '../flow/RegisterFlowContextProvider';
import { buildFixProductFlow, FixProductEvents, FixProductStrings } from '../flows/fixProductFlow';
import {
  ProductModerationCacheKeys,
  ProductModerationStatus,
  type ProductModerationRecord,
} from '../moderationTypes';
import { productModerationService } from '../services/productModerationService';

type ModerationQueryOptions = Omit<UseQueryOptions<ProductModerationRecord>, 'queryKey' | 'queryFn'>;

export function useGetProductInModeration(sku: string, options: ModerationQueryOptions = {}) {
  return useQuery({
    queryKey: [ProductModerationCacheKeys.GET_PRODUCT_MODERATION, sku],
    // Options are spread last, so callers can set enabled or retry; their type leaves out the key
    // and the function.
    queryFn: () => productModerationService.getProductInModeration(sku),
    ...options,
  });
}

// Reads a pushed product's moderation and either opens its correction or says it was already corrected.
export function useProductModeration() {
  const [sku, setSku] = useState('');
  const [isFinished, setIsFinished] = useState(false);
  const { startFlow } = useRegisterFlow();
  const { showModal, closeModal } = useModal();
  // fetched only when asked, once: a failure sends the seller back
  const { refetch, isFetching } = useGetProductInModeration(sku, { enabled: false, retry: false });

  useEffect(() => {
    if (!sku) return;
    let current = true;
    void refetch().then(({ data, isError }) => {
      // Drops an answer that arrives after unmount or for a replaced SKU. It is checked before
      // setSku(''), whose own cleanup clears the flag, so the remaining branches still run.
      if (!current) return;
      // a later push for the same SKU reads it anew
      setSku('');
      // By default refetch resolves even on failure, and data may then hold an earlier cached
      // record, so isError has to be tested as well.
      if (isError || !data) {
        setIsFinished(true);
        return;
      }
      if (data.status === ProductModerationStatus.REJECTED) {
        coreTracking.userEvent(FixProductEvents.VIEWED_PRODUCT_CORRECTION_SCREEN);
        startFlow(buildFixProductFlow(data), true);
        return;
      }
      coreTracking.userEvent(FixProductEvents.VIEWED_ALREADY_CORRECTED_MODAL);
      showModal({
        icon: Images.BadgeStar,
        title: FixProductStrings.alreadyCorrectedTitle,
        buttonText: FixProductStrings.alreadyCorrectedButton,
        onPressButton: closeModal,
      });
      setIsFinished(true);
    });
    return () => {
      current = false;
    };
  }, [sku, refetch, startFlow, showModal, closeModal]);

  const startProductModeration = useCallback((productSku: string) => {
    // nothing to read without a SKU: the screen goes back at once
    if (!productSku) setIsFinished(true);
    else setSku(productSku);
  }, []);

  return { isFetching, isFinished, startProductModeration };
}
