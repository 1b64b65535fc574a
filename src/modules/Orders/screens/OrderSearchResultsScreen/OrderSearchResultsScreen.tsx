/*
 * Shows the orders that match a search text, with that text as a tag above the list. The filter
 * comes from the route and goes to OrdersList, which reports a tapped order back through
 * openOrder. The header's back button and the tag's close icon do the same thing: they leave the
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StatusBar, View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { SEARCH } from '@core/strings';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { StatusBarStyle } from '@ds/frame/StatusBarStyle';
import { FilterTextTagsContainer } from '@ds/tags/FilterTextTagsContainer';
import { Heading } from '@ds/typography/Heading';
import { OrdersList } from '../../components/OrdersList/OrdersList';
import { ScreenContainer } from '../../components/ScreenContainer';
import { NEW_ORDERS_HEADER_TITLE, OrdersStrings } from '../../strings';

export function OrderSearchResultsScreen({
  navigation,
  route,
}: AppScreenProps<ScreenNames.OrderSearchResultsScreen>) {
  // Read once on mount, so a later change of params doesn't alter the list; a missing filter
  // becomes an empty string.
  const [filter] = useState(() => route.params?.filter ?? '');

  useFocusEffect(
    useCallback(() => {
      // The status bar is shared by the whole app, so the style is set again at each focus.
      StatusBar.setBarStyle(StatusBarStyle.DARK);
    }, []),
  );

  // With pop, an order details screen already in the stack is returned to instead of a second one
  // being pushed.
  const openOrder = useCallback(
    (orderId: string) =>
      navigation.navigate(
        ScreenNames.OrderDetailsScreen,
        { orderId, orderPage: OrdersStrings.flow.ALL_ORDERS },
        { pop: true },
      ),
    [navigation],
  );

  return (
    <ScreenContainer>
      <KvSafeArea>
        <PersonalizedHeader text={SEARCH} onPress={() => navigation.goBack()} />
        <Heading size="large" margin="16px" accessibilityRole="header">
          {NEW_ORDERS_HEADER_TITLE}
        </Heading>
        <FilterTextTagsContainer filterText={filter} onCloseFilterTagClick={() => navigation.goBack()} />
        <View style={{ flex: 1, marginTop: 8 }}>
          <OrdersList filterText={filter} onItemClicked={openOrder} />
        </View>
      </KvSafeArea>
    </ScreenContainer>
  );
}
