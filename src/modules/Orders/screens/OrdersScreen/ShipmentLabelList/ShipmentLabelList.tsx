/*
 * Shows the seller's label batches as a paged, refreshable list of cards. The useShipmentLabels
 * hook owns the batches, flags and paging; this component passes its state to RenderController,
 * which is given a loading, error and empty view besides the list. Scroll events go straight back
 * to the hook, so momentum start, scroll and end reached must all stay wired for it to follow the
 * gestures.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';

import { coreTracking } from '@core/tracking/coreTracking';
import { Divider } from '@ds/media/Divider';
import { LoadingMore } from '@ds/states/Loading';
import { OrderCardLoadingList } from '@ds/states/OrderCardLoadingList';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { Colors } from '@ds/tokens';
import { OrdersEmptyState } from '../../../components/OrdersList/OrdersEmptyState';
import { OrdersEvents } from '../../../events';
import { useShipmentLabels } from '../../../hooks/useShipmentLabels';
import type { ShipmentLabelBatch } from '../../../shipmentLabelTypes';
import { OrdersType } from '../../../types';
import { ShipmentLabelCard } from './ShipmentLabelCard';

/**
 * Measured in visible list lengths: the end counts as reached half a screenful before the last
 * card.
 */
const END_REACHED_THRESHOLD = 0.5;

/**
 * Kept outside the component, like renderItem and CardDivider, so a render does not hand the list
 * new function identities.
 */
const keyOf = (batch: ShipmentLabelBatch) => batch.batchId;
const renderItem: ListRenderItem<ShipmentLabelBatch> = ({ item }) => (
  <ShipmentLabelCard shipmentLabel={item} />
);

function CardDivider() {
  return <Divider />;
}

// The "preparar envio" sub-tab: the seller's label batches, newest first as the BFF sends them.
export function ShipmentLabelList() {
  const labels = useShipmentLabels();
  const { batches, loading, refreshing, loadingMore, error, refresh } = labels;

  // The empty dependency list sends the two view events once per mount; paging and refreshing do
  // not repeat them.
  useEffect(() => {
    coreTracking.userEvent(OrdersEvents.VIEWED_PREPARE_SHIPMENT_PAGE);
    coreTracking.abTestingEvent(OrdersEvents.VIEWED_PREPARE_SHIPMENT_PAGE);
  }, []);

  // A refresh counts as loading here, while the footer spinner is held back during it so that two
  // indicators do not compete.
  return (
    <RenderController hasData={batches.length > 0} loading={loading || refreshing} error={error}>
      <RenderController.StateLoading>
        <OrderCardLoadingList />
      </RenderController.StateLoading>
      <RenderController.StateError>
        <Placeholder onPress={refresh} />
      </RenderController.StateError>
      <RenderController.StateEmpty>
        <OrdersEmptyState
          searchTerm={OrdersType.PREPARE_SHIPMENT}
          onRefresh={refresh}
          isRefreshing={refreshing}
        />
      </RenderController.StateEmpty>
      <FlashList
        testID="ShipmentLabelList"
        data={batches}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={CardDivider}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.primaryBlue]} />
        }
        onEndReached={labels.loadNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onMomentumScrollBegin={labels.onMomentumScrollBegin}
        onScroll={labels.onScroll}
        ListFooterComponent={loadingMore && !refreshing ? <LoadingMore /> : null}
      />
    </RenderController>
  );
}
