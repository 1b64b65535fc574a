/*
 * Turns the dashboard's entries into titles and tiles in the order given, dropping placeholders,
 * and reports each tile press to the parent.
 */
import { View } from 'react-native';

import type { DashboardInfo, DashboardTarget } from '../../types';
import { DashboardItemComponent } from './DashboardItemComponent';
import { DashboardTitleComponent } from './DashboardTitleComponent';

export interface DashboardItemsListProps {
  dashboard: DashboardInfo;
  onClickItem: (redirectTo: DashboardTarget | undefined) => void;
  trackEvent: (key: string) => void;
}

export function DashboardItemsList({ dashboard, onClickItem, trackEvent }: DashboardItemsListProps) {
  // The first title gets no top margin wherever it stands. With a placeholder at 0 and titles at 1
  // and 4, this is 1: the title at 1 gets 0px, the one at 4 gets 16px.
  const firstTitle = dashboard.findIndex((entry) => entry.kind === 'title');
  return (
    <View testID="DashboardItemsList">
      {dashboard.map((entry, index) => {
        if (entry.kind === 'placeholder') return null;
        if (entry.kind === 'title') {
          return (
            <DashboardTitleComponent
              key={index}
              text={entry.title}
              marginTop={index > firstTitle ? '16px' : '0px'}
            />
          );
        }
        return (
          <DashboardItemComponent
            key={index}
            item={entry.item}
            hasTarget={entry.redirectTo !== undefined}
            onPress={() => {
              // Tracked even when redirectTo is undefined, which is then handed on for the parent
              // to deal with.
              trackEvent(entry.key);
              onClickItem(entry.redirectTo);
            }}
          />
        );
      })}
    </View>
  );
}
