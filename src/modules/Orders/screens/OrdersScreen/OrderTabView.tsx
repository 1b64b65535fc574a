import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { Divider } from '@ds/media/Divider';
import { Colors, fontSizes } from '@ds/tokens';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { OrderDelayedAlert } from '../../components/OrderDelayedAlert';
import { OrdersType } from '../../types';
import type { OrderTabRoute } from './routes';

export type RenderTabComponent = (
  key: OrdersType | undefined,
  selectPrepareShipment: () => void,
) => ReactNode;

export interface OrderTabViewProps {
  routes: readonly OrderTabRoute[];
  orderFilter: string;
  // Each new value (a navigation to the screen that carries params) selects the filter's tab again.
  selectionRequest?: unknown;
  renderTabComponent: RenderTabComponent;
}

const keysOf = (tabRoutes: readonly OrderTabRoute[]) => tabRoutes.map((route) => route.key).join(',');
const isShown = (tabRoutes: readonly OrderTabRoute[], key: string | undefined) =>
  tabRoutes.some((route) => route.key === key);

function renderTabBar(props: TabBarProps<OrderTabRoute>) {
  return (
    <View>
      <OrderDelayedAlert />
      <TabBar
        {...props}
        scrollEnabled
        activeColor={Colors.tabBarActive}
        inactiveColor={Colors.tabBarInactive}
        pressColor={Colors.grayLight}
        pressOpacity={0.6}
        style={styles.bar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        options={Object.fromEntries(
          props.navigationState.routes.map((route) => [
            route.key,
            { labelStyle: styles.label, testID: `orders-tab-${route.key}` },
          ]),
        )}
      />
      <Divider />
    </View>
  );
}

// The sub-tabs of the orders tab. The selection follows the seller's swipes and taps; it goes back to the
// filter's tab only when a navigation with params asks for it or when the shown tabs change, never on a
// mere redraw of the screen.
export function OrderTabView({
  routes,
  orderFilter,
  selectionRequest,
  renderTabComponent,
}: OrderTabViewProps) {
  const { width } = useWindowDimensions();
  const [selectedKey, setSelectedKey] = useState<string | undefined>(() =>
    isShown(routes, orderFilter) ? orderFilter : routes[0]?.key,
  );

  // Adjusted while drawing, so a tab that is about to be left is never built for one frame.
  const shownKeys = keysOf(routes);
  const [seen, setSeen] = useState({ shownKeys, selectionRequest });
  if (seen.shownKeys !== shownKeys || seen.selectionRequest !== selectionRequest) {
    setSeen({ shownKeys, selectionRequest });
    if (isShown(routes, orderFilter)) setSelectedKey(orderFilter);
    else if (!isShown(routes, selectedKey)) setSelectedKey(routes[0]?.key);
  }

  const index = Math.max(
    0,
    routes.findIndex((route) => route.key === selectedKey),
  );
  const shownKey = routes[index]?.key;

  const selectPrepareShipment = useCallback(() => {
    if (isShown(routes, OrdersType.PREPARE_SHIPMENT)) setSelectedKey(OrdersType.PREPARE_SHIPMENT);
  }, [routes]);

  const onIndexChange = useCallback(
    (next: number) => {
      const key = routes[next]?.key;
      if (key) setSelectedKey(key);
    },
    [routes],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: OrderTabRoute }) =>
      route.key === shownKey ? (
        <View testID={`orders-tab-content-${route.key}`} style={styles.scene}>
          {renderTabComponent(route.key, selectPrepareShipment)}
        </View>
      ) : (
        (renderTabComponent(undefined, selectPrepareShipment) ?? null)
      ),
    [shownKey, renderTabComponent, selectPrepareShipment],
  );

  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={{ width, height: 0 }}
      lazy
      // The tabs hold no field; the pager's default would close the keyboard of the search screen pushed
      // over them, whenever the hidden pager is measured again.
      keyboardDismissMode="none"
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.transparent,
    elevation: 0,
    shadowOpacity: 0,
    marginHorizontal: 12,
  },
  tab: { width: 'auto', paddingTop: 8, paddingHorizontal: 12 },
  label: {
    fontFamily: FontFamilies.regular,
    fontSize: fontSizes.smallFont,
    margin: 0,
    textTransform: 'none',
  },
  indicator: {
    backgroundColor: Colors.primaryBlue,
    height: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  scene: { flex: 1 },
});
