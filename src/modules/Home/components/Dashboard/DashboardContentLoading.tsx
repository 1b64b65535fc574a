/*
 * Draws the waiting state of the dashboard: two section titles with their real text, each above
 * two skeleton tiles.
 */
import { View } from 'react-native';

import { DashboardStrings } from '../../strings';
import { DashboardItemLoading } from './DashboardItemLoading';
import { DashboardTitleComponent } from './DashboardTitleComponent';

/**
 * The titles double as React keys below, so they must differ from one another.
 */
const sections = [DashboardStrings.PRODUCTS_SECTION_TITLE, DashboardStrings.ORDERS_SECTION_TITLE];

export function DashboardContentLoading() {
  return (
    <View testID="DashboardContentLoading">
      {sections.map((title, index) => (
        <View key={title}>
          <DashboardTitleComponent text={title} marginTop={index === 0 ? '0px' : '16px'} />
          <DashboardItemLoading />
          <DashboardItemLoading />
        </View>
      ))}
    </View>
  );
}
