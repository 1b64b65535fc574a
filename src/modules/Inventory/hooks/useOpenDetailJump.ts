import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { sentryCaptureException } from '@core/errorReporting/sentry';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import type { SellerProductPage } from '../types';

interface LoadState {
  enabled: boolean;
  firstPage?: SellerProductPage;
  dataUpdatedAt: number;
  isFetching: boolean;
  isFetchingNextPage: boolean;
}

// After each successful load of the first page (the first one, a pull to refresh, a reload), the first
// product found opens in its detail. Only while this list has the focus: a reload under an open detail
// never pushes a second one, and a further page is no reason to jump.
export function useOpenDetailJump({
  enabled,
  firstPage,
  dataUpdatedAt,
  isFetching,
  isFetchingNextPage,
}: LoadState) {
  const navigation = useNavigation();
  const lastLoad = useRef<'first' | 'next'>('first');

  useEffect(() => {
    if (isFetchingNextPage) lastLoad.current = 'next';
    else if (isFetching) lastLoad.current = 'first';
  }, [isFetching, isFetchingNextPage]);

  useEffect(() => {
    if (!enabled || !dataUpdatedAt || lastLoad.current === 'next') return;
    try {
      const product = firstPage?.data[0];
      if (!product || !navigation.isFocused()) return;
      navigationService.navigate(ScreenNames.UpdateInventoryScreen, { product, openDetail: true });
    } catch (error) {
      sentryCaptureException(error);
    }
    // only a new successful load decides
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);
}
