/*
 * Joins the three groups of seller tasks into one list, in a fixed order: statistics, complaints,
 * registration status. The content is a separate component so that its rows render inside
 * ViewedEventsScope.
 */
import { ViewedEventsScope } from '../../hooks/useViewedOnce';
import { useSellerActions } from '../../hooks/useSellerActions';
import { ActionsErrorRow } from './ActionsErrorRow';
import { ActionsList } from './ActionsList';
import { ActionsLoading } from './ActionsLoading';

function SellerTaskActionsContent() {
  const { statsActions, complaintsActions, registerStatusActions, isLoading, isRefetching, isError, refetch } =
    useSellerActions();
  // A refetch replaces the list too, so pressing retry removes the error row until the new result
  // is in.
  if (isLoading || isRefetching) return <ActionsLoading />;
  return (
    <ActionsList
      header={isError ? <ActionsErrorRow onRetry={refetch} /> : undefined}
      actions={[...statsActions, ...complaintsActions, ...registerStatusActions]}
    />
  );
}

export function SellerTaskActions() {
  return (
    <ViewedEventsScope>
      <SellerTaskActionsContent />
    </ViewedEventsScope>
  );
}
