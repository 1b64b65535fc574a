/*
 * Presents the seller's next pickup and opens the pickup screen for it. The pickup's status
 * selects a row of cardProps with the icon, colours and base texts, and the pickup's number,
 * package counts and expected time complete them. FullWidthCard receives the fetch state together
 * with the content, so the texts are built on every visible render, even before a pickup has been
 * read.
 */
import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { borderRadiusSizes, Colors, spacingSizes } from '@ds/tokens';
import { Paragraph } from '@ds/typography/Paragraph';
import { CardError, cardProps, CollectCacheKeys, CollectionStatusApi, StatusIcon } from '@modules/Orders';
import { collectService } from '../../services/collectService';
import { CollectCardStrings } from '../../strings';
import { buildPackageVolumeText, buildSubtitle } from '../../utils/collectTexts';
import { FullWidthCard } from '../FullWidthCard/FullWidthCard';
import { CollectionCardLoading } from './CollectionCardLoading';

// The seller's next pickup. The read starts when the card is placed, also while its switch hides it; a
// 404 (no pickup) hides the card.
export function CollectCard() {
  // The result has three states: undefined before any successful read, null for no pickup, and the
  // pickup itself. Both hooks must stay above the early return so that their order is the same on
  // each render.
  const { data, isFetching, isError, refetch } = collectService.useCollections();
  const queryClient = useQueryClient();
  // The comparison with null is strict on purpose of state: undefined has to pass, or the loading
  // and error faces would never show.
  if (!getRemoteConfigBoolean('collectCard') || data === null) return null;

  const collection = data;
  // Before data arrives the NO_SCHEDULE row stands in, so the icon and colour lookups below have a
  // row to read.
  const row = cardProps[collection?.status ?? CollectionStatusApi.NO_SCHEDULE];
  const subtitle = collection
    ? buildSubtitle({
        prefix: row.subtitle,
        status: collection.status,
        collectId: collection.collectionNumber,
      })
    : '';
  // The spread passes pending, collected and total as separate fields beside the status.
  const packages = collection
    ? buildPackageVolumeText({ status: collection.status, ...collection.packageStats })
    : '';
  const pill = collection?.expectedTo
    ? `${row.statusText} ${CollectCardStrings.between} ${collection.expectedTo}`
    : row.statusText;

  const open = () => {
    // A press before the pickup is known does nothing, as there is no collectionId to hand to the
    // next screen.
    if (!collection) return;
    // the pickup screen starts from fresh data
    void queryClient.invalidateQueries({ queryKey: [CollectCacheKeys.COLLECT_ITEM] });
    // A reset puts the list back to its initial state, so old rows do not linger, while the
    // invalidation above keeps the cached item and marks it stale. Each key matches every query
    // that starts with it. Neither call is awaited, so navigation follows at once.
    void queryClient.resetQueries({ queryKey: [CollectCacheKeys.ORDERS_TO_BE_COLLECTED_LIST] });
    navigationService.navigate(ScreenNames.CollectionsScreen, { collectionId: collection.collectionId });
  };

  // Loading follows isFetching, not just the first load, so a background refetch also reports no
  // data and brings the loading state back.
  return (
    <FullWidthCard
      testID="CollectCard"
      title={CollectCardStrings.title}
      accessibilityLabel={`${CollectCardStrings.title}: ${subtitle}, ${packages}, ${pill}`}
      fetchProps={{
        hasData: collection !== undefined && !isFetching,
        isLoading: isFetching,
        LoadingComponent: <CollectionCardLoading />,
        errorProps: {
          isError,
          ErrorComponent: <CardError title={CollectCardStrings.title} retry={() => void refetch()} />,
        },
      }}
      LeftComponent={
        <View style={{ width: 60 }}>
          <StatusIcon status={row.iconStatus} />
        </View>
      }
      CenterComponent={
        <View>
          <Paragraph bold color={Colors.primaryBlack}>
            {subtitle}
          </Paragraph>
          <Paragraph>{packages}</Paragraph>
          <View
            style={{
              alignSelf: 'flex-start',
              marginTop: spacingSizes.smallSpacing,
              paddingHorizontal: spacingSizes.smallSpacing,
              paddingVertical: spacingSizes.extraSmallSpacing,
              borderRadius: borderRadiusSizes.big,
              borderWidth: 1,
              backgroundColor: row.statusTextBackgroundColor,
              borderColor: row.statusTextBackgroundColor,
            }}
          >
            <Paragraph size="medium" color={row.statusTextColor}>
              {pill}
            </Paragraph>
          </View>
        </View>
      }
      onPress={open}
    />
  );
}
