/*
 * Draws the title bar of the orders tab, with a magnifier that opens the order search.
 */
import { useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenHeader } from '@ds/frame/ScreenHeader';
import { Images } from '@ds/images/Images';
import { NEW_ORDERS_HEADER_TITLE, OrdersScreenStrings } from '../../strings';
import { SearchTypes } from '../../types';

export function Header() {
  const navigation = useNavigation();
  return (
    <ScreenHeader
      title={NEW_ORDERS_HEADER_TITLE}
      rightIcon={{
        source: Images.NewMagnifier,
        accessibilityLabel: OrdersScreenStrings.searchIconLabel,
        // With pop, a search screen already in the stack is returned to instead of a second one
        // being pushed on top.
        onPress: () =>
          navigation.navigate(
            ScreenNames.OrderSearchScreen,
            { searchType: SearchTypes.SEARCH },
            { pop: true },
          ),
      }}
    />
  );
}
