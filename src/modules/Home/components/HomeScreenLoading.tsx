/*
 * Draws a skeleton of the home screen inside the safe area: a header row, a wide block, and two
 * sections of three tiles each. The tiles are the dashboard's own loading tiles, so they follow
 * its frame. Nothing is fetched here; just one remote flag is read, for the icon count.
 */
import { View } from 'react-native';

import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { SkeletonRect } from '@ds/states/Skeleton';
import { spacingSizes } from '@ds/tokens/metrics';
import { DashboardItemLoading } from './Dashboard/DashboardItemLoading';

const HEADER_ICON = 30;

/**
 * Only the first section adds space above its heading; the second relies on the bottom margin that
 * tileFrame gives the last tile before it.
 */
function Section({ first }: { first?: boolean }) {
  return (
    <View>
      <SkeletonRect
        width={65}
        height={25}
        marginTop={first ? spacingSizes.mediumLargeSpacing : 0}
        marginBottom={spacingSizes.smallSpacing}
      />
      <DashboardItemLoading />
      <DashboardItemLoading />
      <DashboardItemLoading />
    </View>
  );
}

// Stands for the whole home screen until the seller's status and the first reads are in; the header
// row mirrors the number of icons the real header will have.
export function HomeScreenLoading() {
  // Must match the choice in FixedHeader, which reads the same flag: 3 icons when on, 2 when off.
  // Otherwise the row would change its icon count once loading ends.
  const icons = getRemoteConfigBoolean('dashboardAnalytics') ? 3 : 2;
  return (
    <KvSafeArea>
      <View testID="HomeScreenLoading" style={{ padding: spacingSizes.mediumSpacing }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <SkeletonRect width="40%" height={30} />
          <View style={{ flexDirection: 'row', gap: spacingSizes.mediumSpacing }}>
            {Array.from({ length: icons }, (_, index) => (
              <SkeletonRect
                key={index}
                testID="HomeScreenLoadingIcon"
                width={HEADER_ICON}
                height={HEADER_ICON}
              />
            ))}
          </View>
        </View>
        <SkeletonRect width="100%" height={80} marginTop={spacingSizes.largeSpacing} />
        <Section first />
        <Section />
      </View>
    </KvSafeArea>
  );
}
