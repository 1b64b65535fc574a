/*
 * Picks the message for a list without rows, by whether the term names a list kind or is something
 * the user searched for, and passes the refresh controls on.
 */
import { memo } from 'react';

import { EMPTY_STATE_MESSAGE_SEARCH, Strings } from '@core/strings';
import { Images } from '@ds/images/Images';
import { EmptyState } from '@ds/states/EmptyState';
import { OrdersType } from '../../types';

export interface OrdersEmptyStateProps {
  searchTerm: string;
  onRefresh?: () => void;
  isRefreshing?: boolean;
}

/**
 * Matched whole and case-sensitively: "invoice" is a list kind, while "ninguém" is a search.
 */
const listKinds: readonly string[] = Object.values(OrdersType);

// A list kind with no orders, or a search with no match.
export const OrdersEmptyState = memo(function OrdersEmptyState({
  searchTerm,
  onRefresh,
  isRefreshing = false,
}: OrdersEmptyStateProps) {
  return (
    <EmptyState
      imageSrc={Images.PackageFlyingIcon}
      message={listKinds.includes(searchTerm) ? Strings.Orders.EmptyState : EMPTY_STATE_MESSAGE_SEARCH}
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
    />
  );
});
