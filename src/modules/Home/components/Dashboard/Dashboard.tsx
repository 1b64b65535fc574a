/*
 * Loads the dashboard statistics, maps them together with the enabled order tabs into entries, and
 * shows these as a list with its own loading and error faces. A pressed item that has a target
 * leads to a screen through openTarget; one without a target opens the explanatory note in place.
 */
import { useMemo, useState } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { AlertBox } from '@ds/alerts/AlertBox';
import { RenderController } from '@ds/states/RenderController';
import { searchFilterInventoryItems } from '@modules/Inventory';
import { useOrders, type OrdersType } from '@modules/Orders';
import { mapResponsesToDashboardInfo } from '../../adapters/dashboardInfoAdapter';
import { useDashboardInfo } from '../../services/dashboardService';
import { DashboardStrings } from '../../strings';
import { ProductNavigationTypes, type DashboardTarget } from '../../types';
import { DashboardContentLoading } from './DashboardContentLoading';
import { DashboardItemsList } from './DashboardItemsList';
import { DashboardModalNote } from './DashboardModalNote';

const EMPTY_STOCK = 'empty_stock';

function openTarget(target: DashboardTarget) {
  if (target === ProductNavigationTypes.INVENTORY_LIST) {
    navigationService.navigate(ScreenNames.SellerProductsScreen);
    return;
  }
  if (target === ProductNavigationTypes.INVENTORY_SEARCH) {
    // The filter is looked up by its value, not its key; if none matches, the press does nothing.
    const filter = Object.values(searchFilterInventoryItems).find((item) => item.value === EMPTY_STOCK);
    if (filter) navigationService.navigate(ScreenNames.FilteredSellerProductsScreen, { filter });
    return;
  }
  // Both product targets have returned by now, so the rest is treated as an orders tab. A new kind
  // of target needs its own branch above, since the cast would hide the mismatch.
  navigationService.navigate(ScreenNames.OrdersScreen, { filter: target as OrdersType });
}

export function Dashboard() {
  const { data, isLoading, error, refetch } = useDashboardInfo();
  const { whichTabsCanBeShown } = useOrders();
  const [noteVisible, setNoteVisible] = useState(false);
  // The mapping reruns only when the data or the tab list changes identity. Before data arrives
  // the list is empty, not undefined, because the DashboardItemsList element below is created on
  // every render.
  const dashboard = useMemo(
    () => (data ? mapResponsesToDashboardInfo(data, whichTabsCanBeShown) : []),
    [data, whichTabsCanBeShown],
  );
  // Flips from the latest state, so it does not depend on the value captured at render; a tile
  // press sets true directly instead of toggling.
  const toggleNote = () => setNoteVisible((visible) => !visible);

  return (
    <RenderController hasData={data !== undefined} loading={isLoading} error={error}>
      <RenderController.StateLoading>
        <DashboardContentLoading />
      </RenderController.StateLoading>
      <RenderController.StateError>
        <AlertBox
          title={DashboardStrings.errorTitle}
          subtitle={DashboardStrings.errorSubtitle}
          onPressCard={() => void refetch()}
        />
      </RenderController.StateError>
      <DashboardItemsList
        dashboard={dashboard}
        trackEvent={mixpanelTrack}
        onClickItem={(target) => (target === undefined ? setNoteVisible(true) : openTarget(target))}
      />
      <DashboardModalNote isVisible={noteVisible} toggleModal={toggleNote} />
    </RenderController>
  );
}
