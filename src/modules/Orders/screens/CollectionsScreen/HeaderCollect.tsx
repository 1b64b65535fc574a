/*
 * Draws the top of the pickup screen as a block in the status colour with rounded lower corners.
 * The title bar sits outside RenderStates, so the back button stays while the collection loads,
 * fails or is missing. Heading and status details are handed to RenderStates as children, which
 * decides whether they show.
 */
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { Colors } from '@ds/tokens';
import { Heading } from '@ds/typography/Heading';
import { CollectHeaderStrings as t } from '../../collectStrings';
import type { CollectCardProps } from '../../components/collect/cardProps';
import type { CollectItemQuery } from '../../hooks/collect/useCollectItem';
import { InformationContainer } from './InformationContainer';
import { RenderStates } from './RenderStates';

export interface HeaderCollectProps {
  /**
   * Card values derived from the same collection; they must supply a colour even when nothing is
   * loaded.
   */
  collect: CollectCardProps;
  /**
   * The whole query and not just its data, since RenderStates needs the fetching and error flags
   * and refetch.
   */
  collections: CollectItemQuery;
}

// The block coloured by the status: title bar, then what is known of the collection.
export function HeaderCollect({ collect, collections }: HeaderCollectProps) {
  // Undefined or null until there is a collection, hence the optional reads below.
  const collection = collections.data;
  return (
    <View style={{ backgroundColor: Colors.white }}>
      <View
        testID="HeaderCollect"
        style={{
          backgroundColor: collect.statusTextBackgroundColor,
          borderBottomLeftRadius: 32,
          borderBottomRightRadius: 32,
          paddingBottom: 24,
        }}
      >
        <PersonalizedHeader text={t.title} onPress={navigationService.goBack} />
        <View style={{ paddingHorizontal: 16 }}>
          <RenderStates collections={collections}>
            <Heading size="small" color={Colors.primaryBlack}>
              {t.heading}
            </Heading>
            <InformationContainer
              collect={collect}
              expectedTo={collection?.expectedTo}
              collectNumber={collection?.collectionNumber}
            />
          </RenderStates>
        </View>
      </View>
    </View>
  );
}
