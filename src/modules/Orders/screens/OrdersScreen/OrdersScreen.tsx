/*
 * Puts the orders tab together and decides which sub-tab is asked for and what each one draws.
 * Navigation params set the filter, the orders context says which tabs may be shown, and
 * OrderTabView gets both along with a function that turns a tab's key into its list. Presses
 * inside the lists come back here as callbacks and become navigations.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';

import type { AppTabScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { StatusBarStyle } from '@ds/frame/StatusBarStyle';
import { ScreenContainer } from '../../components/ScreenContainer';
import { useOrders } from '../../context/OrdersProvider';
import { OrdersStrings } from '../../strings';
import { OrdersType } from '../../types';
import { AllOrdersList } from './AllOrdersList';
import { Header } from './Header';
import { ComplaintList } from './ComplaintList/ComplaintList';
import { GenerateShipmentList } from './GenerateShipmentList/GenerateShipmentList';
import { InvoiceList } from './InvoiceList';
import { OrderTabView, type RenderTabComponent } from './OrderTabView';
import { mapRoutes, routes } from './routes';
import { ShipmentLabelList } from './ShipmentLabelList/ShipmentLabelList';

const knownKinds: readonly string[] = Object.values(OrdersType);
// A link can carry any text; only a kind of list is a filter.
const asFilter = (value: unknown): OrdersType | undefined =>
  typeof value === 'string' && knownKinds.includes(value) ? (value as OrdersType) : undefined;

export function OrdersScreen({ navigation, route }: AppTabScreenProps<ScreenNames.OrdersScreen>) {
  const { whichTabsCanBeShown } = useOrders();
  // Memoised because OrderTabView builds its callbacks and navigation state on this array; a new
  // one at each draw would rebuild them all.
  const shownRoutes = useMemo(() => mapRoutes(routes, whichTabsCanBeShown), [whichTabsCanBeShown]);

  // The current filter follows each navigation that names one; one that names none leaves it.
  const params = route.params;
  // A missing or unknown filter in the first params falls back to the invoicing tab.
  const [filter, setFilter] = useState<OrdersType>(() => asFilter(params?.filter) ?? OrdersType.INVOICE);
  const [seenParams, setSeenParams] = useState(params);
  // Compared by identity and updated while drawing, so React draws again with the new filter
  // before the children see the old one. seenParams must be set here, or the condition would stay
  // true and the drawing would loop.
  if (params !== seenParams) {
    setSeenParams(params);
    const next = asFilter(params?.filter);
    if (next) setFilter(next);
  }

  useFocusEffect(
    useCallback(() => {
      // The status bar is shared by the whole app and another screen may have changed it, so the
      // style is set at each focus, not just on mount.
      StatusBar.setBarStyle(StatusBarStyle.DARK);
    }, []),
  );

  // Reaches the invoicing list only; the other sub-tabs are not given it.
  const reload = params?.reload;
  const renderTabComponent = useCallback<RenderTabComponent>(
    (key, selectPrepareShipment) => {
      // Takes the page name first and returns the handler for a code, so the details screen learns
      // from which sub-tab it was opened.
      const openOrder = (orderPage: string) => (orderId: string) =>
        navigation.navigate(ScreenNames.OrderDetailsScreen, { orderId, orderPage }, { pop: true });
      switch (key) {
        case OrdersType.INVOICE:
          return (
            <InvoiceList
              reload={reload}
              onOrderPressed={openOrder(OrdersStrings.flow.INVOICING)}
              onInvoiceOrdersPressed={() =>
                navigation.navigate(ScreenNames.InvoiceScanScreen, undefined, { pop: true })
              }
            />
          );
        case OrdersType.ALL_ORDERS:
          return <AllOrdersList onOrderPressed={openOrder(OrdersStrings.flow.ALL_ORDERS)} />;
        // selectPrepareShipment comes from OrderTabView, which owns the selection, and has no
        // effect when that tab is not shown.
        case OrdersType.GENERATE_SHIPMENT_LABEL:
          return (
            <GenerateShipmentList
              generateTicketHandler={selectPrepareShipment}
              onOrderPressed={openOrder(OrdersStrings.flow.SHIPMENT)}
            />
          );
        case OrdersType.PREPARE_SHIPMENT:
          return <ShipmentLabelList />;
        // Does not use openOrder, because the details screen also needs the complaint flag.
        case OrdersType.COMPLAINT:
          return (
            <ComplaintList
              onComplaintPressed={(orderId) =>
                navigation.navigate(
                  ScreenNames.OrderDetailsScreen,
                  { orderId, complaint: true, orderPage: OrdersStrings.flow.CLAIMS },
                  { pop: true },
                )
              }
            />
          );
        // OrderTabView passes undefined for the tabs that are not selected, so just the current
        // one builds its list.
        default:
          return null;
      }
    },
    [navigation, reload],
  );

  return (
    <ScreenContainer>
      <KvSafeArea removePaddingBottom>
        <Header />
        <OrderTabView
          routes={shownRoutes}
          orderFilter={filter}
          selectionRequest={params}
          renderTabComponent={renderTabComponent}
        />
      </KvSafeArea>
    </ScreenContainer>
  );
}
