import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { Colors, safePaddingTop } from '@ds/tokens';
import { CollectCacheKeys } from '../../collectCacheKeys';
import { CollectEvents } from '../../collectEvents';
import { CollectionStatusApi } from '../../collectTypes';
import { cardPropsOf } from '../../components/collect/cardProps';
import { useCollectItem } from '../../hooks/collect/useCollectItem';
import { CollectInfos } from './CollectInfos';
import { HeaderCollect } from './HeaderCollect';
import { collectionIdParam, isAutoOpenEvaluating } from './routeParams';

// One Brel pickup: its status header, then its facts and the orders the driver takes.
export function CollectionsScreen({ route }: AppScreenProps<ScreenNames.CollectionsScreen>) {
  // Read once: later changes of the params do not show another collection.
  const [{ collectionId, autoOpenEvaluating }] = useState(() => ({
    collectionId: collectionIdParam(route.params?.collectionId),
    autoOpenEvaluating: isAutoOpenEvaluating(route.params?.autoOpenEvaluating),
  }));
  const queryClient = useQueryClient();
  const collections = useCollectItem(collectionId);
  const collection = collections.data;
  const collect = cardPropsOf(collection);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    coreTracking.userEvent(CollectEvents.VIEWED_COLLECTS_IN_SCREEN);
    // the home card reads the seller's current collection again
    void queryClient.invalidateQueries({ queryKey: [CollectCacheKeys.COLLECTIONS] });
  }, [queryClient]);

  // Only an explicit NO_SCHEDULE greys the strip; nothing loaded or no status keeps the header's colour.
  const stripColor =
    collection?.status === CollectionStatusApi.NO_SCHEDULE ? Colors.grey : collect.statusTextBackgroundColor;

  return (
    <View
      testID="CollectionsScreen"
      style={{ flex: 1, backgroundColor: Colors.white, paddingBottom: 24 + bottom }}
    >
      <View testID="CollectStatusStrip" style={{ height: safePaddingTop, backgroundColor: stripColor }} />
      <HeaderCollect collect={collect} collections={collections} />
      <View style={{ flex: 1 }}>
        <CollectInfos
          collectId={collectionId}
          autoOpenEvaluating={autoOpenEvaluating}
          collections={collection}
        />
      </View>
    </View>
  );
}
